// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { serviceDay } from "../lib/serviceDay.mjs";
import { startFakeServices } from "../server.mjs";

let fake;
let base;
beforeAll(async () => {
  fake = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  base = `http://127.0.0.1:${fake.cityPort}/`;
});
afterAll(() => fake.close());
// Needed because the last test changes order 503, which an earlier test reads as a noted order.
beforeEach(() => fake.city.reset());

/**
 * The token is used directly, with no student check before it, so these tests rely on the service
 * knowing it straight after a reset.
 */
const headers = { "content-type": "application/json", token: "city-tok-5001" };
const post = async (path, body) =>
  (await fetch(base + path, { method: "POST", headers, body: JSON.stringify(body) })).json();
const orders = async () =>
  (await fetch(base + "get_student_order_by_student_id", { headers: { token: headers.token } })).json();

it("lists a period that ends today among the city's periods", async () => {
  const periods = await post("get_current_registration_by_uni_city_id", {
    uni_city_id_p: 2,
    year_id_p: 2026,
  });
  // Taken from the service's own clock zone; the machine's local date could be a day off.
  const today = serviceDay();
  expect(periods.find((p) => p.id_v === 25)).toMatchObject({
    registration_end_date_v: today,
    is_active_v: true,
  });
});

it("has a governorate without university cities", async () => {
  expect(await post("get_uni_city_by_governorate_id", { governorate_id: 3 })).toEqual([]);
});

it("offers orders in every state the cards colour, one without a registration period", async () => {
  const list = await orders();
  // Checks presence only: further orders, repeated states and any order of the list are accepted.
  expect(list.map((o) => o.order_status_v)).toEqual(
    expect.arrayContaining(["معلق", "Suspended", "مقبول", "غير مقبول"]),
  );
  // The key itself has to be absent; a null value would fail here.
  expect(list.find((o) => o.id_v === 506)).not.toHaveProperty("registration_id_v");
});

it("sends a noted order's earlier documents as a data URL and as text that is no Base64", async () => {
  const { documents } = await post("get_order_document_for_comment", { order_id_p: 503 });
  // The position matters: the text that cannot be decoded comes first, the data URL second.
  const [malformed, dataUrl] = documents;
  expect(() => atob(malformed.document_base64)).toThrow();
  expect(dataUrl.document_base64).toMatch(/^data:image\/jpeg;base64,\/9j\//);
});

it("an answered note sends its order back for review", async () => {
  // The form holds one field and no file. The content type is left to fetch, which adds the
  // boundary the service needs to split the body.
  const form = new FormData();
  form.append("order_id_p", "503");
  const res = await fetch(base + "response_comment_for_order", {
    method: "PUT",
    headers: { token: headers.token },
    body: form,
  });
  expect(res.status).toBe(200);
  // The orders are fetched again, which shows that the answer changed the stored order and not
  // just its own reply.
  expect((await orders()).find((o) => o.id_v === 503).order_status_v).toBe("قيد المراجعة");
});
