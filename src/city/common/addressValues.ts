/**
 * A place on the university-city side, in the shapes it travels in: the stored record, the
 * nine-level value forms hold, the seven levels the picker chooses, and the stored record's ids.
 * Everything here is pure.
 */
import {
  objectOf,
  optionalBool,
  optionalInt,
  optionalText,
  readListText,
  type JsonObject,
} from "#/core/json";
import type { LookupItem } from "./lookupModels";

/** The nine address levels, each an id and a name, as the service's records carry them. */
export interface AddressLevelFields {
  readonly governorate_id_v?: number;
  readonly governorate_name_v?: string;
  readonly district_id_v?: number;
  readonly district_name_v?: string;
  readonly subdistrict_id_v?: number;
  readonly subdistrict_name_v?: string;
  /** The level the picker calls the town. */
  readonly community_id_v?: number;
  readonly community_name_v?: string;
  /** The picker's sector. */
  readonly section_id_v?: number;
  readonly section_name_v?: string;
  readonly part_id_v?: number;
  readonly part_name_v?: string;
  readonly build_id_v?: number;
  readonly build_name_v?: string;
  readonly floor_id_v?: number;
  readonly floor_name_v?: string;
  readonly flat_id_v?: number;
  readonly flat_name_v?: string;
}

/** The stored address as the service sends it. */
export interface Address extends AddressLevelFields {
  /** The service's own flag, carried and written back untouched. */
  readonly accept_order_v?: boolean;
}

/** What forms hold and the picker hands back; governorate and district always hold an item. */
export interface AddressValue {
  readonly governorate: LookupItem;
  readonly district: LookupItem;
  readonly subdistrict?: LookupItem;
  readonly community?: LookupItem;
  readonly section?: LookupItem;
  readonly part?: LookupItem;
  readonly build?: LookupItem;
  readonly floor?: LookupItem;
  readonly flat?: LookupItem;
}

/** The picker's levels, numbered 0 to 6 in this order. */
export const addressPathLevels = [
  "governorate",
  "town",
  "sector",
  "part",
  "building",
  "floor",
  "flat",
] as const;
export type AddressPathLevel = (typeof addressPathLevels)[number];

export type AddressPath = { readonly [L in AddressPathLevel]?: LookupItem };

export const emptyAddressPath: AddressPath = {};

export interface ResolvedAddress extends AddressPath {
  readonly governorate: LookupItem;
  readonly town: LookupItem;
}

/** The ids of a stored address: what resolution starts from. */
export interface AddressSelectionIds {
  readonly governorateId: number;
  readonly districtId: number;
  readonly subdistrictId?: number;
  readonly communityId: number;
  readonly sectionId?: number;
  readonly partId?: number;
  readonly buildingId?: number;
  readonly floorId?: number;
  readonly flatId?: number;
}

/** The address fields of the city person record that an address value is built from. */
export type PersonAddressFields = AddressLevelFields;

const levelKeys = [
  "governorate",
  "district",
  "subdistrict",
  "community",
  "section",
  "part",
  "build",
  "floor",
  "flat",
] as const;

/** The nine levels' ids and names of a record, in the record's order. */
export function readAddressLevels(o: JsonObject): AddressLevelFields {
  const levels: Record<string, number | string | undefined> = {};
  for (const level of levelKeys) {
    levels[`${level}_id_v`] = optionalInt(o, `${level}_id_v`);
    levels[`${level}_name_v`] = optionalText(o, `${level}_name_v`);
  }
  return levels as AddressLevelFields;
}

/** The nine levels' ids and names in the record's order; absent ones are written as null. */
export function writeAddressLevels(a: AddressLevelFields): Record<string, unknown> {
  const written: Record<string, unknown> = {};
  for (const level of levelKeys) {
    written[`${level}_id_v`] = a[`${level}_id_v`] ?? null;
    written[`${level}_name_v`] = a[`${level}_name_v`] ?? null;
  }
  return written;
}

export function readAddress(json: unknown): Address {
  const o = objectOf(json, "address");
  return { accept_order_v: optionalBool(o, "accept_order_v"), ...readAddressLevels(o) };
}

/** The stored-address answer: a JSON array whose first element is the student's address. */
export const readAddressList = (body: string): Address[] => readListText(body, "addresses", readAddress);

/** All 19 keys in the record's order; absent fields are written as null. */
export function writeAddress(a: Address): Record<string, unknown> {
  return { accept_order_v: a.accept_order_v ?? null, ...writeAddressLevels(a) };
}

// Conversions

export function selectionIdsFromAddress(a: Address): AddressSelectionIds | undefined {
  const { governorate_id_v: governorateId, district_id_v: districtId, community_id_v: communityId } = a;
  if (governorateId === undefined || districtId === undefined || communityId === undefined) return undefined;
  return {
    governorateId,
    districtId,
    subdistrictId: a.subdistrict_id_v,
    communityId,
    sectionId: a.section_id_v,
    partId: a.part_id_v,
    buildingId: a.build_id_v,
    floorId: a.floor_id_v,
    flatId: a.flat_id_v,
  };
}

