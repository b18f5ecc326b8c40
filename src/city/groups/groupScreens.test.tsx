/*
 * Covers the rules and dialogs around creating, joining and sharing a group. The pure decisions
 * (who may act, what a finished action reports, slider and scan values) are tested as tables,
 * while the dialogs are rendered and driven by clicks, typing and simulated scans. Camera and
 * clipboard are replaced through their platform setters, which must happen before the dialog uses
 * them. Dialogs report their result through onClose, so its recorded calls are the main evidence.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setClipboard } from "#/core/platform/clipboard";
import { setQrScanner, type QrScanHandlers } from "#/core/platform/qrScanner";
import { initialResidentialGroupsState, type ResidentialGroupsState } from "./residentialGroupsState";
import { canCreateOrJoin } from "./sectionActions";
import { groupActionOutcome } from "./GroupActionListener";
import { GroupJoinCodeView } from "./GroupJoinCodeView";
import { firstScannedCode } from "./joinCode";
import { JoinGroupDialog } from "./JoinGroupDialog";
import { CreateGroupDialog, memberCountFrom } from "./CreateGroupDialog";

/**
 * Starts from the initial state, so a case names only the statuses it cares about and an empty
 * patch means nothing has happened.
 */
const state = (patch: Partial<ResidentialGroupsState>): ResidentialGroupsState => ({
  ...initialResidentialGroupsState,
  ...patch,
});

describe("who may create or join a group", () => {
  // The refusals contain the accepting words: "غير مقبول" includes "مقبول", so a plain substring
  // match would let a refused student through.
  it.each([
    ["an accepted request", "مقبول", true],
    ["an approval", "تمت الموافقة", true],
    ["a request that was not accepted", "غير مقبول", false],
    ["a request that was not approved", "غير موافق", false],
    ["a pending request", "قيد المعالجة", false],
    ["approved in English", "Approved", true],
  ])("%s (%s): %s", (_, status, allowed) => {
    // The same status must decide alike as the current request with an empty list, and as a list
    // entry with no current request.
    expect(canCreateOrJoin({ id_v: 1, order_status_v: status }, [])).toBe(allowed);
    expect(canCreateOrJoin(null, [{ id_v: 1, order_status_v: status }])).toBe(allowed);
  });

  // One accepted request anywhere is enough; a refused current one does not veto it.
  it("a rejected current request still allows it when the list holds another accepted one", () => {
    expect(canCreateOrJoin({ order_status_v: "غير مقبول" }, [{ id_v: 2, order_status_v: "مقبول" }])).toBe(
      true,
    );
  });
});

describe("what a finished group action reports", () => {
  // A code load leads to something on screen, whereas join, delete and remove only lead to a
  // reset. When a failed join and a failed code load are both set, the reset wins, so the join's
  // error is not shown a second time.
  it.each([
    [
      "a loaded code opens the code dialog",
      { codeStatus: "success", groupCode: "GRP-61" },
      { kind: "code", code: "GRP-61" },
    ],
    [
      "a failed code load shows the service's message",
      { codeStatus: "failed", actionError: "تعذر الحصول على رمز المجموعة" },
      { kind: "message", text: "تعذر الحصول على رمز المجموعة" },
    ],
    // a send shows its own message, here or after the page has gone; the page only resets it
    ["a failed join", { joinStatus: "failed", actionError: "رمز المجموعة غير صحيح" }, { kind: "reset" }],
    ["a join", { joinStatus: "success" }, { kind: "reset" }],
    ["a deletion", { deleteStatus: "success" }, { kind: "reset" }],
    ["a removal", { removeStatus: "success" }, { kind: "reset" }],
    [
      "a failed join after a failed code load",
      { codeStatus: "failed", joinStatus: "failed", actionError: "رمز المجموعة غير صحيح" },
      { kind: "reset" },
    ],
    ["a create, whose code dialog follows instead", { createStatus: "init" }, null],
    ["statuses just reset", {}, null],
  ] as const)("%s", (_, patch, outcome) => {
    expect(groupActionOutcome(state(patch))).toEqual(outcome);
  });
});

describe("the create dialog", () => {
  it("starts at 4 and closes with it; cancelling closes with nothing", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<CreateGroupDialog onClose={onClose} />);
    expect(screen.getByText("عدد الأفراد: 4")).toBeInTheDocument();
    // The mocked onClose does not unmount the dialog, so both buttons can be pressed in one
    // render: create gives 4, cancel gives null.
    await user.click(screen.getByText("إنشاء"));
    await user.click(screen.getByRole("button", { name: "إلغاء" }));
    expect(onClose.mock.calls).toEqual([[4], [null]]);
  });

  // Rounds to the nearest whole number and caps at 8, so 7.6 and 11 both give 8. NaN falls back to
  // the starting count of 4.
  it.each([
    [7.6, 8],
    [2.4, 2],
    [11, 8],
    [Number.NaN, 4],
  ])("a slider value of %s counts as %s", (value, count) => expect(memberCountFrom(value)).toBe(count));
});

