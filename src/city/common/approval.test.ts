import { describe, expect, it } from "vitest";
import { isApprovedStatus } from "./approval";

describe("isApprovedStatus", () => {
  it.each([
    ["مقبول", true],
    ["تم القبول", true],
    ["Approved", true],
    ["  ACCEPTED  ", true],
    ["تمت الموافقة", true],
    ["غير مقبول", false],
    ["غير موافق", false],
    ["لم يتم القبول", false],
    ["عدم القبول", false],
    ["قيد القبول", false],
    ["بانتظار الموافقة", false],
    ["في انتظار القبول", false],
    ["Not approved", false],
    ["pending approval", false],
    ["Awaiting acceptance", false],
    ["unaccepted", false],
    ["Un-approved", false],
    ["مرفوض", false],
    ["", false],
  ])("%j approved: %s", (status, approved) => {
    expect(isApprovedStatus(status)).toBe(approved);
  });

  it.each([
    ["an approval word before a negating word still counts", "مقبول غير مدفوع", true],
    ["a negating word glued to another word does not negate", "الغيرة مقبول", true],
    ["a later approval word does not undo an earlier negation", "غير مقبول - approved", false],
  ])("%s", (_, status, approved) => {
    expect(isApprovedStatus(status)).toBe(approved);
  });

  it.each([null, undefined])("an absent status (%s) is not approved", (status) => {
    expect(isApprovedStatus(status)).toBe(false);
  });
});
