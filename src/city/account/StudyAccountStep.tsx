import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonToggle } from "@ionic/react";
import { cloudUploadOutline, personCircleOutline, schoolOutline } from "ionicons/icons";
import { registry as services } from "#/core/di";
import { UniCityDocumentPickerFileType } from "#/core/enums";
import { DocumentPickerField } from "#/ui/documents/DocumentPickerField";
import { LabeledTextField } from "#/ui/LabeledTextField";
import { CityLookupsStateManager, LookupListByTableEvent } from "#/city/common/CityLookupsStateManager";
import { EmailField } from "#/city/common/forms/EmailField";
import { FormSectionCard } from "#/city/common/forms/FormSectionCard";
import { SearchablePickerField } from "#/city/common/forms/SearchablePickerField";
import { StudyStatusField } from "#/city/common/forms/StudyStatusField";
import { validateAverage } from "./accountRules";
import type { ProfileTextField } from "./ProfileWizardController";
import type { WizardStepProps } from "./PersonalDataStep";
import styles from "./ProfileWizardBody.module.css";
import formStyles from "#/city/common/forms/forms.module.css";

function SwitchTile({
  label,
  checked,
  enabled,
  onChange,
}: {
  label: string;
  checked: boolean;
  enabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <IonToggle
      className={styles.switchTile}
      checked={checked}
      disabled={!enabled}
      justify="space-between"
      onIonChange={(e) => onChange(e.detail.checked)}
    >
      {label}
    </IonToggle>
  );
}

/** Step 2: the study details, the e-mail of the city account and the personal document. */
export const StudyAccountStep = observer(function StudyAccountStep({ wizard, enabled }: WizardStepProps) {
  const validated = wizard.stepValidated[2].value;
  const graduate = wizard.graduate.value;
  const employee = wizard.employee.value;

  useEffect(() => {
    void services
      .get(CityLookupsStateManager)
      .add(new LookupListByTableEvent({ tableName: "current_year_student_status" }));
  }, []);

  const text = (field: ProfileTextField) => ({
    value: wizard.texts[field].value,
    onChange: (v: string) => wizard.texts[field].set(v),
    inputRef: wizard.inputRef(field),
    enabled,
    showValidation: validated,
  });
  const documentError = wizard.pickedFieldError("personDocument");

  return (
    <form
      ref={wizard.formRef(2)}
      className={formStyles.sectionStack}
      noValidate
      onSubmit={(e) => e.preventDefault()}
    >
      <FormSectionCard title="التفاصيل الدراسية" icon={schoolOutline} expanded>
        <div ref={wizard.areaRef("currentYear")}>
          <SearchablePickerField
            tableName="year"
            label="العام الحالي"
            hint="اختر من القائمة"
            holder={wizard.currentYear}
            enabled={enabled}
            showValidation={validated}
          />
        </div>
        <SwitchTile
          label="خريج"
          checked={graduate}
          enabled={enabled}
          onChange={(on) => wizard.graduate.set(on)}
        />
        {!graduate && (
          <>
            <div ref={wizard.areaRef("studyYear")}>
              <SearchablePickerField
                tableName="stage"
                label="السنة الدراسية"
                hint="اختر من القائمة"
                holder={wizard.studyYear}
                enabled={enabled}
                showValidation={validated}
              />
            </div>
            <div ref={wizard.areaRef("studyStatus")}>
              <StudyStatusField holder={wizard.studyStatus} enabled={enabled} showValidation={validated} />
            </div>
            <div ref={wizard.areaRef("universityNumber")}>
              <LabeledTextField
                label="الرقم الجامعي"
                keyboardType="number"
                inputAction="next"
                {...text("universityNumber")}
              />
            </div>
            <div ref={wizard.areaRef("average")}>
              <LabeledTextField
                label="المعدل"
                keyboardType="decimalNumber"
                validator={validateAverage}
                inputAction="next"
                {...text("average")}
              />
            </div>
          </>
        )}
        <SwitchTile
          label="موظف"
          checked={employee}
          enabled={enabled}
          onChange={(on) => {
            wizard.employee.set(on);
            if (!on) {
              wizard.texts.jobTitle.set("");
              wizard.texts.employer.set("");
            }
          }}
        />
        {employee && (
          <>
            <div ref={wizard.areaRef("jobTitle")}>
              <LabeledTextField label="المسمى الوظيفي" inputAction="next" {...text("jobTitle")} />
            </div>
            <div ref={wizard.areaRef("employer")}>
              <LabeledTextField label="جهة العمل" inputAction="next" {...text("employer")} />
            </div>
          </>
        )}
      </FormSectionCard>
      <FormSectionCard
        title="البريد الإلكتروني"
        subtitle="يجب أن تكون كلمة المرور نفس كلمة مرور حساب الجامعة"
        icon={personCircleOutline}
        expanded
      >
        <div ref={wizard.areaRef("email")}>
          <EmailField
            value={wizard.texts.email.value}
            onChange={(v) => wizard.texts.email.set(v)}
            inputRef={wizard.inputRef("email")}
            showValidation={validated}
          />
        </div>
      </FormSectionCard>
      <FormSectionCard
        title="الوثيقة الشخصية"
        subtitle="مطلوبة لإتمام الرد"
        icon={cloudUploadOutline}
        expanded
      >
        <div ref={wizard.areaRef("personDocument")}>
          <DocumentPickerField
            holder={wizard.personDocument}
            kind={UniCityDocumentPickerFileType.pdf}
            enabled={enabled}
            onChanged={() => wizard.checkField("personDocument")}
          />
          {documentError && (
            <div className={styles.fieldError} role="alert">
              {documentError}
            </div>
          )}
        </div>
      </FormSectionCard>
    </form>
  );
});
