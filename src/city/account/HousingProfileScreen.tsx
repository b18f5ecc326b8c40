/*
 * Loads the person record and the account notes on opening, then draws a spinner, a failure with
 * retry, the details or an empty state, depending on the manager's person status. A mobx reaction,
 * alive while the screen is open, also announces a failed load in a message bar. Editing finds the
 * note to answer, pushes the reply screen and loads the person again once a reply was sent.
 */
import { useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { reaction } from "mobx";
import { IonContent, IonHeader } from "@ionic/react";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { alertCircleOutline, personRemoveOutline, refresh } from "ionicons/icons";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { navigator } from "#/core/navigation";
import { errorMessageText, showMessageBar } from "#/ui";
import { useOnOpen } from "#/core/state/screenSetup";
import { CityAppBar } from "#/city/common/CityAppBar";
import {
  CityAccountStateManager,
  LoadAccountNotesRequested,
  LoadPersonInfoRequested,
} from "./CityAccountStateManager";
import { HousingProfileDetails } from "./HousingProfileDetails";
import { isProfileEditable, noteToAnswer } from "./housingProfileRows";
import { NoteReplyScreen } from "./routes";
import { openDocumentViewer } from "./screens";
import styles from "./HousingProfileScreen.module.css";
import { DeferredContent } from "#/ui/DeferredContent";

const snackbarMs = 4000;

/** The housing profile as the city keeps it; while not approved, the way to correct it. */
export default observer(function HousingProfileScreen() {
  const [manager] = useState(() => registry.get(CityAccountStateManager));
  // A ref rather than state: edit reads it after an await, when a value captured by the render
  // could be out of date, and changing it needs no new render.
  const shown = useRef(true);

  // The notes are fetched along with the person because edit picks the note to answer from them.
  // Neither request waits for the other, and the retry buttons repeat both.
  const reload = () => {
    void manager.add(new LoadPersonInfoRequested());
    void manager.add(new LoadAccountNotesRequested());
  };

  useOnOpen(() => {
    // Set again here because the cleanup below clears it, and the same ref serves a later opening.
    shown.current = true;
    reload();
    // A reaction does not run for the value it starts with, only for later changes. A second
    // failure is therefore announced only if the status passed through another value, such as
    // loading, in between.
    const stop = reaction(
      () => manager.state.personStatus,
      (status) => {
        if (status === RequestStatus.failed)
          showMessageBar(
            errorMessageText(manager.state.message, "تعذر تحميل الملف الشخصي. حاول مرة أخرى."),
            snackbarMs,
          );
      },
    );
    return () => {
      shown.current = false;
      stop();
    };
  });

  const edit = async () => {
    // Without a note to answer there is nothing to hand the reply screen, so the student gets a
    // message and no page is pushed.
    const note = noteToAnswer(manager.state.notes);
    if (!note) {
      showMessageBar("لا توجد ملاحظة نشطة تتطلب تعديل البيانات حالياً", snackbarMs);
      return;
    }
    const sent = await navigator.push(NoteReplyScreen, { note });
    // The reply screen closes with true after sending and with no value when the student steps
    // back, so only a sent reply triggers a reload. The ref stops that reload if this screen
    // closed in the meantime.
    if (sent === true && shown.current) void manager.add(new LoadPersonInfoRequested());
  };

  const { personStatus, person, message } = manager.state;
  let body;
  if (personStatus === RequestStatus.init || personStatus === RequestStatus.loading)
    body = (
      <div className={styles.centred}>
        <Spinner name="circular" className={styles.spinner} />
        <p>جاري تحميل الملف الشخصي...</p>
      </div>
    );
  else if (personStatus === RequestStatus.failed)
    body = (
      <div className={styles.centred}>
        <Icon icon={alertCircleOutline} className={styles.stateIcon} />
        <p className={styles.stateTitle}>لم يتم تحميل البيانات</p>
        <p>{errorMessageText(message)}</p>
        <button type="button" className={styles.retry} onClick={reload}>
          <Icon icon={refresh} />
          إعادة المحاولة
        </button>
      </div>
    );
  else if (person) {
    // One result feeds both the flag and the callback, so the details never get an edit handler
    // for a record that is not editable.
    const editable = isProfileEditable(person);
    body = (
      <HousingProfileDetails
        person={person}
        editable={editable}
        onEdit={editable ? () => void edit() : undefined}
        onOpenDocument={() => void openDocumentViewer("صورة الهوية")}
      />
    );
  } else
    body = (
      <div className={styles.centred}>
        <Icon icon={personRemoveOutline} className={styles.stateIcon} />
        <p className={styles.stateTitle}>لا توجد بيانات للملف الشخصي</p>
        <button type="button" className={styles.retry} onClick={reload}>
          تحديث
        </button>
      </div>
    );

  return (
    <div className="ion-page">
      <IonHeader>
        <CityAppBar title="الملف الشخصي" />
      </IonHeader>
      <IonContent className={styles.page}>
        <DeferredContent>{body}</DeferredContent>
      </IonContent>
    </div>
  );
});
