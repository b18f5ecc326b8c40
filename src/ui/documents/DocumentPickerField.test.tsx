/*
 * Drives the document field through its buttons and its ValueHolder, and checks that both
 * directions agree: a pick or removal changes the holder, and a holder set from outside changes
 * the screen. The real pickDocument runs underneath; where a test picks a file, a fake picker
 * replaces the platform's.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ValueHolder } from "#/core/state/ValueHolder";
import { DocumentPickerField } from "./DocumentPickerField";
import type { PickedDocument } from "./pickDocument";

/**
 * Fills the encoder slot for the PDF test; PDFs are stored as picked, so its empty result never
 * reaches the holder.
 */
const noEncoder = { encode: async () => new Uint8Array() };

describe("DocumentPickerField", () => {
  it.each([
    ["image", "اضغط لاختيار صورة", "صور فقط (JPG, PNG, WEBP)"],
    ["pdf", "اضغط لاختيار ملف PDF", "ملفات PDF فقط"],
  ] as const)("an empty %s field invites a pick", (kind, invite, allowed) => {
    render(<DocumentPickerField holder={new ValueHolder<PickedDocument | null>(null)} kind={kind} />);
    // The button's name joins the invitation and the line of allowed types, hence a pattern that
    // matches part of it and not an exact string.
    expect(screen.getByRole("button", { name: new RegExp(invite) })).toHaveTextContent(allowed);
  });

  it("a held document with no bytes counts as empty", () => {
    // The holder is not null here, so this covers the field's second condition, the check on the
    // length.
    const holder = new ValueHolder<PickedDocument | null>({ bytes: new Uint8Array(), fileName: "x.pdf" });
    render(<DocumentPickerField holder={holder} kind="pdf" />);
    expect(screen.getByText("اضغط لاختيار ملف PDF")).toBeInTheDocument();
  });

  it("picks into the holder, shows name and size, and removing empties it and tells the form", async () => {
    const user = userEvent.setup();
    const holder = new ValueHolder<PickedDocument | null>(null);
    const onChanged = vi.fn();
    // 1536 bytes / 1024 gives the 1.5 expected in the size line.
    const picker = { pickOne: async () => ({ name: "هوية.pdf", bytes: new Uint8Array(1536) }) };
    render(
      <DocumentPickerField
        holder={holder}
        kind="pdf"
        onChanged={onChanged}
        deps={{ picker, encoder: noEncoder }}
      />,
    );
    await user.click(screen.getByRole("button", { name: /اضغط لاختيار ملف PDF/ }));
    expect(await screen.findByText("هوية.pdf")).toBeInTheDocument();
    expect(screen.getByText("1.5 ك.ب")).toBeInTheDocument();
    // The attempt reports once when it ends; the removal below makes the second call.
    expect(onChanged).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("button", { name: "إزالة الملف" }));
    expect(holder.value).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByText("اضغط لاختيار ملف PDF")).toBeInTheDocument();
  });

  it("a disabled field offers neither change nor remove", () => {
    const holder = new ValueHolder<PickedDocument | null>({ bytes: new Uint8Array(10), fileName: "a.pdf" });
    render(<DocumentPickerField holder={holder} kind="pdf" enabled={false} />);
    expect(screen.getByRole("button", { name: "تغيير الملف" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "إزالة الملف" })).toBeDisabled();
  });

  it("follows the holder when the form sets it", () => {
    const holder = new ValueHolder<PickedDocument | null>(null);
    render(<DocumentPickerField holder={holder} kind="pdf" />);
    // 100 / 1024 is about 0.098, which one decimal rounds to 0.1.
    act(() => holder.set({ bytes: new Uint8Array(100), fileName: "later.pdf" }));
    expect(screen.getByText("0.1 ك.ب")).toBeInTheDocument();
  });
});
