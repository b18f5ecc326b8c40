// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startFakeServices } from "../server.mjs";

let fake;
let base;
beforeAll(async () => {
  fake = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  base = `http://127.0.0.1:${fake.cityPort}/`;
});
afterAll(() => fake.close());
beforeEach(() => fake.city.reset());

/**
 * The check_student_existsing row for student 5001 must return this same value, so the fixed token
 * and the one handed out cannot drift apart unnoticed.
 */
const token = "city-tok-5001";
/**
 * Returns the raw response, so a test can look at the status before it reads the body.
 */
const post = (path, body) =>
  fetch(base + path, {
    method: "POST",
    headers: { "content-type": "application/json", token },
    body: JSON.stringify(body),
  });
const get = (path) => fetch(base + path, { headers: { token } });
/**
 * Sets no content type: fetch writes it together with the boundary. Set by hand without one,
 * parseMultipart would find no boundary and return no parts.
 */
function upload(path, method, fields, files) {
  const form = new FormData();
  // Each file is three zero bytes, which is where the size of 3 expected in the log comes from.
  for (const [name, fileName] of files)
    form.append(name, new Blob([new Uint8Array(3)], { type: "image/jpeg" }), fileName);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(base + path, { method, headers: { token }, body: form });
}

/**
 * An empty list passes, since every holds for no elements. The test for x itself is there because
 * typeof null is "object" too.
 */
const isList = (j) => Array.isArray(j) && j.every((x) => x && typeof x === "object");

