/*
 * Draws the form that creates a university city account and edits the value holders of the
 * controller passed in. The controller's `flags` decide which optional sections appear. Fields
 * read from its holders and write back to them, and the MobX observer redraws the form when an
 * observable it read changes. Pressing the create button only calls `onSubmit`; checking and
 * sending the data are not done here. The parent reports progress through `sending`, which
 * disables that button and swaps its label for a spinner.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import {
  appsOutline,
  idCardOutline,
  locationOutline,
  lockClosedOutline,
  mailOutline,
  personAddOutline,
  personOutline,
  schoolOutline,
  keypadOutline,
} from "ionicons/icons";
import { UniCityDocumentPickerFileType } from "#/core/enums";
import { FormFieldGrid, useIsDesktopLayout, useScaleForScreen } from "#/ui";
import { useCatchDroppedFocus } from "#/ui/focus";
import { DocumentPickerField } from "#/ui/documents/DocumentPickerField";
import { LabeledTextField } from "#/ui/LabeledTextField";
import { addressBreadcrumb } from "#/city/common/addressValues";
import { EmailField } from "#/city/common/forms/EmailField";
import { FormSectionCard } from "#/city/common/forms/FormSectionCard";
import { GenderPicker } from "#/city/common/forms/GenderPicker";
import { StudyStatusField } from "#/city/common/forms/StudyStatusField";
import { UniversityPasswordField } from "#/city/common/forms/UniversityPasswordField";
import { SelectionField } from "#/city/common/forms/SelectionField";
import { pickAddressForStep, pickRegistryForStep } from "#/city/common/forms/pickCallbacks";
import { registryPathText } from "#/city/common/registryPicker/registryPath";
import {
  validateCreationGeneralNumber,
  type AccountCreationFormController,
  type CreationTextField,
} from "./AccountCreationFormController";
import styles from "./AccountCreationForm.module.css";

/**
 * The Record type makes the compiler demand an entry for every CreationTextField, so a new text
 * field can't be added without a label. Where `hint` or `keyboard` is left out, the field simply
 * receives undefined.
 */
const textLabels: Record<CreationTextField, { label: string; hint?: string; keyboard?: "phone" | "number" }> =
  {
    birthDate: { label: "تاريخ الميلاد", hint: "YYYY-MM-DD" },
    birthPlace: { label: "مكان الولادة" },
    contactNumber: { label: "رقم التواصل", keyboard: "phone" },
    generalNumber: { label: "الرقم الوظفي", keyboard: "number" },
    userName: { label: "اسم المستخدم" },
  };

/**
 * `sending` has to come from whoever handles `onSubmit`, since the form neither starts nor tracks
 * the request itself.
 */
export interface AccountCreationFormProps {
  form: AccountCreationFormController;
  sending: boolean;
  onSubmit: () => void;
}

