import { UniversityApiError } from "./UniversityApiProvider";
import { debugLog } from "#/core/log";

/**
 * What a failure may put in the debug log: its kind and status, never its message, which can
 * carry a response body or, from the push platform, a topic named by a token.
 */
export function errorSummary(e: unknown): string {
  if (e instanceof UniversityApiError) return `${e.name} (status ${e.status ?? "none"})`;
  if (e instanceof Error) {
    const code = "code" in e && typeof e.code === "string" ? ` ${e.code}` : "";
    return `${e.name}${code}`;
  }
  return typeof e;
}

/** Logs what failed and the failure's kind; its message stays out of the log. */
export function logFailureKind(what: string, e: unknown, tag: string): void {
  debugLog(`${what}: ${errorSummary(e)}`, tag);
}
