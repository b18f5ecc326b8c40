/**
 * The city account is made from the university record; the form asks only for what the record
 * lacks (nine flags, fixed when the form opens), plus the study status, an e-mail and a PDF.
 */
import { action, makeObservable, observable } from "mobx";
import { sendOnce, type BusyFlag } from "#/core/sendGuard";
import type { StudentUser } from "#/core/session";
import { ValueHolder } from "#/core/state/ValueHolder";
import { validateEmail, validateUniversityPassword } from "#/city/common/forms/cityValidators";
import type { PickedDocument } from "#/ui/documents/pickDocument";
import type { AddressValue } from "#/city/common/addressValues";
import type { IdNameItem } from "#/city/common/lookupModels";
import { textOrEmpty } from "#/city/common/notes";
import type { RegistryPath } from "#/city/common/registryPicker/registryPath";
import { addressPlaceCode } from "#/city/requests/wizardRules";
import type { AccountCreationRequest } from "./accountModels";
import { isBlankValue } from "./accountRules";

/**
 * Each flag means the record has no usable value, so the form must ask for it. The same flag is
 * read in three places: the constructor creates the inputs, fieldErrors checks them, and
 * buildRequest picks the typed value over the record's. A new flag has to be handled in all three.
 */
export interface CreationFlags {
  readonly birthDate: boolean;
  readonly birthPlace: boolean;
  readonly contactNumber: boolean;
  readonly generalNumber: boolean;
  readonly gender: boolean;
  readonly placeCode: boolean;
  readonly registry: boolean;
  readonly userName: boolean;
  readonly password: boolean;
}

/**
 * Matches only when the whole text is Arabic letters, with no digit, space or Latin letter.
 * creationFlagsFor treats such a user name as lacking: "سارة" is asked for again, while "sara1" is
 * kept.
 */
const arabicLettersOnly = /^[\u0621-\u064A]+$/;

/** What the record lacks. A stored record never carries the password, so its flag is on for it. */
export function creationFlagsFor(user: StudentUser, storedGeneralNumber: string): CreationFlags {
  const userName = user.username ?? "";
  // Gender is compared with undefined and null rather than tested for truth, because false is a
  // real answer and must not raise the flag. A registry id of 0 counts as lacking, the same as no
  // id.
  return {
    birthDate: isBlankValue(user.birth_date),
    birthPlace: isBlankValue(user.birth_place),
    contactNumber: isBlankValue(user.contact_number),
    generalNumber: isBlankValue(storedGeneralNumber),
    gender: user.gender === undefined || user.gender === null,
    placeCode: isBlankValue(user.place_code),
    registry: user.register_id === undefined || user.register_id === null || user.register_id === 0,
    userName: isBlankValue(userName) || arabicLettersOnly.test(userName),
    password: isBlankValue(user.password),
  };
}

/**
 * The fields typed as plain text. Address, registry and gender are flagged too but have holders of
 * their own, since their values are not strings.
 */
export type CreationTextField = "birthDate" | "birthPlace" | "contactNumber" | "generalNumber" | "userName";

/**
 * Gives the message to show, or null when the number passes. The length is taken after trimming,
 * so " 20030011200 " passes with 11 characters and "200300112" fails with 9.
 */
export function validateCreationGeneralNumber(value: string): string | null {
  const text = value.trim();
  if (text === "") return "الرقم الوظفي مطلوب";
  return text.length === 11 ? null : "الرقم الوظفي يجب أن يكون 11 رقم";
}

const requiredText = (value: string) => (value.trim() === "" ? "هذا الحقل مطلوب" : null);

const defaultDocumentName = "document.pdf";
export const missingDocumentText = "يرجى اختيار ملف PDF للوثيقة";

/**
 * The flag that sendOnce switches through setBusy. It is observable so that a component reading
 * `busy` renders again on the change, and setBusy is an action because it writes observable state.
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

export interface AccountCreationDeps {
  /** Adds the creation event; settles when the creation is over. */
  create(request: AccountCreationRequest): Promise<void>;
  /** A snackbar of 4 s. */
  notify(text: string): void;
}

/**
 * "invalid" and "noDocument" end the press before the sending flag is touched. "busy" means a
 * creation was already running. "sent" says only that the request was handed over: `create`
 * returns no result, so success or failure has to be read elsewhere.
 */
export type SubmitOutcome = "invalid" | "noDocument" | "sent" | "busy";

export class AccountCreationFormController {
  readonly flags: CreationFlags;
  readonly document = new ValueHolder<PickedDocument | null>(null);
  /**
   * Starts at true, so a flagged gender always has a value; that is why fieldErrors has no entry
   * for it.
   */
  readonly gender = new ValueHolder(true);
  readonly address = new ValueHolder<AddressValue | null>(null);
  readonly registry = new ValueHolder<RegistryPath | null>(null);
  readonly studyStatus = new ValueHolder<IdNameItem | null>(null);
  /** Only the flagged fields get a text. */
  readonly texts: Partial<Record<CreationTextField, ValueHolder<string>>> = {};
  readonly email = new ValueHolder("");
  /** As typed, never trimmed: it must equal the university password. */
  readonly password: ValueHolder<string> | undefined;
  /** The form was validated: every field shows its message. */
  readonly validated = new ValueHolder(false);
  /** Set from the press, so a second press before the state echoes it sends nothing. */
  readonly sending = new ObservableBusy();

