/**
 * The items the university-city service lists for the housing-request wizard and the pickers, with
 * their readers and writers. Every field may be absent: the service omits keys freely. A key of the
 * wrong JSON type fails the whole read, and with it the request that carried it.
 */
import {
  formatDateDashed,
  objectOf,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalText,
  readListText,
} from "#/core/json";

/** An entry of the place-code tree; its children are listed under its `code`. */
export interface LookupItem {
  /**
   * Compared with `===` in `findLookupItemById`, so an entry without an id is not found by any
   * numeric id.
   */
  readonly id?: number;
  readonly name?: string;
  /**
   * Text, not a number: codes such as "01" would lose their leading zero otherwise.
   */
  readonly code?: string;
}

/**
 * The property names are the JSON keys themselves, `_v` included, so renaming one here also means
 * changing its reader and writer.
 */
export interface IdNameItem {
  readonly id_v?: number;
  readonly name_v?: string;
}

export interface RegistrationPeriod {
  readonly id_v?: number;
  readonly term_type_id_v?: number;
  readonly term_type_name_v?: string;
  /**
   * Held as a Date but written back as a day only, so a time of day in the service's text does not
   * survive a round trip.
   */
  readonly registration_start_date_v?: Date;
  readonly registration_end_date_v?: Date;
  /**
   * This key has no `_v` suffix, unlike the others in the record; the reader and writer must use
   * it exactly so.
   */
  readonly is_end?: boolean;
  readonly is_active_v?: boolean;
}

/**
 * Because every field is optional, the type checker does not notice a field that the reader leaves
 * out, and the writer's loose return type hides a missing key. A new field has to be added by hand
 * in the interface, `readUniversityCity` and `writeUniversityCity`.
 */
export interface UniversityCity {
  readonly id_v?: number;
  readonly governorate_id_v?: number;
  readonly governorate_name_v?: string;
  readonly district_id_v?: number;
  readonly district_name_v?: string;
  readonly subdistrict_id_v?: number;
  readonly subdistrict_name_v?: string;
  readonly community_id_v?: number;
  readonly community_name_v?: string;
  readonly uni_city_name_v?: string;
  readonly uni_city_address_v?: string;
  readonly uni_city_place_code_v?: string;
  readonly contact_number_v?: string;
  readonly uni_city_status_id_v?: number;
  readonly uni_city_status_v?: string;
  /** Occupancy as the service words it; a number here is a malformed answer. */
  readonly filled_v?: string;
  readonly uni_city_create_date_v?: Date;
}

export interface RequiredDocument {
  readonly id_v?: number;
  readonly document_name_v?: string;
  /**
   * Has three states: undefined means the service did not say, which is not the same as false.
   */
  readonly document_required_v?: boolean;
  readonly document_study_year_v?: string;
}

export interface ApartmentType {
  readonly id_v?: number;
  /**
   * Id of the parent category, which `isResidentialApartmentType` compares with a fixed value.
   */
  readonly father_id_v?: number;
  readonly name_v?: string;
}

export function readLookupItem(json: unknown): LookupItem {
  // An array or null fails here, before any key is looked at.
  const o = objectOf(json, "place entry");
  return { id: optionalInt(o, "id"), name: optionalText(o, "name"), code: optionalText(o, "code") };
}

export function readIdNameItem(json: unknown): IdNameItem {
  // An empty object passes and gives an item with neither id nor name; only a value of the wrong
  // type fails.
  const o = objectOf(json, "list item");
  return { id_v: optionalInt(o, "id_v"), name_v: optionalText(o, "name_v") };
}

/**
 * Dates must arrive as text for a real day: "2024-09-31" or the number 20240930 fails the read.
 * Text without a zone keeps its own local day, while text with an offset is read as that instant.
 * Flags must be JSON booleans, so 1 is not accepted for true.
 */
export function readRegistrationPeriod(json: unknown): RegistrationPeriod {
  const o = objectOf(json, "registration period");
  return {
    id_v: optionalInt(o, "id_v"),
    term_type_id_v: optionalInt(o, "term_type_id_v"),
    term_type_name_v: optionalText(o, "term_type_name_v"),
    registration_start_date_v: optionalDate(o, "registration_start_date_v"),
    registration_end_date_v: optionalDate(o, "registration_end_date_v"),
    is_end: optionalBool(o, "is_end"),
    is_active_v: optionalBool(o, "is_active_v"),
  };
}

