/** One request per list the housing-request wizard offers, and the submission of the order. */
import {
  readApartmentTypeList,
  readIdNameItemList,
  readRegistrationPeriodList,
  readRequiredDocumentList,
  readUniversityCityList,
  type ApartmentType,
  type IdNameItem,
  type RegistrationPeriod,
  type RequiredDocument,
  type UniversityCity,
} from "#/city/common/lookupModels";
import { readAddressList, type Address } from "#/city/common/addressValues";
import { CityRemoteDataSource } from "#/city/common/cityDataSource";
import { CITY_POST_TIMEOUT_MS, ignoreBody } from "#/core/city";
import {
  housingOrderFields,
  universityLevelsParameters,
  type CitiesByGovernorateQuery,
  type HousingDurationsQuery,
  type HousingOrderDraft,
  type PeriodDocumentsQuery,
  type PeriodsQuery,
  type UniversityLevelsQuery,
} from "./housingOrderQueries";

/**
 * Requests take three forms: the order goes as a multipart POST, lists that depend on a choice as
 * a POST with the chosen ids, and the two that depend on the student or on nothing as a GET with
 * the token. Each list names the reader that turns the response into typed items.
 */
export class HousingOrderRemoteDataSource extends CityRemoteDataSource {
  /** The service answers only 200 or a failure; the body of a success is not read. */
  submitOrder(draft: HousingOrderDraft): Promise<void> {
    // A file part carries bytes and a name but no document id. The ids travel in the
    // `required_documents_p` field, in the same order as the files: documents 7 and 9 give
    // `[{"id":7},{"id":9}]` and then their two files, so neither list may be sorted or filtered
    // alone.
    return this.requests.cityMultipartPost({
      uri: this.endpoints().appInsertStudentHousingOrder(),
      method: "POST",
      mapper: ignoreBody,
      fields: housingOrderFields(draft),
      fileLists: { files: draft.documents.map((d) => ({ bytes: d.bytes, fileName: d.fileName })) },
      timeout: CITY_POST_TIMEOUT_MS,
    });
  }

  getHousingDurations(q: HousingDurationsQuery): Promise<IdNameItem[]> {
    return this.post(
      this.endpoints().getHousingDurationForOrder(),
      { uni_city_id_p: q.uniCityId, person_type_id_p: q.personTypeId, registration_id_p: q.registrationId },
      readIdNameItemList,
    );
  }

  /**
   * One endpoint serves units, floors and rooms; the id that is set decides which level comes
   * back. `{ floorId: 110 }` is sent as `{ floor_id_p: 110 }` and asks for the rooms of that
   * floor.
   */
  getUniversityLevels(q: UniversityLevelsQuery): Promise<IdNameItem[]> {
    return this.post(
      this.endpoints().getListUniversityLevelById(),
      universityLevelsParameters(q),
      readIdNameItemList,
    );
  }

  getRegistrationPeriods(q: PeriodsQuery): Promise<RegistrationPeriod[]> {
    return this.post(
      this.endpoints().getCurrentRegistrationByUniCityId(),
      { uni_city_id_p: q.uniCityId, year_id_p: q.yearId },
      readRegistrationPeriodList,
    );
  }

  /** This one key goes without the "_p" the others carry. */
  getUniversityCities(q: CitiesByGovernorateQuery): Promise<UniversityCity[]> {
    return this.post(
      this.endpoints().getUniCityByGovernorateId(),
      { governorate_id: q.governorateId },
      readUniversityCityList,
    );
  }

  /**
   * `registrationId` is the `id_v` of a registration period, so a period has to be chosen first.
   */
  getRequiredDocuments(q: PeriodDocumentsQuery): Promise<RequiredDocument[]> {
    return this.post(
      this.endpoints().getDocumentsByUniCityId(),
      { uni_city_id_p: q.uniCityId, registration_id_p: q.registrationId },
      readRequiredDocumentList,
    );
  }

  /** The address of the student's housing profile, as a list (of one). */
  getProfileAddress(): Promise<Address[]> {
    // No id is sent: the token alone tells the service whose address is meant.
    const uri = this.endpoints().getPlaceCodeByToken();
    return this.requests.cityGet({ uri, mapper: readAddressList, withToken: true });
  }

  getApartmentTypes(): Promise<ApartmentType[]> {
    const uri = this.endpoints().getFlatType();
    return this.requests.cityGet({ uri, mapper: readApartmentTypeList, withToken: true });
  }
}
