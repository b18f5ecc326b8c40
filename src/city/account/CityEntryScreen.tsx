/*
 * Picks one body at a time from the state of a controller that is built once per mounted screen.
 * EntryBody reads that controller as a mobx observer, so a change to anything it read runs its
 * chain of early returns again, and the order of those returns decides which body wins. Opening
 * the screen calls open, while start waits for both the first paint and the controller's loaded
 * promise. Texts the controller wants shown come back through the show callback as message bars.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonHeader } from "@ionic/react";
import { Icon } from "#/ui/Icon";
import { ProgressRing } from "#/ui/ProgressRing";
import { Spinner } from "#/ui/Spinner";
import { refresh } from "ionicons/icons";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { sharedSession } from "#/core/session";
import { useAfterFirstPaint, useOnOpen } from "#/core/state/screenSetup";
import { showMessageBar } from "#/ui";
import { CityAppBar } from "#/city/common/CityAppBar";
import { AccountChoiceScreen } from "./AccountChoiceScreen";
import { CityAccountCreateScreen } from "./CityAccountCreateScreen";
import { CityAccountStateManager } from "./CityAccountStateManager";
import { CityEntryController } from "./CityEntryController";
import { CityHome } from "./CityHome";
import { NationalNumberScreen } from "./NationalNumberScreen";
import styles from "./CityEntryScreen.module.css";
import { DeferredContent } from "#/ui/DeferredContent";

const snackbarMs = 4000;

function CheckProgress() {
  return (
    <div className={styles.centred}>
      <ProgressRing size={36} stroke={3} className={styles.spinner} />
      <p className={styles.progressText}>جاري التحقق من حالة الطالب...</p>
    </div>
  );
}

const EntryBody = observer(function EntryBody({ entry }: { entry: CityEntryController }) {
  if (!entry.ready) return <CheckProgress />;
  // With 0 or 1 accounts this test is false, so the flow moves on even though accountChosen may
  // still be false; from 2 accounts up the choice stays until it is true.
  if (!entry.accountChosen && entry.accounts.length >= 2)
    return (
      <div className={styles.choice}>
        <AccountChoiceScreen
          accounts={entry.accounts}
          activeStudentId={entry.activeStudentId}
          onConfirm={(account) => entry.confirm(account)}
        />
        {entry.confirming && (
          <div className={styles.veil}>
            <Spinner name="circular" className={styles.veilSpinner} label="جاري التأكيد" />
          </div>
        )}
      </div>
    );
  // Stands before the check's status is read, so an invalid number brings up the form whatever the
  // last check said. The empty catch keeps a rejected save from becoming an unhandled rejection.
  if (!entry.isGeneralNumberValid)
    return (
      <NationalNumberScreen
        saving={entry.savingNumber}
        onSave={(number) => void entry.saveNumber(number).catch(() => {})}
      />
    );
  const { checkStatus, studentExists } = entry.account.state;
  if (checkStatus === RequestStatus.failed)
    return (
      <div className={styles.centred}>
        <button
          type="button"
          className={styles.refresh}
          aria-label="إعادة التحقق"
          onClick={() => entry.dispatchCheck()}
        >
          <Icon icon={refresh} />
        </button>
      </div>
    );
  if (checkStatus !== RequestStatus.success) return <CheckProgress />;
  if (studentExists)
    return (
      <div className={styles.home}>
        <CityHome manager={entry.account} />
      </div>
    );
  // The check succeeded and found no student. Creation needs a user, so the progress stays up
  // while there is none.
  return entry.user ? (
    <CityAccountCreateScreen user={entry.user} generalNumber={entry.generalNumber} manager={entry.account} />
  ) : (
    <CheckProgress />
  );
});

/** The university city's door: account choice, national number, the check, then home or creation. */
export default function CityEntryScreen() {
  // The function form makes React build the controller on the first render only; a plain argument
  // would build a new one on every render.
  const [entry] = useState(
    () =>
      new CityEntryController(sharedSession(), registry.get(CityAccountStateManager), {
        show: (text, floating) => showMessageBar(text, snackbarMs, floating),
      }),
  );
  useOnOpen(() => {
    void entry.open();
    return () => entry.close();
  });
  // isShown is asked after loaded settles, not before, because the screen can go away during the
  // wait.
  useAfterFirstPaint((isShown) => {
    void entry.loaded.then(() => {
      if (isShown()) entry.start();
    });
  });
  return (
    <div className="ion-page">
      <IonHeader>
        <CityAppBar title="المدينة الجامعية" />
      </IonHeader>
      <IonContent className={styles.page}>
        <DeferredContent>
          <EntryBody entry={entry} />
        </DeferredContent>
      </IonContent>
    </div>
  );
}
