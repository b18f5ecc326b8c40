/*
 * Shows the form fields in two ways: fixed in one state chosen by a prop, or starting empty and
 * filled through the pickers. Chosen values live in holders made once per mount, while typed or
 * displayed text lives in React state. Both scenes are observers, so a holder's value read during
 * render is followed. The fixed scene also requests a lookup table once its first frame is shown.
 */
import {
  calendarOutline,
  keypadOutline,
  locationOutline,
  personOutline,
  schoolOutline,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "#/core/di";
import { ValueHolder } from "#/core/state/ValueHolder";
import { useAfterFirstPaint } from "#/core/state/screenSetup";
import { CityLookupsStateManager, LookupListByTableEvent } from "#/city/common/CityLookupsStateManager";
import type { IdNameItem } from "#/city/common/lookupModels";
import { addressBreadcrumb, type AddressValue } from "#/city/common/addressValues";
import { EmailField } from "#/city/common/forms/EmailField";
import { FormSectionCard } from "#/city/common/forms/FormSectionCard";
import { GenderPicker } from "#/city/common/forms/GenderPicker";
import { pickAddressForStep, pickBirthDate, pickRegistryForStep } from "#/city/common/forms/pickCallbacks";
import { SearchablePickerField } from "#/city/common/forms/SearchablePickerField";
import { SelectionField } from "#/city/common/forms/SelectionField";
import { SpecialNeedsQuestion } from "#/city/common/forms/SpecialNeedsQuestion";
import { StudyStatusField } from "#/city/common/forms/StudyStatusField";
import { UniversityPasswordField } from "#/city/common/forms/UniversityPasswordField";
import { isoDay } from "#/city/common/forms/birthDate";
import { registryPathText, type RegistryPath } from "#/city/common/registryPicker/registryPath";
import { DocumentPickerField } from "#/ui/documents/DocumentPickerField";
import type { PickedDocument } from "#/ui/documents/pickDocument";
import { LabeledTextField } from "#/ui/LabeledTextField";
import formStyles from "#/city/common/forms/forms.module.css";

export type FieldState = "empty" | "filled" | "invalid";

/**
 * Codes grow by one segment towards the section: "01", then "01-02", then "01-02-03"; the
 * governorate and district share "01" here.
 */
const filledAddress: AddressValue = {
  governorate: { id: 1, name: "دمشق", code: "01" },
  district: { id: 1, name: "دمشق", code: "01" },
  community: { id: 2111, name: "المزة", code: "01-02" },
  section: { id: 40, name: "القطاع الأول", code: "01-02-03" },
};
/**
 * These entries use `id_v` and `name_v` where the address above uses `id` and `name`, so parts of
 * the two cannot be exchanged.
 */
const filledRegistry: RegistryPath = {
  governorate: { id_v: 1, name_v: "دمشق" },
  district: { id_v: 21, name_v: "دمشق" },
  registryPlace: { id_v: 301, name_v: "المزة" },
  registryNumber: { id_v: 4001, name_v: "125" },
};

/** Every form field of the city kit in one state: empty, filled, or invalid after validation. */
export const FieldsScene = observer(function FieldsScene({ state }: { state: FieldState }) {
  // For "empty" both flags are false, so that state is made of the last fallback in each
  // expression below.
  const filled = state === "filled";
  const invalid = state === "invalid";
  // The seeds are read on the first render only. Changing `state` on a mounted scene would switch
  // the validation flags but keep the old values, so a new state needs a new mount. Not every
  // field is unset outside "filled": `needs` is `false` rather than `null`, `male` is true in the
  // empty scene too, and `photo` is `null` in all three.
  const [h] = useState(() => ({
    nationality: new ValueHolder<IdNameItem | null>(filled ? { id_v: 1, name_v: "عربي سوري" } : null),
    status: new ValueHolder<IdNameItem | null>(filled ? { id_v: 1, name_v: "مستجد" } : null),
    needs: new ValueHolder<boolean | null>(filled ? true : false),
    male: new ValueHolder(!invalid),
    photo: new ValueHolder<PickedDocument | null>(null),
  }));
  // The invalid name is three spaces, which a check for an empty string alone would let pass.
  const [name, setName] = useState(filled ? "أحمد" : invalid ? "   " : "");
  // The invalid address stops right after the at sign, so it has a local part but no domain.
  const [email, setEmail] = useState(filled ? "ahmad@example.com" : invalid ? "ahmad@" : "");
  const [password, setPassword] = useState(filled ? "Velmora1!" : invalid ? "short" : "");
  // The request waits for the first frame, so it does not hold up the first paint and is not
  // repeated by re-renders. `isShown` is not needed, as nothing in this callback follows the
  // answer.
  useAfterFirstPaint(() => {
    void registry
      .get(CityLookupsStateManager)
      .add(new LookupListByTableEvent({ tableName: "current_year_student_status" }));
  });
  // The address and registry texts are computed from the constants rather than held in state, and
  // their taps do nothing. The registry validator returns `null` for accepted text and a message
  // otherwise, treating a missing value and one of spaces alike.
  return (
    <div className={formStyles.sectionStack}>
      <FormSectionCard
        title="البيانات الشخصية"
        subtitle="الحقول التي تحمل * مطلوبة"
        icon={personOutline}
        expanded
      >
        <LabeledTextField label="الاسم" value={name} onChange={setName} showValidation={invalid} />
        <SearchablePickerField
          tableName="nationality"
          label="الجنسية"
          holder={h.nationality}
          showValidation={invalid}
        />
        <GenderPicker holder={h.male} />
        <SpecialNeedsQuestion holder={h.needs} onChanged={(v) => h.needs.set(v)} />
      </FormSectionCard>
      <FormSectionCard title="الدراسة والحساب" icon={schoolOutline} expanded>
        <StudyStatusField holder={h.status} showValidation={invalid} />
        <EmailField value={email} onChange={setEmail} showValidation={invalid} />
        <UniversityPasswordField value={password} onChange={setPassword} showValidation={invalid} />
        <SelectionField
          label="العنوان التفصيلي"
          placeholder="اضغط لاختيار العنوان"
          icon={locationOutline}
          text={filled ? addressBreadcrumb(filledAddress) : ""}
          onTap={() => {}}
          showValidation={invalid}
        />
        <SelectionField
          label="رقم القيد"
          placeholder="اضغط لاختيار مسار القيد"
          icon={keypadOutline}
          text={filled ? registryPathText(filledRegistry) : ""}
          onTap={() => {}}
          validator={(v) => (v?.trim() ? null : "يرجى اختيار رقم القيد")}
          showValidation={invalid}
        />
        <DocumentPickerField holder={h.photo} kind="pdf" enabled={!invalid} />
      </FormSectionCard>
    </div>
  );
});

/** The pickers against the fake city service, each writing back into its field. */
export const PickersScene = observer(function PickersScene() {
  // The holders keep the picked objects themselves; the strings shown for the first three are kept
  // separately in `texts`.
  const [h] = useState(() => ({
    address: new ValueHolder<AddressValue | null>(null),
    registry: new ValueHolder<RegistryPath | null>(null),
    birth: new ValueHolder<Date | null>(null),
    photo: new ValueHolder<PickedDocument | null>(null),
    pdf: new ValueHolder<PickedDocument | null>(null),
  }));
  const [texts, setTexts] = useState({ address: "", registry: "", birth: "" });
  // One counter serves all three picker fields: 0 means no validation was requested yet, and any
  // higher count turns it on for the birth date field.
  const [validated, setValidated] = useState(0);
  // Builds the small field object the pick callbacks receive, tied to one key of `texts`. The
  // updates are functional because a pick may finish after later renders: setting `registry` then
  // still keeps an `address` written in the meantime.
  const field = (key: keyof typeof texts) => ({
    setValue: (t: string) => setTexts((old) => ({ ...old, [key]: t })),
    validate: () => setValidated((n) => n + 1),
  });
  // Reading `h.birth.value` here makes the scene follow the holder, so the output shows the day
  // actually stored, apart from the text the field displays.
  return (
    <FormSectionCard title="المنتقيات" icon={locationOutline} expanded>
      <SelectionField
        label="العنوان التفصيلي"
        placeholder="اضغط لاختيار العنوان"
        icon={locationOutline}
        text={texts.address}
        onTap={() => void pickAddressForStep({ holder: h.address, field: field("address") })}
      />
      <SelectionField
        label="رقم القيد"
        placeholder="اضغط لاختيار مسار القيد"
        icon={keypadOutline}
        text={texts.registry}
        onTap={() => void pickRegistryForStep({ holder: h.registry, field: field("registry") })}
      />
      <SelectionField
        label="تاريخ الميلاد"
        placeholder="اضغط لاختيار التاريخ"
        icon={calendarOutline}
        text={texts.birth}
        onTap={() => void pickBirthDate({ holder: h.birth, field: field("birth") })}
        showValidation={validated > 0}
      />
      <output data-testid="birth-held">{h.birth.value ? isoDay(h.birth.value) : ""}</output>
      <DocumentPickerField holder={h.photo} kind="image" />
      <div style={{ height: 10 }} />
      <DocumentPickerField holder={h.pdf} kind="pdf" />
    </FormSectionCard>
  );
});
