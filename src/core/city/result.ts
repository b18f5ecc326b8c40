/** The outcome of one university-city repository call, handed to use cases and state managers. */

/** One message text for the student; two failures with equal messages are equal. */
export class ApiFailure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.message === this.message;
  }

  toString(): string {
    return `ApiFailure(${this.message})`;
  }
}

type Outcome<T> = { ok: true; value: T } | { ok: false; failure: ApiFailure };

/**
 * `Object.is` makes NaN equal to itself and keeps 0 apart from -0. Objects without an `equals`
 * method match by identity alone, so two successes holding separate `[1, 2]` arrays are unequal.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === "object" && a !== null && "equals" in a && typeof a.equals === "function") {
    return a.equals(b) === true;
  }
  return false;
}

export class Result<T> {
  /**
   * Being private, the constructor leaves `success` and `failure` as the ways in, so a result
   * holds either a value or an `ApiFailure`, not both.
   */
  private constructor(private readonly outcome: Outcome<T>) {}

  static success<T>(value: T): Result<T> {
    return new Result<T>({ ok: true, value });
  }

  static failure<T = never>(failure: ApiFailure | string): Result<T> {
    return new Result<T>({
      ok: false,
      failure: typeof failure === "string" ? new ApiFailure(failure) : failure,
    });
  }

  get isSuccess(): boolean {
    return this.outcome.ok;
  }

  get isFailure(): boolean {
    return !this.outcome.ok;
  }

  fold<R>(onFailure: (failure: ApiFailure) => R, onSuccess: (value: T) => R): R {
    return this.outcome.ok ? onSuccess(this.outcome.value) : onFailure(this.outcome.failure);
  }

  /**
   * An error thrown by `f` is not caught here: it reaches the caller instead of becoming a
   * failure. On a failure `f` is skipped and the same `ApiFailure` is carried over under the new
   * type.
   */
  map<U>(f: (value: T) => U): Result<U> {
    return this.outcome.ok ? Result.success(f(this.outcome.value)) : Result.failure<U>(this.outcome.failure);
  }

  ifSuccess(callback: (value: T) => void): void {
    if (this.outcome.ok) callback(this.outcome.value);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Result)) return false;
    const a = this.outcome;
    const b: Outcome<unknown> = other.outcome;
    if (a.ok && b.ok) return sameValue(a.value, b.value);
    if (!a.ok && !b.ok) return a.failure.equals(b.failure);
    return false;
  }

  toString(): string {
    return this.outcome.ok
      ? `Right(${String(this.outcome.value)})`
      : `Left(${this.outcome.failure.toString()})`;
  }
}

/** The input of use cases that need none; all instances are equal. */
export class NoParams {
  /**
   * `sameValue` finds this method when two results hold `NoParams`; without it separate instances
   * would compare as different.
   */
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
