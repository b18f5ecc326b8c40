/*
 * Runs Arabic and English status texts through the approval check under each of the three word
 * lists, which share one set of negating words. The lists disagree only on consent wording;
 * negated and pending texts are refused under all three. A second table fixes how word order
 * decides mixed texts.
 */
import { describe, expect, it } from "vitest";
import {
  accountApprovalWords,
  isApprovedStatus,
  orderApprovalWords,
  statusColourApprovalWords,
} from "./approval";

describe("isApprovedStatus", () => {
  // status, then approved as an account, as an order, as a status chip's green
  it.each([
    ["مقبول", true, true, true],
    ["تم القبول", true, true, true],
    ["Approved", true, true, true],
    ["  ACCEPTED  ", true, true, true],
    ["تمت الموافقة", false, true, true],
    ["موافق عليه", false, true, true],
    ["غير مقبول", false, false, false],
    ["غير موافق", false, false, false],
    ["لم يتم القبول", false, false, false],
    ["عدم القبول", false, false, false],
    ["عدم الموافقة", false, false, false],
    ["قيد القبول", false, false, false],
    ["بانتظار الموافقة", false, false, false],
    ["في انتظار القبول", false, false, false],
    ["Not approved", false, false, false],
    ["pending approval", false, false, false],
    ["Awaiting acceptance", false, false, false],
    ["unaccepted", false, false, false],
    ["Un-approved", false, false, false],
    ["مرفوض", false, false, false],
    ["", false, false, false],
  ])("%j: account %s, order %s, chip %s", (status, account, order, chip) => {
    // The account list lacks "موافق", so the two consent rows expect false, true, true.
    expect([
      isApprovedStatus(status, accountApprovalWords),
      isApprovedStatus(status, orderApprovalWords),
      isApprovedStatus(status, statusColourApprovalWords),
    ]).toEqual([account, order, chip]);
  });

  // Words are read in order and the first deciding one settles the answer: "مقبول" returns true
  // before "غير" is reached, and a leading "غير" returns false before "approved" is. Negating
  // words must match a whole word, so "الغيرة" does not negate.
  it.each([
    ["an approval word before a negating word still counts", "مقبول غير مدفوع", true],
    ["a negating word glued to another word does not negate", "الغيرة مقبول", true],
    ["a later approval word does not undo an earlier negation", "غير مقبول - approved", false],
  ])("%s", (_, status, approved) => {
    expect(isApprovedStatus(status, orderApprovalWords)).toBe(approved);
  });

  it.each([null, undefined])("an absent status (%s) is not approved", (status) => {
    expect(isApprovedStatus(status, orderApprovalWords)).toBe(false);
  });
});
