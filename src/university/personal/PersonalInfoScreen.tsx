/*
 * Shows the student's record in two cards, personal data and registry data. The controller owns
 * the record and its loading flag; this screen starts a load on mount and from the bar button, and
 * pull-to-refresh goes through the controller's own refresh method. While the flag is set the
 * button is disabled and a spinner replaces the cards. The rows come from two tables of label and
 * key, and each row cleans its own value for display.
 */
import { useEffect, useRef } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { documentTextOutline, idCardOutline } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { RecordsRefresher } from "#/university/common/RecordsRefresher";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import { registerPersonalInfoController } from "./PersonalInfoController";
import { CorrectionNotice, PersonalInfoRow, PersonalInfoSection } from "./PersonalInfoSection";
import type { PersonalInfoKey } from "./personalModels";
import styles from "./personal.module.css";
import { BarRefreshButton } from "#/ui/BarRefreshButton";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { useKeyboardScroll } from "#/ui/focus";

/**
 * The order here is the order on screen. The key type lets only known record keys compile, and
 * each key doubles as the React key, so it may appear once per table.
 */
const personalRows: [string, PersonalInfoKey][] = [
  ["الاسم", "name"],
  ["اسم الأب", "father_name"],
  ["الكنية", "surname"],
  ["اسم الأم", "mother_name"],
  ["كنية الأم", "mother_surname"],
  ["اسم الجد", "grandfather_name"],
  ["الجنس", "gender"],
  ["تاريخ الميلاد", "birth_date"],
  ["مكان الميلاد", "birth_place"],
  ["الرقم العام", "general_number"],
  ["رقم التواصل", "contact_number"],
  ["الحالة الاجتماعية", "maritual_status_name"],
  ["الجنسية", "nationality_name"],
];

/**
 * These rows fill the second card, above the notice on correcting the data.
 */
const registryRows: [string, PersonalInfoKey][] = [
  ["المحافظة", "state"],
  ["الأمانة", "district"],
  ["مكان القيد", "registerplace"],
  ["رقم القيد", "registerno"],
];

export const personalCorrectionText =
  "في حال وجود أي خطأ أو نقص في بياناتك الشخصية، عليك مراجعة قسم شؤون الطلاب في الكلية لتصحيح البيانات، حيث إن هذه البيانات هي المعتمدة في جميع وثائقك الجامعية، مثل كشف العلامات، الحياة الجامعية، ووثيقة التخرج.";

/** Where the student goes to correct the data shown. */
export function PersonalDataCorrectionNotice() {
  return <CorrectionNotice text={personalCorrectionText} />;
}

function PersonalInfoScreen() {
  const c = useRegistered(registerPersonalInfoController);
  // Null during the first render; it holds the content element once that is mounted, which is what
  // `useKeyboardScroll` works with.
  const content = useRef<HTMLIonContentElement>(null);
  useKeyboardScroll(content);
  // Mounting loads again even when the controller already holds a record. The promise is not
  // awaited, as the screen follows the controller's flag and record instead.
  useEffect(() => {
    void c.loadPersonalInfo();
  }, [c]);

  // Reading the record during render subscribes the observer to it. The controller observes only
  // the reference, so a new record has to replace the old one; changing a field in place would not
  // redraw. Before the first load it is `{}`, and each row shows "—".
  const info = c.personalInfo;
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="المعلومات الشخصية"
          actions={
            <BarRefreshButton
              label="تحديث البيانات"
              disabled={c.isLoadingPersonalInfo}
              onRefresh={() => void c.loadPersonalInfo()}
            />
          }
        />
      </IonHeader>
      <IonContent className={styles.page} ref={content}>
        {c.isLoadingPersonalInfo ? (
          <CentredSpinner text="جاري تحميل البيانات..." />
        ) : (
          <>
            <RecordsRefresher refresh={() => c.refreshPersonalInfo()} />
            <div className={styles.sections}>
              <PersonalInfoSection icon={idCardOutline} title="البيانات الشخصية">
                {personalRows.map(([label, key]) => (
                  <PersonalInfoRow key={key} label={label} value={info[key]} />
                ))}
              </PersonalInfoSection>
              <PersonalInfoSection icon={documentTextOutline} title="معلومات القيد">
                {registryRows.map(([label, key]) => (
                  <PersonalInfoRow key={key} label={label} value={info[key]} />
                ))}
                <PersonalDataCorrectionNotice />
              </PersonalInfoSection>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Without the observer wrapper neither the loading flag nor a newly loaded record would redraw the
 * screen.
 */
export default observer(PersonalInfoScreen);
