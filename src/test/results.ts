/** Reading a repository's `Result` in a test: the value, or the one message it failed with. */
import type { Result } from "#/core/city";

export function valueOf<T>(r: Result<T>): T {
  return r.fold(
    (f) => {
      throw new Error(`expected a success, failed with: ${f.message}`);
    },
    (v) => v,
  );
}

/** "success" for a success, so a table can hold both outcomes. */
export function messageOf(r: Result<unknown>): string {
  return r.fold(
    (f) => f.message,
    () => "success",
  );
}
