/*
 * Shows the secondary certificate that the personal info controller holds. Mounting the screen
 * starts a load, and the toolbar button repeats it, while the pull gesture runs the controller's
 * own refresh. While `isLoadingCertificate` is set, a spinner takes the place of the whole
 * content, the pull gesture included; otherwise the card of rows and the correction notice are
 * drawn from the controller's current certificate.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { schoolOutline } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { RecordsRefresher } from "#/university/common/RecordsRefresher";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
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
import { BarRefreshButton } from "#/ui/BarRefreshButton";
import { CentredSpinner } from "#/ui/CentredSpinner";

export const certificateCorrectionText =
  "في حال وجود أي خلل أو خطأ في معلومات الشهادة، عليك مراجعة قسم شؤون الطلاب في كليتك لتصحيحها.";

/**
 * `value` is undefined when the certificate lacks the field; the row is still rendered, with its
 * label.
 */
export function CertificateInfoRow({ field, value }: { field: CertificateKey; value: string | undefined }) {
  return <PersonalInfoRow label={certificateLabels[field]} value={value} />;
}

/** The certificate's rows in one card. */
export function CertificatePanel({ certificate }: { certificate: SecondaryCertificate }) {
  // Rows follow the order of `certificateKeys`, so reordering that list reorders the card.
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
    // The braces and `void` keep the promise from being returned: React would take an effect's
    // return value for its cleanup function.
    void c.loadSecondaryCertificate();
  }, [c]);

  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="معلومات الشهادة الثانوية"
          actions={
            <BarRefreshButton
              label="تحديث البيانات"
              busy={c.isLoadingCertificate}
              onRefresh={() => void c.loadSecondaryCertificate()}
            />
          }
        />
      </IonHeader>
      <IonContent className={personal.page}>
        {c.isLoadingCertificate ? (
          <CentredSpinner text="جاري تحميل البيانات..." />
        ) : (
          <>
            <RecordsRefresher refresh={() => c.refreshCertificateInfo()} />
            <div className={personal.certificateColumn}>
              <CertificatePanel certificate={c.certificate} />
              <CertificateCorrectionNotice />
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The observer wrapper redraws the screen when observable state read during render changes; the
 * unwrapped component would not follow the controller's loading flag by itself.
 */
export default observer(CertificateInfoScreen);
