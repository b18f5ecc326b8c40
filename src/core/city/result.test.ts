/*
 * Checks the two halves of a repository call's outcome: `Result` as a value, and `safeApiCall`,
 * which produces one from a promise. The first group folds, maps, compares and prints results
 * built by hand. The second passes calls that resolve or reject and looks at the message left in
 * the failure, or at the error that comes through.
 */
import { ApiException, FormatException, HttpException, SocketException, TimeoutException } from "./errors";
import { ApiFailure, NoParams, Result } from "./result";
import { TIMEOUT_MESSAGE, safeApiCall } from "./safeApiCall";

describe("Result", () => {
  const ok = Result.success(3);
  // The type argument is written out because a message text gives nothing to infer it from; `T`
  // would fall back to `never`.
  const failed = Result.failure<number>("تعذر الاتصال");

  it("folds into whichever side holds", () => {
    expect(
      ok.fold(
        (f) => `failed ${f.message}`,
        (v) => `got ${v}`,
      ),
    ).toBe("got 3");
    expect(
      failed.fold(
        (f) => `failed ${f.message}`,
        (v) => `got ${v}`,
      ),
    ).toBe("failed تعذر الاتصال");
  });

  it("maps a success and passes a failure on unchanged", () => {
    expect(ok.map((v) => v * 2).equals(Result.success(6))).toBe(true);
    // A spy shows that `map` does not run its function on a failure; comparing the results alone
    // would not prove that.
    const f = vi.fn();
    expect(failed.map(f).equals(failed)).toBe(true);
    expect(f).not.toHaveBeenCalled();
  });

  it("runs the success hook only for a success", () => {
    const seen: number[] = [];
    ok.ifSuccess((v) => seen.push(v));
    failed.ifSuccess((v) => seen.push(v));
    expect(seen).toEqual([3]);
  });

  // A text given to `failure` is wrapped, so it equals a ready `ApiFailure` with the same text.
  // "x" as a success and "x" as a failure differ because the sides are compared before the
  // contents. The two `NoParams` are separate objects and match through their own `equals`.
  it.each<[string, Result<unknown>, Result<unknown>, boolean]>([
    ["equal values", Result.success("a"), Result.success("a"), true],
    ["different values", Result.success("a"), Result.success("b"), false],
    ["equal failures", Result.failure("x"), Result.failure(new ApiFailure("x")), true],
    ["different failures", Result.failure("x"), Result.failure("y"), false],
    ["a success and a failure", Result.success("x"), Result.failure("x"), false],
    ["values that compare themselves", Result.success(new NoParams()), Result.success(new NoParams()), true],
  ])("%s", (_, a, b, same) => expect(a.equals(b)).toBe(same));

  it("writes itself as Right or Left", () => {
    expect(String(Result.success(3))).toBe("Right(3)");
    expect(String(Result.failure("x"))).toBe("Left(ApiFailure(x))");
  });
});

describe("safeApiCall", () => {
  it("a value is a success", async () => {
    expect(
      (await safeApiCall(async () => [1, 2])).fold(
        () => null,
        (v) => v,
      ),
    ).toEqual([1, 2]);
  });

  // The rows follow the branches of `safeApiCall`. The `DOMException` is no `TimeoutException` and
  // is recognised by its name. An empty format message stays empty, with no fallback text.
  // `HttpException` and `SocketException` have no branch of their own, so `errorText` gives their
  // text form, prefix included, while the string "stopped" passes through `String`.
  it.each<[string, unknown, string]>([
    ["a time-out of the layer", new TimeoutException(20_000), TIMEOUT_MESSAGE],
    ["the platform's time-out", new DOMException("signal timed out", "TimeoutError"), TIMEOUT_MESSAGE],
    ["a format error gives its message", new FormatException(""), ""],
    [
      "a JSON parse error gives the parser's message",
      new SyntaxError("Unexpected end of JSON input"),
      "Unexpected end of JSON input",
    ],
    [
      "the layer's own error gives its message",
      new ApiException("حدث خطأ غير متوقع!!"),
      "حدث خطأ غير متوقع!!",
    ],
    ["a protocol error gives its text form", new HttpException("Forbidden"), "HttpException: Forbidden"],
    [
      "a socket error gives its text form",
      new SocketException("fetch failed"),
      "SocketException: fetch failed",
    ],
    ["anything else thrown gives its text", "stopped", "stopped"],
  ])("%s", async (_, thrown, message) => {
    const result = await safeApiCall(() => Promise.reject(thrown));
    expect(result.equals(Result.failure(message))).toBe(true);
  });

  // `safeApiCall` rethrows inside an async function, so the fault arrives as a rejection and
  // callers still need to handle one.
  it("a program fault is not a failure of the call and reaches the caller", async () => {
    await expect(safeApiCall(() => Promise.reject(new TypeError("x is undefined")))).rejects.toThrow(
      TypeError,
    );
  });
});
