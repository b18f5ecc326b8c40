/*
 * Draws the wizard around a controller it does not own: the step index comes from
 * `wizard.currentStep`, and the buttons only call `onBack`, `onNext` or `goToProfileStep`. When
 * the index changes, the old step stays mounted beside the new one for a short time, inert, and is
 * then dropped. Moves started here also pass through `moving`, which records that the step changed
 * so that a layout effect can put focus on the caption. While `sending` is true the fields, the
 * buttons and the indicator's jumps are disabled, but the scroll box stays usable.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { focusQuietly } from "#/core/navigation";
import { noteDeadlineText } from "#/city/common/notes";
import { ReplyTargetSummary } from "#/city/requests/NoteCards";
import type { AccountNote } from "./accountModels";
import { PersonalDataStep } from "./PersonalDataStep";
import type { ProfileWizardController } from "./ProfileWizardController";
import { ProfileWizardStepIndicator } from "./ProfileWizardStepIndicator";
import { RegistryAddressStep } from "./RegistryAddressStep";
import { StudyAccountStep } from "./StudyAccountStep";
import { profileStepTitles } from "./texts";
import styles from "./ProfileWizardBody.module.css";

export interface ProfileWizardBodyProps {
  wizard: ProfileWizardController;
  note: AccountNote;
  sending: boolean;
  onBack: () => void;
  onNext: () => void;
}

/**
 * The active element can be null or a non-HTML element, so the type test comes before `blur()`.
 */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Milliseconds the old step stays mounted after a switch.
 */
const STEP_SWITCH_MS = 280;

/**
 * The step that was shown before the current one, while it animates out (for one switch only);
 * it stays the same element, so its fields are neither made again nor reloaded.
 */
function useLeavingStep(step: number): number | undefined {
  // State is set during the render on purpose: React runs the component again before it commits.
  // Going from 0 to 1, `shown` is still 0, so 0 becomes the leaving step in the same commit that
  // adds step 1. An effect would do this one commit later, after step 0 had already been
  // unmounted.
  const [shown, setShown] = useState(step);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  if (shown !== step) {
    setShown(step);
    setLeaving(shown);
  }
  // A further switch inside the 280 ms changes `leaving`, so the cleanup cancels the old timer and
  // the newly left step gets its full time.
  useEffect(() => {
    if (leaving === undefined) return;
    const done = setTimeout(() => setLeaving(undefined), STEP_SWITCH_MS);
    return () => clearTimeout(done);
  }, [leaving]);
  // Going 0, 1, 0 quickly gives one pass where `leaving` is still 0 while `step` is 0 again;
  // without this test that pass would list key 0 twice.
  return leaving === step ? undefined : leaving;
}

/** The note, the step indicator, the current step and the bottom bar, in one scroll view. */
export const ProfileWizardBody = observer(function ProfileWizardBody({
  wizard,
  note,
  sending,
  onBack,
  onNext,
}: ProfileWizardBodyProps) {
  const step = wizard.currentStep.value;
  const last = step === profileStepTitles.length - 1;
  const leaving = useLeavingStep(step);
  // Takes the index as a parameter because the leaving and the current step are both drawn through
  // it.
  const stepView = (shown: number) =>
    shown === 0 ? (
      <PersonalDataStep wizard={wizard} enabled={!sending} />
    ) : shown === 1 ? (
      <RegistryAddressStep wizard={wizard} enabled={!sending} />
    ) : (
      <StudyAccountStep wizard={wizard} enabled={!sending} />
    );

  // a step the student moves to takes focus on its title; focus would else fall to the page
  const caption = useRef<HTMLParagraphElement>(null);
  const titleFocusDue = useRef(false);
  // Compares the step before and after the move, so a press that stays on the step leaves the flag
  // down and cannot pull focus at some later switch. Only a change made before `move` returns is
  // noticed.
  const moving = (move: () => void) => () => {
    const before = wizard.currentStep.value;
    move();
    if (wizard.currentStep.value !== before) titleFocusDue.current = true;
  };
  // Runs once the new step is in the DOM and before the browser paints. The flag starts false, so
  // the first mount takes no focus.
  useLayoutEffect(() => {
    if (!titleFocusDue.current) return;
    titleFocusDue.current = false;
    if (caption.current) focusQuietly(caption.current);
  }, [step]);

  return (
    // focusable, so the form can be scrolled from the keyboard even while its fields are disabled
    <div className={styles.scroll} ref={wizard.scrollRef} onTouchMove={dismissKeyboard} tabIndex={0}>
      <div className={styles.column}>
        <ReplyTargetSummary noteText={note.reason} deadlineText={noteDeadlineText(note.responseDeadline)} />
        <ProfileWizardStepIndicator
          currentStep={step}
          onJump={sending ? undefined : (target) => moving(() => wizard.goToProfileStep(target))()}
          captionRef={caption}
        />
        <div className={styles.stepSwitcher}>
          {[leaving, step].map((shown) =>
            shown === undefined ? null : (
              <div
                key={shown}
                className={`${styles.stepContent} ${shown === leaving ? styles.leaving : ""} ${sending ? styles.sending : ""}`}
                inert={sending || shown === leaving}
                data-leaving={shown === leaving || undefined}
              >
                {stepView(shown)}
              </div>
            ),
          )}
        </div>
        <div className={styles.bottomBar}>
          {!last && <p className={styles.nextTitle}>{"التالي: " + profileStepTitles[step + 1]}</p>}
          <div className={styles.buttons}>
            <button type="button" className={styles.back} disabled={sending} onClick={moving(onBack)}>
              {step === 0 ? "إلغاء" : "السابق"}
            </button>
            <button
              type="button"
              className={styles.next}
              disabled={sending}
              aria-busy={sending}
              onClick={moving(onNext)}
            >
              {sending ? "جاري الإرسال..." : last ? "إرسال الرد" : "التالي"}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

export { dismissKeyboard };
