/**
 * The answer to a note on one housing request: the request's corrected data and the documents its
 * registration period asks for. Sending is guarded by a flag set in the same turn as the press, so
 * two quick presses send one reply.
 */
import { action, makeObservable, observable } from "mobx";
import {
  addressBreadcrumb,
  addressValueFromResolved,
  selectionIdsFromAddress,
  type Address,
  type AddressSelectionIds,
  type AddressValue,
  type ResolvedAddress,
} from "#/city/common/addressValues";
import type { IdNameItem } from "#/city/common/lookupModels";
import type { UseCase } from "#/city/common/useCase";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import {
  NoteDocumentsRequested,
  NoteReplyReset,
  OrderNoteReplySubmitted,
  type ResidentialGroupsEvent,
} from "#/city/groups/residentialGroupsEvents";
import type { ResidentialGroupsState } from "#/city/groups/residentialGroupsState";
import { RequestStatus } from "#/core/enums";
import { DocumentSlots } from "../documentSlots";
import {
  LoadApartmentTypesRequested,
  LoadHousingDurationsRequested,
  LoadProfileAddressRequested,
  LoadUniversityLevelsRequested,
  type HousingOrderEvent,
} from "../HousingOrderStateManager";
import { listFieldDrawn, type HousingOrderState } from "../housingOrderState";
import { orderAddressIds } from "../orderAddressIds";
import {
  allRequiredDocumentsAvailable,
  buildReplyFileList,
  existingDocumentsById,
  prefillDocuments,
  type EarlierDocument,
  type EarlierDocuments,
} from "../replyDocuments";
import { textOrEmpty } from "#/city/common/notes";
import { validApartmentAnswer } from "../apartmentTypes";
import { addressPlaceCode } from "../wizardRules";

/**
 * What the form needs from outside, kept narrow enough for plain objects to stand in. State is
 * read through the managers at each use, and the person type and address resolver are functions,
 * so the form holds no stale copy of either.
 */
export interface ReplyPorts {
  readonly groups: { readonly state: ResidentialGroupsState; add(e: ResidentialGroupsEvent): unknown };
  readonly orders: { readonly state: HousingOrderState; add(e: HousingOrderEvent): unknown };
  personTypeId(): number | undefined;
  resolveAddress(): UseCase<AddressSelectionIds, ResolvedAddress>;
}

export const placeCodeRequired = "رمز المكان مطلوب";
export const allDocumentsNeeded = "لا يمكن إرسال الرد قبل إرفاق جميع الوثائق المطلوبة (السابقة أو الجديدة).";

/** Why the chosen place cannot be sent, or none. */
export function placeCodeError(address: AddressValue | undefined): string | undefined {
  // Two different gaps: an address that yields no code at all asks for the place, while one with
  // some code but a blank town code asks for governorate and town. A governorate coded "01" with a
  // town coded " " falls in the second group.
  if (!address || addressPlaceCode(address) === "") return placeCodeRequired;
  if (!address.community?.code?.trim()) return "يجب اختيار المحافظة والبلدة";
  return undefined;
}

/**
 * "invalid" means the fields already show their errors, "message" carries text for the caller to
 * show, and "ignored" means the press had no effect and needs no words. A message with focusPlace
 * concerns the place field.
 */
export type SendOutcome =
  | { kind: "invalid" }
  | { kind: "message"; text: string; focusPlace?: boolean }
  | { kind: "sent" }
  | { kind: "ignored" };

/**
 * Holds the answers while the reply is being written. Opening asks the state managers for lists
 * and documents, the on… methods take over what has arrived, and the send turns the answers into
 * one submitted event.
 */
