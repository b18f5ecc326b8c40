/**
 * Exports null as its default and holds no routes or state.
 */
export default null;
