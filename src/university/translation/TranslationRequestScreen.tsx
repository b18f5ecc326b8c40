/*
 * Lets the student edit the English texts and send them as a translation request. Typing changes
 * only a local draft; the controller supplies the starting values and the sending flag. The button
 * and the form's submit event share one handler, which checks the draft, sends it and closes the
 * screen after a success.
 */
import { IonContent, IonHeader } from "@ionic/react";
import { documentTextOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRegistered } from "#/core/di";
import { useScreen } from "#/core/navigation";
import { FormTextField } from "#/ui/FormTextField";
import { registerPersonalInfoController } from "#/university/personal/PersonalInfoController";
import type { TranslationInfo } from "#/university/personal/personalModels";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import { sendTranslationRequest } from "./translationOperations";
import styles from "./translation.module.css";
import { ExtendedFab } from "#/ui/ExtendedFab";

const FIELDS = [
  ["Name", "en_name", "Name is required*"],
  ["Father's Name", "en_father_name", "Father's Name is required*"],
  ["Surname", "en_surname", "Surname is required*"],
  ["Mother's Name", "en_mother_name", "Mother's Name is required*"],
  ["Birth Place", "en_birth_place", "Birth Place is required*"],
] as const;

/** The five English fields over a working copy of the loaded record. */
export default observer(function TranslationRequestScreen() {
  const c = useRegistered(registerPersonalInfoController);
  const screen = useScreen();
  // The initializer runs on the first render only, so a load that ends later does not overwrite
  // what was typed. The draft also carries the Arabic texts, which go out with the request.
  const [draft, setDraft] = useState<TranslationInfo>(() => ({ ...c.translationInfo }));
  const [validate, setValidate] = useState(false);
  const busy = c.isSendingTranslation;
  const press = () => {
    // Submitting the form does not pass through the button, so the busy check has to be here too.
    if (busy) return;
    // Set before the check, so that a refused press still shows which fields are empty.
    setValidate(true);
    // A missing key and an empty text both stop the send.
    if (FIELDS.some(([, key]) => !draft[key])) return;
    void sendTranslationRequest(c, draft, () => screen.close());
  };
  return (
    <div className="ion-page">
      <IonHeader>
        <RecordsToolbar title="طلب ترجمة المعلومات الشخصية" />
      </IonHeader>
      <IonContent className={styles.page}>
        <form
          className={styles.form}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            press();
          }}
        >
          {FIELDS.map(([label, key, required]) => (
            <FormTextField
              key={key}
              label={label}
              dir="ltr"
              textAlign="start"
              value={draft[key] ?? ""}
              onChange={(v) => setDraft((d) => ({ ...d, [key]: v }))}
              requiredMessage={required}
              showValidation={validate}
            />
          ))}
        </form>
        <ExtendedFab icon={documentTextOutline} label="إرسال الطلب" busy={busy} onClick={press} />
      </IonContent>
    </div>
  );
});
