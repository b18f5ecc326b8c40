/*
 * Draws the first wizard step as one form whose values all live in the wizard, not in the
 * component. The fields write to the wizard's holders, and the observer redraws when a holder it
 * read changes. Most fields sit in a wrapper registered through areaRef, which lets the wizard
 * find the place of a field by its name; the gender picker and the optional passport number have
 * none. Errors of the text fields come from validators, while the birth date's error is asked of
 * the wizard.
 */
import { useId } from "react";
import { observer } from "mobx-react-lite";
import { personOutline } from "ionicons/icons";
import { MainTextFieldType } from "#/core/enums";
import { AppTextField } from "#/ui/AppTextField";
import { LabeledTextField } from "#/ui/LabeledTextField";
import { DecoratedBox } from "#/ui/DecoratedBox";
import { formatDateYmd, inputDecorationFor } from "#/ui";
import { FormSectionCard } from "#/city/common/forms/FormSectionCard";
import { GenderPicker } from "#/city/common/forms/GenderPicker";
import { SearchablePickerField } from "#/city/common/forms/SearchablePickerField";
import { pickBirthDate } from "#/city/common/forms/pickCallbacks";
import { validateNationalNumber, validateRequiredName } from "./accountRules";
import type { ProfileTextField, ProfileWizardController } from "./ProfileWizardController";
import styles from "./ProfileWizardBody.module.css";
import formStyles from "#/city/common/forms/forms.module.css";

/**
 * Made once when the module loads, as its two texts do not depend on any wizard.
 */
const birthDecoration = inputDecorationFor("تاريخ الولادة", "اضغط لاختيار التاريخ");

/**
 * The array order is the order on screen. These six share the required-name validator, so a field
 * that may stay empty does not belong here. The field name is also the React key and the areaRef
 * name, so it must be unique.
 */
const nameFields: { field: ProfileTextField; label: string }[] = [
  { field: "name", label: "الاسم" },
  { field: "surname", label: "النسبة" },
  { field: "fatherName", label: "اسم الأب" },
  { field: "motherName", label: "اسم الأم" },
  { field: "motherSurname", label: "نسبة الأم" },
  { field: "birthPlace", label: "مكان الولادة" },
];

export interface WizardStepProps {
  /**
   * Owns the values, refs and validation flags of the step; this component keeps no copy of them.
   */
  wizard: ProfileWizardController;
  /**
   * Passed on to the fields and pickers, so one flag locks the whole step.
   */
  enabled: boolean;
}

