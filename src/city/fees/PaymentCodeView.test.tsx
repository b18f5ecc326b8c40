// Opens the payment dialog through `showPaymentCodeDialog` with a rendered host, and checks its
// content and how it closes. Vitest hoists this mock above the imports, so the components load
// with the Ionic stub in place. The dialog stack is a shared object outside the rendered tree, so
// it is emptied after each test.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DialogHost, dialogStack } from "#/ui/dialogStack";
import { showPaymentCodeDialog } from "./feeActions";

afterEach(() => act(() => dialogStack.closeAll()));

beforeEach(() => {
  // Clears markup left in the body, so the page-wide queries below find only this test's dialog.
  document.body.innerHTML = "";
});

describe("the payment-code dialog", () => {
  // The first way clicks the parent of the dialog element, that is, the area around it, and not
  // the dialog itself.
  it.each([
    [
      "a tap outside",
      () => userEvent.click(document.querySelector<HTMLElement>('[role="dialog"]')!.parentElement!),
    ],
    ["its close button", () => userEvent.click(screen.getByRole("button", { name: "إغلاق" }))],
  ])("shows the code's QR symbol and text, and %s closes it", async (_, close) => {
    render(<DialogHost />);
    // Turns true only when the promise from opening resolves, so the last check proves that
    // closing also tells the caller.
    let closed = false;
    act(() => void showPaymentCodeDialog("880001", 301).then(() => (closed = true)));
    const dialog = await screen.findByRole("dialog", { name: "كود تسديد" });
    expect(within(dialog).getByRole("img", { name: "رمز QR للرمز 880001" })).toBeInTheDocument();
    expect(within(dialog).getByTestId("payment-code")).toHaveTextContent("880001");
    await close();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed).toBe(true);
  });

  it("shows a code too long for any QR version as text only", async () => {
    render(<DialogHost />);
    // The largest QR symbol, version 40 at the lowest error correction, holds 7089 digits, so 8000
    // cannot fit.
    const code = "9".repeat(8000);
    act(() => void showPaymentCodeDialog(code, 304));
    const dialog = await screen.findByRole("dialog", { name: "كود تسديد" });
    expect(within(dialog).queryByRole("img")).toBeNull();
    expect(within(dialog).getByTestId("payment-code")).toHaveTextContent(code);
  });
});
