/*
 * Draws the form that generates a payment code: a type selector, the chosen type's amounts, notes
 * and the button. It owns only the flag for the missing type message; form values and actions come
 * from the parent, and the types, summary and loading flags from the records controller. A
 * selection goes up through onSelect, the parent loads the summary into the controller, and the
 * new amounts come back down as observable changes. In place of the amounts the form shows a
 * spinner during loading, or a warning when the controller holds an error text.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import {
  cashOutline,
  documentTextOutline,
  qrCodeOutline,
  warningOutline,
  pricetagOutline,
  walletOutline,
  trendingDownOutline,
} from "ionicons/icons";
import type { StudentUser } from "#/core/session";
import type { StudentRecordsController } from "#/university/records/StudentRecordsController";
import { isPositiveAmount, parseAmount } from "./amounts";
import type { DiscountAmounts, PaymentType } from "./feeModels";
import styles from "./fees.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

export interface GenerateForm {
  /**
   * Null until a type is picked, by the student or by the screen itself, and again after a
   * successful save.
   */
  chosenType: PaymentType | null;
  notes: string;
}

function AmountLine({
  icon,
  label,
  value,
  tone,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * A CSS class from the fees styles that colours the line, not a colour value.
   */
  tone: string;
}) {
  return (
    <div className={`${styles.amountLine} ${tone}`}>
      <Icon icon={icon} className={styles.amountIcon} />
      <div>
        <div className={styles.smallGrey}>{label}</div>
        <strong className={styles.amountValue}>{value}</strong>
      </div>
    </div>
  );
}

/** The amounts of the chosen type's summary; the currency falls back to the type's, then to nothing. */
export function SummaryLines({ summary, type }: { summary: DiscountAmounts; type: PaymentType | null }) {
  // The fallback applies only to a missing value. An empty string in the summary counts as a
  // currency and leaves the amount without one.
  const currency = summary.currency ?? type?.currency_type_name ?? "";
  // The trim removes the space left over when there is no currency, so "5" stays "5", while "100"
  // with "$" becomes "100 $".
  const withCurrency = (v: string) => `${v} ${currency}`.trim();
  // The rate is compared as text, so "0" counts as a rate and shows "0%". The amount after
  // discount depends on this as well and is hidden without a rate.
  const hasRate = summary.discount !== undefined && summary.discount !== "";
  return (
    <div className={styles.summary}>
      <AmountLine
        icon={cashOutline}
        label="المبلغ المستحق"
        value={withCurrency(summary.amount ?? "-")}
        tone={styles.tonePrimary}
      />
      {hasRate && (
        <AmountLine
          icon={pricetagOutline}
          label="نسبة الحسم"
          value={summary.discount + "%"}
          tone={styles.toneOrange}
        />
      )}
      {hasRate && summary.amount_after_discount !== undefined && (
        <AmountLine
          icon={trendingDownOutline}
          label="المبلغ بعد الحسم"
          value={withCurrency(summary.amount_after_discount)}
          tone={styles.toneTint}
        />
      )}
      <AmountLine
        icon={walletOutline}
        label="المتبقي على الطالب"
        value={withCurrency(summary.remaining_amount ?? "—")}
        tone={styles.toneBlue}
      />
    </div>
  );
}

/** Whether a payment code can be generated now: never while the chosen type's summary is still loading. */
export function canGenerate(
  c: StudentRecordsController,
  student: StudentUser | null,
  type: PaymentType | null,
): boolean {
  // The stage id and the currency id are required because the save sends both. The amount counts
  // only when it can be read and is above zero, so a cleared summary with no remaining amount
  // keeps the button disabled. The screen checks the amount once more before it saves.
  return (
    !c.isGeneratingCode &&
    !c.isLoadingDiscountSummary &&
    student?.student_part_stage_id !== undefined &&
    type !== null &&
    type.currency_type_id !== undefined &&
    isPositiveAmount(parseAmount(c.discountSummary.remaining_amount))
  );
}

function GenerateCodeTab({
  c,
  student,
  form,
  onSelect,
  onNotes,
  onGenerate,
}: {
  c: StudentRecordsController;
  student: StudentUser | null;
  form: GenerateForm;
  onSelect: (type: PaymentType) => void;
  onNotes: (notes: string) => void;
  onGenerate: () => void;
}) {
  // Raised by a submit without a type and lowered by a pick. The message also asks that no type is
  // chosen, so it disappears when the screen chooses one by itself.
  const [showInvalid, setShowInvalid] = useState(false);
  // The search compares object identity, so a type that is no longer in the current list gives -1
  // and the selector falls back to its placeholder.
  const chosenIndex = form.chosenType ? c.paymentTypes.indexOf(form.chosenType) : -1;
  // Called during the render, so the controller fields it reads are tracked and the button follows
  // them.
  const enabled = canGenerate(c, student, form.chosenType);
  return (
    <form
      className={styles.tabBody}
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page.
        e.preventDefault();
        if (!form.chosenType) {
          setShowInvalid(true);
          return;
        }
        onGenerate();
      }}
    >
      <div className={styles.formCard}>
        <label className={styles.fieldLabel} htmlFor="fee-type">
          <Icon icon={cashOutline} /> اختر نوع الرسوم
        </label>
        <select
          id="fee-type"
          className={styles.select}
          value={chosenIndex >= 0 ? String(chosenIndex) : ""}
          onChange={(e) => {
            // Option values are positions in the list, because a type may lack an id. The
            // placeholder's empty value would convert to 0, the first type, but that option is
            // disabled and cannot be picked.
            const picked = c.paymentTypes[Number(e.target.value)];
            if (picked) {
              setShowInvalid(false);
              // The parent clears the old summary and requests the new one here, so the amounts of
              // the previous type do not stay beside the new choice.
              onSelect(picked);
            }
          }}
        >
          <option value="" disabled>
            اختر من القائمة
          </option>
          {c.paymentTypes.map((t, i) => (
            <option key={i} value={String(i)}>
              {t.name ?? ""}
            </option>
          ))}
        </select>
        {showInvalid && !form.chosenType && <div className={styles.fieldError}>اختر نوع الرسوم أولاً</div>}
      </div>

      {c.isLoadingDiscountSummary ? (
        <div className={styles.summaryLoading}>
          <Spinner name="circular" />
          <div>جاري جلب ملخص الخصم والمبالغ...</div>
        </div>
      ) : c.discountSummaryError !== "" ? (
        <div className={styles.warningCard} role="alert">
          <Icon icon={warningOutline} /> {c.discountSummaryError}
        </div>
      ) : (
        <SummaryLines summary={c.discountSummary} type={form.chosenType} />
      )}

      <div className={styles.formCard}>
        <label className={styles.fieldLabel} htmlFor="fee-notes">
          <Icon icon={documentTextOutline} /> ملاحظات (اختياري)
        </label>
        <textarea
          id="fee-notes"
          className={styles.notes}
          rows={3}
          dir="rtl"
          value={form.notes}
          onChange={(e) => onNotes(e.target.value)}
        />
      </div>

      <button type="submit" className={styles.generateButton} disabled={!enabled}>
        {c.isGeneratingCode ? (
          <>
            <Spinner name="crescent" className={styles.whiteSpinner} /> جاري التوليد...
          </>
        ) : (
          <>
            <Icon icon={qrCodeOutline} /> توليد كود الدفع
          </>
        )}
      </button>
    </form>
  );
}

/**
 * The observer wrapper is needed because the controller object stays the same while its fields
 * change, and React alone would not render again.
 */
export default observer(GenerateCodeTab);
