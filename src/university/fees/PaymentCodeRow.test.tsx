// Renders payment cards and checks what the student sees and can press: title, status, amount,
// copying the code and the QR dialog. A raw record goes through paymentCardOf before it is
// rendered, so the mapping and the row are tested together. The clipboard is replaced through
// setClipboard, which lets a case choose whether the write succeeds. Vitest hoists this mock above
// the imports, so the stub is in place before the row's own imports load.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setClipboard } from "#/core/platform/clipboard";
import { hideToast } from "#/ui/toast";
import { paymentCardOf, type FeePayment } from "./feeModels";
import { PaymentCodeRow } from "./PaymentCodeRow";

/**
 * Leaves out `paid` and `operation_type`, so the plain record counts as an unpaid payment that is
 * no refund. `extra` is spread last and wins, even with a field set to undefined.
 */
const record = (extra: Partial<FeePayment>): FeePayment => ({
  id: 1,
  code: "PC-7001-9100",
  value: 150000,
  currency_type_name: "ل.س",
  payment_code_type_name: "القسط الأول",
  ...extra,
});

describe("a payment record", () => {
  it.each([
    [
      "paid and a refund",
      { paid: true, operation_type: true, paid_method: "تحويل", paid_date: "2026-10-20" },
      "استرداد - القسط الأول",
      [
        "عملية استرداد",
        "تم تسجيل الاسترداد لهذه العملية",
        "طريقة الاسترداد",
        "تحويل",
        "تاريخ الاسترداد",
        "2026-10-20",
      ],
    ],
    [
      "paid",
      { paid: true, operation_type: false, paid_method: "شام كاش" },
      "القسط الأول",
      ["تم الدفع بنجاح", "طريقة الدفع", "شام كاش", "تاريخ الدفع", "—"],
    ],
    ["paid absent counts as waiting", { paid: undefined }, "القسط الأول", ["في الانتظار"]],
    [
      "an unpaid refund waits but keeps its title",
      { paid: false, operation_type: true },
      "استرداد - القسط الأول",
      ["في الانتظار"],
    ],
  ])("%s", (_, extra, title, texts) => {
    render(<PaymentCodeRow card={paymentCardOf(record(extra))} />);
    // getByText matches an element's whole text and throws on no match or several, so a title with
    // the refund prefix cannot pass for the plain one.
    expect(screen.getByText(title)).toBeInTheDocument();
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getByText("150000 ل.س")).toBeInTheDocument();
    // An absent `paid` gives false here, so both buttons and the waiting text are expected, just
    // as for an explicit false.
    const paid = extra.paid === true;
    expect(screen.queryByRole("button", { name: "نسخ الرمز" }) !== null).toBe(!paid);
    expect(screen.queryByRole("button", { name: /عرض رمز QR/ }) !== null).toBe(!paid);
    expect(screen.queryByText("في الانتظار") !== null).toBe(!paid);
  });

  it.each([
    ["copies the code and tells the student so", async () => {}, "تم نسخ الرمز PC-7001-9100 إلى الحافظة"],
    ["claims nothing when the clipboard refuses", () => Promise.reject(new Error("denied")), null],
  ])("%s", async (_, write, told) => {
    const written: string[] = [];
    // The text is recorded before the write settles, so the refused case can also check which code
    // was handed over.
    setClipboard({ write: (t) => (written.push(t), write()) });
    render(<PaymentCodeRow card={paymentCardOf(record({}))} />);
    await userEvent.click(screen.getByRole("button", { name: "نسخ الرمز" }));
    expect(written).toEqual(["PC-7001-9100"]);
    // Lets the promises behind the click settle; otherwise the refused case could pass merely
    // because it looked too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole("status")?.textContent ?? null).toBe(told);
    hideToast();
  });

  it("shows the code as a QR code in a dialog that closes on its button", async () => {
    render(<PaymentCodeRow card={paymentCardOf(record({}))} />);
    await userEvent.click(screen.getByRole("button", { name: /عرض رمز QR/ }));
    const dialog = await screen.findByRole("dialog", { name: "رمز الاستجابة السريعة" });
    // 12 bytes fit version 1 (21 modules) at level L, but need version 2 (25) at level H
    expect(within(dialog).getByRole("img", { name: "رمز QR للرمز PC-7001-9100" })).toHaveAttribute(
      "data-qr-size",
      "25",
    );
    expect(dialog).toHaveTextContent("150000 ل.س");
    await userEvent.click(screen.getByRole("button", { name: "إغلاق" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
