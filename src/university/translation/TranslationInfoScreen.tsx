/*
 * Shows the student's personal details in Arabic and English side by side, with a button that
 * opens the request form. The record and its loading flag live on a registered controller, so this
 * component holds no state of its own. Mounting starts a load, which writes to the controller, and
 * the observer wrapper then draws the table again. The toolbar button runs that same load once
 * more.
 */
import { IonButton, IonContent, IonHeader } from "@ionic/react";
import { language, refresh } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRegistered } from "#/core/di";
import { navigator } from "#/core/navigation";
import { registerPersonalInfoController } from "#/university/personal/PersonalInfoController";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { TranslationRequestScreen } from "#/university/routes";
import { loadEnglishInfo } from "./translationOperations";
import styles from "./translation.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * Label, key of the Arabic text, key of the English text. `as const` keeps the keys as literal
 * types, so they can index the record.
 */
const ROWS = [
  ["الاسم", "name", "en_name"],
  ["اسم الاب", "father_name", "en_father_name"],
  ["الكنية", "surname", "en_surname"],
  ["اسم الأم", "mother_name", "en_mother_name"],
  ["مكان الميلاد", "birth_place", "en_birth_place"],
] as const;

export default observer(function TranslationInfoScreen() {
  const c = useRegistered(registerPersonalInfoController);
  useEffect(() => {
    // The braces matter: React takes an effect's return value as its cleanup, so the promise must
    // not be returned.
    void loadEnglishInfo(c);
  }, [c]);
  // Read during render so that MobX tracks it. A record of { name: "أحمد" } fills one Arabic cell
  // and leaves the other cells blank.
  const info = c.translationInfo;
  return (
    <div className="ion-page">
      <IonHeader>
        <RecordsToolbar
          title="ترجمة المعلومات الشخصية"
          actions={
            <IonButton aria-label="تحديث" onClick={() => void loadEnglishInfo(c)}>
              <Icon slot="icon-only" icon={refresh} />
            </IonButton>
          }
        />
      </IonHeader>
      <IonContent className={styles.page}>
        {c.isLoadingTranslation ? (
          <div className={styles.center}>
            <Spinner />
          </div>
        ) : (
          <div className={styles.wrap}>
            <h2 className={styles.heading}>ترجمة المعلومات الشخصية</h2>
            <table className={styles.table}>
              <thead>
                <tr>
                  <th>الحقل</th>
                  <th>اللغة العربية</th>
                  <th>اللغة الإنكليزية</th>
                </tr>
              </thead>
              <tbody>
                {ROWS.map(([label, ar, en]) => (
                  <tr key={ar}>
                    <th scope="row">{label}</th>
                    <td>{info[ar] ?? ""}</td>
                    <td dir="ltr">{info[en] ?? ""}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <IonButton expand="block" onClick={() => void navigator.push(TranslationRequestScreen, {})}>
              <Icon slot="start" icon={language} />
              تقديم طلب ترجمة
            </IonButton>
          </div>
        )}
      </IonContent>
    </div>
  );
});
