import { useRef } from "react";
import { useCatchDroppedFocus } from "#/ui/focus";
import styles from "./wizard.module.css";

export const requestStepTitles = [
  "المحافظة",
  "المدينة الجامعية",
  "السنة",
  "فترة التسجيل",
  "المعلومات الإضافية",
  "مراجعة الطلب",
] as const;

/** Six bars, those up to the current step in full colour, and the step's line under them. */
export function WizardStepIndicator({ stepIndex }: { stepIndex: number }) {
  const line = useRef<HTMLHeadingElement>(null);
  // a chosen tile leaves with its step: the new step's line takes the focus it held
  useCatchDroppedFocus(line, stepIndex, false);
  return (
    <div className={styles.indicator}>
      <div className={styles.bars} aria-hidden="true">
        {requestStepTitles.map((_, i) => (
          <span
            key={i}
            className={`${styles.bar} ${i <= stepIndex ? styles.barOn : ""}`}
            data-on={i <= stepIndex}
          />
        ))}
      </div>
      <h2 ref={line} className={styles.stepLine} tabIndex={-1}>
        {`الخطوة ${stepIndex + 1} من ${requestStepTitles.length}: ${requestStepTitles[stepIndex] ?? ""}`}
      </h2>
    </div>
  );
}
