/*
 * Checks the logo route over HTTP against a running fake server. One server is started for the
 * whole file and its state is reset before each test, so the tests do not depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startFakeServices } from "../server.mjs";

let fakes;
let base;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be built only after the start.
  fakes = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  base = `http://127.0.0.1:${fakes.universityPort}`;
});
afterAll(() => fakes.close());
beforeEach(() => fetch(`${base}/__control/reset`, { method: "POST" }));

const get = (path) => fetch(`${base}/api/${path}`);

describe("university logos", () => {
  it.each([1, 2])("university %i has a PNG, sent in wrapped Base64 lines", async (id) => {
    const res = await get(`getUniLogo/${id}`);
    expect(res.status).toBe(200);
    const { logo } = await res.json();
    expect(logo).toContain("\n");
    // The line breaks are stripped before decoding; the first eight bytes must be the PNG
    // signature.
    const bytes = Buffer.from(logo.replace(/\s+/g, ""), "base64");
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it("two universities get different pictures", async () => {
    const [a, b] = await Promise.all([1, 2].map((id) => get(`getUniLogo/${id}`).then((r) => r.json())));
    expect(a.logo).not.toBe(b.logo);
  });

  it("an unknown university answers 404", async () => {
    expect((await get("getUniLogo/999")).status).toBe(404);
  });
});
