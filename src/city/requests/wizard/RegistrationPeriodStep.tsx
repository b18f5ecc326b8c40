/*
 * Shows the registration periods as a grid of tiles and, below it, the documents that the chosen
 * period asks for. A tap goes to the wizard; the choice is then read back from its form, which
 * marks the tile and decides what the lower part shows. The two lists load under separate
 * statuses, each with its own retry. Whether a period is open is worked out anew on each draw and
 * steers the dimming, the icon, the subtitle and the document part.
 */
import { Icon } from "#/ui/Icon";
import {
  calendarNumberOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  documentOutline,
  documentTextOutline,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import type { RegistrationPeriod } from "#/city/common/lookupModels";
import { AsyncSection, errorMessageText, formatDateYmd, useResponsiveValue } from "#/ui";
import { periodTitle } from "../reviewRows";
import { isPeriodOpen } from "../wizardRules";
import { ChoiceTile } from "./ChoiceTile";
import type { HousingRequestWizard } from "./HousingRequestWizard";
import styles from "./steps.module.css";

/**
 * Both dates are printed in either case; a closed period only gains a suffix. The flag is passed
 * in, so the text agrees with the icon and dimming that the caller derives from the same test.
 */
export function periodSubtitle(period: RegistrationPeriod, open: boolean): string {
  const range = `من ${formatDateYmd(period.registration_start_date_v)} إلى ${formatDateYmd(period.registration_end_date_v)}`;
  return open ? range : `${range} — منتهية`;
}

export const RegistrationPeriodStep = observer(function RegistrationPeriodStep({
  wizard,
}: {
  wizard: HousingRequestWizard;
}) {
  // The periods and the documents have their own status fields but read the same loadErrorMessage,
  // each with a different fallback text.
  const s = wizard.state;
  const chosen = wizard.form.registrationPeriod;
  const columns = useResponsiveValue(3, 1, 2);
  return (
    <div className={styles.column}>
      <AsyncSection
        status={s.periodsStatus}
        loadingText="جاري تحميل فترات التسجيل..."
        errorMessage={errorMessageText(s.loadErrorMessage, "تعذر تحميل فترات التسجيل")}
        onRetry={() => wizard.reloadPeriods()}
      >
        {s.periods.length === 0 ? (
          <>
            <CityStepHeader
              title="فترة التسجيل"
              subtitle="لا توجد فترات تسجيل متاحة لهذه السنة"
              icon={closeCircleOutline}
            />
            <div className={styles.empty}>
              {
                "لم يتم العثور على أي فترة تسجيل للمدينة والسنة المختارة.\nيرجى اختيار سنة أخرى أو المحاولة لاحقاً."
              }
            </div>
          </>
        ) : (
          <>
            <CityStepHeader
              title="اختر فترة التسجيل"
              subtitle="اضغط على الفترة المطلوبة ثم تابع"
              icon={calendarNumberOutline}
            />
            <div
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: 96 }}
            >
              {s.periods.map((p, i) => {
                // No time is passed, so the test uses the clock at the moment of drawing. A period
                // whose last day is today counts as open until the day is over.
                const open = isPeriodOpen(p);
                // A closed period is dimmed and marked disabled for assistive technology, but its
                // tile keeps the tap handler. Selection compares ids rather than objects, so it
                // survives a reloaded list; the undefined check stops a choice without an id from
                // matching tiles that have none either.
                return (
                  <div
                    key={i}
                    className={`${styles.cell} ${open ? "" : styles.dimmed}`}
                    aria-disabled={!open}
                  >
                    <ChoiceTile
                      title={periodTitle(p)}
                      subtitle={periodSubtitle(p, open)}
                      icon={open ? calendarNumberOutline : closeCircleOutline}
                      selected={chosen?.id_v !== undefined && chosen.id_v === p.id_v}
                      onTap={() => wizard.onPeriodChosen(p)}
                    />
                  </div>
                );
              })}
            </div>
          </>
        )}
      </AsyncSection>
      <DocumentsPreview wizard={wizard} />
    </div>
  );
});

/**
 * Goes through three cases in order: no period chosen, a closed period, an open one. Only the last
 * looks at the loaded documents. It stands below the component that uses it, which works because
 * component bodies run after the module has been evaluated.
 */
const DocumentsPreview = observer(function DocumentsPreview({ wizard }: { wizard: HousingRequestWizard }) {
  const period = wizard.form.registrationPeriod;
  const s = wizard.state;
  if (!period) return <div className={styles.empty}>اختر فترة تسجيل للمتابعة وعرض الوثائق المطلوبة.</div>;
  // Tested again here rather than taken from the tile, since a period can be chosen while open and
  // be over by a later draw.
  if (!isPeriodOpen(period))
    return (
      <>
        <CityStepHeader
          title="الوثائق المطلوبة"
          subtitle="غير متاحة لهذه الفترة"
          icon={documentTextOutline}
        />
        <div className={styles.empty}>لا يمكنك المتابعة لأن فترة التسجيل منتهية.</div>
      </>
    );
  return (
    <AsyncSection
      status={s.documentsStatus}
      loadingText="جاري تحميل الوثائق المطلوبة..."
      errorMessage={errorMessageText(s.loadErrorMessage, "تعذر تحميل الوثائق المطلوبة")}
      onRetry={() => wizard.reloadRequiredDocuments()}
    >
      <CityStepHeader
        title="الوثائق المطلوبة"
        subtitle="ستُرفع في الخطوة التالية"
        icon={documentTextOutline}
      />
      {s.documents.length === 0 ? (
        <div className={styles.empty}>لا توجد وثائق مطلوبة لهذه الفترة</div>
      ) : (
        <div className={styles.column}>
          {s.documents.map((d, i) => {
            // Only an explicit true counts as required; a document whose flag is missing is shown
            // as optional.
            const required = d.document_required_v === true;
            return (
              <div key={i} className={styles.docCard}>
                <Icon icon={required ? checkmarkCircleOutline : documentOutline} />
                <span className={styles.docName}>{d.document_name_v?.trim() || "وثيقة"}</span>
                <span className={required ? styles.chipRequired : styles.chipOptional}>
                  {required ? "مطلوب" : "اختياري"}
                </span>
              </div>
            );
          })}
        </div>
      )}
    </AsyncSection>
  );
});
