/*
 * Renders the rows, sections, text field and file tile of the forms and checks the text they show,
 * their empty, loading and error states, and the callbacks they run. The column counts are plain
 * functions and are called without rendering. Where a state has no role or text of its own, the
 * tests look for a part of a class name, so renaming those styles breaks them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, useState } from "react";
import { RequestStatus } from "#/core/enums";
import { AsyncSection } from "./AsyncSection";
import { FileViewTile } from "./FileViewTile";
import { formFieldGridColumnCount, infoRowsColumnCount } from "./grids";
import { InfoRow } from "./InfoRow";
import { LabeledTextField } from "./LabeledTextField";
import { LoadOnStartWrapper } from "./LoadOnStartWrapper";
import { ReviewRow, ReviewSection } from "./ReviewSection";

describe("InfoRow", () => {
  // A dash that comes in as the value counts as empty too, with or without blanks around it.
  it.each([
    ["a dash", "—"],
    ["an empty text", ""],
    ["an absent value", null],
    ["blanks only", "   "],
    ["a dash between blanks", " — "],
  ])("with %s shows the dash in the empty colour", (_, value) => {
    render(<InfoRow label="الجنسية" value={value} />);
    // `getByText` trims the text it compares, so " — " would be found even if it were shown
    // unchanged. The class below is what proves the empty state.
    const shown = screen.getByText("—");
    expect(shown.className).toMatch(/empty/);
  });

  it("shows a present value in the full colour", () => {
    render(<InfoRow label="الاسم" value="أحمد" highlight />);
    expect(screen.getByText("أحمد").className).not.toMatch(/empty/);
    expect(screen.getByText("الاسم")).toBeInTheDocument();
  });

  // A zero is a real value and must not fall into the empty state with the blanks and the dash.
  it("shows 0 unchanged", () => {
    render(<InfoRow label="المعدل" value="0" />);
    expect(screen.getByText("0").className).not.toMatch(/empty/);
  });

  // The chip row is recognised by what it lacks: no element with "bar" in its class. The blank
  // value shows that the empty state survives in this form of the row as well.
  it("the compact flag is the chip row", () => {
    const { container } = render(<InfoRow label="الهاتف" value=" " compact />);
    expect(container.querySelector("[class*=bar]")).toBeNull();
    expect(screen.getByText("—").className).toMatch(/empty/);
  });

  it("with the chip flag shows the plain chip row, keeping the empty state", () => {
    const { container } = render(<InfoRow label="الهاتف" value="—" chip />);
    expect(container.querySelector("[class*=bar]")).toBeNull();
    expect(screen.getByText("—").className).toMatch(/empty/);
  });
});

describe("column counts", () => {
  // The widths 359 and 360 pin the tablet's threshold from both sides. The phone stays at one
  // column even with 900, so the screen class decides before the width does.
  it.each([
    ["a tablet with 359 of space", "TABLET", 359, 1],
    ["a tablet with 360 of space", "TABLET", 360, 2],
    ["a phone with room to spare", "MOBILE", 900, 1],
    ["a desktop", "DESKTOP", 1200, 2],
  ] as const)("record rows on %s", (_, screenClass, width, columns) =>
    expect(infoRowsColumnCount(screenClass, width)).toBe(columns),
  );

  // All four cases pass the same 3, and only the tablet uses it: the desktop stays at 2, the phone
  // and 4K at 1.
  it.each([
    ["DESKTOP", 2],
    ["TABLET", 3],
    ["MOBILE", 1],
    ["4K", 1],
  ] as const)("form fields on %s", (screenClass, columns) =>
    expect(formFieldGridColumnCount(screenClass, 3)).toBe(columns),
  );
});

describe("ReviewSection", () => {
  it("shows its title and a dash for an empty value", () => {
    render(
      <ReviewSection title="المعلومات الإضافية">
        <ReviewRow label="نوع الشقة" value="" />
        <ReviewRow label="المدة" value="فصل" />
      </ReviewSection>,
    );
    expect(screen.getByRole("heading", { name: "المعلومات الإضافية" })).toBeInTheDocument();
    // The value must be the node right after its label; an element put between them would fail
    // this check although the screen might look the same.
    expect(screen.getByText("نوع الشقة").nextSibling).toHaveTextContent("—");
    expect(screen.getByText("المدة").nextSibling).toHaveTextContent("فصل");
  });
});

describe("AsyncSection", () => {
  const texts = { loadingText: "جاري تحميل المحافظات...", errorMessage: "تعذر التحميل" };
  // A request that has not started shows the loading text as well, so the section is not blank
  // before the first load.
  it.each([
    [RequestStatus.init, "جاري تحميل المحافظات..."],
    [RequestStatus.loading, "جاري تحميل المحافظات..."],
    [RequestStatus.failed, "تعذر التحميل"],
    [RequestStatus.success, "المحتوى"],
  ])("on %s shows %s", (status, shown) => {
    render(
      <AsyncSection status={status} {...texts} onRetry={() => {}}>
        <p>المحتوى</p>
      </AsyncSection>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The content must stay out of the document until the request succeeds, not merely appear
    // beside the loading or error text.
    if (status !== RequestStatus.success) expect(screen.queryByText("المحتوى")).toBeNull();
  });

  it("retries from the failure view", () => {
    const onRetry = vi.fn();
    render(
      <AsyncSection status={RequestStatus.failed} {...texts} onRetry={onRetry}>
        <p />
      </AsyncSection>,
    );
    fireEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

// The callback is a new function on each render because it closes over `n`. Two presses take `n`
// from 0 to 2, and a wrapper that ran again whenever its callback changed would be caught here.
it("LoadOnStartWrapper runs its callback once across re-renders", () => {
  const onStart = vi.fn();
  function Owner() {
    const [n, setN] = useState(0);
    return (
      <LoadOnStartWrapper onStart={() => onStart(n)}>
        <button onClick={() => setN(n + 1)}>{n}</button>
      </LoadOnStartWrapper>
    );
  }
  render(<Owner />);
  fireEvent.click(screen.getByRole("button"));
  fireEvent.click(screen.getByRole("button"));
  expect(onStart).toHaveBeenCalledTimes(1);
  // Shows that the re-renders really took place; without them the single call above would prove
  // nothing.
  expect(screen.getByRole("button")).toHaveTextContent("2");
});

describe("LabeledTextField", () => {
  function Form({ validator }: { validator?: (v: string) => string | null }) {
    const [a, setA] = useState("");
    const [b, setB] = useState("");
    const next = useRef<HTMLInputElement | null>(null);
    // The plain input stands between the two fields on purpose: focus that simply went to the next
    // input in the document would land there, so reaching the second field proves that `nextFocus`
    // was followed.
    return (
      <>
        <LabeledTextField label="الاسم" value={a} onChange={setA} validator={validator} nextFocus={next} />
        <input aria-label="بعيد" />
        <LabeledTextField
          label="الكنية"
          value={b}
          onChange={setB}
          inputRef={(el) => {
            // React also calls this with null on unmount, which clears the ref.
            next.current = el instanceof HTMLInputElement ? el : null;
          }}
        />
      </>
    );
  }

  it("requires a value by default once the student has typed", async () => {
    const user = userEvent.setup();
    render(<Form />);
    const input = screen.getByLabelText("الاسم");
    await user.type(input, "ع");
    // One letter satisfies the default check; only emptying the field again brings up the error.
    expect(screen.queryByRole("alert")).toBeNull();
    await user.clear(input);
    expect(screen.getByRole("alert")).toHaveTextContent("هذا الحقل مطلوب");
  });

  it("refuses a value of blanks only", async () => {
    const user = userEvent.setup();
    render(<Form />);
    await user.type(screen.getByLabelText("الاسم"), "   ");
    expect(screen.getByRole("alert")).toHaveTextContent("هذا الحقل مطلوب");
  });

  // "ab" has 2 characters, fewer than 3. The default check would accept it, so the message can
  // only come from the given validator.
  it("uses the given check instead", async () => {
    const user = userEvent.setup();
    render(<Form validator={(v) => (v.length < 3 ? "قصير" : null)} />);
    await user.type(screen.getByLabelText("الاسم"), "ab");
    expect(screen.getByRole("alert")).toHaveTextContent("قصير");
  });

  it("moves to the next focus on the action key", async () => {
    const user = userEvent.setup();
    render(<Form />);
    await user.type(screen.getByLabelText("الاسم"), "علي{Enter}");
    expect(screen.getByLabelText("الكنية")).toHaveFocus();
  });
});

it.each([
  ["an empty", ""],
  ["a blank", "   "],
])("FileViewTile with %s subtitle shows only the label", (_, subtitle) => {
  const { container } = render(<FileViewTile label="صورة الهوية" subtitle={subtitle} onTap={() => {}} />);
  expect(container.querySelector("[class*=subtitle]")).toBeNull();
});

it("FileViewTile shows its texts and runs its callback when tapped", () => {
  const onTap = vi.fn();
  render(<FileViewTile label="صورة الهوية" subtitle="" onTap={onTap} />);
  // A direct `click()` on the element is not wrapped by Testing Library as `fireEvent` is, hence
  // the explicit `act`.
  act(() => screen.getByRole("button", { name: /صورة الهوية/ }).click());
  expect(onTap).toHaveBeenCalledTimes(1);
});
