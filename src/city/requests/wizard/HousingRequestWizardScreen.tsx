/*
 * Draws one step of the housing request at a time, picked by the form's step index, between an app
 * bar and a footer with back and forward buttons. One wizard object is made per mount and handed
 * to each step, so an answer given in one step can be read in the next. The app bar, the footer
 * button and the registered back action share one handler, which goes down a step or, from the
 * first, asks before closing. Forward presses go to the wizard, and the outcome of a submission
 * comes back through a reaction on its status.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { CityAppBar } from "#/city/common/CityAppBar";
import { CityLookupsStateManager, LoadTopLevelPlacesEvent } from "#/city/common/CityLookupsStateManager";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { useBackButton, useScreen } from "#/core/navigation";
import { errorMessageText } from "#/ui";
import { DeferredContent } from "#/ui/DeferredContent";
import { showDialog } from "#/ui/dialogStack";
import { showCityMessage } from "#/city/common/cityMessage";
import { HousingRequestForm } from "../HousingRequestForm";
import { AdditionalInfoStep } from "./AdditionalInfoStep";
import { GovernorateStep, UniversityCityStep, YearStep } from "./ChoiceSteps";
import { HousingRequestReview } from "./HousingRequestReview";
import { HousingRequestWizard } from "./HousingRequestWizard";
import { RegistrationPeriodStep } from "./RegistrationPeriodStep";
import { WizardStepIndicator } from "./WizardStepIndicator";
import { wizardPorts } from "./wizardPorts";
import styles from "./HousingRequestWizardScreen.module.css";

/**
 * Keyed by zero-based step index. Steps 0 to 2 have no entry because the footer shows a hint there
 * instead of a forward button.
 */
const forwardLabels: Record<number, string> = { 3: "التالي", 4: "مراجعة الطلب", 5: "تأكيد وإرسال الطلب" };

/**
 * The buttons resolve the promise with true or false. The result may also be undefined, so a
 * caller must test for true and treat the rest as staying.
 */
function askToLeave(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <div className={styles.dialog} dir="rtl">
        <h2 className={styles.dialogTitle}>الخروج من الطلب؟</h2>
        <p className={styles.dialogText}>سيتم إلغاء الخطوات الحالية. هل تريد الخروج؟</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.cancel} onClick={() => close(false)}>
            إلغاء
          </button>
          <button type="button" className={styles.leave} onClick={() => close(true)}>
            خروج
          </button>
        </div>
      </div>
    ),
    { label: "الخروج من الطلب؟", dismissible: true },
  );
}

/** The six-step housing request; its form lives and dies with this screen. */
export default observer(function HousingRequestWizardScreen() {
  const screen = useScreen();
  // The initialiser function runs on the first render only. Building the wizard directly in the
  // body would make a new form on each redraw and drop the answers.
  const [wizard] = useState(() => new HousingRequestWizard(new HousingRequestForm(), wizardPorts()));
  // A ref, not state: a promise callback that settles later reads the present value, and changing
  // it causes no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup below leaves it false when the effect is re-run
    // for the same mount.
    shown.current = true;
    void registry.get(CityLookupsStateManager).add(LoadTopLevelPlacesEvent.instance);
    // only a change of the submission's status is reported, so an earlier visit's result is not
    const stop = reaction(
      () => wizard.state.submitStatus,
      (status) => {
        // The wizard hears of every status change, including those that show no message below.
        wizard.onSubmitStatus(status);
        if (status === RequestStatus.success) {
          showCityMessage("تم إرسال طلب التسكين بنجاح");
          if (shown.current) screen.close();
        } else if (status === RequestStatus.failed) {
          showCityMessage(errorMessageText(wizard.state.submitErrorMessage));
        }
      },
    );
    // A MobX reaction runs until it is disposed, so without the stop call it would go on showing
    // messages after the screen is gone.
    return () => {
      shown.current = false;
      stop();
    };
  }, [wizard, screen]);

  const goBackInRequestWizard = () => {
    const step = wizard.form.stepIndex;
    // From step 3 this leads to step 2 and returns without a question; only at step 0 does control
    // reach the dialog.
    if (step > 0) {
      wizard.form.goToRequestStep(step - 1);
      return;
    }
    void askToLeave().then((leave) => {
      // The answer arrives asynchronously, when the screen may already be unmounted. The ref check
      // keeps a late answer from calling close then.
      if (leave === true && shown.current) screen.close();
    });
  };
  // the page never closes by itself on a back gesture: the back action runs instead
  useBackButton(50, goBackInRequestWizard, screen.isTop);

  // Read while rendering inside an observer, so a change of an observable step index redraws both
  // the step and the footer.
  const step = wizard.form.stepIndex;
  const submitting = wizard.isSubmitting;
  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">
        <CityAppBar title="طلب تسكين" onBack={goBackInRequestWizard} />
      </IonHeader>
      <IonContent className={styles.content}>
        <div className={styles.stepArea}>
          <DeferredContent>
            <WizardStepIndicator stepIndex={step} />
            <div className={styles.stepGap} />
            {step === 0 ? (
              <GovernorateStep wizard={wizard} />
            ) : step === 1 ? (
              <UniversityCityStep wizard={wizard} />
            ) : step === 2 ? (
              <YearStep wizard={wizard} />
            ) : step === 3 ? (
              <RegistrationPeriodStep wizard={wizard} />
            ) : step === 4 ? (
              <AdditionalInfoStep wizard={wizard} />
            ) : (
              <HousingRequestReview wizard={wizard} />
            )}
          </DeferredContent>
        </div>
      </IonContent>
      <IonFooter className={styles.footer}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} disabled={submitting} onClick={goBackInRequestWizard}>
            {step === 0 ? "خروج" : "رجوع"}
          </button>
          <span className={styles.flex} />
          {step <= 2 ? (
            <span className={styles.hint}>اختر من القائمة للمتابعة</span>
          ) : (
            <button
              type="button"
              className={styles.forward}
              disabled={submitting || !wizard.canProceedFromStep()}
              aria-busy={submitting}
              aria-label={forwardLabels[step]}
              onClick={() => wizard.onForwardPressed()}
            >
              {submitting ? (
                <span className={styles.progress} role="progressbar" aria-label="جاري الإرسال..." />
              ) : (
                forwardLabels[step]
              )}
            </button>
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
});
