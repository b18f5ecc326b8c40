import { Fragment, type Ref } from "react";
import { Icon } from "#/ui/Icon";
import { checkmark, locationOutline, personOutline, schoolOutline } from "ionicons/icons";
import { profileStepTitles } from "./texts";
import styles from "./ProfileWizardStepIndicator.module.css";

const stepIcons = [personOutline, locationOutline, schoolOutline];

export interface ProfileWizardStepIndicatorProps {
  currentStep: number;
  /** Absent while the reply is being sent: no step can be jumped to. */
  onJump?: (step: number) => void;
  /** The line that names the current step, which takes focus when the student moves to a step. */
  captionRef?: Ref<HTMLParagraphElement>;
}

/** The three steps of the note reply, joined by lines, with the current step's title under them. */
export function ProfileWizardStepIndicator({
  currentStep,
  onJump,
  captionRef,
}: ProfileWizardStepIndicatorProps) {
  const count = profileStepTitles.length;
  return (
    <div className={styles.indicator}>
      <ol className={styles.row}>
        {profileStepTitles.map((title, step) => {
          const done = step < currentStep;
          const current = step === currentStep;
          const marker = (
            <span
              className={`${styles.marker} ${done ? styles.done : ""} ${current ? styles.current : ""}`}
              aria-hidden="true"
            >
              <Icon icon={done ? checkmark : stepIcons[step]} />
            </span>
          );
          return (
            <Fragment key={title}>
              {step > 0 && (
                <li
                  aria-hidden="true"
                  className={`${styles.line} ${step - 1 < currentStep ? styles.lineDone : ""}`}
                />
              )}
              <li className={styles.step} aria-current={current ? "step" : undefined}>
                {done && onJump ? (
                  <button
                    type="button"
                    className={styles.jump}
                    onClick={() => onJump(step)}
                    // the name starts with the number the marker shows
                    aria-label={`${step + 1}: العودة إلى ${title}`}
                  >
                    {marker}
                    <span className={styles.number}>{step + 1}</span>
                  </button>
                ) : (
                  <span className={styles.jump}>
                    {marker}
                    <span className={styles.number}>{step + 1}</span>
                  </span>
                )}
              </li>
            </Fragment>
          );
        })}
      </ol>
      <p className={styles.caption} ref={captionRef}>
        {"الخطوة " + (currentStep + 1) + " من " + count + ": " + profileStepTitles[currentStep]}
      </p>
    </div>
  );
}
