/** What the housing-request wizard hands to its use cases. */
import { flagField, requiredDocumentsField } from "#/city/common/uploadFields";

export interface CitiesByGovernorateQuery {
  readonly governorateId: number;
}

export interface PeriodsQuery {
  readonly uniCityId: number;
  readonly yearId: number;
}

export interface PeriodDocumentsQuery {
  readonly uniCityId: number;
  readonly registrationId: number;
}

/** One of the three ids is set per use: a city lists its units, a unit its floors, a floor its rooms. */
export interface UniversityLevelsQuery {
  readonly uniCityId?: number;
  readonly residentialUnitId?: number;
  readonly floorId?: number;
}

export interface HousingDurationsQuery {
  readonly uniCityId: number;
  readonly personTypeId: number;
  readonly registrationId: number;
}

export interface OrderDocumentUpload {
  readonly requiredDocumentId: number;
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

export interface HousingOrderDraft {
  readonly uniCityId: number;
  readonly registrationId: number;
  /** The place code of the chosen address, possibly empty. */
  readonly currentAddress: string;
  readonly notes: string;
  readonly isResident: boolean;
  readonly specialNeeds: boolean;
  readonly previousFormNumber: string;
  readonly roomId?: number;
  readonly apartmentTypeId?: number;
  readonly housingDurationId: number;
  readonly documents: readonly OrderDocumentUpload[];
}

/** The level query's body: only the ids that are set. */
export function universityLevelsParameters(q: UniversityLevelsQuery): Record<string, number> {
  const out: Record<string, number> = {};
  if (q.uniCityId !== undefined) out.uni_city_id_p = q.uniCityId;
  if (q.residentialUnitId !== undefined) out.residential_unit_id_p = q.residentialUnitId;
  if (q.floorId !== undefined) out.floor_id_p = q.floorId;
  return out;
}

/** The submission's text fields in the order the service reads them; absent choices are left out. */
export function housingOrderFields(d: HousingOrderDraft): Record<string, string> {
  const fields: Record<string, string> = {
    uni_city_id_p: String(d.uniCityId),
    registration_id_p: String(d.registrationId),
    notes_p: d.notes,
  };
  if (d.apartmentTypeId !== undefined) fields.order_flat_type_id_p = String(d.apartmentTypeId);
  fields.current_address_p = d.currentAddress;
  fields.required_documents_p = requiredDocumentsField(d.documents);
  fields.is_resident_p = flagField(d.isResident);
  fields.special_needs_p = flagField(d.specialNeeds);
  fields.registration_no_p = d.previousFormNumber;
  if (d.roomId !== undefined) fields.flat_id_p = String(d.roomId);
  fields.housing_duration_id_p = String(d.housingDurationId);
  return fields;
}
