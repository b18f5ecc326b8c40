/**
 * What the note-reply wizard edits: one holder per choice, one text per typed field, the three
 * steps' validation flags, and the elements the views register so a faulty field can be focused
 * and scrolled to. Filled once from the person record; only the general number, the e-mail, the
 * study status and the document go out with the reply.
 */
import { action, makeObservable, observable } from "mobx";
import { RegisterWizardMode } from "#/core/enums";
import { sendOnce, type BusyFlag } from "#/core/sendGuard";
import { ValueHolder } from "#/core/state/ValueHolder";
import { afterNextFrame, animateScrollTo, isValidPhoneNumber, scrollElementIntoView } from "#/ui";
import { validateEmail } from "#/city/common/forms/cityValidators";
import type { PickedDocument } from "#/ui/documents/pickDocument";
import { addressValueFromPerson, type AddressValue } from "#/city/common/addressValues";
import type { IdNameItem } from "#/city/common/lookupModels";
import { textOrEmpty } from "#/city/common/notes";
import type { RegistryPath } from "#/city/common/registryPicker/registryPath";
import { addressPlaceCode } from "#/city/requests/wizardRules";
import type { AccountNoteReply, CityPersonInfo } from "./accountModels";
import { parseAverage, validateAverage, validateNationalNumber, validateRequiredName } from "./accountRules";

/**
 * Upper bound for step indexes, which run from 0 to 2. `stepValidated`, `stepFields`,
 * `isStepComplete`, `stepOfField` and the list in `submitNoteReply` are written for three steps
 * and have to change with it.
 */
export const profileStepCount = 3;

/**
 * The single source for typed fields: the type below, the `texts` holders, the prefill loop and
 * `isTextField` all derive from it. A name added here also needs an entry in the prefill's `texts`
 * record, or that record no longer compiles.
 */
export const profileTextFields = [
  "name",
  "surname",
  "fatherName",
  "motherName",
  "motherSurname",
  "birthPlace",
  "generalNumber",
  "contactNumber",
  "passportNumber",
  "universityNumber",
  "average",
  "jobTitle",
  "employer",
  "email",
] as const;
export type ProfileTextField = (typeof profileTextFields)[number];

/**
 * Fields whose value is chosen rather than typed. They have no text to test, so `isFaulty` judges
 * them by the error they currently show.
 */
export type ProfilePickedField =
  | "birthDate"
  | "nationality"
  | "personType"
  | "maritalStatus"
  | "registryPath"
  | "address"
  | "currentYear"
  | "studyYear"
  | "studyStatus"
  | "personDocument";

export type ProfileField = ProfileTextField | ProfilePickedField;

/** The labels the list pickers name in their "يرجى اختيار" message. */
export const profilePickerLabels = {
  nationality: "الجنسية",
  personType: "نوع الشخص",
  maritalStatus: "الحالة الاجتماعية",
  currentYear: "العام الحالي",
  studyYear: "السنة الدراسية",
} as const;

const storedDocumentName = "person_document.pdf";
const defaultDocumentName = "document.pdf";
const scrollToTopMs = 280;
const scrollToFieldMs = 320;
const scrollToFieldFraction = 0.12;

/**
 * An id of 0 counts as no choice: `{ id_v: 0, name_v: "x" }` gives false, and so does an item
 * without an id.
 */
const chosen = (item: IdNameItem | undefined | null): boolean =>
  item !== undefined && item !== null && item.id_v !== undefined && item.id_v !== 0;

/**
 * Blanks alone do not fill a field.
 */
const filled = (text: string): boolean => text.trim() !== "";

/**
 * A name without an id makes no item. An id of 0 does make one, which `chosen` then refuses.
 */
function itemOf(id: number | undefined, name: string | undefined): IdNameItem | undefined {
  return id === undefined ? undefined : { id_v: id, name_v: name };
}

const pickerMessage = (label: string) => `يرجى اختيار ${label}`;

export interface ProfileWizardDeps {
  /** Hands the reply to the account state manager; settles when that send is over. */
  sendReply(reply: AccountNoteReply): Promise<void>;
}

/**
 * The flag `sendOnce` works with, made observable so that a MobX observer reading `busy` is drawn
 * again when a send starts or ends.
 */
class ObservableBusy implements BusyFlag {
  busy = false;
  constructor() {
    makeObservable(this, { busy: observable, setBusy: action });
  }
  setBusy(busy: boolean): void {
    this.busy = busy;
  }
}

