/*
 * Shows a country's dial code on a button and, on a press, opens a searchable dialog to choose
 * another. The selection lives with the parent: the picker holds only whether the dialog is open,
 * and the dialog only its search text. A chosen row goes from the dialog to the picker and on to
 * the parent, and the button changes when the parent passes the new `isoCode` back.
 */
import { closeOutline } from "ionicons/icons";
import { useEffect, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { allCountries, dialCodeFor, type Country } from "./phone";
import styles from "./CountryPicker.module.css";
import { useBackButton } from "#/core/navigation";
import { useFocusTrap } from "./focus";
import { Icon } from "./Icon";

export interface CountryPickerProps {
  /** The selected ISO code. */
  isoCode: string;
  onPick: (country: Country) => void;
  disabled?: boolean;
}

/** The country-code button of a phone field; it always reads left to right. */
export function CountryPicker({ isoCode, onPick, disabled = false }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        dir="ltr"
        className={styles.button}
        disabled={disabled}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        {dialCodeFor(isoCode)}
      </button>
      {open && (
        <CountryDialog
          selected={isoCode}
          onClose={() => setOpen(false)}
          onPick={(c) => {
            // The dialog closes whatever the parent then does with the country.
            setOpen(false);
            onPick(c);
          }}
        />
      )}
    </>
  );
}

/**
 * Mounted only while open, so each opening starts with an empty search, and the focus trap and
 * back-button hooks need no open flag.
 */
function CountryDialog({
  selected,
  onClose,
  onPick,
}: {
  selected: string;
  onClose: () => void;
  onPick: (country: Country) => void;
}) {
  const [query, setQuery] = useState("");
  const selectedRef = useRef<HTMLButtonElement>(null);
  const shown = useMemo(() => {
    // Spaces around the query and letter case do not count: " Sy " becomes "sy" and matches the
    // ISO code SY. A blank query shows the whole list.
    const q = query.trim().toLowerCase();
    const all = allCountries();
    if (!q) return all;
    return all.filter(
      (c) =>
        c.arabicName.toLowerCase().includes(q) ||
        c.isoCode.toLowerCase().includes(q) ||
        c.dialCode.includes(q),
    );
  }, [query]);

  // Runs once after mounting, so the list jumps to the selected country on opening and not again
  // while the student searches. The ref is null when no row matches `selected`, and the second
  // `?.` covers DOMs without `scrollIntoView`, such as jsdom.
  useEffect(() => {
    selectedRef.current?.scrollIntoView?.({ block: "center" });
  }, []);
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box, true, onClose);
  useBackButton(100, onClose);

  // The portal puts the dialog under the body, outside the field's box. A click on the backdrop
  // closes it; the inner box stops its own clicks from reaching the backdrop, or typing a search
  // or picking a row would count as a click outside.
  return createPortal(
    <div className={styles.backdrop} onClick={onClose}>
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby="country-picker-title"
        className={styles.dialog}
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.header}>
          <h2 id="country-picker-title" className={styles.title}>
            Select Country
          </h2>
          <button type="button" className={styles.close} aria-label="إغلاق" onClick={onClose}>
            <Icon icon={closeOutline} />
          </button>
        </div>
        <input
          type="search"
          className={styles.search}
          aria-label="بحث"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          autoFocus
        />
        <ul className={styles.list}>
          {shown.map((c) => (
            <li key={c.isoCode}>
              <button
                type="button"
                ref={c.isoCode === selected ? selectedRef : undefined}
                className={styles.item}
                aria-current={c.isoCode === selected ? "true" : undefined}
                onClick={() => onPick(c)}
              >
                <span className={styles.name}>{c.arabicName}</span>
                <span dir="ltr" className={styles.code}>
                  {c.isoCode} {c.dialCode}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>,
    document.body,
  );
}
