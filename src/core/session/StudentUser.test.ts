import { describeStudentUser, readStudentUser, STUDENT_USER_KEYS, studentUserToJson } from "./StudentUser";

describe("readStudentUser", () => {
  it.each([
    ["an integer field as text", { student_id: "101" }, "student_id"],
    ["a fraction where a whole number belongs", { university_id: 1.5 }, "university_id"],
    ["a number where a text belongs", { token: 42 }, "token"],
    ["a number where a truth value belongs", { is_success: 1 }, "is_success"],
    ["a stage id that is no number", { stage_id: "third" }, "stage_id"],
  ])("fails clearly on %s", (_, json, field) => {
    const read = readStudentUser(json);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.error).toContain(field);
  });

  it.each([
    ["a list", []],
    ["a text", "user"],
    ["null", null],
  ])("fails on %s instead of a record", (_, json) => expect(readStudentUser(json).ok).toBe(false));

  it("keeps typed fields, reads a stage id sent as text, and keeps loose fields as they come", () => {
    const read = readStudentUser({
      student_id: 101,
      full_name: "أحمد",
      gender: true,
      stage_id: "3",
      graduation_date: null,
      university_number: 20211,
      collage_channel: "college_it",
    });
    expect(read).toEqual({
      ok: true,
      value: {
        student_id: 101,
        full_name: "أحمد",
        gender: true,
        stage_id: 3,
        university_number: 20211,
        collage_channel: "college_it",
      },
    });
  });
});

describe("studentUserToJson", () => {
  const user = { student_id: 7, username: "ahmad", password: "secret1", token: "tok", stage_id: 3 };

  it("writes the 45 keys in the service's order, absent ones as null, the stage id as text", () => {
    const json = studentUserToJson(user);
    expect(Object.keys(json)).toEqual([...STUDENT_USER_KEYS]);
    expect(Object.keys(json)).toHaveLength(45);
    expect(json).toMatchObject({ student_id: 7, stage_id: "3", full_name: null, token: "tok" });
  });

  it("leaves the password out of every stored copy and keeps it only for the login request", () => {
    expect(studentUserToJson(user).password).toBeNull();
    expect(studentUserToJson(user, { withPassword: true }).password).toBe("secret1");
  });

  it("reads back what it wrote", () => {
    expect(readStudentUser(studentUserToJson(user))).toEqual({
      ok: true,
      value: { student_id: 7, username: "ahmad", token: "tok", stage_id: 3 },
    });
  });
});

it("shows the name and channels in its text form, never the token", () => {
  const text = describeStudentUser({
    full_name: "لينا",
    token: "tok-lina-201",
    university_channel: "uni_damascus",
  });
  expect(text).toBe(
    "User{full_name: لينا, high_education_channel: null, university_channel: uni_damascus, collage_channel: null, department_channel: null}",
  );
  expect(text).not.toContain("tok-lina-201");
});
