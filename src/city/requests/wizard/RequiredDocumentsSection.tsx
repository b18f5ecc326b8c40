/*
 * Lays out the documents of the chosen period as a grid of cards and lets the user attach an image
 * to each. The list comes from the wizard's state, while the files sit in the form's
 * documentFiles, keyed by document id; a card joins the two. A document without an id has no key
 * to store a file under, so it takes up an empty grid cell instead of a card.
 */
import { cloudUploadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import type { RequiredDocument } from "#/city/common/lookupModels";
import { UniCityDocumentPickerFileType } from "#/core/enums";
import { AsyncSection, errorMessageText, useResponsiveValue } from "#/ui";
import { DocumentPickerField } from "#/ui/documents/DocumentPickerField";
import type { HousingRequestForm } from "../HousingRequestForm";
import type { HousingRequestWizard } from "./HousingRequestWizard";
import styles from "./documents.module.css";

/** One card per document of the chosen period, each with its photo picker. */
export const RequiredDocumentsSection = observer(function RequiredDocumentsSection({
  wizard,
}: {
  wizard: HousingRequestWizard;
}) {
  const s = wizard.state;
  const columns = useResponsiveValue(2, 1, 2);
  return (
    <AsyncSection
      status={s.documentsStatus}
      loadingText="جاري تحميل الوثائق..."
      errorMessage={errorMessageText(s.loadErrorMessage, "تعذر تحميل الوثائق")}
      onRetry={() => wizard.reloadRequiredDocuments()}
    >
      <CityStepHeader
        title="تحميل الوثائق المطلوبة"
        subtitle="ارفع صور للوثائق الإلزامية"
        icon={cloudUploadOutline}
      />
      {s.documents.length === 0 ? (
        <div className={styles.empty}>لا توجد وثائق مطلوبة</div>
      ) : (
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
          {s.documents.map((d, i) =>
            d.id_v === undefined ? (
              <div key={i} />
            ) : (
              <DocumentCard key={i} form={wizard.form} document={d} id={d.id_v} />
            ),
          )}
        </div>
      )}
    </AsyncSection>
  );
});

/**
 * Being an observer itself, a card can redraw when the observable data it reads changes, without
 * the whole grid having to.
 */
const DocumentCard = observer(function DocumentCard({
  form,
  document,
  id,
}: {
  form: HousingRequestForm;
  document: RequiredDocument;
  /**
   * Handed over apart from the document because the list has already ruled out undefined, which
   * lets the lookups below take a plain number.
   */
  id: number;
}) {
  const required = document.document_required_v === true;
  // the step's list sync makes the holder; a card never creates state while drawing
  if (!form.documentFiles.has(id)) return null;
  // Read only after the has check above, so a card drawn before the slots are in step with the
  // list shows nothing.
  const holder = form.documentFiles.holder(id);
  // All three must hold: with a required document and an empty slot, the message still waits until
  // showDocumentErrors is on. An optional document never gets it.
  const missing = required && form.showDocumentErrors && !form.documentFiles.holdsContent(id);
  return (
    <section className={styles.card} aria-label={document.document_name_v?.trim() || "وثيقة"}>
      <div className={styles.cardHead}>
        <span className={styles.cardName}>{document.document_name_v?.trim() || "وثيقة"}</span>
        <span className={required ? styles.chipRequired : styles.chipOptional}>
          {required ? "مطلوب" : "اختياري"}
        </span>
      </div>
      {!required && <div className={styles.optionalNote}>يمكنك تخطي هذه الوثيقة إن لم تكن متوفرة</div>}
      <DocumentPickerField holder={holder} enabled kind={UniCityDocumentPickerFileType.image} />
      {missing && <div className={styles.missing}>رفع هذه الوثيقة مطلوب</div>}
    </section>
  );
});
