/**
 * The moves of the housing-request wizard over its form: what a choice loads and clears, when the
 * student may go on, and the submission. One submission per press: the flag is read and set in the
 * same turn as the press, never from the last drawn state.
 */
import { action, makeObservable, observable } from "mobx";
import type { Address } from "#/city/common/addressValues";
import type { SelectedAddressTarget } from "#/city/common/selectedAddress";
import type { IdNameItem, LookupItem, RegistrationPeriod, UniversityCity } from "#/city/common/lookupModels";
import { addressValueFromResolved, type ResolvedAddress } from "#/city/common/addressValues";
import { RequestStatus } from "#/core/enums";
import {
  LoadApartmentTypesRequested,
  LoadHousingDurationsRequested,
  LoadProfileAddressRequested,
  LoadRegistrationPeriodsRequested,
  LoadRequiredDocumentsRequested,
  LoadUniversityCitiesRequested,
  LoadUniversityLevelsRequested,
  LoadYearsRequested,
  SubmitHousingOrderRequested,
  type HousingOrderEvent,
} from "../HousingOrderStateManager";
import type { HousingDurationsQuery, HousingOrderDraft, OrderDocumentUpload } from "../housingOrderQueries";
import type { HousingOrderState } from "../housingOrderState";
import type { HousingRequestForm } from "../HousingRequestForm";
import { uploadFileName } from "../uploadNames";
import {
  addressPlaceCode,
  isAdditionalInfoComplete,
  isPeriodOpen,
  requiredDocumentIds,
} from "../wizardRules";

/** What the wizard needs of the housing-order state manager. */
export interface WizardOrders {
  readonly state: HousingOrderState;
  add(event: HousingOrderEvent): unknown;
}

export interface WizardPorts {
  readonly orders: WizardOrders;
  /** The person type of the city account's person record, when it is loaded. */
  personTypeId(): number | undefined;
  /** Resolves a stored address for a target; a resolution overtaken by a pick hands nothing on. */
  applySelectedAddress(address: Address, target: SelectedAddressTarget<unknown>): Promise<boolean>;
}

const { loading, success } = RequestStatus;

export class HousingRequestWizard {
  /** Raised from the press until the submission's result arrives; observable so the bar redraws. */
  private submitting = false;

  constructor(
    readonly form: HousingRequestForm,
    private readonly ports: WizardPorts,
  ) {
    makeObservable<HousingRequestWizard, "submitting">(this, {
      submitting: observable,
      submitOrder: action,
      onSubmitStatus: action,
    });
  }

  get state(): HousingOrderState {
    return this.ports.orders.state;
  }

  private add(event: HousingOrderEvent): void {
    void this.ports.orders.add(event);
  }

  onGovernorateChosen(item: LookupItem): void {
    if (item.id === undefined) return;
    this.form.clearLaterSteps(1);
    this.form.set("governorate", item);
    this.add(new LoadUniversityCitiesRequested({ governorateId: item.id }));
    this.form.goToRequestStep(1);
  }

  onCityChosen(city: UniversityCity): void {
    if (city.id_v === undefined) return;
    this.form.clearLaterSteps(2);
    this.form.set("universityCity", city);
    this.add(new LoadYearsRequested());
    this.form.goToRequestStep(2);
  }

  onYearChosen(year: IdNameItem): void {
    const cityId = this.form.universityCity?.id_v;
    if (year.id_v === undefined || cityId === undefined) return;
    this.form.clearLaterSteps(3);
    this.form.set("year", year);
    this.add(new LoadRegistrationPeriodsRequested({ uniCityId: cityId, yearId: year.id_v }));
    this.form.goToRequestStep(3);
  }

  /** An ended period cannot be chosen; choosing another clears the step-4 answers. */
  onPeriodChosen(period: RegistrationPeriod): void {
    if (!isPeriodOpen(period)) return;
    this.form.clearAdditionalInfo();
    this.form.set("registrationPeriod", period);
    this.reloadRequiredDocuments();
  }

