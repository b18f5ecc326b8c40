/** The student's housing orders, their documents, and what a reply to a note on an order sends. */
import {
  anyJson,
  day,
  flag,
  int,
  listOfRecords,
  real,
  recordCodec,
  text,
  type RecordOf,
} from "#/city/common/recordCodec";

const requestDocumentFields = {
  order_document_id: int,
  document_type_id: int,
  document_type_name: text,
} as const;
export type RequestDocument = RecordOf<typeof requestDocumentFields>;
export const requestDocumentCodec = recordCodec("order document", requestDocumentFields);

const housingRequestFields = {
  id_v: int,
  governorate_id_v: int,
  uni_city_id_v: int,
  governorate_name_v: text,
  uni_city_name_v: text,
  order_type_v: text,
  order_status_v: text,
  order_date_v: day,
  is_resident_v: flag,
  registration_no_v: text,
  distance_v: real,
  notes_v: text,
  reject_reason_v: anyJson,
  governorate_place_id_v: int,
  district_id_v: int,
  subdistrict_id_v: int,
  community_id_v: int,
  governorate_place_name_v: text,
  district_name_v: text,
  subdistrict_name_v: text,
  community_name_v: text,
  section_id_v: anyJson,
  section_name_v: anyJson,
  part_id_v: anyJson,
  part_name_v: anyJson,
  build_id_v: anyJson,
  build_name_v: anyJson,
  floor_id_v: anyJson,
  floor_name_v: anyJson,
  flat_id_v: anyJson,
  flat_name_v: anyJson,
  year_name_v: text,
  registration_id_v: int,
  doc_array_v: listOfRecords(requestDocumentCodec),
  residential_unit_name_v: anyJson,
  floor_number_v: anyJson,
  flat_number_v: anyJson,
  order_flat_name_v: anyJson,
  order_floor_name_v: anyJson,
  order_residential_unit_name_v: anyJson,
  flat_type_id_v: int,
  housing_duration_id_v: int,
  flat_type_name_v: text,
  housing_duration_name_v: text,
  special_needs_v: flag,
} as const;
export type HousingRequestRecord = RecordOf<typeof housingRequestFields>;
export const housingRequestCodec = recordCodec("housing order", housingRequestFields);

/** The documents of an order, empty when the service sent none. */
export const documentsOf = (order: HousingRequestRecord): readonly RequestDocument[] =>
  order.doc_array_v ?? [];

/**
 * A document already attached to a noted order. Its Base64 stays text here: a malformed value must
 * not fail the list; the reply screen decodes it and deals with what cannot be read.
 */
const noteDocumentFields = {
  id: int,
  required_document_id: int,
  required_document_name: text,
  document_base64: text,
} as const;
export type NoteDocument = RecordOf<typeof noteDocumentFields>;
export const noteDocumentCodec = recordCodec("note document", noteDocumentFields);

const noteDocumentsAnswer = recordCodec("note documents", {
  documents: listOfRecords(noteDocumentCodec),
});

/** The answer is an object whose "documents" holds them; absent or null is none. */
export function readNoteDocumentsText(body: string): readonly NoteDocument[] {
  return noteDocumentsAnswer.readText(body).documents ?? [];
}

/** One file of a reply to a note on an order, filed under the document it answers. */
export interface NoteReplyDocument {
  readonly requiredDocumentId: number;
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

export interface OrderNoteReply {
  readonly orderId: number;
  readonly placeCode: string;
  readonly notes: string;
  readonly isResident: boolean;
  readonly registrationNo: string;
  readonly housingDurationId: number;
  readonly specialNeeds: boolean;
  readonly flatId?: number;
  readonly flatTypeId?: number;
  readonly documents: readonly NoteReplyDocument[];
}
