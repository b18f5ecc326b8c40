/** Pull-to-refresh: start the load, then watch its flag; never cancels the load. */
export const REFRESH_POLL_MS = 40;
export const REFRESH_MAX_WAITS = 1125; // 45 s of polling

export async function refreshUntilIdle(start: () => unknown, isLoading: () => boolean): Promise<void> {
  void start();
  for (let waits = 0; waits < REFRESH_MAX_WAITS; waits++) {
    await new Promise((r) => setTimeout(r, REFRESH_POLL_MS));
    if (!isLoading()) return;
  }
}