  reloadRequiredDocuments(): void {
    const cityId = this.form.universityCity?.id_v;
    const periodId = this.form.registrationPeriod?.id_v;
    if (cityId !== undefined && periodId !== undefined)
      this.add(new LoadRequiredDocumentsRequested({ uniCityId: cityId, registrationId: periodId }));
  }

  reloadPeriods(): void {
    const cityId = this.form.universityCity?.id_v;
    const yearId = this.form.year?.id_v;
    if (cityId !== undefined && yearId !== undefined)
      this.add(new LoadRegistrationPeriodsRequested({ uniCityId: cityId, yearId }));
  }

  reloadCities(): void {
    const id = this.form.governorate?.id;
    if (id !== undefined) this.add(new LoadUniversityCitiesRequested({ governorateId: id }));
  }

  reloadYears(): void {
    this.add(new LoadYearsRequested());
  }

  /** Read each time it is needed: only person type 3 is asked the apartment type. */
  apartmentTypeApplies(): boolean {
    return this.ports.personTypeId() === 3;
  }

  buildHousingDurationsQuery(): HousingDurationsQuery | undefined {
    const uniCityId = this.form.universityCity?.id_v;
    const personTypeId = this.ports.personTypeId();
    const registrationId = this.form.registrationPeriod?.id_v;
    if (uniCityId === undefined || personTypeId === undefined || registrationId === undefined)
      return undefined;
    return { uniCityId, personTypeId, registrationId };
  }

  reloadHousingDurations(): void {
    if (this.state.durationsStatus === success) return;
    const query = this.buildHousingDurationsQuery();
    if (query) this.add(new LoadHousingDurationsRequested(query));
  }

  reloadApartmentTypes(): void {
    if (this.state.apartmentTypesStatus !== success) this.add(new LoadApartmentTypesRequested());
  }

  loadResidentialUnits(): void {
    const cityId = this.form.universityCity?.id_v;
    if (cityId !== undefined) this.add(new LoadUniversityLevelsRequested({ uniCityId: cityId }));
  }

  loadFloors(unitId: number): void {
    this.add(new LoadUniversityLevelsRequested({ residentialUnitId: unitId }));
  }

  loadRooms(floorId: number): void {
    this.add(new LoadUniversityLevelsRequested({ floorId }));
  }

  /** "نعم" loads the units; "لا" clears the previous unit, floor, room and form number. */
  onPreviousResidentChosen(answer: boolean): void {
    this.form.set("previousResident", answer);
    if (answer) {
      this.loadResidentialUnits();
      return;
    }
    this.form.set("residentialUnit", undefined);
    this.form.set("floor", undefined);
    this.form.set("room", undefined);
    this.form.set("previousFormNumber", "");
  }

  onUnitChosen(unit: IdNameItem | undefined): void {
    this.form.set("residentialUnit", unit);
    this.form.set("floor", undefined);
    this.form.set("room", undefined);
    if (unit?.id_v !== undefined) this.loadFloors(unit.id_v);
  }

  onFloorChosen(floor: IdNameItem | undefined): void {
    this.form.set("floor", floor);
    this.form.set("room", undefined);
    if (floor?.id_v !== undefined) this.loadRooms(floor.id_v);
  }

  /**
   * The profile address fills the field only while the form holds none: a student who picked
   * another address and comes back to the step keeps the pick.
   */
  applyProfileAddressDefault(isShown: () => boolean): void {
    const first = this.state.profileAddresses[0];
    if (this.state.profileAddressStatus !== success || !first || this.form.detailedAddress) return;
    void this.ports.applySelectedAddress(first, {
      isShown: () => isShown() && this.form.detailedAddress === undefined,
      heldAddress: () => this.form.detailedAddress,
      accept: (resolved: ResolvedAddress) => this.form.setDetailedAddress(addressValueFromResolved(resolved)),
    });
  }

