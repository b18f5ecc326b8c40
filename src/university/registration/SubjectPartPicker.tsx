/*
 * Offers a search field over the controller's failed subjects and reports the pick to the parent.
 * The typed text and the open state live here, while the chosen subject belongs to the parent, so
 * the handlers update both sides together.
 */
import { useEffect, useId, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { closeCircle, searchOutline } from "ionicons/icons";
import type { StudentRecordsController } from "#/university/records/StudentRecordsController";
import { matchingSubjects, type SubjectPart } from "./registrationModels";
import styles from "./registration.module.css";
import { Icon } from "#/ui/Icon";
import { CentredSpinner } from "#/ui/CentredSpinner";

/**
 * The subject search of the register and replace dialogs. The field always shows the chosen
 * subject's name: a dialog can never send a subject its field does not show.
 */
function SubjectPartPicker({
  c,
  chosen,
  onChoose,
}: {
  c: StudentRecordsController;
  chosen: SubjectPart | null;
  /**
   * Null reports that there is no pick, either after clearing or after an edit that departs from
   * the chosen name.
   */
  onChoose: (s: SubjectPart | null) => void;
}) {
  // Reads the chosen name only on mount; from then on the handlers below change the text.
  const [typed, setTyped] = useState(chosen?.name ?? "");
  const [open, setOpen] = useState(false);
  const listId = useId();
  const list = useRef<HTMLUListElement>(null);
  // Empty while the list is closed or the subjects are loading, so later checks need only look at
  // its length.
  const options = open && !c.isLoadingFailedSubjects ? matchingSubjects(c.failedSubjects, typed) : [];
  const offered = options.length > 0;
  // a dialog too short for the list scrolls to it
  useEffect(() => {
    // Runs when the list appears or disappears, not on each keystroke that merely narrows it. The
    // optional call tolerates environments without scrollIntoView.
    if (offered) list.current?.scrollIntoView?.({ block: "nearest" });
  }, [offered]);
  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (c.isLoadingFailedSubjects) return <CentredSpinner minHeight={56} />;
  return (
    <div>
      <label className={styles.pickerField}>
        <Icon icon={searchOutline} />
        <span className={styles.pickerLabel}>المادة</span>
        <input
          value={typed}
          placeholder="اكتب للبحث..."
          aria-label="المادة"
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={options.length > 0}
          aria-controls={options.length > 0 ? listId : undefined}
          onChange={(e) => {
            setTyped(e.target.value);
            setOpen(true);
            // editing the text drops a pick that no longer matches what the field shows
            if (chosen && chosen.name !== e.target.value) onChoose(null);
          }}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label="مسح"
          onClick={() => {
            setTyped("");
            setOpen(false);
            onChoose(null);
          }}
        >
          <Icon icon={closeCircle} />
        </button>
      </label>
      {options.length > 0 && (
        <ul ref={list} className={styles.options} role="listbox" id={listId} aria-label="المادة">
          {options.map((s) => (
            <li key={s.id} role="none">
              <button
                type="button"
                role="option"
                aria-selected={chosen?.id === s.id}
                onClick={() => {
                  // The full name still matches its own subject, so the list would stay up if it
                  // were not closed as well.
                  setTyped(s.name);
                  setOpen(false);
                  onChoose(s);
                }}
              >
                {s.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export default observer(SubjectPartPicker);