  constructor(
    readonly user: StudentUser,
    private readonly storedGeneralNumber: string,
    private readonly deps: AccountCreationDeps,
  ) {
    this.flags = creationFlagsFor(user, storedGeneralNumber);
    // The order of this list matters: the holders are added to `texts` in it, and fieldErrors
    // walks `texts` in the same order to produce its messages.
    const textFields: CreationTextField[] = [
      "birthDate",
      "birthPlace",
      "contactNumber",
      "generalNumber",
      "userName",
    ];
    // A holder exists exactly when its flag is on. `entered` relies on this, taking a missing
    // holder as the sign that the record supplies the value.
    for (const field of textFields) if (this.flags[field]) this.texts[field] = new ValueHolder("");
    this.password = this.flags.password ? new ValueHolder("") : undefined;
  }

  /** The message of each shown field, in the order on screen; null where it passes. */
  fieldErrors(): Record<string, string | null> {
    // Holds only the fields that are asked for, plus study status and e-mail, which are always
    // asked. A field taken from the record gets no key, so it cannot block the form.
    const errors: Record<string, string | null> = {};
    for (const [field, holder] of Object.entries(this.texts)) {
      errors[field] =
        field === "generalNumber" ? validateCreationGeneralNumber(holder.value) : requiredText(holder.value);
    }
    if (this.flags.placeCode) errors.address = this.address.value ? null : "هذا الحقل مطلوب";
    if (this.flags.registry) errors.registry = this.registry.value ? null : "هذا الحقل مطلوب";
    // An item whose id is missing or 0 counts as not chosen. buildRequest sends 0 when there is no
    // id, so this check keeps that 0 from going out through submit.
    const status = this.studyStatus.value;
    errors.studyStatus =
      status && status.id_v !== undefined && status.id_v !== 0 ? null : "يرجى اختيار الوضع الدراسي";
    errors.email = validateEmail(this.email.value);
    if (this.password) errors.password = validateUniversityPassword(this.password.value);
    return errors;
  }

  isValid(): boolean {
    // Computes the messages afresh on each call, so it follows the holders as they are now. The
    // PDF is not covered here; submit learns of a missing one from buildRequest.
    return Object.values(this.fieldErrors()).every((e) => e === null);
  }

  /**
   * The existence of the holder decides, not its content: a flagged field left blank gives "" and
   * does not fall back to the record. With birthPlace flagged, " Damascus " becomes "Damascus";
   * unflagged, the record's value is used.
   */
  private entered(field: CreationTextField, recordValue: unknown): string {
    const holder = this.texts[field];
    return holder ? holder.value.trim() : textOrEmpty(recordValue);
  }

  /**
   * Gives null when no PDF is picked or the picked one has no bytes. It does not validate the
   * other fields but fills gaps with "" or 0, so isValid has to pass first, as submit sees to.
   */
  buildRequest(): AccountCreationRequest | null {
    const doc = this.document.value;
    if (!doc || doc.bytes.length === 0) return null;
    const u = this.user;
    const address = this.address.value;
    // Flagged values come from the holders, the others from the record. The typed password goes in
    // exactly as entered, while the e-mail and the text fields are trimmed. A file name of only
    // spaces becomes "document.pdf".
    return {
      personId: u.person_id ?? 0,
      name: textOrEmpty(u.student_name),
      fatherName: textOrEmpty(u.father_name),
      surname: textOrEmpty(u.surname),
      motherName: textOrEmpty(u.mother_name),
      birthDate: this.entered("birthDate", u.birth_date),
      contactNumber: this.entered("contactNumber", u.contact_number),
      generalNumber: this.entered("generalNumber", this.storedGeneralNumber),
      gender: this.flags.gender ? this.gender.value : (u.gender ?? true),
      motherSurname: textOrEmpty(u.mother_surname),
      birthPlace: this.entered("birthPlace", u.birth_place),
      maritalStatusId: u.maritual_status_id ?? 0,
      placeCode: this.flags.placeCode
        ? address
          ? addressPlaceCode(address)
          : ""
        : textOrEmpty(u.place_code),
      nationalityId: u.nationality_id ?? 0,
      registryNumberId: this.flags.registry
        ? (this.registry.value?.registryNumber.id_v ?? 0)
        : (u.register_id ?? 0),
      email: this.email.value.trim(),
      partId: u.part_id ?? 0,
      universityNumber: textOrEmpty(u.university_number),
      stageId: u.new_stage_id ?? 0,
      currentYearStatusId: this.studyStatus.value?.id_v ?? 0,
      document: { bytes: doc.bytes, fileName: doc.fileName.trim() || defaultDocumentName },
      fullName: textOrEmpty(u.full_name),
      userName: this.entered("userName", u.username),
      password: this.password ? this.password.value : (u.password ?? ""),
    };
  }

  /** Nothing outlives the screen: the picked PDF and the typed texts are dropped with it. */
  dispose(): void {
    this.document.set(null);
    this.password?.set("");
  }

  /** The create button: validates, asks for the PDF, then sends once. */
  async submit(): Promise<SubmitOutcome> {
    // Checked first, so a press during a running creation neither validates again nor shows the
    // PDF message.
    if (this.sending.busy) return "busy";
    // Set before the check, so an invalid form also starts to show its messages.
    this.validated.set(true);
    if (!this.isValid()) return "invalid";
    const request = this.buildRequest();
    if (!request) {
      this.deps.notify(missingDocumentText);
      return "noDocument";
    }
    // The request is complete before this call, so typing while it is on its way does not change
    // what is sent. sendOnce holds the flag and reports `sent` as false if another send already
    // has it.
    const outcome = await sendOnce(this.sending, () => this.deps.create(request));
    return outcome.sent ? "sent" : "busy";
  }
}
