import { observer } from "mobx-react-lite";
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

function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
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
  const content =
    step === 0 ? (
      <PersonalDataStep wizard={wizard} enabled={!sending} />
    ) : step === 1 ? (
      <RegistryAddressStep wizard={wizard} enabled={!sending} />
    ) : (
      <StudyAccountStep wizard={wizard} enabled={!sending} />
    );
  return (
    // focusable, so the form can be scrolled from the keyboard even while its fields are disabled
    <div className={styles.scroll} ref={wizard.scrollRef} onTouchMove={dismissKeyboard} tabIndex={0}>
      <div className={styles.column}>
        <ReplyTargetSummary noteText={note.reason} deadlineText={noteDeadlineText(note.responseDeadline)} />
        <ProfileWizardStepIndicator
          currentStep={step}
          onJump={sending ? undefined : (target) => wizard.goToProfileStep(target)}
        />
        <div className={`${styles.stepContent} ${sending ? styles.sending : ""}`} inert={sending} key={step}>
          {content}
        </div>
        <div className={styles.bottomBar}>
          {!last && <p className={styles.nextTitle}>{"التالي: " + profileStepTitles[step + 1]}</p>}
          <div className={styles.buttons}>
            <button type="button" className={styles.back} disabled={sending} onClick={onBack}>
              {step === 0 ? "إلغاء" : "السابق"}
            </button>
            <button
              type="button"
              className={styles.next}
              disabled={sending}
              aria-busy={sending}
              onClick={onNext}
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