describe("the fake university-city service", () => {
  // Each row is a path, a body and a check on the parsed answer. The lookup rows also cover key
  // handling: null asks for the top level, " 01 " is trimmed to "01", and the number 1 becomes the
  // key "1". An unknown lookup key gives an empty list, which isList accepts.
  it.each([
    ["get_placecode_by_code", { place_code_p: null }, isList],
    ["get_placecode_by_code", { place_code_p: " 01 " }, (j) => j[0].code === "01-02"],
    ["get_list_by_tablename", { table_name: "current_year_student_status" }, (j) => j[0].name_v === "مستجد"],
    ["get_district_by_state_id", { state_id_p: 1 }, isList],
    ["get_registerplace_by_district_id", { district_id_p: 21 }, isList],
    ["get_registerno_by_registerplace_id", { registerplace_id_p: 801 }, isList],
    [
      "check_student_existsing",
      { uni_student_id_p: 5001, general_number_p: "200300112" },
      (j) => j.is_exists_v && j.token_val === token,
    ],
    [
      "check_student_existsing",
      { uni_student_id_p: 5002, general_number_p: "200100555" },
      (j) => j.is_exists_v === false,
    ],
    ["get_uni_city_by_governorate_id", { governorate_id: 1 }, (j) => typeof j[0].filled_v === "string"],
    [
      "get_current_registration_by_uni_city_id",
      { uni_city_id_p: 1, year_id_p: 2026 },
      (j) => j[0].id_v === 14,
    ],
    ["get_documents_by_uni_city_id", { uni_city_id_p: 1, registration_id_p: 14 }, isList],
    [
      "get_housing_duration_for_order",
      { uni_city_id_p: 1, person_type_id_p: 1, registration_id_p: 14 },
      isList,
    ],
    ["get_list_university_level_by_id", { floor_id_p: 110 }, (j) => j[0].id_v === 111],
    ["get_order_document_for_comment", { order_id_p: 501 }, (j) => j.documents[0].document_base64.length > 0],
    [
      "generate_payment_code_for_dorm",
      { fee_id: 301, value: 150000, currency_type_id: 3, notes: "", uni_city_id: 1, fee_type_id: 2 },
      (j) => j.update_rows_v === 1 && j.code_v,
    ],
    ["get_payment_code_info_for_dorm", { id_p: 301, code: "none" }, (j) => j.update_rows_v === 0],
  ])("POST %s answers %j", async (path, body, check) => {
    const res = await post(path, body);
    expect(res.status).toBe(200);
    // Truthiness is enough because some checks return a value instead of a boolean: the payment
    // row yields the code itself once update_rows_v is 1.
    expect(check(await res.json())).toBeTruthy();
  });

  it.each([
    "get_student_group_by_token",
    "get_student_order_by_student_id",
    "get_place_code_by_token",
    "get_flat_type",
    "get_all_fees_by_student",
    "get_comment_notification_by_token",
    "get_person_info_by_token",
  ])("GET %s answers a list of objects", async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(isList(await res.json())).toBe(true);
  });

  // The GET row has no body. The expression below then passes undefined on, which matters because
  // fetch refuses a GET with a body.
  it.each([
    ["GET", "get_person_document_by_token", undefined],
    ["POST", "get_order_document_by_id", { id_p: 9101 }],
  ])("%s %s answers a PDF", async (method, path, body) => {
    // No JSON content type is sent, yet the id still arrives as an object, because the service
    // tries JSON on every body that is not multipart.
    const res = await fetch(base + path, { method, headers: { token }, body: body && JSON.stringify(body) });
    expect(res.status).toBe(200);
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe("%PDF");
  });

  // Each file pair is the form field's name and the file's name. The first row repeats the field
  // "files", so both parts have to survive under one name.
  it.each([
    [
      "app_insert_student_housing_order",
      "POST",
      { uni_city_id_p: "1", registration_id_p: "14" },
      [
        ["files", "a.jpg"],
        ["files", "b.jpg"],
      ],
    ],
    ["response_comment_for_order", "PUT", { order_id_p: "501" }, [["files", "a.jpg"]]],
    ["app_response_comment_for_account", "PUT", { general_number_p: "200300112" }, [["file", "id.jpg"]]],
    [
      "insert_new_person_from_uni_api",
      "POST",
      { uni_student_id_p: "5002", general_number_p: "200100555" },
      [["person_document_p", "id.jpg"]],
    ],
  ])("%s takes its upload", async (path, method, fields, files) => {
    const res = await upload(path, method, fields, files);
    expect(res.status).toBe(200);
    // The log entry is written before the route runs, so after the awaited reply the last one
    // belongs to this upload. Text fields have no filename and are filtered out.
    const logged = fake.city.log.at(-1).parts.filter((p) => p.filename !== undefined);
    // Files are compared in the order they were appended, by their description only; the log does
    // not keep their bytes.
    expect(logged).toEqual(
      files.map(([name, filename]) => ({ name, filename, type: "image/jpeg", size: 3 })),
    );
  });

  // The steps build on one another: the group id, the code and the member id each come from an
  // earlier answer, so their order cannot change.
  it("groups: create, read the code, join, list members, remove a member, delete", async () => {
    const [group] = await (
      await post("insert_group", { student_order_id_p: 501, main_group_count_p: 4 })
    ).json();
    // The creator counts as the first member, hence 1 right after the insert.
    expect(group).toMatchObject({ is_admin_v: true, current_group_count_v: 1 });
    const [{ get_code_group_by_id: code }] = await (
      await post("get_code_group_by_id", { group_id_p: group.group_id_v })
    ).json();
    // the same student joining again is told so, not added twice
    const again = await (
      await post("scan_group_code", { group_code_p: code, student_order_id_p: 501 })
    ).json();
    // The refusal shows in the missing group id; the status is not looked at.
    expect(again.group_id_v).toBeUndefined();
    const members = await (
      await post("get_group_members_by_group_id", { group_id_p: group.group_id_v })
    ).json();
    expect(members).toHaveLength(1);
    // Removal takes the member_id_v from the member list, not the student's id. The only member
    // here is the creator, and the group can still be deleted afterwards.
    const gone = await post("delete_group_member_by_admin", { group_member_id_p: members[0].member_id_v });
    expect(gone.status).toBe(200);
    expect((await post("delete_group_by_admin", { group_id_p: group.group_id_v })).status).toBe(200);
    const left = await (await get("get_student_group_by_token")).json();
    expect(left.map((g) => g.group_id_v)).not.toContain(group.group_id_v);
  });

  it("a person call without a known city token is refused", async () => {
    // The same route answers 200 for the known token above, so the 401 here comes from the token
    // alone.
    const res = await fetch(base + "get_person_info_by_token", { headers: { token: "someone-else" } });
    expect(res.status).toBe(401);
  });
});
