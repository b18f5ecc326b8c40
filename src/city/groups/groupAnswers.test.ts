/*
 * Feeds raw response bodies to the three readers and checks what each returns or throws. The
 * created group and the join rule are lenient about shape, while the group code must yield a text
 * that is not blank. Failures are compared by message, since the join and code readers put the
 * text for the user into the exception.
 */
import { tryRead } from "#/core/json";
import { checkJoinAnswer, readCreatedGroup, readGroupCode } from "./groupAnswers";

/**
 * Turns a throw into a value, so one table can check success and failure alike.
 */
const outcome = (run: () => unknown) => {
  try {
    const value = run();
    return { ok: true, value };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
};

describe("the created group", () => {
  // Only the first list entry is looked at, and it must be an object: [1] and [null] both end as
  // {}.
  it.each([
    ["an object", '{"group_id_v": 61, "is_admin_v": true}', { group_id_v: 61, is_admin_v: true }],
    ["a list holding it", '[{"group_id_v": 62}]', { group_id_v: 62 }],
    ["an empty list: a group without fields", "[]", {}],
    ["a list of a number: a group without fields", "[1]", {}],
    ["a list of null", "[null]", {}],
    ["a bare text", '"ok"', {}],
  ])("%s", (_, body, group) => expect(readCreatedGroup(body)).toEqual(group));

  // Leniency covers the outer shape only; the id is read as an integer, so the text "61" is
  // refused.
  it("a group whose id is text fails the read", () => {
    expect(tryRead(() => readCreatedGroup('{"group_id_v": "61"}')).ok).toBe(false);
  });
});

describe("the join rule", () => {
  // Joining is the default: it takes both a missing group id and a message that is not blank to
  // fail. The id only has to be present, so "60" as text counts here, unlike in a created group.
  it.each([
    ["a group id with a message joins", '{"group_id_v": 60, "message": "تم"}', true],
    ["a group id given as text joins", '{"group_id_v": "60"}', true],
    ["a message key holding null joins", '{"message": null}', true],
    ["an object without keys joins", "{}", true],
    ["white space only joins", "  \n ", true],
    ["a number joins", "42", true],
    ["a blank bare text joins", '"   "', true],
  ])("%s", (_, body, joined) => expect(outcome(() => checkJoinAnswer(body)).ok).toBe(joined));

  // None of these bodies has a group id, so the message decides. Null keys are skipped: with
  // message and Message null, error is used.
  it.each([
    ["the first present of message, Message, error", '{"Message": " ممتلئة ", "error": "x"}', "ممتلئة"],
    ["error when the other two hold null", '{"message": null, "Message": null, "error": "مغلقة"}', "مغلقة"],
    ["a number as message, in its text form", '{"message": 404}', "404"],
    ["a bare text, trimmed", '"  منتهي  "', "منتهي"],
  ])("fails with %s", (_, body, message) => {
    expect(outcome(() => checkJoinAnswer(body))).toEqual({ ok: false, message });
  });
});

describe("the group code", () => {
  it("is the first code that is not blank, trimmed", () => {
    // The first code trims to nothing and is passed over; the second gives "G-7".
    const body = JSON.stringify([{ get_code_group_by_id: "  " }, { get_code_group_by_id: "  G-7  " }]);
    expect(readGroupCode(body)).toBe("G-7");
  });

  // No entries, blank codes and absent codes all reduce to no usable code, hence one shared error.
  it.each([
    ["an empty list", "[]"],
    ["only blank codes", '[{"get_code_group_by_id": " "}, {"get_code_group_by_id": null}]'],
    ["entries without the key", "[{}]"],
  ])("%s fails with the missing-code text", (_, body) => {
    expect(outcome(() => readGroupCode(body))).toEqual({
      ok: false,
      message: "تعذر الحصول على رمز المجموعة",
    });
  });
});
