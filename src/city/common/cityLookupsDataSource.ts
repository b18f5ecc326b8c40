/** The lookup lists of the university-city service: tables by name, the civil-registry chain, place codes. */
import { CityRemoteDataSource } from "./cityDataSource";
import { readIdNameItemList, readLookupItemList, type IdNameItem, type LookupItem } from "./lookupModels";

export class CityLookupsRemoteDataSource extends CityRemoteDataSource {
  /** The service wants `table_name` as it is, without the usual `_p`. */
  fetchLookupList(tableName: string): Promise<IdNameItem[]> {
    return this.post(this.endpoints().getListByTablename(), { table_name: tableName }, readIdNameItemList);
  }

  fetchDistricts(stateId: number): Promise<IdNameItem[]> {
    return this.post(this.endpoints().getDistrictByStateId(), { state_id_p: stateId }, readIdNameItemList);
  }

  fetchRegistryPlaces(districtId: number): Promise<IdNameItem[]> {
    return this.post(
      this.endpoints().getRegisterplaceByDistrictId(),
      { district_id_p: districtId },
      readIdNameItemList,
    );
  }

  fetchRegistryNumbers(registryPlaceId: number): Promise<IdNameItem[]> {
    return this.post(
      this.endpoints().getRegisternoByRegisterplaceId(),
      { registerplace_id_p: registryPlaceId },
      readIdNameItemList,
    );
  }

  /** No code (JSON null) asks for the root list, the governorates. */
  fetchPlaceCodeItems(placeCode: string | undefined): Promise<LookupItem[]> {
    return this.post(
      this.endpoints().getPlacecodeByCode(),
      { place_code_p: placeCode ?? null },
      readLookupItemList,
    );
  }
}
