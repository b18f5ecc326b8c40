/*
 * Feeds raw answer bodies to the two readers and compares what comes out as one plain object: the
 * value, the message of a refusal, or a mark for a malformed answer. The row count weighs first in
 * both readers: an unreadable one throws JsonReadError, an absent or zero one ends in the reader's
 * own ApiException, and only a positive one lets the code or the paid flag matter. The last table
 * covers the stage that follows from a fee's generated and checked flags.
 */
import { ApiException } from "#/core/city";
import { JsonReadError } from "#/core/json";
import { feePaymentStage } from "./cityFee";
import { readGeneratedCode, readPaymentCheck } from "./feeAnswers";

/**
 * Folds a thrown error into a comparable object, so one toEqual serves success and both kinds of
 * failure. Another error is thrown again and fails the case.
 */
const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (e) {
    if (e instanceof ApiException) return { message: e.message };
    if (e instanceof JsonReadError) return { malformed: true };
    throw e;
  }
};
const failedGeneration = { message: "تعذر توليد كود لتسديد الرسم " };
const failedCheck = { message: "تعذر التحقق من حالة تسديد " };

describe("the generated code", () => {
  it.each([
    [
      'rows as the text "1", the code trimmed',
      { update_rows_v: "1", code_v: "  880001 " },
      { value: "880001" },
    ],
    ["rows as the number 1", { update_rows_v: 1, code_v: "880001" }, { value: "880001" }],
    ["a code given as a number, in its text form", { update_rows_v: 1, code_v: 880001 }, { value: "880001" }],
    ["rows 0, whatever the code", { update_rows_v: 0, code_v: "880001" }, failedGeneration],
    ["rows absent", { code_v: "880001" }, failedGeneration],
    ["a blank code", { update_rows_v: 1, code_v: "  " }, failedGeneration],
    ["a null code", { update_rows_v: 1, code_v: null }, failedGeneration],
    [
      'rows as "1abc" are malformed, never one row',
      { update_rows_v: "1abc", code_v: "880001" },
      { malformed: true },
    ],
    ['rows as "1.5"', { update_rows_v: "1.5", code_v: "880001" }, { malformed: true }],
    ['rows as ""', { update_rows_v: "", code_v: "880001" }, { malformed: true }],
    ["rows as 1.5", { update_rows_v: 1.5, code_v: "880001" }, { malformed: true }],
  ])("%s", (_, answer, expected) => {
    // The number 1.5 is no integer, so updatedRows goes on to its text form, which fails the
    // whole-decimal pattern just as the text "1.5" does.
    expect(outcome(() => readGeneratedCode(JSON.stringify(answer)))).toEqual(expected);
  });

  // These bodies are read as {}, so the row count is undefined and the ordinary failure message
  // results, not a malformed answer.
  it.each([["[]"], ["not json"], ['"1"']])("a body %s is an object without fields", (body) => {
    expect(outcome(() => readGeneratedCode(body))).toEqual(failedGeneration);
  });
});

describe("the payment check", () => {
  it.each([
    ["rows 1, not paid", { update_rows_v: 1, is_paid: false }, { value: false }],
    ['rows "1", paid', { update_rows_v: "1", is_paid: true }, { value: true }],
    ['paid only when exactly true: "true" is not', { update_rows_v: 1, is_paid: "true" }, { value: false }],
    ["paid without rows fails", { is_paid: true }, failedCheck],
    ["rows 0 fails", { update_rows_v: 0, is_paid: true }, failedCheck],
    ['rows "1abc" are malformed', { update_rows_v: "1abc", is_paid: true }, { malformed: true }],
  ])("%s", (_, answer, expected) => {
    expect(outcome(() => readPaymentCheck(JSON.stringify(answer)))).toEqual(expected);
  });
});

describe("the stage of a fee", () => {
  it.each([
    ["nothing generated", {}, "generateCode"],
    ["generated, not checked", { is_generated_v: true, is_checked_v: false }, "verifyPayment"],
    ["generated and checked", { is_generated_v: true, is_checked_v: true }, "paid"],
    [
      "checked without a code still asks for one",
      { is_generated_v: false, is_checked_v: true },
      "generateCode",
    ],
  ])("%s", (_, fee, stage) => expect(feePaymentStage(fee)).toBe(stage));
});
