import { action, computed, makeObservable, observable } from "mobx";
import { addressBreadcrumb, type AddressValue } from "#/city/common/addressValues";
import { ValueHolder } from "#/core/state/ValueHolder";
import type {
  IdNameItem,
  LookupItem,
  RegistrationPeriod,
  RequiredDocument,
  UniversityCity,
} from "#/city/common/lookupModels";
import { DocumentSlots } from "./documentSlots";

export const LAST_REQUEST_STEP = 5;

/** The answers of one visit of the housing-request wizard; made and dropped with the wizard screen. */
export class HousingRequestForm {
  stepIndex = 0;
  governorate: LookupItem | undefined = undefined;
  universityCity: UniversityCity | undefined = undefined;
  year: IdNameItem | undefined = undefined;
  registrationPeriod: RegistrationPeriod | undefined = undefined;
  detailedAddress: AddressValue | undefined = undefined;
  /** The detailed-address field: its shown text. */
  readonly addressField = new ValueHolder("");
  previousResident: boolean | undefined = undefined;
  specialNeeds = false;
  residentialUnit: IdNameItem | undefined = undefined;
  floor: IdNameItem | undefined = undefined;
  room: IdNameItem | undefined = undefined;
  housingDuration: IdNameItem | undefined = undefined;
  /** The housing-duration field: the id it shows. */
  readonly durationField = new ValueHolder<number | undefined>(undefined);
  apartmentType: IdNameItem | undefined = undefined;
  notes = "";
  previousFormNumber = "";
  showDocumentErrors = false;
  readonly documentFiles = new DocumentSlots();
  /** Set by the additional-information step while it is shown: validates its fields and shows their errors. */
  formValidation: (() => boolean) | undefined = undefined;
  private answerChanges = 0;

  constructor() {
    makeObservable<HousingRequestForm, "answerChanges">(this, {
      stepIndex: observable,
      governorate: observable.ref,
      universityCity: observable.ref,
      year: observable.ref,
      registrationPeriod: observable.ref,
      detailedAddress: observable.ref,
      previousResident: observable,
      specialNeeds: observable,
      residentialUnit: observable.ref,
      floor: observable.ref,
      room: observable.ref,
      housingDuration: observable.ref,
      apartmentType: observable.ref,
      notes: observable,
      previousFormNumber: observable,
      showDocumentErrors: observable,
      answerChanges: observable,
      documentsVersion: computed,
      set: action,
      setDetailedAddress: action,
      chooseHousingDuration: action,
      goToRequestStep: action,
      clearLaterSteps: action,
      clearAdditionalInfo: action,
      syncRequiredDocumentSlots: action,
    });
  }

  /** Moves on at every answer change of step 4 and every document change. */
  get documentsVersion(): number {
    return this.answerChanges + this.documentFiles.version;
  }

  set<K extends AnswerKey>(key: K, value: this[K]): void {
    this[key] = value;
    this.answerChanges++;
  }

  /** Stores the address and shows its breadcrumb in the field. */
  setDetailedAddress(address: AddressValue | undefined): void {
    this.detailedAddress = address;
    this.addressField.set(address ? addressBreadcrumb(address) : "");
    this.answerChanges++;
  }

  /** The field shows what was chosen; clearing it leaves no duration. */
  chooseHousingDuration(duration: IdNameItem | undefined): void {
    this.durationField.set(duration?.id_v);
    this.set("housingDuration", duration);
  }

  goToRequestStep(step: number): void {
    if (Number.isInteger(step) && step >= 0 && step <= LAST_REQUEST_STEP) this.stepIndex = step;
  }

  /** Choosing an answer again clears every answer after it; the governorate stays. */
  clearLaterSteps(fromStep: number): void {
    if (fromStep >= LAST_REQUEST_STEP) return;
    if (fromStep <= 1) this.universityCity = undefined;
    if (fromStep <= 2) this.year = undefined;
    if (fromStep <= 3) this.registrationPeriod = undefined;
    this.clearAdditionalInfo();
  }

  /** The apartment type and the notes stay; the document slots stay, emptied. */
  clearAdditionalInfo(): void {
    this.showDocumentErrors = false;
    this.detailedAddress = undefined;
    this.addressField.set("");
    this.durationField.set(undefined);
    this.previousResident = undefined;
    this.residentialUnit = undefined;
    this.floor = undefined;
    this.room = undefined;
    this.housingDuration = undefined;
    this.specialNeeds = false;
    this.previousFormNumber = "";
    this.documentFiles.emptyAll();
    this.answerChanges++;
  }

  /** One slot per listed document; the slots of documents still listed keep their photo. */
  syncRequiredDocumentSlots(documents: readonly RequiredDocument[]): void {
    this.documentFiles.sync(documents.map((d) => d.id_v));
  }
}

export type AnswerKey =
  | "governorate"
  | "universityCity"
  | "year"
  | "registrationPeriod"
  | "previousResident"
  | "specialNeeds"
  | "residentialUnit"
  | "floor"
  | "room"
  | "housingDuration"
  | "apartmentType"
  | "notes"
  | "previousFormNumber"
  | "showDocumentErrors";
