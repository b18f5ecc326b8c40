/**
 * A page says when its screen, not the loading placeholder, is in the document: a page change that
 * waits for the new screen (a shared-element transition) stops waiting there instead of guessing.
 */
export const SCREEN_KEY_ATTRIBUTE = "data-screen-key";
export const SCREEN_SHOWN_ATTRIBUTE = "data-screen-shown";

export function shownScreenSelector(key: number): string {
  return `[${SCREEN_KEY_ATTRIBUTE}="${key}"] > [${SCREEN_SHOWN_ATTRIBUTE}]`;
}
