import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonPage } from "@ionic/react";
import { refresh, schoolOutline } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { RecordsRefresher } from "#/university/records/RecordsRefresher";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import common from "#/university/records/records.module.css";
import { registerPersonalInfoController } from "#/university/personal/PersonalInfoController";
import {
  CorrectionNotice,
  PersonalInfoRow,
  PersonalInfoSection,
} from "#/university/personal/PersonalInfoSection";
import personal from "#/university/personal/personal.module.css";
import {
  certificateKeys,
  certificateLabels,
  type CertificateKey,
  type SecondaryCertificate,
} from "./certificateModels";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

export const certificateCorrectionText =
  "في حال وجود أي خلل أو خطأ في معلومات الشهادة، عليك مراجعة قسم شؤون الطلاب في كليتك لتصحيحها.";

export function CertificateInfoRow({ field, value }: { field: CertificateKey; value: string | undefined }) {
  return <PersonalInfoRow label={certificateLabels[field]} value={value} />;
}

/** The certificate's rows in one card. */
export function CertificatePanel({ certificate }: { certificate: SecondaryCertificate }) {
  return (
    <PersonalInfoSection icon={schoolOutline} title="بيانات الشهادة">
      {certificateKeys.map((k) => (
        <CertificateInfoRow key={k} field={k} value={certificate[k]} />
      ))}
    </PersonalInfoSection>
  );
}

/** Where the student goes to correct the certificate. */
export function CertificateCorrectionNotice() {
  return <CorrectionNotice text={certificateCorrectionText} className={personal.standaloneNotice} />;
}

function CertificateInfoScreen() {
  const c = useRegistered(registerPersonalInfoController);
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
                <Spinner name="circular" style={{ width: 22, height: 22, color: "#fff" }} />
              ) : (
                <Icon slot="icon-only" icon={refresh} />
              )}
            </IonButton>
          }
        />
      </IonHeader>
      <IonContent className={personal.page}>
        {c.isLoadingCertificate ? (
          <div className={common.centre}>
            <Spinner name="circular" color="primary" />
            <span className={common.loadingText}>جاري تحميل البيانات...</span>
          </div>
        ) : (
          <>
            <RecordsRefresher refresh={() => c.refreshCertificateInfo()} />
            <div style={{ padding: 16 }}>
              <CertificatePanel certificate={c.certificate} />
            </div>
            <CertificateCorrectionNotice />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

export default observer(CertificateInfoScreen);
