/**
 * The errors of the university-city request layer. `ApiException` is the one the layer raises
 * itself; the others keep the kind of low-level failure so `safeApiCall` can word it.
 */

/** A failure with one message for the student. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ApiException";
  }

  override toString(): string {
    return this.message;
  }
}

/** The HTTP exchange itself went wrong (the service refused with 403). */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "HttpException";
  }

  override toString(): string {
    return `HttpException: ${this.message}`;
  }
}

/** Text or JSON that cannot be read: a malformed body, a mapper that met something other than JSON. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** No connection, the host not found, or the connection dropped before the answer was whole. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SocketException";
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** The call's time limit passed before the answer began. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer began within ${limitMs} ms`);
    this.name = "TimeoutException";
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** `JSON.parse` raises SyntaxError; for this layer that is a format error like any other. */
export function isFormatError(e: unknown): e is FormatException | SyntaxError {
  return e instanceof FormatException || e instanceof SyntaxError;
}

/**
 * A fault of the program (a mapper that met JSON of the wrong shape, a bug), not a failure of the
 * call. The network's own TypeError never gets here: the request manager turns it into a
 * SocketException first.
 */
export function isProgramFault(e: unknown): boolean {
  return (
    e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError || e instanceof EvalError
  );
}

/** The text form of a thrown value, as a failure shows it. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}

/** What a log line may say of a failure: its kind, never its text (which can quote a body). */
export function errorKind(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}
