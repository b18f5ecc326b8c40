import { showDialog } from "#/ui/dialogStack";
import { PaymentCodeDialog } from "./PaymentCodeDialog";

/** The QR dialog of a payment code; a tap outside closes it. */
export async function showPaymentCodeDialog(code: string, feeId: number): Promise<void> {
  await showDialog<void>((close) => <PaymentCodeDialog code={code} feeId={feeId} onClose={() => close()} />, {
    label: "كود تسديد ",
    dismissible: true,
    padding: 0,
    radius: 20,
  });
}