export class RequestReplyForm {
  notes: string;
  previousFormNumber: string;
  selectedAddress: AddressValue | undefined = undefined;
  previousResident: boolean;
  specialNeeds: boolean;
  housingDuration: IdNameItem | undefined = undefined;
  apartmentType: IdNameItem | undefined = undefined;
  residentialUnit: IdNameItem | undefined = undefined;
  floor: IdNameItem | undefined = undefined;
  room: IdNameItem | undefined = undefined;
  /**
   * Raised by a send and lowered when the reply fails or its files cannot be built. It covers the
   * moment before the shared reply status turns to loading.
   */
  sending = false;
  resolvingAddress = false;
  sendAttempted = false;
  /** One holder per required document, for the screen's whole life (emptied at each load). */
  readonly documentHolders = new DocumentSlots();
  /**
   * These flags let a prefill happen once, so an answer the student has emptied is not put back
   * when the same list is reported again.
   */
  private documentsPrefilled = false;
  private durationPrefilled = false;
  private apartmentTypePrefilled = false;
  /** The earlier documents of the current load, decoded once. */
  earlier: EarlierDocuments = new Map();
  /**
   * The array the decoded documents came from, compared by identity to tell a new load from a
   * repeated report of the same one.
   */
  private earlierSource: ResidentialGroupsState["noteDocuments"] | undefined;
  /**
   * Turned off on closing, so an address that resolves late is not written into a form nobody
   * sees.
   */
  private shown = true;

  constructor(
    readonly request: HousingRequestRecord,
    private readonly ports: ReplyPorts,
  ) {
    // A note holding just the word null, as in " null ", becomes an empty text here instead of
    // being shown to the student.
    this.notes = textOrEmpty(request.notes_v);
    this.previousFormNumber = request.registration_no_v ?? "";
    this.previousResident = request.is_resident_v ?? false;
    this.specialNeeds = request.special_needs_v ?? false;
    // The private field is named in the type argument because MobX's typing does not accept it
    // otherwise. Items and addresses are observed by reference: replace the whole object, since a
    // change inside one would not be noticed.
    makeObservable<RequestReplyForm, "documentsPrefilled">(this, {
      notes: observable,
      previousFormNumber: observable,
      selectedAddress: observable.ref,
      previousResident: observable,
      specialNeeds: observable,
      housingDuration: observable.ref,
      apartmentType: observable.ref,
      residentialUnit: observable.ref,
      floor: observable.ref,
      room: observable.ref,
      sending: observable,
      resolvingAddress: observable,
      sendAttempted: observable,
      earlier: observable.ref,
      documentsPrefilled: observable,
      set: action,
      setAddress: action,
      onDocumentsState: action,
      onDurations: action,
      onApartmentTypes: action,
      onReplyStatus: action,
      resetDocuments: action,
      send: action,
    });
  }

  get groupsState(): ResidentialGroupsState {
    return this.ports.groups.state;
  }

  get ordersState(): HousingOrderState {
    return this.ports.orders.state;
  }

  /**
   * An address being resolved also counts as busy, although the send does not check for it.
   */
  get busy(): boolean {
    return this.groupsState.replyStatus === RequestStatus.loading || this.sending || this.resolvingAddress;
  }

  /**
   * Decides in one place whether the type is loaded, checked and sent, so the three cannot drift
   * apart.
   */
  apartmentTypeApplies(): boolean {
    return this.ports.personTypeId() === 3;
  }

  /** The request lacks what its note documents are looked up by. */
  get missingIds(): boolean {
    const r = this.request;
    return r.id_v === undefined || r.uni_city_id_v === undefined || r.registration_id_v === undefined;
  }

  /**
   * Takes just the answers that nothing else hangs on. Unit, floor and previous residence are left
   * out of the key type because changing them must also clear or load others.
   */
  set<
    K extends "notes" | "previousFormNumber" | "specialNeeds" | "housingDuration" | "apartmentType" | "room",
  >(key: K, value: this[K]): void {
    this[key] = value;
  }

  setAddress(address: AddressValue | undefined): void {
    this.selectedAddress = address;
  }

  get addressText(): string {
    return this.selectedAddress ? addressBreadcrumb(this.selectedAddress) : "";
  }

  // Opening

  open(): void {
    // The reply status lives in the state manager and not in this form, so its reset is asked for
    // before anything is loaded.
    this.ports.groups.add(new NoteReplyReset());
    this.reloadNoteDocuments();
    this.loadDurations();
    if (this.apartmentTypeApplies()) this.loadApartmentTypes();
    if (this.previousResident) this.loadUnits();
    // asked at once: the profile address stands in when the request's own one does not resolve
    this.ports.orders.add(new LoadProfileAddressRequested());
  }

