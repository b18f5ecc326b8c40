/** The ids of a housing request's address, read so the reply can resolve it again. */
import type { AddressSelectionIds } from "#/city/common/addressValues";

/** The address fields of a housing request; the lower levels come as any JSON value. */
export interface OrderAddressFields {
  readonly governorate_place_id_v?: number;
  readonly governorate_id_v?: number;
  readonly district_id_v?: number;
  readonly subdistrict_id_v?: number;
  readonly community_id_v?: number;
  readonly section_id_v?: unknown;
  readonly part_id_v?: unknown;
  readonly build_id_v?: unknown;
  readonly floor_id_v?: unknown;
  readonly flat_id_v?: unknown;
}

/** A whole number, or a text of digits only: `parseInt` would read "12a" as 12 and pick a wrong flat. */
export function idFromValue(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** None without a governorate, district or community. */
export function orderAddressIds(request: OrderAddressFields): AddressSelectionIds | undefined {
  const governorate = request.governorate_place_id_v ?? request.governorate_id_v;
  const district = request.district_id_v;
  const community = request.community_id_v;
  if (governorate === undefined || district === undefined || community === undefined) return undefined;
  return {
    governorateId: governorate,
    districtId: district,
    subdistrictId: request.subdistrict_id_v,
    communityId: community,
    sectionId: idFromValue(request.section_id_v),
    partId: idFromValue(request.part_id_v),
    buildingId: idFromValue(request.build_id_v),
    floorId: idFromValue(request.floor_id_v),
    flatId: idFromValue(request.flat_id_v),
  };
}
