/**
 * "Opening this screen sends each of its loads once", read from the fake's request log.
 *
 *   const since = await logMark(fakes, "city");
 *   await openTile(page, "الملف الشخصي", "HousingProfileScreen");
 *   await expectEachRequestedOnce(fakes, since, ["get_person_info_by_token", "get_comment_notification_by_token"]);
 *
 * A repeated load comes in a burst, so the count is taken only after the log has stayed quiet for a
 * while once every path has arrived.
 */
import { expect } from "@playwright/test";
import type { Fakes, FakeServiceName, LoggedRequest } from "./fakes";

export interface LogMark {
  readonly service: FakeServiceName;
  /** How many requests the log held at the mark. */
  readonly index: number;
}

const QUIET_MS = 1500;
const ARRIVE_WITHIN_MS = 10_000;

/** The log's current end: what follows it is "since". */
export async function logMark(fakes: Fakes, service: FakeServiceName): Promise<LogMark> {
  return { service, index: (await fakes.log(service)).length };
}

async function requestsSince(fakes: Fakes, mark: LogMark): Promise<LoggedRequest[]> {
  return (await fakes.log(mark.service)).slice(mark.index);
}

/** The requests since `mark`, once each of `paths` came and nothing more came for a quiet spell. */
export async function settledRequestsSince(
  fakes: Fakes,
  mark: LogMark,
  paths: readonly string[],
): Promise<LoggedRequest[]> {
  await expect
    .poll(
      async () => {
        const seen = new Set((await requestsSince(fakes, mark)).map((r) => r.path));
        return paths.filter((p) => !seen.has(p));
      },
      { message: "paths not requested yet", timeout: ARRIVE_WITHIN_MS },
    )
    .toEqual([]);
  let count = (await requestsSince(fakes, mark)).length;
  for (;;) {
    await new Promise((r) => setTimeout(r, QUIET_MS));
    const now = await requestsSince(fakes, mark);
    if (now.length === count) return now;
    count = now.length;
  }
}

/** Each of `paths` was requested exactly once since `mark` (other paths are not counted). */
export async function expectEachRequestedOnce(
  fakes: Fakes,
  mark: LogMark,
  paths: readonly string[],
): Promise<LoggedRequest[]> {
  const since = await settledRequestsSince(fakes, mark, paths);
  const counts = Object.fromEntries(paths.map((p) => [p, since.filter((r) => r.path === p).length]));
  expect(counts, `requests of ${mark.service} since the mark`).toEqual(
    Object.fromEntries(paths.map((p) => [p, 1])),
  );
  return since;
}