export class ProfileWizardController {
  readonly mode = RegisterWizardMode.responseComment;

  /**
   * `goToProfileStep` keeps this within 0 to 2; a direct `set` would skip that check, and the
   * value is used as an index into per-step lists.
   */
  readonly currentStep = new ValueHolder(0);
  readonly male = new ValueHolder(true);
  readonly birthDate = new ValueHolder<Date | null>(null);
  readonly nationality = new ValueHolder<IdNameItem | null>(null);
  readonly personType = new ValueHolder<IdNameItem | null>(null);
  readonly maritalStatus = new ValueHolder<IdNameItem | null>(null);
  readonly registryPath = new ValueHolder<RegistryPath | null>(null);
  readonly address = new ValueHolder<AddressValue | null>(null);
  /**
   * University, faculty and department are filled from the person record. All three must be chosen
   * for step 2 to be complete, for a graduate too.
   */
  readonly university = new ValueHolder<IdNameItem | null>(null);
  readonly faculty = new ValueHolder<IdNameItem | null>(null);
  readonly department = new ValueHolder<IdNameItem | null>(null);
  readonly currentYear = new ValueHolder<IdNameItem | null>(null);
  readonly studyYear = new ValueHolder<IdNameItem | null>(null);
  readonly studyStatus = new ValueHolder<IdNameItem | null>(null);
  readonly graduate = new ValueHolder(false);
  readonly employee = new ValueHolder(false);
  readonly personDocument = new ValueHolder<PickedDocument | null>(null);
  /**
   * The country the contact number is checked against. The dial code next to it takes no part in
   * that check.
   */
  readonly phoneCountry = new ValueHolder("SY");
  readonly phoneDialCode = new ValueHolder("+963");

  /**
   * `Object.fromEntries` forgets which keys it was given, so the cast restores them; it holds
   * because the keys are mapped from the same list the type is made of.
   */
  readonly texts = Object.fromEntries(profileTextFields.map((f) => [f, new ValueHolder("")])) as Record<
    ProfileTextField,
    ValueHolder<string>
  >;

  /** A step's form was validated: its pickers and dates now show their errors. */
  readonly stepValidated = [new ValueHolder(false), new ValueHolder(false), new ValueHolder(false)] as const;

  /** Picked fields that checked themselves (a date picker closed, a document picked or removed). */
  readonly checkedFields = new ValueHolder<ReadonlySet<ProfilePickedField>>(new Set());

  /** Set from the press, so a second press before the state echoes it sends nothing. */
  readonly sending = new ObservableBusy();

  /**
   * `inputs` holds elements that can take focus, `areas` the boxes around typed or picked fields,
   * and `mountedForms` only step numbers. All are filled and emptied by the ref callbacks below.
   */
  private readonly inputs = new Map<ProfileTextField, HTMLElement>();
  private readonly areas = new Map<ProfileField, HTMLElement>();
  private readonly mountedForms = new Set<number>();
  private scroller: HTMLElement | null = null;
  /**
   * Work put off to the next frame can outlive the wizard, so those callbacks test this flag
   * before they act.
   */
  private disposed = false;

  constructor(private readonly deps: ProfileWizardDeps) {}

  /**
   * Returns the text as typed; the checks and the reply trim it where they need to.
   */
  text(field: ProfileTextField): string {
    return this.texts[field].value;
  }

  // ----- views register what can be focused, measured and validated -----

  /** The input of a typed field: its focus node. */
  inputRef(field: ProfileTextField): (el: HTMLElement | null) => void {
    // Each call makes a new function. When a view draws again, React therefore calls the old one
    // with null and then the new one with the element, so the entry is removed and put back within
    // one commit.
    return (el) => {
      if (el) this.inputs.set(field, el);
      else this.inputs.delete(field);
    };
  }

  /** The box of a field: what is scrolled into view when it has no focusable input. */
  areaRef(field: ProfileField): (el: HTMLElement | null) => void {
    return (el) => {
      if (el) this.areas.set(field, el);
      else this.areas.delete(field);
    };
  }

  /** The form of a step is on screen while this is attached. */
  formRef(step: number): (el: HTMLElement | null) => void {
    // Kept by step number because two steps can be mounted during a switch: the one that leaves
    // removes only its own number.
    return (el) => {
      if (el) this.mountedForms.add(step);
      else this.mountedForms.delete(step);
    };
  }

