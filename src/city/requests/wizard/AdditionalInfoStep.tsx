/*
 * Draws step 4 from two sources: lists and load statuses come from the wizard's state, answers
 * from its form. Simple answers are written straight to the form, while the residence, unit and
 * floor choices go through the wizard. Effects start the step's loading, offer the profile
 * address, keep the document slots in line with the loaded documents and install
 * `form.formValidation`. Calling that function turns on the field errors and tells whether the
 * step may be left.
 */
import { homeOutline, locationOutline, businessOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { showAddressPicker } from "#/city/common/addressPicker/AddressPickerDialog";
import { selectionIdsFromAddress } from "#/city/common/addressValues";
import { CityStepHeader } from "#/city/common/forms/CityStepHeader";
import { SelectionField } from "#/city/common/forms/SelectionField";
import { RequestStatus } from "#/core/enums";
import { errorMessageText, LabeledTextField, YesNoQuestion } from "#/ui";
import { ApartmentTypeStep, validateApartmentType } from "../fields/ApartmentTypeStep";
import { LevelDropdown, ListDropdown, SmallProgress } from "../fields/ListDropdown";
import { validApartmentAnswer } from "../apartmentTypes";
import { listFieldDrawn } from "../housingOrderState";
import { RequiredDocumentsSection } from "./RequiredDocumentsSection";
import type { HousingRequestWizard } from "./HousingRequestWizard";
import fieldStyles from "../fields/fields.module.css";
import styles from "./steps.module.css";

/**
 * Position and id must agree: the shown value is picked by index, 0 for no and 1 for yes, while a
 * change is read from the id.
 */
const residenceChoices = [
  { id_v: 0, name_v: "لا" },
  { id_v: 1, name_v: "نعم" },
];

/** Step 4: the detailed address, the request's details and the photos of the period's documents. */
export const AdditionalInfoStep = observer(function AdditionalInfoStep({
  wizard,
}: {
  wizard: HousingRequestWizard;
}) {
  const form = wizard.form;
  const s = wizard.state;
  // Starts false so that untouched fields show no errors. The first check sets it to true and
  // nothing here sets it back while the step is mounted.
  const [showValidation, setShowValidation] = useState(false);
  // A ref, because callbacks handed to the wizard must read the present value even after the step
  // has gone, and changing it needs no new render.
  const shown = useRef(true);
  const apartmentApplies = wizard.apartmentTypeApplies();
  // while its list loads or after it failed the question is not drawn, so it cannot hold the step
  const apartmentDrawn = apartmentApplies && listFieldDrawn(s.apartmentTypesStatus);

  // The flag is set again here because the ref survives a cleanup: when the effect runs once more,
  // for instance for another wizard, it would otherwise still be false.
  useEffect(() => {
    shown.current = true;
    const isShown = () => shown.current;
    // Loading starts on the next animation frame instead of inside the effect. The step may be
    // gone by then, so the wizard also gets a way to ask whether it is still shown.
    requestAnimationFrame(() => wizard.startAdditionalInfoStep(isShown));
    return () => {
      shown.current = false;
    };
  }, [wizard]);

  // a profile address that arrives while the step is shown fills only an empty field
  useEffect(() => {
    wizard.applyProfileAddressDefault(() => shown.current);
  }, [wizard, s.profileAddressStatus, s.profileAddresses]);

  // Runs on mount and again whenever the document list is replaced, so the slots follow the
  // documents now loaded.
  useEffect(() => {
    form.syncRequiredDocumentSlots(s.documents);
  }, [form, s.documents]);

  useEffect(() => {
    // The function captures the apartment list and whether its question is drawn, so it is
    // installed again when either changes. The form's answers are read at the time of the call and
    // need no such renewal.
    form.formValidation = () => {
      // Set before the answers are judged, so every incomplete field shows its message at once,
      // not just the first one.
      setShowValidation(true);
      // Passes unless the student said yes; then unit, floor, room and a non-blank form number are
      // all needed. An unanswered question passes here but fails in the final condition. With yes,
      // a unit and a floor but no room, this is false.
      const residenceOk =
        form.previousResident !== true ||
        (form.residentialUnit?.id_v !== undefined &&
          form.floor?.id_v !== undefined &&
          form.room?.id_v !== undefined &&
          form.previousFormNumber.trim() !== "");
      // A question that is not drawn passes. Once the list has loaded, the answer must be valid
      // against that list, so an empty list or a missing choice blocks the step.
      const apartmentOk =
        !apartmentDrawn || validApartmentAnswer(s.apartmentTypes, form.apartmentType) !== undefined;
      // Special needs and notes are not among the conditions, so leaving them blank does not hold
      // the step.
      return (
        form.detailedAddress !== undefined &&
        form.housingDuration?.id_v !== undefined &&
        form.previousResident !== undefined &&
        residenceOk &&
        apartmentOk
      );
    };
    // The form belongs to the wizard and can outlive this step. Without the cleanup it would keep
    // calling the check of a step that is no longer on screen.
    return () => {
      form.formValidation = undefined;
    };
  }, [form, apartmentDrawn, s.apartmentTypes]);

  const openDetailedAddressPicker = async () => {
    // Only the first profile address is used as a suggestion; with an empty list it is undefined.
    const first = s.profileAddresses[0];
    // An address already given opens the picker as it stands. The ids taken from the profile are
    // passed only when there is no answer yet, so they cannot compete with the student's own
    // choice.
    const picked = await showAddressPicker(form.detailedAddress, {
      ids: form.detailedAddress || !first ? undefined : selectionIdsFromAddress(first),
    });
    // When the picker returns nothing, the present address stays.
    if (picked) form.setDetailedAddress(picked);
  };

  return (
    <div className={styles.column}>
      <CityStepHeader
        title="المعلومات الإضافية"
        subtitle="العنوان التفصيلي وبيانات الطلب"
        icon={homeOutline}
      />
      {s.profileAddressStatus === RequestStatus.loading && (
        <div className={styles.empty}>جاري تحميل العنوان من الملف الشخصي...</div>
      )}
      <SelectionField
        label="العنوان التفصيلي"
        placeholder="العنوان التفصيلي"
        icon={locationOutline}
        text={form.addressField.value}
        onTap={() => void openDetailedAddressPicker()}
        validator={(v) => (v?.trim() ? null : "هذا الحقل مطلوب")}
        showValidation={showValidation}
      />
      {s.durationsStatus === RequestStatus.loading ? (
        <SmallProgress label="مدة التسكين" />
      ) : s.durationsStatus === RequestStatus.failed ? (
        <div>
          <div className={fieldStyles.failure}>
            {errorMessageText(s.loadErrorMessage, "تعذر تحميل مدة التسكين")}
          </div>
          <button
            type="button"
            className={fieldStyles.textButton}
            onClick={() => wizard.reloadHousingDurations()}
          >
            إعادة تحميل مدة التسكين
          </button>
        </div>
      ) : (
        <ListDropdown
          label="مدة التسكين"
          hint="اختر مدة التسكين"
          items={s.durations}
          value={s.durations.find((d) => d.id_v !== undefined && d.id_v === form.durationField.value)}
          onChange={(d) => form.chooseHousingDuration(d && s.durations.find((x) => x.id_v === d.id_v))}
          errorText={
            showValidation && form.housingDuration?.id_v === undefined ? "يرجى اختيار مدة التسكين" : null
          }
        />
      )}
      {apartmentApplies &&
        (s.apartmentTypesStatus === RequestStatus.loading ? (
          <SmallProgress label="نوع الشقة" />
        ) : s.apartmentTypesStatus === RequestStatus.failed ? (
          <div>
            <div className={fieldStyles.failure}>
              {errorMessageText(s.loadErrorMessage, "تعذر تحميل نوع الشقة")}
            </div>
            <button
              type="button"
              className={fieldStyles.textButton}
              onClick={() => wizard.reloadApartmentTypes()}
            >
              إعادة تحميل نوع الشقة
            </button>
          </div>
        ) : (
          <ApartmentTypeStep
            types={s.apartmentTypes}
            selected={form.apartmentType}
            onChanged={(a) => form.set("apartmentType", a)}
            validator={validateApartmentType}
            showValidation={showValidation}
          />
        ))}
      <YesNoQuestion
        question="هل أنت من ذوي الاحتياجات الخاصة؟"
        value={{ value: form.specialNeeds }}
        onChanged={(v) => form.set("specialNeeds", v)}
      />
      <ListDropdown
        label="هل كنت مقيماً سابقاً في السكن؟"
        items={residenceChoices}
        value={
          form.previousResident === undefined ? undefined : residenceChoices[form.previousResident ? 1 : 0]
        }
        onChange={(choice) => {
          // Goes through the wizard, unlike the special-needs answer, which is written straight to
          // the form. An empty choice is ignored, so an answer once given is not cleared from
          // here.
          if (choice) wizard.onPreviousResidentChosen(choice.id_v === 1);
        }}
        errorText={showValidation && form.previousResident === undefined ? "اختر إجابة" : null}
      />
      {form.previousResident === true && (
        <>
          <CityStepHeader
            title="وحدة السكن السابقة"
            subtitle="اختر الوحدة ثم الطابق ثم الغرفة"
            icon={businessOutline}
          />
          <LevelDropdown
            label="الوحدة السكنية"
            enabled
            items={s.units}
            status={s.unitsStatus}
            value={form.residentialUnit}
            onChange={(u) => wizard.onUnitChosen(u)}
            onRetry={() => wizard.loadResidentialUnits()}
            showValidation={showValidation}
          />
          <LevelDropdown
            label="الطابق"
            enabled={form.residentialUnit?.id_v !== undefined}
            items={s.floors}
            status={s.floorsStatus}
            value={form.floor}
            onChange={(f) => wizard.onFloorChosen(f)}
            onRetry={() => {
              // The unit is read when retry is pressed, so the floors requested belong to the unit
              // chosen at that moment. Without a unit id there is nothing to ask for.
              const unit = form.residentialUnit?.id_v;
              if (unit !== undefined) wizard.loadFloors(unit);
            }}
            showValidation={showValidation}
          />
          <LevelDropdown
            label="الغرفة"
            enabled={form.floor?.id_v !== undefined}
            items={s.rooms}
            status={s.roomsStatus}
            value={form.room}
            onChange={(r) => form.set("room", r)}
            onRetry={() => {
              // Rooms depend on the floor as floors do on the unit, so a retry without a floor id
              // does nothing.
              const floor = form.floor?.id_v;
              if (floor !== undefined) wizard.loadRooms(floor);
            }}
            showValidation={showValidation}
          />
          <LabeledTextField
            label="رقم الاستمارة السابقة"
            hint="أدخل رقم الاستمارة"
            value={form.previousFormNumber}
            onChange={(v) => form.set("previousFormNumber", v)}
            showValidation={showValidation}
          />
        </>
      )}
      <LabeledTextField
        label="ملاحظات"
        hint="أدخل ملاحظات إضافية (اختياري)"
        value={form.notes}
        onChange={(v) => form.set("notes", v)}
        maxLines={3}
        validator={() => null}
      />
      <RequiredDocumentsSection wizard={wizard} />
    </div>
  );
});