  /** After the first frame: the request's own address, else the profile address. */
  async startReplyAddress(): Promise<void> {
    // An address already chosen is kept. Otherwise the request's own ids are tried and awaited
    // first, and the profile address is considered if that left the place empty and the form is
    // still open.
    const ids = orderAddressIds(this.request);
    if (!this.selectedAddress && ids) await this.applyAddressIds(ids);
    if (this.shown && !this.selectedAddress) this.applyProfileAddress();
  }

  close(): void {
    this.shown = false;
    this.documentHolders.clear();
  }

  reloadNoteDocuments(): void {
    const r = this.request;
    // The same three ids as in missingIds, tested again on a local constant so that the compiler
    // knows they are numbers below.
    if (r.id_v === undefined || r.uni_city_id_v === undefined || r.registration_id_v === undefined) return;
    // Emptied before the new request, so files and prefill marks of the former load cannot mix
    // with the documents about to arrive.
    this.resetDocuments();
    this.ports.groups.add(new NoteDocumentsRequested(r.id_v, r.uni_city_id_v, r.registration_id_v));
  }

  /**
   * Lowering the prefill mark and forgetting the source make the next arrival decode and offer the
   * earlier files anew. Picked files are dropped as well.
   */
  resetDocuments(): void {
    this.documentHolders.clear();
    this.documentsPrefilled = false;
    this.sendAttempted = false;
    this.earlier = new Map();
    this.earlierSource = undefined;
  }

  loadDurations(): void {
    const r = this.request;
    const personTypeId = this.ports.personTypeId();
    // The durations depend on all three values; with one unknown nothing is requested and the list
    // stays as it is.
    if (r.uni_city_id_v === undefined || r.registration_id_v === undefined || personTypeId === undefined)
      return;
    this.ports.orders.add(
      new LoadHousingDurationsRequested({
        uniCityId: r.uni_city_id_v,
        personTypeId,
        registrationId: r.registration_id_v,
      }),
    );
  }

  /**
   * Units, floors and rooms share one event type, and the id given selects the level: the city for
   * units, the unit for floors, the floor for rooms.
   */
  loadUnits(): void {
    if (this.request.uni_city_id_v !== undefined)
      this.ports.orders.add(new LoadUniversityLevelsRequested({ uniCityId: this.request.uni_city_id_v }));
  }

  loadFloors(unitId: number): void {
    this.ports.orders.add(new LoadUniversityLevelsRequested({ residentialUnitId: unitId }));
  }

  loadRooms(floorId: number): void {
    this.ports.orders.add(new LoadUniversityLevelsRequested({ floorId }));
  }

  loadApartmentTypes(): void {
    this.ports.orders.add(new LoadApartmentTypesRequested());
  }

  applyProfileAddress(): void {
    // Just the first profile address is considered. If the list is still empty or the address
    // yields no ids, nothing happens, and a later call can try again.
    const first: Address | undefined = this.ordersState.profileAddresses[0];
    if (this.selectedAddress || !first) return;
    const ids = selectionIdsFromAddress(first);
    if (ids) void this.applyAddressIds(ids);
  }

  async applyAddressIds(ids: AddressSelectionIds): Promise<void> {
    // One resolve at a time, and none once a place is chosen, so the request's address and the
    // profile address do not race each other.
    if (this.selectedAddress || this.resolvingAddress) return;
    this.setResolving(true);
    try {
      const result = await this.ports.resolveAddress().call(ids);
      // Returning here still runs the finally block, so the busy flag comes down for a closed form
      // too.
      if (!this.shown) return;
      // a pick made while resolving stays
      result.ifSuccess((resolved) => {
        if (!this.selectedAddress) this.setAddress(addressValueFromResolved(resolved));
      });
    } finally {
      // Lowered before the caller's await continues; otherwise the profile address tried next
      // would be turned away by the guard at the top.
      this.setResolving(false);
    }
  }

  /**
   * Code after an await is no longer inside the action that started it, so this change gets an
   * action of its own.
   */
  private setResolving = action((on: boolean) => {
    this.resolvingAddress = on;
  });

  // Residence

