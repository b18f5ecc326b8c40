/*
 * Checks on fake timers the moment at which refreshUntilIdle resolves, with a loading flag worked
 * out from the elapsed time.
 */
import { refreshUntilIdle } from "#/core/refresh";

describe("pull-to-refresh", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Polls fall at 40, 80 and 120 ms, so a 100 ms load is noticed at 120; an endless one stops
  // after 1125 × 40 = 45,000 ms.
  it.each([
    ["lets go at the first poll after the flag falls", 100, 120],
    ["gives up after 45 s without cancelling the load", Infinity, 45_000],
  ])("%s", async (_, loadMs, doneAt) => {
    const start = vi.fn();
    let done = -1;
    const t0 = Date.now();
    void refreshUntilIdle(start, () => Date.now() - t0 < loadMs).then(() => (done = Date.now() - t0));
    expect(start).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(doneAt - 1);
    expect(done).toBe(-1);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(doneAt);
  });
});
