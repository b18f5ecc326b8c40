/*
 * Holds the label, the reply rule and the status colour of a housing request to tables of cases.
 * Each table mixes plain values with ones where two rules compete, so changing a word list or the
 * order of the checks shows up here.
 */
import { canReplyToRequest, requestOptionLabel, requestStatusColour, statusColours } from "./requestDisplay";

describe("requestOptionLabel", () => {
  it.each([
    [
      "type and city joined",
      { id_v: 4, order_type_v: " طلب تسكين ", uni_city_name_v: " المدينة أ " },
      "طلب تسكين · المدينة أ",
    ],
    ["city alone without a type", { id_v: 4, uni_city_name_v: "المدينة أ" }, "المدينة أ"],
    [
      "a blank city with a type gives an empty title",
      { id_v: 4, order_type_v: "طلب", uni_city_name_v: "  " },
      "",
    ],
    ["type alone without a city", { id_v: 4, order_type_v: "طلب تسكين" }, "طلب تسكين"],
    ["neither: the id", { id_v: 4 }, "طلب #4"],
    ["neither and no id", {}, "طلب #"],
  ])("%s", (_, request, label) => expect(requestOptionLabel(request)).toBe(label));
});

describe("canReplyToRequest", () => {
  // Words are matched as parts of the lower-cased status, so "Suspended" is found by "suspend". A
  // status under review is coloured as pending below yet cannot be answered, because the two word
  // lists differ.
  it.each([
    ["pending in any case with blanks", " Pending ", true],
    ["suspended", "Suspended", true],
    ["the Arabic pending word", "معلق", true],
    ["under review is not answerable", "قيد المراجعة", false],
    ["accepted", "مقبول", false],
    ["no status", undefined, false],
  ])("%s", (_, status, answerable) => expect(canReplyToRequest({ order_status_v: status })).toBe(answerable));
});

describe("requestStatusColour", () => {
  // Differs from the three status colours, so a case that expects it shows that none of them was
  // chosen.
  const brand = "#0F6061";
  // Negated approvals get the fallback, not red: they are refused as approvals and contain no
  // rejection word.
  it.each([
    ["مقبول", statusColours.approved],
    ["approved and rejected together is an approval", statusColours.approved],
    ["غير مقبول", brand],
    ["Not approved", brand],
    ["مرفوض", statusColours.rejected],
    ["Rejected", statusColours.rejected],
    ["قيد القبول", statusColours.pending],
    [" Pending ", statusColours.pending],
    ["قيد المراجعة", statusColours.pending],
    ["بانتظار الموافقة", statusColours.pending],
    ["مكتمل", brand],
    ["", brand],
  ])("%j", (status, colour) => expect(requestStatusColour(status, brand)).toBe(colour));

  it("an absent status keeps the fallback", () => expect(requestStatusColour(undefined, brand)).toBe(brand));
});
