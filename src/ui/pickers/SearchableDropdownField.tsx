/*
 * Draws a form field that opens a bottom sheet with a search box and a list of choices. The caller
 * owns the selection: a pick or a clear goes out through onChange, and the field shows it only
 * when a new `selected` comes back. The field itself keeps just whether the sheet is open and
 * whether it was ever made. The options are mounted only while it is open, so each opening starts
 * with an empty search.
 */
import { Icon } from "../Icon";
import { IonModal } from "@ionic/react";
import { checkmarkCircle, chevronDown, chevronUp, closeCircle, searchOutline } from "ionicons/icons";
import { useId, useState, type ReactElement } from "react";
import { DecoratedBox } from "../DecoratedBox";
import type { InputDecoration } from "../inputDecoration";
import { filterBySearch } from "./dropdownSearch";
import { nameSheetHandle } from "../sheetHandle";
import styles from "./SearchableDropdownField.module.css";

export interface SearchableDropdownFieldProps<T> {
  items: readonly T[];
  selected: T | null | undefined;
  itemText: (item: T) => string;
  /**
   * Decides which row is marked, so `selected` may be another object than the one in `items`.
   */
  sameItem: (a: T, b: T) => boolean;
  decoration: InputDecoration;
  errorText?: string | null;
  /** Without one the field is read-only; a cleared choice passes null. */
  onChange?: (item: T | null) => void;
  enabled?: boolean;
  emptyText: string;
  searchHint: string;
  /**
   * Runs once the sheet has finished closing, whether by a pick or a dismissal, so after a pick it
   * follows onChange.
   */
  onPopupClosed?: () => void;
  isItemDisabled?: (item: T) => boolean;
}

/** The pop-up's search box and rows; the modal around it is the field's. */
export function DropdownOptions<T>({
  items,
  selected,
  itemText,
  sameItem,
  title,
  emptyText,
  searchHint,
  onPick,
  isItemDisabled,
}: {
  items: readonly T[];
  selected: T | null | undefined;
  itemText: (item: T) => string;
  sameItem: (a: T, b: T) => boolean;
  title?: string;
  /**
   * Shown when no row is left, whether the search matches nothing or `items` is empty.
   */
  emptyText: string;
  searchHint: string;
  onPick: (item: T) => void;
  isItemDisabled?: (item: T) => boolean;
}) {
  const [search, setSearch] = useState("");
  // Filtered again at each render, so changes to the items or the search show at once.
  const shown = filterBySearch(items, search, itemText);
  // Unique to each instance, so the list can point to its own title. Without a title the search
  // hint names the list instead.
  const titleId = useId();
  return (
    <div className={styles.popup}>
      {title && (
        <div id={titleId} className={styles.title}>
          {title}
        </div>
      )}
      <label className={styles.search}>
        <Icon icon={searchOutline} className={styles.searchIcon} />
        <input
          type="search"
          enterKeyHint="search"
          className={styles.searchInput}
          placeholder={searchHint}
          aria-label={searchHint}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </label>
      {shown.length === 0 ? (
        <div className={styles.empty}>{emptyText}</div>
      ) : (
        <div
          role="listbox"
          aria-labelledby={title ? titleId : undefined}
          aria-label={title ? undefined : searchHint}
          className={styles.list}
        >
          {shown.map((item, i) => {
            // The null check comes first, so `sameItem` is called only with two real items.
            const chosen = selected != null && sameItem(item, selected);
            const disabled = isItemDisabled?.(item) ?? false;
            // The key is the position, since nothing here gives an id for T. Rows hold no state of
            // their own, so one that shows another item after a search has nothing left over.
            return (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={chosen}
                disabled={disabled}
                className={`${styles.row} ${chosen ? styles.chosen : ""}`}
                onClick={() => onPick(item)}
              >
                <span className={styles.rowText}>{itemText(item)}</span>
                {chosen && <Icon icon={checkmarkCircle} className={styles.check} />}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** A drop-down whose pop-up list can be searched, in a sheet over the lower part of the screen. */
export function SearchableDropdownField<T>({
  items,
  selected,
  itemText,
  sameItem,
  decoration,
  errorText,
  onChange,
  enabled = true,
  emptyText,
  searchHint,
  onPopupClosed,
  isItemDisabled,
}: SearchableDropdownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // the sheet is made the first time it opens, not with every field of a form
  const [made, setMade] = useState(false);
  const labelId = useId();
  const valueId = useId();
  // One flag controls the main button, the clear button and the sheet. With an empty list a
  // selected item still shows its text, but it can be neither changed nor cleared.
  const active = enabled && onChange !== undefined && items.length > 0;
  // An item whose text is empty looks like no choice, because the hint is shown in its place.
  const text = selected != null ? itemText(selected) : "";
  // Called by the modal after its dismissal. After a pick `open` is already false, so setting it
  // again changes nothing and only the callback matters.
  const close = () => {
    setOpen(false);
    onPopupClosed?.();
  };
  // The clear button stands beside the main one because HTML does not allow a button inside a
  // button. The sheet opens at 0.55 of its height, and its breakpoint at 0 lets the user drag it
  // shut, which ends in `close`.
  return (
    <>
      <DecoratedBox
        decoration={decoration}
        errorText={errorText}
        active={open}
        disabled={!active}
        labelId={labelId}
      >
        <button
          type="button"
          className={styles.field}
          disabled={!active}
          aria-haspopup="listbox"
          aria-expanded={open}
          // the name starts with what the button shows, then says which field it is
          aria-labelledby={`${valueId} ${labelId}`}
          onClick={() => {
            // Never set back to false, so later openings reuse the modal. `made` and `open` change
            // in the same render, so the first tap both creates and opens it.
            setMade(true);
            setOpen(true);
          }}
        >
          <span id={valueId} className={text ? styles.value : styles.hint}>
            {text || decoration.hint || ""}
          </span>
        </button>
        {active && selected != null && (
          <button
            type="button"
            className={styles.clear}
            aria-label="مسح الاختيار"
            onClick={() => onChange?.(null)}
          >
            <Icon icon={closeCircle} />
          </button>
        )}
        <Icon icon={open ? chevronUp : chevronDown} className={styles.arrow} />
      </DecoratedBox>
      {active && made && (
        <IonModal
          isOpen={open}
          onDidDismiss={close}
          onDidPresent={(e) => nameSheetHandle(e.target as HTMLIonModalElement)}
          breakpoints={[0, 0.55]}
          initialBreakpoint={0.55}
          className={styles.modal}
        >
          {open && (
            <DropdownOptions
              items={items}
              selected={selected}
              itemText={itemText}
              sameItem={sameItem}
              title={decoration.label || undefined}
              emptyText={emptyText}
              searchHint={searchHint}
              isItemDisabled={isItemDisabled}
              onPick={(item) => {
                // Reports the choice first, then closes. `onPopupClosed` is not called here,
                // because the modal's dismissal will run it; calling it here as well would report
                // one closing twice.
                onChange?.(item);
                setOpen(false);
              }}
            />
          )}
        </IonModal>
      )}
    </>
  );
}

/** The drop-down as a function, for callers that build their fields from settings. */
export function buildDropdownField<T>(props: SearchableDropdownFieldProps<T>): ReactElement {
  // Returns an element and does not call the component as a plain function, so the hooks belong to
  // the field and not to the caller, which may build a varying number of fields.
  return <SearchableDropdownField {...props} />;
}
