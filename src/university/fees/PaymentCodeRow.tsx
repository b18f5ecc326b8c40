/*
 * Draws one card of the payment log and, on request, a dialog with the card's code as a QR symbol.
 * PaymentCodeRow gets a ready PaymentCodeCard, and its `paid` and `refund` flags choose the
 * banner, the buttons and the wording. Whether the dialog is open is state of the row, handed down
 * as either the card or null. Closing travels back up through onClose, which resets that state.
 */
import { useState } from "react";
import {
  calendarOutline,
  cardOutline,
  checkmarkCircle,
  copyOutline,
  qrCodeOutline,
  timeOutline,
  arrowUndo,
} from "ionicons/icons";
import { copyWithToast } from "#/ui/copy";
import { textOrDash } from "#/ui";
import { Dialog } from "#/ui/Dialog";
import type { PaymentCodeCard } from "./feeModels";
import { QrSymbolView, useQrSymbol } from "#/ui/qr/QrSymbolView";
import styles from "./fees.module.css";
import { Icon } from "#/ui/Icon";

/**
 * The order of the tests matters: a paid refund also satisfies `paid` alone, so it must be caught
 * first. A refund that is not yet paid falls through to the waiting banner, the same one an
 * ordinary unpaid record gets.
 */
export function PaymentStatusBanner({ paid, refund }: { paid: boolean; refund: boolean }) {
  if (paid && refund)
    return (
      <div className={`${styles.banner} ${styles.bannerRefund}`}>
        <Icon icon={arrowUndo} />
        <div>
          <strong>عملية استرداد</strong>
          <div className={styles.bannerLine}>تم تسجيل الاسترداد لهذه العملية</div>
        </div>
      </div>
    );
  if (paid)
    return (
      <div className={`${styles.banner} ${styles.bannerPaid}`}>
        <Icon icon={checkmarkCircle} />
        <strong>تم الدفع بنجاح</strong>
      </div>
    );
  return (
    <div className={`${styles.banner} ${styles.bannerWaiting}`}>
      <Icon icon={timeOutline} />
      <strong>في الانتظار</strong>
    </div>
  );
}

/**
 * A missing value keeps its row and shows a dash, so a paid record without a date still has its
 * date label.
 */
export function PaymentInfoRow({ icon, label, value }: { icon: string; label: string; value?: string }) {
  return (
    <div className={styles.infoRow}>
      <Icon icon={icon} className={styles.infoIcon} />
      <div>
        <div className={styles.infoLabel}>{label}</div>
        <div className={styles.infoValue}>{textOrDash(value)}</div>
      </div>
    </div>
  );
}

/** The card's code as a QR symbol: black modules at the highest correction level, so a worn print still reads. */
function CardQrCode({ code }: { code: string }) {
  // While there is no symbol, an empty box of the same 200 by 200 size holds its place, so the
  // dialog keeps its layout when the symbol appears.
  const symbol = useQrSymbol(code, "H");
  return symbol ? (
    <QrSymbolView symbol={symbol} text={code} size={200} finderColour="#000000" moduleColour="#000000" />
  ) : (
    <div style={{ width: 200, height: 200 }} aria-hidden />
  );
}

/**
 * `card` is both content and switch: null means closed, and the body is built only when a card is
 * there, so its fields are not read from null. The close button and the Dialog itself report
 * through the same onClose, and the caller must answer by passing null.
 */
export function QrDialog({ card, onClose }: { card: PaymentCodeCard | null; onClose: () => void }) {
  return (
    <Dialog open={card !== null} onClose={onClose} label="رمز الاستجابة السريعة" radius={16}>
      {card && (
        <div className={styles.qrDialog}>
          <h2 className={styles.qrTitle}>رمز الاستجابة السريعة</h2>
          <div className={styles.qrBox}>
            <CardQrCode code={card.code} />
          </div>
          <div className={styles.qrCode}>{card.code}</div>
          <div className={styles.qrAmount}>{card.amountText}</div>
          <button className={styles.fullButton} onClick={onClose}>
            إغلاق
          </button>
        </div>
      )}
    </Dialog>
  );
}

/** One payment record: title, status, amount, the code with copy and QR while unpaid, method and date once paid. */
export function PaymentCodeRow({ card }: { card: PaymentCodeCard }) {
  const [qrOpen, setQrOpen] = useState(false);
  const showQrDialog = () => setQrOpen(true);
  // The message is handed over with the code, but it is shown only if the write succeeds; a
  // refused clipboard leaves the student without a false confirmation. The button discards the
  // promise, so nothing in the row waits for the copy.
  const copyCodeToClipboard = () => copyWithToast(card.code, "تم نسخ الرمز " + card.code + " إلى الحافظة");
  // `paid` swaps whole parts: false gives the copy and QR buttons, true gives the method and date
  // rows. `refund` changes only words: the title prefix appears whether paid or not, the refund
  // labels only in the rows of a paid card.
  return (
    <article className={styles.paymentCard} aria-label={card.title}>
      <div className={styles.paymentTitle}>{card.refund ? "استرداد - " + card.title : card.title}</div>
      <div className={styles.paymentBody}>
        <PaymentStatusBanner paid={card.paid} refund={card.refund} />
        <div className={styles.amount}>{card.amountText}</div>
        <div className={styles.codeBox}>
          <span className={styles.code}>{card.code}</span>
          {!card.paid && (
            <button
              className={styles.copyButton}
              title="نسخ الرمز"
              aria-label="نسخ الرمز"
              onClick={() => void copyCodeToClipboard()}
            >
              <Icon icon={copyOutline} />
            </button>
          )}
        </div>
        {!card.paid && (
          <button className={styles.fullButton} onClick={showQrDialog}>
            <Icon icon={qrCodeOutline} /> عرض رمز QR
          </button>
        )}
        {card.paid && (
          <>
            <hr className={styles.divider} />
            <PaymentInfoRow
              icon={cardOutline}
              label={card.refund ? "طريقة الاسترداد" : "طريقة الدفع"}
              value={card.paidMethod}
            />
            <PaymentInfoRow
              icon={calendarOutline}
              label={card.refund ? "تاريخ الاسترداد" : "تاريخ الدفع"}
              value={card.paidDate}
            />
          </>
        )}
      </div>
      <QrDialog card={qrOpen ? card : null} onClose={() => setQrOpen(false)} />
    </article>
  );
}
