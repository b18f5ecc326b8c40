/**
 * The documents of a reply to a note on a request: the files the student picks, and those the
 * service says were sent with the request before. Earlier files arrive as Base64 and are decoded
 * once per load; content that does not decode counts as no earlier file, so the student is asked
 * to attach it instead of the screen failing.
 */
import type { NoteReplyDocument } from "#/city/groups/orderModels";
import type { PickedDocument } from "#/ui/documents/pickDocument";
import type { DocumentSlots } from "./documentSlots";
import { normaliseImageFileName, uploadFileName } from "./uploadNames";

/** A document already attached to the noted request, as the service lists it. */
export interface NoteDocumentFields {
  readonly required_document_id?: number;
  readonly required_document_name?: string;
  readonly document_base64?: string;
}

/** A document the request's registration period asks for. */
export interface RequiredDocumentFields {
  readonly id_v?: number;
  readonly document_name_v?: string;
  readonly document_required_v?: boolean;
}

/** An earlier document, decoded; `bytes` is absent when it had no content or did not decode. */
export interface EarlierDocument {
  readonly name?: string;
  readonly bytes?: Uint8Array;
}

export type EarlierDocuments = ReadonlyMap<number, EarlierDocument>;

/** The earlier document of a required-document id, or none. */
export type ExistingDocumentFor = (id: number) => EarlierDocument | undefined;

export type ReplyFileList = { ok: true; files: NoteReplyDocument[] } | { ok: false; message: string };

/** The payload after the first comma (a data URL gives its content), decoded as standard Base64. */
export function decodeDocumentContent(content: string | undefined): Uint8Array | undefined {
  if (content === undefined) return undefined;
  const comma = content.indexOf(",");
  const payload = comma >= 0 ? content.slice(comma + 1) : content;
  let binary: string;
  try {
    binary = atob(payload);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** By required-document id; a later document for the same id replaces the earlier one. */
export function existingDocumentsById(documents: readonly NoteDocumentFields[]): EarlierDocuments {
  const byId = new Map<number, EarlierDocument>();
  for (const d of documents) {
    if (d.required_document_id === undefined) continue;
    const bytes = decodeDocumentContent(d.document_base64);
    byId.set(d.required_document_id, {
      name: d.required_document_name,
      bytes: bytes && bytes.length > 0 ? bytes : undefined,
    });
  }
  return byId;
}

export function isDocumentAvailable(
  id: number,
  slots: DocumentSlots,
  existingDocumentFor: ExistingDocumentFor,
): boolean {
  return slots.holdsContent(id) || existingDocumentFor(id)?.bytes !== undefined;
}

export function allRequiredDocumentsAvailable(
  required: readonly RequiredDocumentFields[],
  slots: DocumentSlots,
  existingDocumentFor: ExistingDocumentFor,
): boolean {
  return required.every(
    (d) =>
      d.id_v === undefined ||
      d.document_required_v !== true ||
      isDocumentAvailable(d.id_v, slots, existingDocumentFor),
  );
}

function earlierAsFile(doc: RequiredDocumentFields, earlier: EarlierDocument): PickedDocument | undefined {
  if (!earlier.bytes) return undefined;
  return { bytes: earlier.bytes, fileName: normaliseImageFileName(earlier.name ?? doc.document_name_v) };
}

/** Puts each earlier file into the empty slot of its document; picked files stay. */
export function prefillDocuments(
  required: readonly RequiredDocumentFields[],
  slots: DocumentSlots,
  existingDocumentFor: ExistingDocumentFor,
): void {
  for (const d of required) {
    if (d.id_v === undefined || slots.holdsContent(d.id_v) || !slots.has(d.id_v)) continue;
    const prior = existingDocumentFor(d.id_v);
    const file = prior && earlierAsFile(d, prior);
    if (file) slots.set(d.id_v, file);
  }
}

/** The reply's files in the order of the required documents; a missing required one stops the list. */
export function buildReplyFileList(
  required: readonly RequiredDocumentFields[],
  slots: DocumentSlots,
  existingDocumentFor: ExistingDocumentFor,
): ReplyFileList {
  const files: NoteReplyDocument[] = [];
  for (const d of required) {
    if (d.id_v === undefined) continue;
    let file = slots.get(d.id_v);
    if (!file || file.bytes.length === 0) {
      const prior = existingDocumentFor(d.id_v);
      file = prior && earlierAsFile(d, prior);
      if (file && slots.has(d.id_v)) slots.set(d.id_v, file);
    }
    if (file && file.bytes.length > 0) {
      files.push({ requiredDocumentId: d.id_v, bytes: file.bytes, fileName: uploadFileName(file.fileName) });
    } else if (d.document_required_v === true) {
      return { ok: false, message: `يرجى إرفاق ${d.document_name_v ?? "الوثيقة"}` };
    }
  }
  return { ok: true, files };
}

/** What "عرض الوثيقة الحالية" shows: the picked file, else the earlier one. */
export function currentDocument(
  doc: RequiredDocumentFields & { readonly id_v: number },
  slots: DocumentSlots,
  existingDocumentFor: ExistingDocumentFor,
): { bytes: Uint8Array; title: string } | undefined {
  const prior = existingDocumentFor(doc.id_v);
  const bytes = slots.holdsContent(doc.id_v) ? slots.get(doc.id_v)?.bytes : prior?.bytes;
  if (!bytes) return undefined;
  return { bytes, title: doc.document_name_v ?? prior?.name ?? "الوثيقة" };
}