  setPreviousResident = action((on: boolean) => {
    this.previousResident = on;
    if (on) {
      // The units are requested when the answer turns to yes, as a form that opened with no has
      // not loaded them.
      this.loadUnits();
    } else {
      // The form number is kept on purpose of the answer below: it is sent for non-residents too,
      // while the room is not.
      this.residentialUnit = undefined;
      this.floor = undefined;
      this.room = undefined;
    }
  });

  chooseUnit = action((unit: IdNameItem | undefined) => {
    this.residentialUnit = unit;
    // Floors belong to a unit and rooms to a floor, so the lower answers are dropped before the
    // new list is requested. Keeping them could send a room from another building.
    this.floor = undefined;
    this.room = undefined;
    if (unit?.id_v !== undefined) this.loadFloors(unit.id_v);
  });

  chooseFloor = action((floor: IdNameItem | undefined) => {
    this.floor = floor;
    this.room = undefined;
    // Emptying the field passes undefined, which clears the room and requests nothing.
    if (floor?.id_v !== undefined) this.loadRooms(floor.id_v);
  });

  // Reactions to the state managers

  /** The note documents of the current load arrived: holders in step, then the earlier files offered. */
  onDocumentsState(): void {
    const s = this.groupsState;
    // Until the required documents are there, no holders can be matched to them.
    if (s.requiredDocumentsStatus !== RequestStatus.success) return;
    // Decoding is done once per array. It must come before the prefill, which looks the files up
    // in the decoded map.
    if (this.earlierSource !== s.noteDocuments) {
      this.earlierSource = s.noteDocuments;
      this.earlier = existingDocumentsById(s.noteDocuments);
    }
    this.documentHolders.sync(s.requiredDocuments.map((d) => d.id_v));
    // The holders are brought in step at every report, but the files are offered just at the
    // first, so one that was removed does not return.
    if (this.documentsPrefilled) return;
    prefillDocuments(s.requiredDocuments, this.documentHolders, this.existingDocumentFor);
    this.documentsPrefilled = true;
  }

  onDurations(): void {
    const s = this.ordersState;
    // A duration chosen before the list arrived is left alone.
    if (s.durationsStatus !== RequestStatus.success || this.durationPrefilled || this.housingDuration) return;
    // Marked even if the request names no duration, so the question is settled at the first loaded
    // list.
    this.durationPrefilled = true;
    const id = this.request.housing_duration_id_v;
    if (id === undefined) return;
    // The list's own entry is preferred. Otherwise the request's id and name make one: id 2 with
    // its name is kept even if the list holds just id 1. An id without a name leaves the field
    // empty.
    this.housingDuration =
      s.durations.find((d) => d.id_v === id) ??
      (this.request.housing_duration_name_v !== undefined
        ? { id_v: id, name_v: this.request.housing_duration_name_v }
        : undefined);
  }

  onApartmentTypes(): void {
    const s = this.ordersState;
    if (s.apartmentTypesStatus !== RequestStatus.success || this.apartmentTypePrefilled || this.apartmentType)
      return;
    this.apartmentTypePrefilled = true;
    const id = this.request.flat_type_id_v;
    // Taken without a lookup in the list; whether it is a listed sub-type is judged later by the
    // fields' check.
    if (id !== undefined) this.apartmentType = { id_v: id, name_v: this.request.flat_type_name_v };
  }

  /** A failed reply lowers the flag and keeps every answer. */
  onReplyStatus(status: RequestStatus): void {
    // A successful reply leaves the flag up, so the same form cannot send a second time.
    if (status === RequestStatus.failed) this.sending = false;
  }

  // Documents

  /** The file sent with the request before for required document `id`, as the current load lists it. */
  readonly existingDocumentFor = (id: number): EarlierDocument | undefined => this.earlier.get(id);

  get allDocumentsAvailable(): boolean {
    // Read for its side effect: it ties an observer of this getter to changes in the holders,
    // which a plain lookup of files might not do.
    void this.documentHolders.version;
    return allRequiredDocumentsAvailable(
      this.groupsState.requiredDocuments,
      this.documentHolders,
      this.existingDocumentFor,
    );
  }

  // Sending

