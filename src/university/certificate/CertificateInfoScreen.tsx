import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner } from "@ionic/react";
import { refresh, schoolOutline } from "ionicons/icons";
import { useController } from "#/core/di";
import { RecordsRefresher } from "#/university/records/RecordsRefresher";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import common from "#/university/records/records.module.css";
import { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import {
  CorrectionNotice,
  PersonalInfoRow,
  PersonalInfoSection,
} from "#/university/personal/PersonalInfoSection";
import personal from "#/university/personal/personal.module.css";
import { certificateKeys, certificateLabels } from "./certificateModels";

export const certificateCorrectionText =
  "في حال وجود أي خلل أو خطأ في معلومات الشهادة، عليك مراجعة قسم شؤون الطلاب في كليتك لتصحيحها.";

function CertificateInfoScreen() {
  const c = useController(PersonalInfoController, () => new PersonalInfoController());
  useEffect(() => {
    void c.loadSecondaryCertificate();
  }, [c]);

  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="معلومات الشهادة الثانوية"
          actions={
            <IonButton
              title="تحديث البيانات"
              aria-label="تحديث البيانات"
              disabled={c.isLoadingCertificate}
              onClick={() => void c.loadSecondaryCertificate()}
            >
              {c.isLoadingCertificate ? (
                <IonSpinner name="circular" style={{ width: 22, height: 22, color: "#fff" }} />
              ) : (
                <IonIcon slot="icon-only" icon={refresh} />
              )}
            </IonButton>
          }
        />
      </IonHeader>
      <IonContent className={personal.page}>
        {c.isLoadingCertificate ? (
          <div className={common.centre}>
            <IonSpinner name="circular" color="primary" />
            <span className={common.loadingText}>جاري تحميل البيانات...</span>
          </div>
        ) : (
          <>
            <RecordsRefresher
              start={() => c.loadSecondaryCertificate()}
              isLoading={() => c.isLoadingCertificate}
            />
            <div style={{ padding: 16 }}>
              <PersonalInfoSection icon={schoolOutline} title="بيانات الشهادة">
                {certificateKeys.map((k) => (
                  <PersonalInfoRow key={k} label={certificateLabels[k]} value={c.certificate[k]} />
                ))}
              </PersonalInfoSection>
            </div>
            <CorrectionNotice text={certificateCorrectionText} className={personal.standaloneNotice} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

export default observer(CertificateInfoScreen);
