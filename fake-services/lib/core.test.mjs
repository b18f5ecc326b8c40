// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { startFakeServices } from "../server.mjs";

let fakes;
let base;
beforeAll(async () => {
  fakes = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  // No /api/ here, since the control paths start at the root.
  base = `http://127.0.0.1:${fakes.universityPort}`;
});
afterAll(() => fakes.close());
beforeEach(() => fetch(`${base}/__control/reset`, { method: "POST" }));

/**
 * The service comes before the spread, so a test could name another one.
 */
const fault = (f) =>
  fetch(`${base}/__control/fault`, { method: "POST", body: JSON.stringify({ service: "university", ...f }) });
const info = () => fetch(`${base}/api/getStudentInfo`, { headers: { token: "tok-ahmad-101" } });

it("a dropped route stays dropped for the browser's quiet resend, then answers again", async () => {
  // The single use is spent by the first call; the second is cut by the drop window, not by the
  // fault.
  await fault({ path: "getStudentInfo", kind: "drop", times: 1 });
  await expect(info()).rejects.toThrow();
  await expect(info()).rejects.toThrow(); // the resend right after meets the same broken connection
  // Twice the drop window of 100 ms, so the route answers again.
  await new Promise((r) => setTimeout(r, 200));
  const res = await info();
  expect(res.status).toBe(200);
});

it("a reset forgets a drop at once", async () => {
  await fault({ path: "getStudentInfo", kind: "drop", times: 1 });
  await expect(info()).rejects.toThrow();
  await fetch(`${base}/__control/reset`, { method: "POST" });
  // Called without waiting: a drop window that outlived the reset would still cut this request.
  expect((await info()).status).toBe(200);
});