  /** After the first frame of step 4. */
  startAdditionalInfoStep(isShown: () => boolean): void {
    if (!isShown()) return;
    if (this.state.profileAddressStatus !== success || this.state.profileAddresses.length === 0) {
      this.add(new LoadProfileAddressRequested());
    } else {
      this.applyProfileAddressDefault(isShown);
    }
    this.reloadHousingDurations();
    this.reloadApartmentTypes();
    this.form.syncRequiredDocumentSlots(this.state.documents);
  }

  canProceedFromStep(): boolean {
    const form = this.form;
    switch (form.stepIndex) {
      case 3: {
        const period = form.registrationPeriod;
        return period !== undefined && isPeriodOpen(period) && this.state.documentsStatus === success;
      }
      case 4:
        return isAdditionalInfoComplete(form, requiredDocumentIds(this.state.documents));
      case 5:
        return this.state.submitStatus !== loading;
      default:
        return false;
    }
  }

  /** Whether a submission is on its way, from the press on. */
  get isSubmitting(): boolean {
    return this.submitting || this.state.submitStatus === loading;
  }

  onForwardPressed(): void {
    if (this.isSubmitting) return;
    if (this.form.stepIndex === 3) this.proceedToAdditionalInfo();
    else if (this.form.stepIndex === 4) this.proceedToReview();
    else if (this.form.stepIndex === 5) this.submitOrder();
  }

  proceedToAdditionalInfo(): void {
    const period = this.form.registrationPeriod;
    if (!period || !isPeriodOpen(period) || this.state.documentsStatus !== success) return;
    this.form.set("showDocumentErrors", false);
    this.add(new LoadProfileAddressRequested());
    const query = this.buildHousingDurationsQuery();
    if (!query) return;
    this.add(new LoadHousingDurationsRequested(query));
    this.form.syncRequiredDocumentSlots(this.state.documents);
    this.form.goToRequestStep(4);
  }

  proceedToReview(): void {
    this.form.set("showDocumentErrors", true);
    const validate = this.form.formValidation;
    if (!validate || !validate()) return;
    if (!isAdditionalInfoComplete(this.form, requiredDocumentIds(this.state.documents))) return;
    const query = this.buildHousingDurationsQuery();
    if (!query) return;
    this.add(new LoadHousingDurationsRequested(query));
    this.form.goToRequestStep(5);
  }

  /** The order as the form holds it, or none without a period id. */
  buildOrderDraft(): HousingOrderDraft | undefined {
    const form = this.form;
    const registrationId = form.registrationPeriod?.id_v;
    const uniCityId = form.universityCity?.id_v;
    if (registrationId === undefined || uniCityId === undefined) return undefined;
    const documents: OrderDocumentUpload[] = [];
    for (const d of this.state.documents) {
      if (d.id_v === undefined) continue;
      const file = form.documentFiles.get(d.id_v);
      if (!file || file.bytes.length === 0) continue;
      documents.push({
        requiredDocumentId: d.id_v,
        bytes: file.bytes,
        fileName: uploadFileName(file.fileName),
      });
    }
    return {
      uniCityId,
      registrationId,
      currentAddress: form.detailedAddress ? addressPlaceCode(form.detailedAddress) : "",
      notes: form.notes.trim(),
      isResident: form.previousResident === true,
      specialNeeds: form.specialNeeds,
      previousFormNumber: form.previousFormNumber.trim(),
      roomId: form.room?.id_v,
      apartmentTypeId: form.apartmentType?.id_v,
      housingDurationId: form.housingDuration?.id_v ?? 0,
      documents,
    };
  }

  submitOrder(): void {
    if (this.isSubmitting) return;
    const draft = this.buildOrderDraft();
    if (!draft) return;
    this.submitting = true;
    this.add(new SubmitHousingOrderRequested(draft));
  }

  /** The screen tells the wizard each new submission status; a result lowers the flag. */
  onSubmitStatus(status: RequestStatus): void {
    if (status !== loading) this.submitting = false;
  }
}
