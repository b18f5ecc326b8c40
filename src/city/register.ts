/** Registers the university-city side's data sources, repositories, use cases and state managers. */
export function registerCityServices(): void {}
