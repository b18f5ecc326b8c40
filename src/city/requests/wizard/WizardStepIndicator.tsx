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
      <div className={styles.stepLine}>
        {`الخطوة ${stepIndex + 1} من ${requestStepTitles.length}: ${requestStepTitles[stepIndex] ?? ""}`}
      </div>
    </div>
  );
}