  /**
   * The drawn fields' own checks: what shows an error under a field when the student presses send.
   * A list that loads or failed draws no field, so its answer is left to the send's own messages.
   */
  fieldsValid(): boolean {
    const os = this.ordersState;
    if (placeCodeError(this.selectedAddress)) return false;
    // The id is compared with undefined and not tested for truth, so an id of 0 counts as an
    // answer.
    if (listFieldDrawn(os.durationsStatus) && this.housingDuration?.id_v === undefined) return false;
    // the apartment type is checked as its field shows it: a listed sub-type, else the field's message
    if (
      this.apartmentTypeApplies() &&
      listFieldDrawn(os.apartmentTypesStatus) &&
      !validApartmentAnswer(os.apartmentTypes, this.apartmentType)
    )
      return false;
    if (this.previousResident) {
      if (this.previousFormNumber.trim() === "") return false;
      // Each status is paired with its answer, so a level is checked just when its list is drawn.
      // With the units loaded and the rooms failed, a missing unit is an error here and a missing
      // room is left to the send.
      const levels = [
        [os.unitsStatus, this.residentialUnit],
        [os.floorsStatus, this.floor],
        [os.roomsStatus, this.room],
      ] as const;
      if (levels.some(([status, answer]) => listFieldDrawn(status) && answer?.id_v === undefined))
        return false;
    }
    return true;
  }

  /** The send checks in their order; `formValid` is the fields' own validation. */
  send(formValid: boolean): SendOutcome {
    // Set ahead of every check, so a press that is turned down counts as an attempt too.
    this.sendAttempted = true;
    if (!formValid) return { kind: "invalid" };
    // From here on the answers are checked again, because a field whose list is not drawn has
    // passed the fields' check unseen. The first gap found ends the send: with duration and room
    // both missing, the duration is named.
    const placeError = placeCodeError(this.selectedAddress);
    if (placeError) return { kind: "message", text: placeError, focusPlace: true };
    // The assertion holds because placeCodeError has already turned away a missing address.
    const placeCode = addressPlaceCode(this.selectedAddress!).trim();
    if (this.previousResident && this.previousFormNumber.trim() === "")
      return { kind: "message", text: "رقم الاستمارة السابقة مطلوب للمقيمين سابقاً" };
    if (this.housingDuration?.id_v === undefined) return { kind: "message", text: "يرجى اختيار مدة السكن" };
    if (this.apartmentTypeApplies() && this.apartmentType?.id_v === undefined)
      return { kind: "message", text: "يرجى اختيار نوع الشقة" };
    if (this.previousResident && this.room?.id_v === undefined)
      return { kind: "message", text: "يرجى اختيار الغرفة السابقة" };
    if (!this.allDocumentsAvailable) return { kind: "message", text: allDocumentsNeeded };
    // Comes after the answer checks, so a press during a send still names a gap if there is one.
    // The flag catches a quick second press and the shared status a reply already under way.
    if (this.sending || this.groupsState.replyStatus === RequestStatus.loading) return { kind: "ignored" };
    this.sending = true;
    const files = buildReplyFileList(
      this.groupsState.requiredDocuments,
      this.documentHolders,
      this.existingDocumentFor,
    );
    // Files can still fail to be built after the availability check, so the flag is lowered again
    // to allow another try.
    if (!files.ok) {
      this.sending = false;
      return { kind: "message", text: files.message };
    }
    // No order can be addressed without an id. Lowering the flag keeps the form from staying busy
    // with nothing sent.
    if (this.request.id_v === undefined) {
      this.sending = false;
      return { kind: "ignored" };
    }
    // Texts are trimmed here and not while typing. Room and flat type are sent just where they
    // apply, so a choice left over from another answer stays behind.
    this.ports.groups.add(
      new OrderNoteReplySubmitted({
        orderId: this.request.id_v,
        placeCode,
        notes: this.notes.trim(),
        isResident: this.previousResident,
        registrationNo: this.previousFormNumber.trim(),
        housingDurationId: this.housingDuration.id_v,
        specialNeeds: this.specialNeeds,
        flatId: this.previousResident ? this.room?.id_v : undefined,
        flatTypeId: this.apartmentTypeApplies() ? this.apartmentType?.id_v : undefined,
        documents: files.files,
      }),
    );
    // Says that the event was handed over, not that the service accepted it; the result arrives
    // later through the reply status.
    return { kind: "sent" };
  }
}
