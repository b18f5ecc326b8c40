import { genericFallback, UniversityApiError } from "#/core/api/UniversityApiProvider";
import { errorSummary } from "#/core/api/errorSummary";
import { JsonReadError } from "#/core/json";
import { debugLog } from "#/core/log";

/**
 * The one text a failed load or send shows: the client's failure text; anything else (a body that
 * does not read as the screen's models, a store, a plugin) gets the fallback rather than its wording.
 */
export function loadFailureText(e: unknown, fallback: string = genericFallback): string {
  if (e instanceof UniversityApiError) return e.message || fallback;
  return fallback;
}

/**
 * The client logs its own failures; any other is logged here, once, by its kind. A reader's reason
 * names the field that failed, never its value.
 */
export function logFailure(e: unknown, tag: string): void {
  if (e instanceof UniversityApiError) return;
  debugLog(
    e instanceof JsonReadError ? `unreadable answer: ${e.message}` : `failed: ${errorSummary(e)}`,
    tag,
  );
}