/** The picker knows no district: the governorate stands in for it, the town is the community. */
export function addressValueFromResolved(r: ResolvedAddress): AddressValue {
  return {
    governorate: r.governorate,
    district: r.governorate,
    community: r.town,
    section: r.sector,
    part: r.part,
    build: r.building,
    floor: r.floor,
    flat: r.flat,
  };
}

/** Every item carries the person's place code; the caller passes it trimmed and not empty. */
export function addressValueFromPerson(p: PersonAddressFields, placeCode: string): AddressValue {
  const item = (id: number | undefined, name: string | undefined): LookupItem => ({
    id,
    name,
    code: placeCode,
  });
  const named = (id: number | undefined, name: string | undefined) =>
    name === undefined ? undefined : item(id, name);
  return {
    governorate: item(p.governorate_id_v, p.governorate_name_v),
    district: item(p.district_id_v, p.district_name_v),
    subdistrict: named(p.subdistrict_id_v, p.subdistrict_name_v),
    community: named(p.community_id_v, p.community_name_v),
    section: named(p.section_id_v, p.section_name_v),
    part: named(p.part_id_v, p.part_name_v),
    build: named(p.build_id_v, p.build_name_v),
    floor: named(p.floor_id_v, p.floor_name_v),
    flat: named(p.flat_id_v, p.flat_name_v),
  };
}

export function resolvedFromAddressValue(v: AddressValue): ResolvedAddress {
  return {
    governorate: v.governorate,
    town: v.community ?? v.district,
    sector: v.section,
    part: v.part,
    building: v.build,
    floor: v.floor,
    flat: v.flat,
  };
}

export function resolvedFromPath(path: AddressPath): ResolvedAddress | undefined {
  const { governorate, town } = path;
  if (!governorate || !town) return undefined;
  return { ...path, governorate, town };
}

export function pathFromResolved(r: ResolvedAddress): AddressPath {
  return {
    governorate: r.governorate,
    town: r.town,
    sector: r.sector,
    part: r.part,
    building: r.building,
    floor: r.floor,
    flat: r.flat,
  };
}

// Text and codes

const BREADCRUMB_SEPARATOR = " \u203a ";

export function addressBreadcrumb(v: AddressValue): string {
  return [v.governorate, v.community, v.section, v.part, v.build, v.floor, v.flat]
    .map((item) => item?.name?.trim() ?? "")
    .filter((name) => name !== "")
    .join(BREADCRUMB_SEPARATOR);
}

export function addressItemLabel(item: LookupItem | undefined): string {
  const name = item?.name?.trim() ?? "";
  if (name !== "") return name;
  return item?.code?.trim() ?? "";
}

/** A place code trimmed, or nothing when it is absent or blank: a blank code lists the governorates. */
export function presentCode(code: string | undefined): string | undefined {
  const trimmed = code?.trim() ?? "";
  return trimmed === "" ? undefined : trimmed;
}

const isBlank = (code: string | undefined): boolean => presentCode(code) === undefined;

export function deepestAddressCode(r: ResolvedAddress): string {
  const levels = [r.flat, r.floor, r.building, r.part, r.sector, r.town, r.governorate];
  return levels.map((item) => presentCode(item?.code)).find((code) => code !== undefined) ?? "";
}

export function hasTownCode(r: ResolvedAddress): boolean {
  return !isBlank(r.town.code);
}

/**
 * The code the items of picker level `level` are listed under: the nearest chosen level above
 * that has a code, never above the town. A blank code lists nothing, so it counts as none.
 */
export function parentCodeForLevel(path: AddressPath, level: number): string | undefined {
  if (level <= 0) return undefined;
  if (level === 1) return isBlank(path.governorate?.code) ? undefined : path.governorate?.code;
  if (isBlank(path.town?.code)) return undefined;
  for (let above = Math.min(level, addressPathLevels.length) - 1; above >= 2; above--) {
    const code = path[addressPathLevels[above]]?.code;
    if (!isBlank(code)) return code;
  }
  return path.town?.code;
}

function deepestChosen(path: AddressPath, from: number): number | undefined {
  for (let level = addressPathLevels.length - 1; level >= from; level--) {
    if (path[addressPathLevels[level]]) return level;
  }
  return undefined;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** The level a picker dialog opens on: the deepest chosen one, never before the sector once a town is known. */
export function openingLevelForPath(path: AddressPath): number {
  if (!path.governorate || !path.town) return clamp(deepestChosen(path, 1) ?? 0, 0, 1);
  return clamp(deepestChosen(path, 2) ?? 1, 2, 6);
}
