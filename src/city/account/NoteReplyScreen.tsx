/*
 * Hosts the three-step reply wizard and decides when it may be seen. The wizard sends its reply as
 * an event to the account manager, the flow ties manager and wizard together, and a sent reply
 * closes the screen with true. The person record has to arrive first, so a spinner or a failure
 * with retry can stand in the wizard's place.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { IonHeader } from "@ionic/react";
import { Spinner } from "#/ui/Spinner";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { useScreen } from "#/core/navigation";
import { useOnOpen } from "#/core/state/screenSetup";
import { errorMessageText } from "#/ui";
import { CityAppBar } from "#/city/common/CityAppBar";
import {
  CityAccountStateManager,
  LoadPersonInfoRequested,
  SendAccountNoteReplyRequested,
} from "./CityAccountStateManager";
import type { AccountNote } from "./accountModels";
import { NoteReplyFlow } from "./noteReplyFlow";
import { dismissKeyboard, ProfileWizardBody } from "./ProfileWizardBody";
import { ProfileWizardController } from "./ProfileWizardController";
import styles from "./NoteReplyScreen.module.css";

export interface NoteReplyScreenProps {
  note: AccountNote;
}

/** The answer to a note on the city account: the three-step wizard, sent through the account state. */
export default observer(function NoteReplyScreen({ note }: NoteReplyScreenProps) {
  const screen = useScreen();
  // All three objects are built together once, because the flow needs the very manager and wizard
  // that the render reads.
  const [page] = useState(() => {
    const manager = registry.get(CityAccountStateManager);
    const wizard = new ProfileWizardController({
      sendReply: (reply) => manager.add(new SendAccountNoteReplyRequested(reply)),
    });
    const flow = new NoteReplyFlow(manager, wizard, { closeSent: () => screen.close(true) });
    return { manager, wizard, flow };
  });
  useOnOpen(() => {
    page.flow.start();
    return () => {
      // The flow goes first since it holds the wizard; the other way round it could still touch a
      // disposed one.
      page.flow.dispose();
      page.wizard.dispose();
    };
  });

  const { manager, wizard, flow } = page;
  const state = manager.state;
  const step = wizard.currentStep.value;
  // Either sign is enough: the wizard's own busy flag or the manager's reply still loading.
  const sending = wizard.sending.busy || state.replyStatus === RequestStatus.loading;

  const next = () => {
    dismissKeyboard();
    // Steps run from 0 to 2. From 1 this moves to 2, and on 2 the same button submits.
    if (step < 2) wizard.goToProfileStep(step + 1);
    else void wizard.submitNoteReply();
  };
  const back = () => {
    dismissKeyboard();
    // On step 0, back leaves the screen without a result, which tells the opener that nothing was
    // sent.
    if (step > 0) wizard.goToProfileStep(step - 1);
    else screen.close();
  };

  let body;
  // A loading person hides the wizard even when it is filled. Otherwise the spinner waits for the
  // first data: status init, no person and nothing filled gives the spinner, while failed with
  // nothing filled falls through to the retry. Once the flow is filled, a later failure leaves the
  // wizard and its entries on screen.
  if (
    state.personStatus === RequestStatus.loading ||
    (!flow.filled && !state.person && state.personStatus !== RequestStatus.failed)
  )
    body = (
      <div className={styles.centred}>
        <Spinner name="circular" className={styles.spinner} label="جاري التحميل" />
      </div>
    );
  else if (flow.filled || state.personStatus !== RequestStatus.failed)
    body = <ProfileWizardBody wizard={wizard} note={note} sending={sending} onBack={back} onNext={next} />;
  else
    body = (
      <div className={styles.centred}>
        <p className={styles.failure}>{errorMessageText(state.message)}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => void manager.add(new LoadPersonInfoRequested())}
        >
          إعادة المحاولة
        </button>
      </div>
    );

  return (
    <div className="ion-page">
      <IonHeader>
        <CityAppBar title="الرد على الملاحظة" />
      </IonHeader>
      <div
        className={styles.page}
        onPointerDown={(e) => {
          // closest also counts a press on something nested in a field, so the keyboard stays up
          // there; a press anywhere else puts it away.
          if (!(e.target instanceof Element) || !e.target.closest("input, textarea, select"))
            dismissKeyboard();
        }}
      >
        {body}
      </div>
    </div>
  );
});
