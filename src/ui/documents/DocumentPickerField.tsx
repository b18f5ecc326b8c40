/*
 * Shows one document held by the form and lets the student pick, replace or remove it. The holder
 * is the single source of what is drawn: pickDocument writes the accepted file into it, the
 * observer redraws, and the remove button sets it back to null. Picking is asynchronous, so the
 * field also keeps a flag for whether it is still mounted and a guard against overlapping
 * attempts, and hands both to pickDocument.
 */
import { Icon } from "../Icon";
import { createOutline, documentOutline, imageOutline, trashOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import type { UniCityDocumentPickerFileType } from "#/core/enums";
import { filePicker } from "#/core/platform/filePicker";
import { SendGuard } from "#/core/sendGuard";
import type { ValueHolder } from "#/core/state/ValueHolder";
import { showMessageBar } from "../toast";
import { canvasJpegEncoder } from "./jpegReencode";
import { fileSizeText, pickDocument, type PickDocumentDeps, type PickedDocument } from "./pickDocument";
import styles from "./DocumentPickerField.module.css";

export interface DocumentPickerFieldProps {
  holder: ValueHolder<PickedDocument | null>;
  enabled?: boolean;
  kind: UniCityDocumentPickerFileType;
  /**
   * Runs after a removal and after each pick attempt that ran, even a cancelled or refused one, so
   * a call does not prove that the document changed.
   */
  onChanged?: () => void;
  /** Replaces the platform picker and encoder (tests, the gallery). */
  deps?: Partial<PickDocumentDeps>;
}

const texts = {
  image: { invite: "اضغط لاختيار صورة", allowed: "صور فقط (JPG, PNG, WEBP)", change: "تغيير الصورة" },
  pdf: { invite: "اضغط لاختيار ملف PDF", allowed: "ملفات PDF فقط", change: "تغيير الملف" },
} as const;

/** A picked photo's preview; bytes the browser cannot decode show the broken-image box. */
function PhotoPreview({ bytes }: { bytes: Uint8Array }) {
  // The copy's buffer holds exactly these bytes, whereas the buffer of a view into a larger one
  // would bring in its neighbours. The memo keeps one URL per array, so a redraw creates no
  // further one.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice().buffer])), [bytes]);
  const [broken, setBroken] = useState(false);
  // An object URL keeps its blob in memory until revoked; this releases it when another replaces
  // it or the preview unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  if (broken)
    return (
      <div className={styles.broken} role="img" aria-label="تعذر عرض الصورة">
        <Icon icon={imageOutline} />
      </div>
    );
  return <img className={styles.preview} src={url} alt="" onError={() => setBroken(true)} />;
}

/** The form's one document: an invitation to pick, or the picked file with change and remove. */
export const DocumentPickerField = observer(function DocumentPickerField({
  holder,
  enabled = true,
  kind,
  onChanged,
  deps,
}: DocumentPickerFieldProps) {
  // A ref, because a pick that finishes after unmounting must read the current state and not the
  // one captured at the tap.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: StrictMode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false and silence the messages.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The initializer runs once per mounted field. A guard built on each render would start out free
  // and let a second tap through during a running attempt.
  const [busy] = useState(() => new SendGuard());
  const t = texts[kind];
  // Reading the value during the render is what subscribes the observer to the holder.
  const picked = holder.value;

  const pick = () =>
    void pickDocument(
      { kind, enabled, store: (d) => holder.set(d), onChanged },
      {
        picker: filePicker,
        encoder: canvasJpegEncoder,
        showMessage: showMessageBar,
        // Holds back messages only; a file that arrives after unmounting is still stored in the
        // form's holder.
        isStillShown: () => shown.current,
        busy,
        ...deps,
      },
    );

  // An empty byte array is treated like no document, so the student gets the invitation and not a
  // card for a file of size 0.
  if (!picked || picked.bytes.length === 0) {
    return (
      <button
        type="button"
        className={`${styles.empty} ${enabled ? "" : styles.disabled}`}
        onClick={pick}
        disabled={!enabled}
      >
        <span className={styles.circle} aria-hidden="true">
          <Icon icon={kind === "image" ? imageOutline : documentOutline} />
        </span>
        <span className={styles.invite}>{t.invite}</span>
        <span className={styles.allowed}>{t.allowed}</span>
      </button>
    );
  }

  return (
    <div className={styles.card}>
      {kind === "image" && <PhotoPreview bytes={picked.bytes} />}
      <div className={styles.row}>
        {kind === "pdf" && (
          <span className={styles.pdfIcon} aria-hidden="true">
            <Icon icon={documentOutline} />
          </span>
        )}
        <div className={styles.texts}>
          <div className={styles.name}>{picked.fileName}</div>
          <div className={styles.size}>{fileSizeText(picked.bytes.length)}</div>
        </div>
        <button
          type="button"
          className={styles.round}
          aria-label={t.change}
          title={t.change}
          disabled={!enabled}
          onClick={pick}
        >
          <Icon icon={createOutline} />
        </button>
        <button
          type="button"
          className={`${styles.round} ${styles.remove}`}
          aria-label="إزالة الملف"
          title="إزالة الملف"
          disabled={!enabled}
          onClick={() => {
            // Emptied before the callback, so a form that checks the holder there already sees
            // null.
            holder.set(null);
            onChanged?.();
          }}
        >
          <Icon icon={trashOutline} />
        </button>
      </div>
    </div>
  );
});