  /**
   * An arrow property, so it can be handed over as a `ref` without losing `this`, and it stays the
   * same function from one render to the next.
   */
  scrollRef = (el: HTMLElement | null): void => {
    this.scroller = el;
  };

  // ----- filling -----

  prefillFromPersonInfo(p: CityPersonInfo): void {
    // A record without a gender counts as male. `graduate`, the phone country and the dial code
    // are not set anywhere in this method and keep the values they had.
    this.male.set(p.gender_v ?? true);
    this.birthDate.set(p.birth_date_v ?? null);
    this.nationality.set(itemOf(p.nationality_id_v, p.nationality_name_v) ?? null);
    this.personType.set(itemOf(p.person_type_id_v, p.person_type_name_v) ?? null);
    this.maritalStatus.set(itemOf(p.maritual_status_id_v, p.maritual_status_name_v) ?? null);
    // Needs the first and the last level, the governorate and the registry number; the two between
    // may lack an id. With `register_id_v` 9001 but no `state_id_v` the whole path is null, so the
    // registry step stays incomplete.
    this.registryPath.set(
      p.register_id_v !== undefined && p.state_id_v !== undefined
        ? {
            governorate: { id_v: p.state_id_v, name_v: p.state_name_v },
            district: { id_v: p.district1_id_v, name_v: p.district1_name_v },
            registryPlace: { id_v: p.registerplace_id_v, name_v: p.registerplace_name_v },
            registryNumber: { id_v: p.register_id_v, name_v: p.register_name_v },
          }
        : null,
    );
    // The place code decides whether there is an address at all: "   " trims to "" and gives null,
    // whatever else the record says about the address.
    const placeCode = (p.place_code_v ?? "").trim();
    this.address.set(placeCode === "" ? null : addressValueFromPerson(p, placeCode));
    this.university.set(itemOf(p.part_l2_id_v, p.part_l2_name_v) ?? null);
    this.faculty.set(itemOf(p.part_l3_id_v, p.part_l3_name_v) ?? null);
    this.department.set(itemOf(p.part_l4_id_v, p.part_l4_name_v) ?? null);
    this.currentYear.set(itemOf(p.year_id_v, p.year_name_v) ?? null);
    this.studyYear.set(itemOf(p.stage_id_v, p.stage_name_v) ?? null);
    this.studyStatus.set(itemOf(p.current_year_student_status_id_v, p.current_year_student_status_v) ?? null);
    this.employee.set(p.is_employee_v ?? false);

    // Typed over every field name, so a forgotten one fails to compile. The values are `unknown`
    // because `textOrEmpty` turns whatever is there, absent values included, into text. The
    // average is formatted beforehand, 85.5 becoming "85.50", with a test for `undefined` because
    // `toFixed` needs a number.
    const texts: Record<ProfileTextField, unknown> = {
      name: p.name_v,
      surname: p.surname_v,
      fatherName: p.father_name_v,
      motherName: p.mother_name_v,
      motherSurname: p.mother_surname_v,
      birthPlace: p.birth_place_v,
      generalNumber: p.general_number_v,
      contactNumber: p.contact_number_v,
      passportNumber: p.passport_number_v,
      universityNumber: p.university_number_v,
      average: p.avg_v === undefined ? undefined : p.avg_v.toFixed(2),
      jobTitle: p.job_title_v,
      employer: p.works_for_v,
      email: p.email_v,
    };
    for (const field of profileTextFields) this.texts[field].set(textOrEmpty(texts[field]));
  }

  /** A copy of the stored document becomes the reply's document; empty bytes change nothing. */
  attachStoredPersonDocument(bytes: Uint8Array): boolean {
    if (bytes.length === 0) return false;
    // `slice()` copies the bytes, so a later write to the caller's array does not reach the reply.
    this.personDocument.set({ bytes: bytes.slice(), fileName: storedDocumentName });
    return true;
  }

  // ----- moving between steps -----

  goToProfileStep(step: number, scrollToTop = true): void {
    // Ignores a bad index instead of clamping it: from step 1, a call with 3, -1 or 1.5 leaves the
    // wizard on step 1 and scrolls nothing. `Number.isInteger` also stops NaN, which would pass
    // both comparisons.
    if (!Number.isInteger(step) || step < 0 || step >= profileStepCount) return;
    this.currentStep.set(step);
    // The animation is not waited for; the step has already changed when it starts.
    if (scrollToTop && this.scroller) void animateScrollTo(this.scroller, 0, scrollToTopMs);
  }

