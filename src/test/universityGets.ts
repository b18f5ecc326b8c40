/** Test helper: answers the client's GETs from a table, with replies the test releases by hand. */
import { vi } from "vitest";
import { UniversityApiError, UniversityApiProvider } from "#/core/api/UniversityApiProvider";

export interface PendingGet {
  path: string;
  resolve: (body: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * The spy sits on the prototype, so it covers each provider that inherits `get`. Calls queue in
 * the order made, and answered ones stay in the list, so indexes do not shift.
 */
export function holdGets() {
  const pending: PendingGet[] = [];
  const spy = vi.spyOn(UniversityApiProvider.prototype, "get").mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }),
  );
  return { pending, spy, paths: () => pending.map((p) => p.path) };
}

export function answerGets(answers: Record<string, unknown>) {
  return vi.spyOn(UniversityApiProvider.prototype, "get").mockImplementation(async (path: string) => {
    const a = answers[path];
    // An Error in the table becomes a rejected call; a path without an entry fails with 404, while
    // null counts as an answer.
    if (a instanceof Error) throw a;
    if (a === undefined) throw new UniversityApiError("No fake answer for " + path, 404);
    return a;
  });
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