/**
 * The keys are read one by one, and any keys the service adds beyond these are dropped, so writing
 * the record back does not return them.
 */
export function readUniversityCity(json: unknown): UniversityCity {
  const o = objectOf(json, "university city");
  return {
    id_v: optionalInt(o, "id_v"),
    governorate_id_v: optionalInt(o, "governorate_id_v"),
    governorate_name_v: optionalText(o, "governorate_name_v"),
    district_id_v: optionalInt(o, "district_id_v"),
    district_name_v: optionalText(o, "district_name_v"),
    subdistrict_id_v: optionalInt(o, "subdistrict_id_v"),
    subdistrict_name_v: optionalText(o, "subdistrict_name_v"),
    community_id_v: optionalInt(o, "community_id_v"),
    community_name_v: optionalText(o, "community_name_v"),
    uni_city_name_v: optionalText(o, "uni_city_name_v"),
    uni_city_address_v: optionalText(o, "uni_city_address_v"),
    uni_city_place_code_v: optionalText(o, "uni_city_place_code_v"),
    contact_number_v: optionalText(o, "contact_number_v"),
    uni_city_status_id_v: optionalInt(o, "uni_city_status_id_v"),
    uni_city_status_v: optionalText(o, "uni_city_status_v"),
    filled_v: optionalText(o, "filled_v"),
    uni_city_create_date_v: optionalDate(o, "uni_city_create_date_v"),
  };
}

/**
 * The study year is read as text, so "2024" passes and the number 2024 fails.
 */
export function readRequiredDocument(json: unknown): RequiredDocument {
  const o = objectOf(json, "required document");
  return {
    id_v: optionalInt(o, "id_v"),
    document_name_v: optionalText(o, "document_name_v"),
    document_required_v: optionalBool(o, "document_required_v"),
    document_study_year_v: optionalText(o, "document_study_year_v"),
  };
}

/**
 * Does not filter by category; that happens in `readApartmentTypeList`, so a single read also
 * returns non-residential types.
 */
export function readApartmentType(json: unknown): ApartmentType {
  const o = objectOf(json, "apartment type");
  return {
    id_v: optionalInt(o, "id_v"),
    father_id_v: optionalInt(o, "father_id_v"),
    name_v: optionalText(o, "name_v"),
  };
}

// Writers: the keys the record was read from, in that order; an absent field is written as null.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
/**
 * Kept apart from `orNull` because a raw Date would serialise as a UTC timestamp.
 * "2024-09-30T00:30:00" read and written back gives "2024-09-30".
 */
const dateOrNull = (d: Date | undefined): string | null => (d === undefined ? null : formatDateDashed(d));

/**
 * The order of the literal is the order of the keys in the output, so moving an entry changes the
 * written JSON. The same holds for the other writers.
 */
export function writeLookupItem(item: LookupItem): Record<string, unknown> {
  return { id: orNull(item.id), name: orNull(item.name), code: orNull(item.code) };
}

export function writeIdNameItem(item: IdNameItem): Record<string, unknown> {
  return { id_v: orNull(item.id_v), name_v: orNull(item.name_v) };
}

/**
 * Flags go through `orNull`, which tests for undefined only, so false is written as false and not
 * as null.
 */
export function writeRegistrationPeriod(p: RegistrationPeriod): Record<string, unknown> {
  return {
    id_v: orNull(p.id_v),
    term_type_id_v: orNull(p.term_type_id_v),
    term_type_name_v: orNull(p.term_type_name_v),
    registration_start_date_v: dateOrNull(p.registration_start_date_v),
    registration_end_date_v: dateOrNull(p.registration_end_date_v),
    is_end: orNull(p.is_end),
    is_active_v: orNull(p.is_active_v),
  };
}

/**
 * `{}` gives all 17 keys, each null: a cleared or unread field is still sent by name instead of
 * being left out.
 */
