// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { serviceDay } from "../lib/serviceDay.mjs";
import { startFakeServices } from "../server.mjs";

let fake;
let base;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is built from the port the fake
  // reports once it has started.
  fake = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  base = `http://127.0.0.1:${fake.cityPort}/`;
});
afterAll(() => fake.close());
// Tests register students, issue tokens and use up notes, so each begins from a reset; otherwise
// the outcome would depend on the order they run in.
beforeEach(() => fake.city.reset());

const post = (path, body, token) =>
  fetch(base + path, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
const get = (path, token) => fetch(base + path, { headers: token ? { token } : {} });
/**
 * A successful check also issues the student's token on the server, so tests call this for its
 * effect as well as for the answer.
 */
const check = async (id, general) =>
  (await post("check_student_existsing", { uni_student_id_p: id, general_number_p: general })).json();

/**
 * Sends a multipart form. `fileName` is the name of the form part the route looks for, such as
 * `person_document_p`; the file itself is always `id.jpg`. No content type is set because fetch
 * has to add the boundary itself, and three zero bytes are enough since the fake keeps only a
 * file's names, type and size.
 */
function upload(path, method, fields, fileName, token) {
  const form = new FormData();
  form.append(fileName, new Blob([new Uint8Array(3)], { type: "image/jpeg" }), "id.jpg");
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(base + path, { method, headers: token ? { token } : {}, body: form });
}

describe("the fake city account", () => {
  it("knows the new student only after the account is created, and then the check's token opens the routes", async () => {
    expect(await check(5002, "200100555")).toEqual({ token_val: null, is_exists_v: false });
    const created = await upload(
      "insert_new_person_from_uni_api",
      "POST",
      { uni_student_id_p: "5002", general_number_p: "200100555" },
      "person_document_p",
    );
    expect(created.status).toBe(200);
    // Creation answers with a message only, so the token is read from the fake's memory to show
    // that it exists before it works.
    const token = fake.city.state.account.persons.find((p) => p.uni_student_id === 5002).token;
    // created but not yet checked: its token opens nothing
    expect((await get("get_person_info_by_token", token)).status).toBe(401);
    // The check hands out the token made at creation, not a new one, so the value refused just
    // above is the one that now works.
    const answer = await check(5002, "200100555");
    expect(answer).toEqual({ token_val: token, is_exists_v: true });
    const [info] = await (await get("get_person_info_by_token", token)).json();
    expect(info.general_number_v).toBe("200100555");
  });

  it.each([
    ["no token", undefined],
    ["a made-up token", "city-tok-guess"],
    ["the student-records token", "tok-1"],
  ])("refuses the token routes with %s", async (_, token) => {
    for (const path of [
      "get_person_info_by_token",
      "get_comment_notification_by_token",
      "get_person_document_by_token",
    ])
      expect((await get(path, token)).status).toBe(401);
  });

  it("answers lookups without a token", async () => {
    const res = await post("get_list_by_tablename", { table_name: "nationality" });
    expect(res.status).toBe(200);
  });

  it("keeps notes with and without a deadline; a reply removes the note it answers", async () => {
    // No check comes first: the reset already issues the tokens of fixture students that have both
    // a record and a token.
    const token = "city-tok-5001";
    const before = await (await get("get_comment_notification_by_token", token)).json();
    expect(before.some((n) => n.end_date_response_v)).toBe(true);
    expect(before.some((n) => n.end_date_response_v === null)).toBe(true);
    const res = await upload(
      "app_response_comment_for_account",
      "PUT",
      { general_number_p: "200300112" },
      "file",
      token,
    );
    expect(res.status).toBe(200);
    const after = await (await get("get_comment_notification_by_token", token)).json();
    // One reply takes out one note, here 31; comparing the full list of ids in order shows that
    // the other notes stay where they were.
    expect(after.map((n) => n.id_v)).toEqual(before.map((n) => n.id_v).filter((id) => id !== 31));
  });

  it("gives the person record with its address, registry and two topics", async () => {
    const [info] = await (await get("get_person_info_by_token", "city-tok-5001")).json();
    expect(info).toMatchObject({
      governorate_id_v: 1,
      community_id_v: 2111,
      register_id_v: 9001,
      state_id_v: 1,
    });
    expect(info.student_topics_v).toHaveLength(2);
  });
});

describe("the fake place-code tree", () => {
  const under = async (code) => (await post("get_placecode_by_code", { place_code_p: code })).json();

  it("lists a governorate without a code, and under Damascus a community without one", async () => {
    expect((await under(null)).some((g) => g.code === null)).toBe(true);
    expect((await under("01")).some((c) => c.code === null)).toBe(true);
  });

  it("walks down to a flat through codes padded with blanks", async () => {
    let code = "01-02";
    const names = [];
    // Each answer's first code goes back as received, blanks included, and is trimmed only for the
    // final comparison. The start `01-02` has two parts and the five levels add one each, which
    // gives the seven parts expected below.
    for (let level = 0; level < 5; level++) {
      const [item] = await under(code);
      names.push(item.name);
      code = item.code;
    }
    expect(names).toHaveLength(5);
    expect(code.trim()).toBe("01-02-03-04-05-06-07");
  });
});

describe("the fake city account's students of the account screens", () => {
  const localDay = (offset) => `${serviceDay(offset)}T00:00:00`;

  it("makes the created person record from the posted fields", async () => {
    // Form values arrive as text. The record turns "false" into false by comparing it with "true",
    // turns "1" into the number 1 with its name from the lookup lists, and adds `T00:00:00` to the
    // birth date; the general number stays text, so its leading zero survives.
    const fields = {
      uni_student_id_p: "5101",
      general_number_p: "05101020304",
      name_p: "نور",
      surname_p: "الأحمد",
      email_p: "nour@example.com",
      gender_p: "false",
      nationality_id_p: "1",
      current_year_student_status_id_p: "2",
      birth_date_p: "2004-02-01",
    };
    expect((await upload("insert_new_person_from_uni_api", "POST", fields, "person_document_p")).status).toBe(
      200,
    );
    const { token_val } = await check(5101, "05101020304");
    const [info] = await (await get("get_person_info_by_token", token_val)).json();
    expect(info).toMatchObject({
      name_v: "نور",
      surname_v: "الأحمد",
      email_v: "nour@example.com",
      gender_v: false,
      nationality_id_v: 1,
      nationality_name_v: "عربي سوري",
      current_year_student_status_v: "راسب",
      birth_date_v: "2004-02-01T00:00:00",
      general_number_v: "05101020304",
    });
  });

  it("gives a two-account student a record and notes per account", async () => {
    // The two accounts are separate persons with their own ids, general numbers and tokens, so
    // each has to be checked before its notes can be read.
    const first = await check(5201, "04010203040");
    const second = await check(5202, "04010203041");
    const notes = async (t) =>
      (await (await get("get_comment_notification_by_token", t)).json()).map((n) => n.id_v);
    expect(await notes(first.token_val)).toEqual([61]);
    expect(await notes(second.token_val)).toEqual([71]);
  });

  it("keeps a not-accepted account's notes dated around the day of the reset", async () => {
    const { token_val } = await check(5301, "05030201001");
    const [info] = await (await get("get_person_info_by_token", token_val)).json();
    expect(info.account_status_v).toBe("غير مقبول");
    const notes = await (await get("get_comment_notification_by_token", token_val)).json();
    const dated = notes.filter((n) => [81, 82, 83, 84].includes(n.id_v));
    expect(dated.map((n) => [n.id_v, n.end_date_response_v, n.is_order_comment_v])).toEqual([
      [81, localDay(-1), false],
      [82, localDay(1), false],
      [83, localDay(0), true],
      [84, localDay(0), false],
    ]);
  });
});

it("a reply answers the first account note still open, not an expired one", async () => {
  const { token_val } = await check(5301, "05030201001");
  const reply = await upload(
    "app_response_comment_for_account",
    "PUT",
    { general_number_p: "05030201001", email_p: "huda@example.com", current_year_student_status_id_p: "1" },
    "file",
    token_val,
  );
  expect(reply.status).toBe(200);
  const notes = await (await get("get_comment_notification_by_token", token_val)).json();
  // Note 81 ended yesterday, so it is passed over; 82 is due tomorrow and is not about an order,
  // so it is the one removed. 83 belongs to an order and 84 is open too but comes later, so both
  // stay. `arrayContaining` leaves room for other notes in the list.
  const ids = notes.map((n) => n.id_v);
  expect(ids).not.toContain(82);
  expect(ids).toEqual(expect.arrayContaining([81, 83, 84]));
});
