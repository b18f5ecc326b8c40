/*
 * Draws apartment types as grouped radio options and reports a pick as an id and a name. The
 * parent owns the selection: each render groups the types, reduces `selected` to the answer that
 * still holds for them, and uses that one answer for the chosen line, the radios and the
 * validator, so the three agree. A click only calls `onChanged`; the view changes once the parent
 * passes a new `selected`.
 */
import { Icon } from "#/ui/Icon";
import { checkmarkCircle, layersOutline } from "ionicons/icons";
import { useId } from "react";
import type { ApartmentType, IdNameItem } from "#/city/common/lookupModels";
import { groupApartmentTypes, itemLabel, validApartmentAnswer } from "../apartmentTypes";
import styles from "./fields.module.css";

export interface ApartmentTypeStepProps {
  types: readonly ApartmentType[];
  selected: IdNameItem | undefined;
  /** Absent while the form is busy. */
  onChanged?: (answer: IdNameItem | undefined) => void;
  /** The check of the field's value: the valid answer, or none. */
  validator: (answer: IdNameItem | undefined) => string | null;
  showValidation: boolean;
}

/** The forms' check: no answer, or one without an id, is no answer. */
export function validateApartmentType(answer: IdNameItem | undefined): string | null {
  // Tests for undefined and not for truthiness, so an id of 0 counts as an answer: `{ id_v: 0 }`
  // gives null, while `{ name_v: "x" }` gives the message.
  return answer?.id_v === undefined ? "يرجى اختيار نوع الشقة" : null;
}

/** Categories as expandable cards, each listing its sub-types; only a sub-type is an answer. */
export function ApartmentTypeStep({
  types,
  selected,
  onChanged,
  validator,
  showValidation,
}: ApartmentTypeStepProps) {
  // One name for the radios of all the cards makes them a single set across categories, and a
  // second step on the same page gets a name of its own.
  const name = useId();
  const groups = groupApartmentTypes(types);
  // `selected` is not used past this line. Reading it further down would let a choice that no
  // longer fits `types` appear as chosen.
  const answer = validApartmentAnswer(types, selected);
  const error = showValidation ? validator(answer) : null;
  // an empty list still holds the step: say why beside it
  if (groups.length === 0)
    return (
      <div>
        <div className={styles.apartmentHint}>لا توجد أنواع شقق متاحة</div>
        {error && <div className={styles.error}>{error}</div>}
      </div>
    );
  // The answer is typed as an id and a name only, so its category is found by looking the id up in
  // `types` again.
  const parentOfAnswer = types.find((t) => t.id_v === answer?.id_v)?.father_id_v;
  // The key changes with the answer, so React builds the block anew on each new answer, and cards
  // opened by hand go back to the `open` value computed below. Clearing answer 12 turns the key
  // from 12 to "none".
  return (
    <div className={styles.apartment} key={answer?.id_v ?? "none"}>
      <div className={styles.apartmentTitle}>نوع الشقة</div>
      <div className={styles.apartmentHint}>اختر نوعاً فرعياً ضمن إحدى الفئات</div>
      {answer && (
        <div className={styles.chosen}>
          <Icon icon={checkmarkCircle} />
          <span>{itemLabel(answer)}</span>
          <button
            type="button"
            className={styles.textButton}
            disabled={!onChanged}
            onClick={() => onChanged?.(undefined)}
          >
            تغيير
          </button>
        </div>
      )}
      {groups.map((g) => {
        // Decides two things: the card starts open, and its border is drawn at 0.35 opacity
        // instead of 0.14.
        const holdsAnswer = g.category.id_v === parentOfAnswer;
        return (
          <details
            key={g.category.id_v}
            className={styles.group}
            open={holdsAnswer}
            style={{ border: `1px solid rgba(15, 96, 97, ${holdsAnswer ? 0.35 : 0.14})` }}
          >
            <summary className={styles.groupSummary}>
              <Icon icon={layersOutline} />
              <span className={styles.groupName}>{g.category.name_v?.trim() || "فئة"}</span>
              <span className={styles.groupCount}>{g.subTypes.length} خيار</span>
            </summary>
            {g.subTypes.map((t) => (
              <label key={t.id_v} className={styles.option}>
                <input
                  type="radio"
                  name={name}
                  checked={answer?.id_v === t.id_v}
                  disabled={!onChanged}
                  onChange={() => onChanged?.({ id_v: t.id_v, name_v: t.name_v })}
                />
                {itemLabel(t)}
              </label>
            ))}
          </details>
        );
      })}
      {error && <div className={styles.error}>{error}</div>}
    </div>
  );
}
