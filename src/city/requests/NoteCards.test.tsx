/*
 * Renders the two note cards and checks what a student sees and can press. The table walks the
 * three states of the request mark through heading and button text, and a second table covers
 * notes made only of spaces in both cards.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PendingNoteCard, ReplyTargetSummary } from "./NoteCards";

describe("PendingNoteCard", () => {
  // The `undefined` row matters because the card compares with `=== true`, so a missing mark falls
  // to the account wording.
  it.each([
    ["a note on a request", true, "ملاحظة على الطلب تتطلب رداً", "الرد على الطلب"],
    ["a note on the account", false, "ملاحظة على الحساب تتطلب رداً", "الرد وتحديث البيانات"],
    [
      "a note not marked either way counts as on the account",
      undefined,
      "ملاحظة على الحساب تتطلب رداً",
      "الرد وتحديث البيانات",
    ],
  ])("%s", async (_, onRequest, heading, button) => {
    const onReply = vi.fn();
    render(
      <PendingNoteCard
        note={{ is_order_comment_v: onRequest, comment_reason_v: " أرفق الهوية " }}
        deadlineText="2026/12/31"
        onReply={onReply}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText("أرفق الهوية")).toBeTruthy();
    expect(screen.getByText("آخر موعد للرد: 2026/12/31")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(onReply).toHaveBeenCalledOnce();
  });
});

it.each([
  [
    "the pending card",
    () => <PendingNoteCard note={{ comment_reason_v: "   " }} deadlineText="—" onReply={() => {}} />,
  ],
  ["the summary", () => <ReplyTargetSummary noteText="   " deadlineText="—" />],
])("a note of spaces shows no text paragraph in %s", (_, card) => {
  // The container is the wrapper added by the library, so its first child is the card itself.
  const { container } = render(card());
  // heading, deadline and the button or hint: no fourth block for the text
  expect(container.firstElementChild?.children.length).toBe(3);
});