export function writeUniversityCity(c: UniversityCity): Record<string, unknown> {
  return {
    id_v: orNull(c.id_v),
    governorate_id_v: orNull(c.governorate_id_v),
    governorate_name_v: orNull(c.governorate_name_v),
    district_id_v: orNull(c.district_id_v),
    district_name_v: orNull(c.district_name_v),
    subdistrict_id_v: orNull(c.subdistrict_id_v),
    subdistrict_name_v: orNull(c.subdistrict_name_v),
    community_id_v: orNull(c.community_id_v),
    community_name_v: orNull(c.community_name_v),
    uni_city_name_v: orNull(c.uni_city_name_v),
    uni_city_address_v: orNull(c.uni_city_address_v),
    uni_city_place_code_v: orNull(c.uni_city_place_code_v),
    contact_number_v: orNull(c.contact_number_v),
    uni_city_status_id_v: orNull(c.uni_city_status_id_v),
    uni_city_status_v: orNull(c.uni_city_status_v),
    filled_v: orNull(c.filled_v),
    uni_city_create_date_v: dateOrNull(c.uni_city_create_date_v),
  };
}

/**
 * An empty name or year stays an empty text, since only undefined turns into null.
 */
export function writeRequiredDocument(d: RequiredDocument): Record<string, unknown> {
  return {
    id_v: orNull(d.id_v),
    document_name_v: orNull(d.document_name_v),
    document_required_v: orNull(d.document_required_v),
    document_study_year_v: orNull(d.document_study_year_v),
  };
}

/**
 * Writes any type it is given, residential or not.
 */
export function writeApartmentType(t: ApartmentType): Record<string, unknown> {
  return { id_v: orNull(t.id_v), father_id_v: orNull(t.father_id_v), name_v: orNull(t.name_v) };
}

// List readers: the raw body of a response that must be a JSON array of objects.

export const readLookupItemList = (body: string): LookupItem[] =>
  readListText(body, "place entries", readLookupItem);
/**
 * The body is parsed here, so callers pass the response text and not a parsed value. "[]" gives an
 * empty list, while "[1]", an object or text that is not JSON fails.
 */
export const readIdNameItemList = (body: string): IdNameItem[] =>
  readListText(body, "list items", readIdNameItem);
export const readRegistrationPeriodList = (body: string): RegistrationPeriod[] =>
  readListText(body, "registration periods", readRegistrationPeriod);
/**
 * A single malformed city fails the whole list: entries with `filled_v` of "20" and 20 give no
 * cities, not one.
 */
export const readUniversityCityList = (body: string): UniversityCity[] =>
  readListText(body, "university cities", readUniversityCity);
export const readRequiredDocumentList = (body: string): RequiredDocument[] =>
  readListText(body, "required documents", readRequiredDocument);

/**
 * Matched as a part of the name, so "شقة سكنية مفروشة" counts as well as the word alone.
 */
const RESIDENTIAL_WORD = "سكنية";
const RESIDENTIAL_PARENT_ID = 3;

/** Only residential types are offered: by name, or by their parent category. */
export function isResidentialApartmentType(t: ApartmentType): boolean {
  // Either test is enough: a matching name passes with parent 9, and parent 3 passes without a
  // name. `?? false` turns a missing name into a plain false, and a missing parent is never equal
  // to 3, so a type with neither field is left out.
  return (t.name_v?.includes(RESIDENTIAL_WORD) ?? false) || t.father_id_v === RESIDENTIAL_PARENT_ID;
}

/**
 * The filter runs after the whole list has been read, so a malformed entry fails the list even if
 * its type would have been dropped. Entries that remain keep their order.
 */
export const readApartmentTypeList = (body: string): ApartmentType[] =>
  readListText(body, "apartment types", readApartmentType).filter(isResidentialApartmentType);

/**
 * Scans from the front and returns the first match, so with duplicate ids the earlier entry wins.
 * Callers must handle undefined, which is what an empty list or an unknown id gives.
 */
export function findLookupItemById(items: readonly LookupItem[], id: number): LookupItem | undefined {
  return items.find((item) => item.id === id);
}
