import { openDialog } from "#/ui/openDialog";
import { PaymentCodeDialog } from "./PaymentCodeDialog";

/** The QR dialog of a payment code; a tap outside closes it. */
export function showPaymentCodeDialog(code: string, feeId: number): Promise<void> {
  return openDialog<void>(
    (close) => <PaymentCodeDialog code={code} feeId={feeId} onClose={() => close()} />,
    {
      label: "كود تسديد ",
      dismissible: true,
    },
  ).then(() => undefined);
}
