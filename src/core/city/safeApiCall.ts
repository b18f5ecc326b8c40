/** Turns the outcome of one data-source call into a `Result` carrying one message. */
import { debugLog } from "#/core/log";
import { ApiException, TimeoutException, errorText, isFormatError, isProgramFault } from "./errors";
import { ApiFailure, Result } from "./result";

export const TIMEOUT_MESSAGE = "Request TimeOut! Check Internet And Try Again.";

function isTimeout(e: unknown): boolean {
  // by name: the platform's DOMException may come from another realm (a WebView, a test window)
  return (
    e instanceof TimeoutException ||
    (typeof e === "object" && e !== null && "name" in e && e.name === "TimeoutError")
  );
}

/** A program fault is not a failure of the call: it goes on to the caller. */
export async function safeApiCall<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await call());
  } catch (e) {
    if (isTimeout(e)) {
      debugLog(e instanceof Error ? e.message : String(e));
      return Result.failure(new ApiFailure(TIMEOUT_MESSAGE));
    }
    if (isFormatError(e)) return Result.failure(new ApiFailure(e.message));
    if (e instanceof ApiException) return Result.failure(new ApiFailure(e.message));
    if (isProgramFault(e)) throw e;
    return Result.failure(new ApiFailure(errorText(e)));
  }
}