  // ----- completeness: what a send needs, without showing anything -----

  isContactNumberValid(): boolean {
    // Uses the country as it is now, so a number that passed can fail after the country is
    // changed.
    return isValidPhoneNumber(this.text("contactNumber").trim(), this.phoneCountry.value);
  }

  private isEmailValid(): boolean {
    return validateEmail(this.text("email")) === null;
  }

  /**
   * A picked document without bytes counts as none, the same test `buildAccountNoteReply` makes.
   */
  private hasDocument(): boolean {
    const doc = this.personDocument.value;
    return doc !== null && doc.bytes.length > 0;
  }

  /**
   * An address can be set and still lack a place code; only one with a code counts.
   */
  private hasPlacedAddress(): boolean {
    const address = this.address.value;
    return address !== null && addressPlaceCode(address) !== "";
  }

  /**
   * The passport number is missing from this list because it is optional. The general number must
   * have exactly 11 characters after trimming, of whatever kind: "0102030405" has 10 and fails,
   * "abcdefghijk" passes here.
   */
  isPersonalStepComplete(): boolean {
    const required: ProfileTextField[] = [
      "name",
      "surname",
      "fatherName",
      "motherName",
      "motherSurname",
      "birthPlace",
      "generalNumber",
      "contactNumber",
    ];
    return (
      required.every((f) => filled(this.text(f))) &&
      this.birthDate.value !== null &&
      chosen(this.nationality.value) &&
      chosen(this.personType.value) &&
      chosen(this.maritalStatus.value) &&
      this.text("generalNumber").trim().length === 11 &&
      this.isContactNumberValid()
    );
  }

  isRegistryStepComplete(): boolean {
    return this.registryPath.value !== null && this.hasPlacedAddress();
  }

  /**
   * The university levels, a valid e-mail and a document are needed in each case. A graduate is
   * spared the current year, study year, study status, university number and average; job title
   * and employer are needed only from an employee. A graduate with an empty average can therefore
   * be complete, while an employee with an empty job title cannot.
   */
  isStudyStepComplete(): boolean {
    if (!chosen(this.university.value) || !chosen(this.faculty.value) || !chosen(this.department.value))
      return false;
    if (!this.graduate.value) {
      if (!chosen(this.currentYear.value) || !chosen(this.studyYear.value) || !chosen(this.studyStatus.value))
        return false;
      if (!filled(this.text("universityNumber")) || parseAverage(this.text("average")) === null) return false;
    }
    if (this.employee.value && (!filled(this.text("jobTitle")) || !filled(this.text("employer"))))
      return false;
    return this.isEmailValid() && this.hasDocument();
  }

  /**
   * Indexes other than 0 and 1 are answered as step 2, so callers must pass a valid step.
   */
  isStepComplete(step: number): boolean {
    if (step === 0) return this.isPersonalStepComplete();
    if (step === 1) return this.isRegistryStepComplete();
    return this.isStudyStepComplete();
  }

  // ----- the fields' own messages, as the step forms show them -----

