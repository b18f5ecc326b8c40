import type { UniCityDocumentPickerFileType } from "#/core/enums";
import type { ChosenFile, FilePicker } from "#/core/platform/filePicker";
import type { BusyFlag } from "#/core/sendGuard";
import { unexpectedErrorText } from "../errorMessage";
import type { JpegEncoder } from "./jpegReencode";

/** A file chosen for upload. */
export interface PickedDocument {
  bytes: Uint8Array;
  fileName: string;
}

export const largePhotoBytes = 2_097_152;
export const photoTargetBytes = 1.2 * 1_048_576;
export const photoBound = 1920;
const qualities = [85, 75, 65, 55, 45];
const imageExtensions = ["jpg", "jpeg", "png", "webp", "heic", "heif"];
const rejectionMs = 4000;
const messageMs = 4000;

export const pickerTexts = {
  image: {
    unreadable: "تعذر قراءة الصورة",
    rejected: "يُسمح بصور فقط (JPG, PNG, WEBP)",
    defaultName: "image.jpg",
  },
  pdf: {
    unreadable: "تعذر قراءة ملف PDF",
    rejected: "يُسمح بملفات PDF فقط",
    defaultName: "document.pdf",
  },
} as const;
export const pickFailedText = "تعذر اختيار الملف: ";

/** The text after the last "." of the name, in lower case ("" without a dot). */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

export function isAcceptedFile(kind: UniCityDocumentPickerFileType, name: string): boolean {
  const extension = fileExtension(name);
  if (kind === "image") return imageExtensions.includes(extension);
  return extension === "pdf" || name.toLowerCase().endsWith(".pdf");
}

/**
 * The name of re-encoded bytes: uploads take their content type from the name's ending, so a
 * photo picked as ".png" or ".heic" and sent as JPEG must say ".jpg".
 */
export function jpegFileName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === "") return pickerTexts.image.defaultName;
  const dot = trimmed.lastIndexOf(".");
  const stem = dot > 0 ? trimmed.slice(0, dot) : trimmed;
  return `${stem}.jpg`;
}

/** Passes at 85, 75 … 45 until one is within the target; the last is kept even when above it. */
export async function shrinkPhoto(bytes: Uint8Array, encoder: JpegEncoder): Promise<Uint8Array> {
  let result = bytes;
  for (const quality of qualities) {
    result = await encoder.encode(bytes, quality, photoBound);
    if (result.length <= photoTargetBytes) break;
  }
  return result;
}

export interface PickDocumentDeps {
  picker: FilePicker;
  encoder: JpegEncoder;
  /** The screen's message bar. */
  showMessage(text: string, visibleMs: number): void;
  isStillShown(): boolean;
  /** One attempt at a time per field: a slower attempt must never replace a later pick. */
  busy: BusyFlag;
}

export interface PickDocumentRequest {
  kind: UniCityDocumentPickerFileType;
  enabled: boolean;
  store(document: PickedDocument): void;
  onChanged?: () => void;
}

async function documentFrom(
  file: ChosenFile,
  kind: UniCityDocumentPickerFileType,
  deps: PickDocumentDeps,
): Promise<PickedDocument | null> {
  const texts = pickerTexts[kind];
  if (file.bytes.length === 0) {
    if (deps.isStillShown()) deps.showMessage(texts.unreadable, messageMs);
    return null;
  }
  const name = file.name.trim();
  if (!isAcceptedFile(kind, name)) {
    if (deps.isStillShown()) deps.showMessage(texts.rejected, rejectionMs);
    return null;
  }
  if (kind === "image" && file.bytes.length > largePhotoBytes) {
    return { bytes: await shrinkPhoto(file.bytes, deps.encoder), fileName: jpegFileName(name) };
  }
  return { bytes: file.bytes, fileName: name === "" ? texts.defaultName : name };
}

/**
 * The student picks one file for a document field. Returns false when the tap was ignored (the
 * field is disabled, or an attempt is still running); the change callback runs once after every
 * attempt that ran.
 */
export async function pickDocument(request: PickDocumentRequest, deps: PickDocumentDeps): Promise<boolean> {
  if (!request.enabled || deps.busy.busy) return false;
  deps.busy.setBusy(true);
  try {
    const file = await deps.picker.pickOne(request.kind);
    if (file) {
      const picked = await documentFrom(file, request.kind, deps);
      // the holder is the form's and outlives this view
      if (picked) request.store(picked);
    }
  } catch {
    // a platform error's own text is no message for the student
    if (deps.isStillShown()) deps.showMessage(pickFailedText + unexpectedErrorText, messageMs);
  } finally {
    deps.busy.setBusy(false);
  }
  request.onChanged?.();
  return true;
}

/** The size line of a picked file: kilobytes with one decimal. */
export function fileSizeText(byteCount: number): string {
  return `${(byteCount / 1024).toFixed(1)} ك.ب`;
}