describe("the join dialog", () => {
  // One scan can deliver several texts; blanks are skipped and the first remaining one is trimmed,
  // so ["", " GRP-61 "] gives "GRP-61".
  it.each([
    [["  "], null],
    [["", " GRP-61 "], "GRP-61"],
    [["GRP-1", "GRP-2"], "GRP-1"],
  ])("from the codes %j it takes %j", (texts, code) => expect(firstScannedCode(texts)).toBe(code));

  // Stands in for the scanner and counts starts and stops. The handlers stay null until a dialog
  // starts scanning, so render before calling them.
  function fakeCamera() {
    const camera = { handlers: null as QrScanHandlers | null, starts: 0, stops: 0 };
    setQrScanner({
      start(_video, handlers) {
        camera.starts++;
        camera.handlers = handlers;
        return { stop: () => void camera.stops++ };
      },
    });
    return camera;
  }

  it("closes with the first scanned code that is not blank, and takes no second one", () => {
    const camera = fakeCamera();
    const onClose = vi.fn();
    render(<JoinGroupDialog onClose={onClose} />);
    // Scans arrive from outside React, so act applies the resulting updates before the next check.
    act(() => void camera.handlers!.onCodes(["   "]));
    expect(onClose).not.toHaveBeenCalled();
    act(() => void camera.handlers!.onCodes([" GRP-61 "]));
    // A camera can keep reporting codes after a hit; a second result must not close the dialog
    // again.
    act(() => void camera.handlers!.onCodes(["GRP-62"]));
    expect(onClose.mock.calls).toEqual([["GRP-61"]]);
  });

  it("without a camera it opens on typing, and confirms the trimmed code only", async () => {
    const user = userEvent.setup();
    const camera = fakeCamera();
    const onClose = vi.fn();
    render(<JoinGroupDialog onClose={onClose} />);
    // Reporting the camera as unavailable is what brings up the text field, with no click on the
    // manual button.
    act(() => camera.handlers!.onUnavailable(new Error("NotAllowedError")));
    const field = screen.getByLabelText("رمز المجموعة");
    // Confirming is tried with an empty field and then with spaces only; neither may close the
    // dialog.
    await user.click(screen.getByRole("button", { name: /تأكيد/ }));
    await user.type(field, "   ");
    await user.click(screen.getByRole("button", { name: /تأكيد/ }));
    expect(onClose).not.toHaveBeenCalled();
    // Enter confirms like the button does, and the surrounding spaces are dropped.
    await user.type(field, " GRP-61 {Enter}");
    expect(onClose.mock.calls).toEqual([["GRP-61"]]);
  });

  it("switching to typing twice stops the camera once; pasting an empty clipboard changes nothing", async () => {
    const user = userEvent.setup();
    const camera = fakeCamera();
    // The clipboard holds only spaces, which count as empty, so the paste below must leave the
    // typed "AB" in place.
    setClipboard({ write: async () => {}, read: async () => "  " });
    render(<JoinGroupDialog onClose={() => {}} />);
    await user.click(screen.getByRole("button", { name: /إدخال يدوي/ }));
    // The second press finds the camera already stopped, so the stop count must stay at 1.
    await user.click(screen.getByRole("button", { name: /إدخال يدوي/ }));
    expect(camera.stops).toBe(1);
    const field = screen.getByLabelText("رمز المجموعة");
    await user.type(field, "AB");
    await user.click(screen.getByRole("button", { name: /لصق/ }));
    expect(field).toHaveValue("AB");
    await user.click(screen.getByRole("button", { name: /مسح الرمز/ }));
    // The first start came with the opening of the dialog, the second from going back to scanning.
    expect(camera.starts).toBe(2);
  });
});

describe("copying the join code", () => {
  // The label may change only after the write has succeeded; a rejected write keeps the original
  // one.
  it.each([
    ["a copy that worked shows it", async () => {}, "تم النسخ"],
    ["a refused copy claims nothing", () => Promise.reject(new Error("denied")), "نسخ"],
  ])("%s", async (_, write, label) => {
    const user = userEvent.setup();
    setClipboard({ write });
    render(<GroupJoinCodeView code="GRP-61" onClose={() => {}} />);
    await user.click(screen.getByRole("button", { name: "نسخ" }));
    // The copy is asynchronous, so the button is awaited. A string name is matched in full, so
    // "نسخ" does not match "تم النسخ".
    expect(await screen.findByRole("button", { name: label })).toBeInTheDocument();
  });

  it("a code too long for QR is shown as text without a symbol", () => {
    // A QR symbol holds at most 7089 digits, and digits are its densest content, so 8000 of them
    // cannot be encoded.
    const code = "9".repeat(8000);
    render(<GroupJoinCodeView code={code} onClose={() => {}} />);
    expect(screen.getByTestId("group-code")).toHaveTextContent(code);
    // The view must survive the failed encoding and still show the full code, with no image in its
    // place.
    expect(screen.queryByRole("img")).toBeNull();
  });
});