  /** The steps' fields in their order on screen, with the message each shows. */
  private stepFields(step: number): { field: ProfileField; message: () => string | null }[] {
    // Each `message` is a function, so the field is read when the message is asked for and not
    // when the list is built. `?? null` turns an `undefined` from a check into the one value that
    // means no error.
    const typed = (field: ProfileTextField, check: (t: string) => string | null | undefined) => ({
      field,
      message: () => check(this.text(field)) ?? null,
    });
    // The `field` type is limited to the keys of the label table, so a picker without a label does
    // not compile.
    const picker = (field: keyof typeof profilePickerLabels, holder: ValueHolder<IdNameItem | null>) => ({
      field,
      message: () => (chosen(holder.value) ? null : pickerMessage(profilePickerLabels[field])),
    });
    const required = (t: string) => (filled(t) ? null : "هذا الحقل مطلوب");
    if (step === 0)
      return [
        typed("name", validateRequiredName),
        typed("surname", validateRequiredName),
        typed("fatherName", validateRequiredName),
        typed("motherName", validateRequiredName),
        typed("motherSurname", validateRequiredName),
        typed("birthPlace", validateRequiredName),
        { field: "birthDate", message: () => (this.birthDate.value ? null : "تاريخ الولادة مطلوب") },
        picker("nationality", this.nationality),
        picker("personType", this.personType),
        picker("maritalStatus", this.maritalStatus),
        typed("generalNumber", validateNationalNumber),
        typed("contactNumber", () => (this.isContactNumberValid() ? null : "رقم التواصل غير صالح")),
      ];
    if (step === 1)
      return [
        {
          field: "registryPath",
          message: () => (this.registryPath.value ? null : "يرجى اختيار رقم القيد"),
        },
        {
          field: "address",
          message: () => (this.hasPlacedAddress() ? null : "يرجى اختيار العنوان التفصيلي بشكل صحيح"),
        },
      ];
    // The order matters: `scrollToFirstInvalidField` takes the first faulty entry as the one to
    // show. The list is built anew at each call, so switching graduate or employee adds or drops
    // fields at once.
    const fields: { field: ProfileField; message: () => string | null }[] = [
      picker("currentYear", this.currentYear),
    ];
    // The same condition as in `isStudyStepComplete`: fields a graduate need not fill are left
    // out, so they yield no message either.
    if (!this.graduate.value)
      fields.push(
        picker("studyYear", this.studyYear),
        {
          field: "studyStatus",
          message: () => (chosen(this.studyStatus.value) ? null : "يرجى اختيار الوضع الدراسي"),
        },
        typed("universityNumber", required),
        typed("average", validateAverage),
      );
    if (this.employee.value) fields.push(typed("jobTitle", required), typed("employer", required));
    fields.push(
      typed("email", (t) => validateEmail(t)),
      {
        field: "personDocument",
        message: () => (this.hasDocument() ? null : "يرجى إرفاق الوثيقة الشخصية"),
      },
    );
    return fields;
  }

  /** The field shows its message from now on, whatever its step's form. */
  checkField(field: ProfilePickedField): void {
    // Builds a new set instead of adding to the old one, so the holder receives a different value;
    // a field already in it causes no change.
    if (!this.checkedFields.value.has(field))
      this.checkedFields.set(new Set([...this.checkedFields.value, field]));
  }

  /** The message of a picked field, shown or not. */
  pickedFieldMessage(field: ProfilePickedField): string | null {
    // A field its step does not list at the moment has no message: for a graduate, `studyStatus`
    // is absent from step 2 and the result is null even when nothing is chosen.
    return (
      this.stepFields(stepOfField(field))
        .find((f) => f.field === field)
        ?.message() ?? null
    );
  }

  /** The message a picked field shows once its step was validated. */
  pickedFieldError(field: ProfilePickedField): string | null {
    // An untouched picker stays quiet at first: its message exists, but null is returned until the
    // step was validated or the field checked itself.
    const step = stepOfField(field);
    const checked = this.checkedFields.value.has(field);
    if (!this.stepValidated[step].value && !checked) return null;
    return this.pickedFieldMessage(field);
  }

  validateStepForm(step: number): boolean {
    // The range test comes first because `step` indexes `stepValidated` below. A step whose form
    // is not mounted is refused without raising its flag, so its errors do not show later by
    // surprise.
    if (step < 0 || step >= profileStepCount || !this.mountedForms.has(step)) return false;
    // Raised before the walk, since `isFaulty` finds picked fields only through the errors this
    // flag makes visible.
    this.stepValidated[step].set(true);
    const valid = this.stepFields(step).every((f) => f.message() === null);
    // Put off by a frame so the views can draw the new messages before positions are measured. The
    // result is returned at once and does not wait for the walk.
    if (!valid) afterNextFrame(() => this.scrollToFirstInvalidField(step));
    return valid;
  }

  /** Typed fields are faulty by their own tests; picked ones only while they show an error. */
  private isFaulty(field: ProfileField): boolean {
    // These tests follow the completeness rules, not the messages in `stepFields`: a name of two
    // letters has a message in the form but is not faulty here, because it is not blank.
    const text = (f: ProfileTextField) => this.text(f).trim();
    switch (field) {
      case "name":
      case "surname":
      case "fatherName":
      case "motherName":
      case "motherSurname":
      case "birthPlace":
      case "universityNumber":
      case "jobTitle":
      case "employer":
        return text(field) === "";
      case "generalNumber":
        return text(field).length !== 11;
      case "contactNumber":
        return !this.isContactNumberValid();
      case "average":
        return parseAverage(this.text("average")) === null;
      case "email":
        return !this.isEmailValid();
      // Optional, and not listed by `stepFields` either.
      case "passportNumber":
        return false;
      default:
        // Without a registered box there would be nothing to scroll to, so such a field is passed
        // over and the walk goes on to the next.
        return this.areas.has(field) && this.pickedFieldError(field) !== null;
    }
  }

