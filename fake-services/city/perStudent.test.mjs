// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startFakeServices } from "../server.mjs";

let fake;
let base;
// Port 0 lets the system pick a free port; the one actually bound is read back from cityPort, so
// this server needs no fixed port.
beforeAll(async () => {
  fake = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  base = `http://127.0.0.1:${fake.cityPort}/`;
});
afterAll(() => fake.close());

const students = {
  ahmad: { uni_student_id_p: 5001, general_number_p: "200300112" },
  omar: { uni_student_id_p: 5005, general_number_p: "04060100301" },
};
/**
 * Filled anew by beforeEach. Until a student's first check has answered, call sends an empty token
 * for them.
 */
const tokens = {};

/**
 * Leaving out the body makes the call a GET; any body makes it a JSON POST. Only the parsed answer
 * comes back, not the status, so the tests recognise a refusal by its message.
 */
async function call(who, path, body) {
  const r = await fetch(base + path, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json", token: tokens[who] ?? "" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

beforeEach(async () => {
  // The reset comes before the checks, so each test starts with fresh module state and tokens
  // handed out after it.
  fake.city.reset();
  for (const [who, check] of Object.entries(students))
    tokens[who] = (await call(who, "check_student_existsing", check)).token_val;
});

describe("the fake city service, student by student", () => {
  it("each student reads only their own orders and fees", async () => {
    // Keeps the service's order, and toEqual compares it too: the same ids in another order would
    // fail.
    const ids = async (who, path) => (await call(who, path)).map((x) => x.id_v);
    expect(await ids("ahmad", "get_student_order_by_student_id")).toEqual([501, 502, 503, 504, 505, 506]);
    expect(await ids("omar", "get_student_order_by_student_id")).toEqual([521]);
    expect(await ids("ahmad", "get_all_fees_by_student")).not.toContain(304);
    const omarFees = await call("omar", "get_all_fees_by_student");
    expect(omarFees.find((f) => f.id_v === 304).generate_code_v.length).toBeGreaterThan(2953);
    expect(omarFees.every((f) => !("ownerToken" in f))).toBe(true);
  });

  it("one student's group code lets another join, and both read the group afterwards", async () => {
    const [created] = await call("omar", "insert_group", { student_order_id_p: 521, main_group_count_p: 3 });
    // The answer is a list with one object whose key has the same name as the route.
    const [{ get_code_group_by_id: code }] = await call("omar", "get_code_group_by_id", {
      group_id_p: created.group_id_v,
    });
    expect(
      await call("ahmad", "scan_group_code", { group_code_p: "GRP-999", student_order_id_p: 502 }),
    ).toEqual({
      message: "رمز المجموعة غير صحيح",
    });
    expect(
      (await call("ahmad", "scan_group_code", { group_code_p: code, student_order_id_p: 502 })).group_id_v,
    ).toBe(created.group_id_v);
    // The same group is read with both tokens: the count is 2 for both, while is_admin_v is true
    // for its creator alone.
    for (const who of ["omar", "ahmad"]) {
      const group = (await call(who, "get_student_group_by_token")).find(
        (g) => g.group_id_v === created.group_id_v,
      );
      expect(group).toMatchObject({ current_group_count_v: 2, is_admin_v: who === "omar" });
    }
  });

  it("a student cannot make a group on another student's order", async () => {
    // Order 502 is one of ahmad's in the first test, so omar's token must not reach it.
    expect(await call("omar", "insert_group", { student_order_id_p: 502, main_group_count_p: 3 })).toEqual({
      message: "الطلب غير موجود",
    });
  });
});