/** Step 0: the names, the birth, the gender, three lists, the national and contact numbers. */
export const PersonalDataStep = observer(function PersonalDataStep({ wizard, enabled }: WizardStepProps) {
  // The ids let the date button be named by two elements, first its value and then its label. A
  // screen reader thus hears the chosen date, or the placeholder, together with what it is for.
  const birthLabelId = useId();
  const birthValueId = useId();
  // Index 0 is this step's own flag, the same index that formRef gets below, so the other steps'
  // validation does not show errors here.
  const validated = wizard.stepValidated[0].value;
  const birthDate = wizard.birthDate.value;
  // The date is a button and not an input, so no field validator runs for it; the wizard works out
  // the error and the box shows it.
  const birthError = wizard.pickedFieldError("birthDate");

  // the box shows the held date itself; the pick only has to check the field again
  const pick = () =>
    pickBirthDate({
      holder: wizard.birthDate,
      enabled,
      field: { setValue: () => {}, validate: () => wizard.checkField("birthDate") },
    });

  // Gathers what every text field here needs, to be spread into it. It is called during this
  // component's render, so reading the value makes the observer follow that field: typing in the
  // name runs set, the holder changes and the step is drawn again with the new text.
  const text = (field: ProfileTextField) => ({
    value: wizard.texts[field].value,
    // Writing to the wizard's holder keeps the text when this step is taken off the screen, so
    // coming back to it shows what was typed.
    onChange: (v: string) => wizard.texts[field].set(v),
    inputRef: wizard.inputRef(field),
    enabled,
    showValidation: validated,
  });

  // Submitting the form itself does nothing: moving on belongs to the wizard's buttons outside it,
  // and preventDefault keeps the browser from reloading the page.
  return (
    <form
      ref={wizard.formRef(0)}
      className={formStyles.sectionStack}
      noValidate
      onSubmit={(e) => e.preventDefault()}
    >
      <FormSectionCard title="البيانات الشخصية" icon={personOutline} expanded>
        {nameFields.map(({ field, label }) => (
          <div key={field} ref={wizard.areaRef(field)}>
            <LabeledTextField
              label={label}
              validator={validateRequiredName}
              inputAction="next"
              {...text(field)}
            />
          </div>
        ))}
        <div ref={wizard.areaRef("birthDate")} className={styles.fieldGap}>
          <DecoratedBox
            decoration={birthDecoration}
            errorText={birthError}
            disabled={!enabled}
            labelId={birthLabelId}
          >
            <button
              type="button"
              className={styles.dateButton}
              disabled={!enabled}
              aria-labelledby={`${birthValueId} ${birthLabelId}`}
              aria-invalid={birthError ? true : undefined}
              onClick={() => void pick()}
            >
              {birthDate ? (
                <span id={birthValueId} className={styles.dateValue}>
                  {formatDateYmd(birthDate)}
                </span>
              ) : (
                <span id={birthValueId} className={styles.datePlaceholder}>
                  اضغط لاختيار التاريخ
                </span>
              )}
            </button>
          </DecoratedBox>
        </div>
        <GenderPicker holder={wizard.male} enabled={enabled} />
        <div ref={wizard.areaRef("nationality")}>
          <SearchablePickerField
            tableName="nationality"
            label="الجنسية"
            hint="اختر من القائمة"
            holder={wizard.nationality}
            enabled={enabled}
            showValidation={validated}
          />
        </div>
        <div ref={wizard.areaRef("personType")}>
          <SearchablePickerField
            tableName="person_type"
            label="نوع الشخص"
            hint="اختر من القائمة"
            holder={wizard.personType}
            enabled={enabled}
            showValidation={validated}
          />
        </div>
        <div ref={wizard.areaRef("maritalStatus")}>
          <SearchablePickerField
            tableName="maritual_status"
            label="الحالة الاجتماعية"
            hint="اختر من القائمة"
            holder={wizard.maritalStatus}
            enabled={enabled}
            showValidation={validated}
          />
        </div>
        <div ref={wizard.areaRef("generalNumber")}>
          <LabeledTextField
            label="الرقم الوطني"
            keyboardType="number"
            validator={validateNationalNumber}
            inputAction="next"
            {...text("generalNumber")}
          />
        </div>
        <div ref={wizard.areaRef("contactNumber")} className={styles.fieldGap}>
          <AppTextField
            kind={MainTextFieldType.phone}
            label="رقم التواصل"
            countryCode={wizard.phoneCountry.value}
            dialCode={wizard.phoneDialCode.value}
            onCountryChange={(c) => {
              // The country and its dial code are held apart, so both must be set on a change or
              // the field would show one country with another's code. The validator below ignores
              // the text it is given and asks the wizard, which holds the number along with both
              // of these.
              wizard.phoneCountry.set(c.isoCode);
              wizard.phoneDialCode.set(c.dialCode);
            }}
            validator={() => (wizard.isContactNumberValid() ? null : "رقم التواصل غير صالح")}
            validateOnUserInteraction
            inputAction="next"
            {...text("contactNumber")}
          />
        </div>
        <LabeledTextField
          label="رقم جواز السفر (اختياري)"
          validator={() => null}
          inputAction="done"
          {...text("passportNumber")}
        />
      </FormSectionCard>
    </form>
  );
});