  scrollToFirstInvalidField(step: number): void {
    if (this.disposed) return;
    // a graduate's current year is drawn and checked, but it never holds the step: the walk passes it
    const walked = this.stepFields(step).filter(
      (f) => !(step === 2 && this.graduate.value && f.field === "currentYear"),
    );
    // With nothing faulty the walk ends without moving focus or scroll.
    const first = walked.find((f) => this.isFaulty(f.field));
    if (!first) return;
    // Only typed fields register an input; the type guard is also what lets the field serve as a
    // key of `inputs`.
    const input = isTextField(first.field) ? this.inputs.get(first.field) : undefined;
    // An input no longer in the document can neither take focus nor be measured, so the field's
    // box is used instead.
    const target = input?.isConnected ? input : this.areas.get(first.field);
    // `preventScroll` keeps the browser from jumping to the input, which would spoil the animated
    // scroll that follows. Focus moves even when no scroller is registered.
    if (input?.isConnected) input.focus({ preventScroll: true });
    if (target && this.scroller)
      void scrollElementIntoView(this.scroller, target, {
        fraction: scrollToFieldFraction,
        durationMs: scrollToFieldMs,
      });
  }

  // ----- sending -----

  buildAccountNoteReply(): AccountNoteReply | null {
    const doc = this.personDocument.value;
    // None of these three goes out with the reply, but without any one of them no reply is built.
    if (!this.registryPath.value || !this.address.value || !this.birthDate.value) return null;
    if (!doc || doc.bytes.length === 0) return null;
    // A graduate may have no study status, which is sent as 0. A file name of blanks becomes
    // "document.pdf". The bytes are handed on as they are, not copied again.
    return {
      generalNumber: this.text("generalNumber").trim(),
      email: this.text("email").trim(),
      studyStatusId: this.studyStatus.value?.id_v ?? 0,
      document: { bytes: doc.bytes, fileName: doc.fileName.trim() || defaultDocumentName },
    };
  }

  /** The last step's button: sends when every step is complete, else leads to the first gap. */
  async submitNoteReply(): Promise<void> {
    // Takes the lowest incomplete step: with gaps in 0 and 2 the student is led to step 0 first,
    // whichever step is on screen.
    const incomplete = [0, 1, 2].find((step) => !this.isStepComplete(step));
    if (incomplete === undefined) {
      const reply = this.buildAccountNoteReply();
      // `sendOnce` holds the busy flag while the send runs, so two quick presses call `sendReply`
      // once. When no reply could be built, nothing is sent.
      if (reply) await sendOnce(this.sending, () => this.deps.sendReply(reply));
      return;
    }
    // This step's form is already on screen, so it can be validated at once, without changing
    // step.
    if (incomplete === this.currentStep.value) {
      this.validateStepForm(incomplete);
      return;
    }
    // No scroll to the top here, because the validation that follows scrolls to the faulty field
    // and both would move the same scroller.
    this.goToProfileStep(incomplete, false);
    // The new step's form registers only after the views have drawn it. Validating straight away
    // would find no form and return without showing any error.
    afterNextFrame(() => {
      if (!this.disposed) this.validateStepForm(incomplete);
    });
  }

  dispose(): void {
    // Final, as nothing sets the flag back. It is what stops a validation or a walk still waiting
    // for its frame; clearing the maps lets go of the elements.
    this.disposed = true;
    this.inputs.clear();
    this.areas.clear();
    this.mountedForms.clear();
    this.scroller = null;
  }
}

/**
 * The list is widened to strings because `includes` on the literal tuple would not accept a picked
 * field's name.
 */
function isTextField(field: ProfileField): field is ProfileTextField {
  return (profileTextFields as readonly string[]).includes(field);
}

/**
 * Fields without a case belong to step 0, such as `birthDate` or `nationality`. A new field of
 * step 1 or 2 must be named here: otherwise `pickedFieldMessage` searches step 0's list, does not
 * find it and returns null.
 */
export function stepOfField(field: ProfileField): number {
  switch (field) {
    case "registryPath":
    case "address":
      return 1;
    case "universityNumber":
    case "average":
    case "jobTitle":
    case "employer":
    case "email":
    case "currentYear":
    case "studyYear":
    case "studyStatus":
    case "personDocument":
      return 2;
    default:
      return 0;
  }
}
