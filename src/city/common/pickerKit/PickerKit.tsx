/*
 * Draws the building blocks of a step-by-step picker dialog: header, progress, earlier choices,
 * messages, loading and failure views, and the action buttons. None of them keeps state: the step,
 * the choices and what is allowed come in as props, and each press goes out through a callback.
 * The owner therefore decides which step follows and passes new props to show it. The same pieces
 * can serve pickers with different levels, because the levels are described as data.
 */
import { Icon } from "#/ui/Icon";
import {
  checkmark,
  closeOutline,
  cloudOfflineOutline,
  informationCircleOutline,
  refreshOutline,
} from "ionicons/icons";
import type { ReactNode } from "react";
import styles from "./PickerKit.module.css";

/** One level of a step-by-step picker. */
export interface PickerLevel {
  label: string;
  icon: string;
  /**
   * Selects the badge of the step indicator, mandatory or optional. It does not hold the user
   * back; that is the job of canProceed on the action bar.
   */
  required: boolean;
}

export function PickerDialogHeader({
  title,
  icon,
  onClose,
}: {
  title: string;
  icon: string;
  onClose: () => void;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.headerIcon} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <h2 className={styles.headerTitle}>{title}</h2>
      <button type="button" className={styles.close} aria-label="إغلاق" title="إغلاق" onClick={onClose}>
        <Icon icon={closeOutline} />
      </button>
    </div>
  );
}

export function PickerStepIndicator({
  index,
  count,
  levels,
}: {
  /**
   * Counts from 0, while the text counts from 1: index 1 with count 4 lights the first two bars
   * and reads as step 2 of 4.
   */
  index: number;
  /**
   * Sets the number of bars and the total in the text. It is not compared with levels.length, so
   * the caller keeps the two equal.
   */
  count: number;
  levels: readonly PickerLevel[];
}) {
  // An index outside the list gives undefined; the label is then left blank and the badge is
  // dropped instead of the render throwing.
  const level = levels[index];
  return (
    <div className={styles.indicator}>
      <div className={styles.bars} aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <span key={i} className={`${styles.bar} ${i <= index ? styles.barOn : ""}`} />
        ))}
      </div>
      <div className={styles.stepRow}>
        <span className={styles.stepText}>{`الخطوة ${index + 1} من ${count}: ${level?.label ?? ""}`}</span>
        {level && (
          <span className={level.required ? styles.required : styles.optional}>
            {level.required ? "إلزامي" : "اختياري"}
          </span>
        )}
      </div>
    </div>
  );
}

export interface PickerChoice {
  /**
   * Both the React key of the row and the argument handed to onEdit, so it must be unique among
   * the entries.
   */
  level: number;
  label: string;
  value: string;
}

export function PickerChoicesSummary({
  entries,
  onEdit,
}: {
  entries: readonly PickerChoice[];
  onEdit: (level: number) => void;
}) {
  // Without this, the box and its title would show above an empty list at the first step.
  if (entries.length === 0) return null;
  return (
    <div className={styles.summary}>
      <div className={styles.summaryTitle}>اختياراتك حتى الآن</div>
      {entries.map((e) => (
        <div key={e.level} className={styles.summaryRow}>
          <span className={styles.summaryText}>
            <b>{e.label}</b>
            {": "}
            {e.value}
          </span>
          <button
            type="button"
            className={styles.edit}
            aria-label={`تعديل ${e.label}`}
            onClick={() => onEdit(e.level)}
          >
            تعديل
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * The alert role lets screen readers announce the message when it appears, without moving the
 * focus.
 */
export function PickerMessageBanner({ message }: { message: string }) {
  return (
    <div className={styles.banner} role="alert">
      {message}
    </div>
  );
}

/**
 * The text is used twice: as the accessible name of the spinner and as the visible line beside it.
 */
export function PickerLoadingView({ text }: { text: string }) {
  return (
    <div className={styles.loading}>
      <span className={styles.spinner} role="progressbar" aria-label={text} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The message is shown as given, so the caller turns an error into readable text first. Retrying
 * is wholly the caller's work; this view stays until other content is rendered in its place.
 */
export function PickerLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.error}>
      <Icon icon={cloudOfflineOutline} className={styles.errorIcon} />
      <div className={styles.errorText}>{message}</div>
      <button type="button" className={styles.outlined} onClick={onRetry}>
        <Icon icon={refreshOutline} />
        إعادة المحاولة
      </button>
    </div>
  );
}

export interface PickerActionBarProps {
  /**
   * Chooses the first button: back with onBack when true, cancel with onCancel when false. The two
   * are never shown together.
   */
  canGoBack: boolean;
  isLast: boolean;
  /**
   * Disables the main button alone; back, cancel, skip, early confirmation and clear all do not
   * depend on it.
   */
  canProceed: boolean;
  /**
   * Needs onConfirmEarly as well; either one alone shows no button. canSkip and onSkip are paired
   * in the same way.
   */
  canConfirmEarly?: boolean;
  canSkip?: boolean;
  onBack?: () => void;
  onCancel?: () => void;
  onPrimary?: () => void;
  onConfirmEarly?: () => void;
  onSkip?: () => void;
  /**
   * Has no flag of its own: passing the handler is what makes the button appear.
   */
  onClearAll?: () => void;
  hint?: string | null;
}

/**
 * The main button's text depends on isLast, but both texts call the same onPrimary, so the caller
 * must itself tell moving on from confirming. Back, cancel and the main button are drawn even
 * without a handler, while the text buttons below them need theirs.
 */
export function PickerActionBar(p: PickerActionBarProps) {
  return (
    <div className={styles.actions}>
      {p.hint && (
        <div className={styles.hint}>
          <Icon icon={informationCircleOutline} />
          <span>{p.hint}</span>
        </div>
      )}
      <div className={styles.buttons}>
        {p.canGoBack ? (
          <button type="button" className={`${styles.outlined} ${styles.one}`} onClick={p.onBack}>
            رجوع
          </button>
        ) : (
          <button type="button" className={`${styles.outlined} ${styles.one}`} onClick={p.onCancel}>
            إلغاء
          </button>
        )}
        <button
          type="button"
          className={`${styles.filled} ${styles.two}`}
          disabled={!p.canProceed}
          onClick={p.onPrimary}
        >
          {p.isLast ? "تأكيد العنوان" : "متابعة"}
        </button>
      </div>
      {p.canSkip && p.onSkip && (
        <button type="button" className={styles.text} onClick={p.onSkip}>
          تخطي — لا أريد تحديد هذا المستوى
        </button>
      )}
      {p.canConfirmEarly && p.onConfirmEarly && (
        <button type="button" className={styles.text} onClick={p.onConfirmEarly}>
          <Icon icon={checkmark} />
          تأكيد الآن بدون تفاصيل إضافية
        </button>
      )}
      {p.onClearAll && (
        <button type="button" className={styles.text} onClick={p.onClearAll}>
          مسح الكل والبدء من جديد
        </button>
      )}
    </div>
  );
}

export function PickerStepSection({
  level,
  optional,
  children,
}: {
  level: PickerLevel;
  /**
   * Given apart from level.required, and the line about skipping follows this value alone, so the
   * caller keeps the two in agreement.
   */
  optional: boolean;
  children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHeader}>
        <span className={styles.headerIcon} aria-hidden="true">
          <Icon icon={level.icon} />
        </span>
        <h3 className={styles.sectionTitle}>{level.label}</h3>
      </div>
      {optional && <div className={styles.optionalLine}>هذا المستوى اختياري ويمكن تخطيه.</div>}
      {children}
    </section>
  );
}
