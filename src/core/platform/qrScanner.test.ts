/*
 * Feeds six frames to the filter and checks that four get through. Only a repeat of the frame just
 * before is dropped, so "A" passes again after "B".
 */
import { changedCodesOnly } from "./qrScanner";

describe("changedCodesOnly", () => {
  it("passes a frame on only when its codes differ from the previous frame's", () => {
    const seen: string[][] = [];
    const onCodes = changedCodesOnly((texts) => {
      seen.push(texts);
      return false;
    });
    for (const frame of [["A"], ["A"], ["B"], ["A"], ["A", "B"], ["A", "B"]]) onCodes(frame);
    expect(seen).toEqual([["A"], ["B"], ["A"], ["A", "B"]]);
  });
});