/** Only the sections that ask something are shown; the study status, e-mail and PDF always are. */
export const AccountCreationForm = observer(function AccountCreationForm({
  form,
  sending,
  onSubmit,
}: AccountCreationFormProps) {
  const scale = useScaleForScreen();
  const desktop = useIsDesktopLayout();
  // Read during render, so the observer follows whatever is observable in them.
  const flags = form.flags;
  // One switch shared by the text, selection, study status, e-mail and password fields, so their
  // validation display turns on together rather than field by field.
  const validated = form.validated.value;
  // The heading carries tabIndex -1, which lets code move the focus to it while keeping it out of
  // the Tab order. Without that attribute a heading can't take focus.
  const title = useRef<HTMLHeadingElement>(null);
  // the form replaces the number screen whose button held the focus
  useCatchDroppedFocus(title, form);

  // Builds the input for one text value, or nothing when the controller holds no such value. The
  // login section relies on this: it calls the function for `userName` without checking the flag,
  // so a form that asks only for the password shows just the password field there. Only the
  // general number gets a validator of its own here, which refuses the ten digits 0102030405 and
  // accepts the eleven of 01020304050.
  const textField = (field: CreationTextField) => {
    const holder = form.texts[field];
    if (!holder) return null;
    const { label, hint, keyboard } = textLabels[field];
    return (
      <LabeledTextField
        key={field}
        label={label}
        hint={hint}
        keyboardType={keyboard}
        value={holder.value}
        onChange={(v) => holder.set(v)}
        enabled={!sending}
        showValidation={validated}
        validator={field === "generalNumber" ? validateCreationGeneralNumber : undefined}
        inputAction="next"
      />
    );
  };

  // The order of this list is the order on screen. With only `birthDate` and `generalNumber`
  // flagged, those two remain, in that order. `userName` is left out because it belongs to the
  // login section further down. `as const` keeps the names as literal types, so they can index
  // `flags` and be passed to `textField`.
  const personalFields = (["birthDate", "birthPlace", "contactNumber", "generalNumber"] as const).filter(
    (f) => flags[f],
  );
  // Gender is not a text field, so it is tested separately: when it is the only thing asked, the
  // section still appears, with an empty grid above the picker.
  const showPersonal = personalFields.length > 0 || flags.gender;

  // each field shows its holder's text itself
  const field = { setValue: () => {} };
  // Both callbacks are rebuilt on each render, so `enabled` follows the current `sending`. The
  // rows below take their text from `form.address.value` and `form.registry.value`, and stay empty
  // while those are unset.
  const pickAddress = () => pickAddressForStep({ holder: form.address, field, enabled: !sending });
  const pickRegistry = () => pickRegistryForStep({ holder: form.registry, field, enabled: !sending });

  // The login section appears when either the user name or the password is asked, and its subtitle
  // depends on the password alone: when one is asked, it tells the student to reuse the university
  // password. The 360 pixel limit on the button applies to the desktop layout only.
  return (
    // not a form: the create button is the only way to send, never a field's action key
    <div className={styles.form}>
      <div className={styles.notice}>
        <span className={styles.noticeIcon} aria-hidden="true">
          <Icon icon={appsOutline} />
        </span>
        <h2 ref={title} className={styles.noticeText} style={{ fontSize: scale(18) }} tabIndex={-1}>
          أنت غير مسجل في المدينة الجامعية
        </h2>
      </div>
      <div className={styles.sections}>
        {showPersonal && (
          <FormSectionCard
            title="البيانات الشخصية"
            subtitle="معلومات التواصل والولادة"
            icon={personOutline}
            expanded
          >
            <FormFieldGrid>{personalFields.map(textField)}</FormFieldGrid>
            {flags.gender && <GenderPicker holder={form.gender} enabled={!sending} />}
          </FormSectionCard>
        )}
        {flags.placeCode && (
          <FormSectionCard
            title="العنوان وسكن المدينة"
            subtitle="اختر المسار الكامل حتى الشقة"
            icon={locationOutline}
            expanded
          >
            <SelectionField
              label="رمز المكان"
              icon={locationOutline}
              placeholder=""
              text={form.address.value ? addressBreadcrumb(form.address.value) : ""}
              showValidation={validated}
              enabled={!sending}
              onTap={() => void pickAddress()}
            />
          </FormSectionCard>
        )}
        {flags.registry && (
          <FormSectionCard title="القيد المدني" icon={idCardOutline} expanded>
            <SelectionField
              label="رقم القيد"
              icon={keypadOutline}
              placeholder=""
              text={form.registry.value ? registryPathText(form.registry.value) : ""}
              showValidation={validated}
              enabled={!sending}
              onTap={() => void pickRegistry()}
            />
          </FormSectionCard>
        )}
        <FormSectionCard
          title="الوضع الدراسي"
          subtitle="من قائمة النظام للعام الحالي"
          icon={schoolOutline}
          expanded
        >
          <StudyStatusField holder={form.studyStatus} enabled={!sending} showValidation={validated} />
        </FormSectionCard>
        <FormSectionCard
          title="التواصل والوثائق"
          subtitle="البريد الإلكتروني وملف PDF للهوية"
          icon={mailOutline}
          expanded
        >
          <EmailField
            value={form.email.value}
            onChange={(v) => form.email.set(v)}
            enabled={!sending}
            showValidation={validated}
          />
          <DocumentPickerField
            holder={form.document}
            kind={UniCityDocumentPickerFileType.pdf}
            enabled={!sending}
          />
        </FormSectionCard>
        {(flags.userName || flags.password) && (
          <FormSectionCard
            title="حساب الدخول للمدينة"
            subtitle={
              flags.password
                ? "يجب أن تكون كلمة المرور نفس كلمة مرور حساب الجامعة"
                : "اسم المستخدم وكلمة المرور"
            }
            icon={lockClosedOutline}
            expanded
          >
            <FormFieldGrid>
              {textField("userName")}
              {form.password && (
                <UniversityPasswordField
                  value={form.password.value}
                  onChange={(v) => form.password?.set(v)}
                  showValidation={validated}
                />
              )}
            </FormFieldGrid>
          </FormSectionCard>
        )}
      </div>
      <button
        type="button"
        className={styles.create}
        style={{ maxWidth: desktop ? 360 : undefined }}
        disabled={sending}
        aria-busy={sending}
        onClick={onSubmit}
      >
        {sending ? (
          <>
            <Spinner name="circular" className={styles.createSpinner} label="جاري الإرسال..." />
            جاري الإرسال...
          </>
        ) : (
          <>
            <Icon icon={personAddOutline} />
            إنشاء حساب
          </>
        )}
      </button>
    </div>
  );
});
