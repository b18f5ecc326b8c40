/*
 * Shows the answers held in the wizard's form as label and value rows, followed by the documents
 * with a mark for attached or missing. Helper functions turn the form into display rows, and this
 * component keeps no state and changes none. The document lines need two sources: the list from
 * the wizard's state and the files from the form.
 */
import { Icon } from "#/ui/Icon";
import { checkmarkCircle, ellipseOutline, listOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import { ReviewRow, ReviewSection } from "#/ui";
import { additionalInfoRows, choiceRows, documentLines } from "../reviewRows";
import type { HousingRequestWizard } from "./HousingRequestWizard";
import styles from "./review.module.css";

/** Every answer, read only, before the request goes out. */
export const HousingRequestReview = observer(function HousingRequestReview({
  wizard,
}: {
  /**
   * Sending is not done here: the wizard's forward press at step 5 builds the order from the same
   * form these rows are read from.
   */
  wizard: HousingRequestWizard;
}) {
  // An empty list gets its own placeholder row, so the section never appears with a title and
  // nothing under it.
  const documents = wizard.state.documents;
  // a keyboard reaches the summary to scroll it: nothing else on the step takes focus
  return (
    <div className={styles.column} tabIndex={0} role="region" aria-label="مراجعة الطلب">
      <CityStepHeader title="مراجعة الطلب" subtitle="تأكد من صحة البيانات قبل الإرسال" icon={listOutline} />
      <ReviewSection>
        {choiceRows(wizard.form).map((r) => (
          <ReviewRow key={r.label} label={r.label} value={r.value} />
        ))}
      </ReviewSection>
      <ReviewSection>
        {additionalInfoRows(wizard.form).map((r) => (
          <ReviewRow key={r.label} label={r.label} value={r.value} />
        ))}
      </ReviewSection>
      <ReviewSection title="الوثائق المرفقة">
        {documents.length === 0 ? (
          <ReviewRow label="—" value="لا توجد وثائق" />
        ) : (
          documentLines(wizard.form, documents).map((line, i) => (
            <div key={i} className={styles.docLine}>
              <Icon
                icon={line.attached ? checkmarkCircle : ellipseOutline}
                className={line.attached ? styles.attachedIcon : styles.missingIcon}
              />
              <div>
                <div className={styles.docName}>{line.name}</div>
                <div className={line.attached ? styles.attached : styles.missing}>{line.status}</div>
              </div>
            </div>
          ))
        )}
      </ReviewSection>
    </div>
  );
});
