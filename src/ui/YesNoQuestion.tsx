import { observer } from "mobx-react-lite";
import { useId } from "react";
import styles from "./YesNoQuestion.module.css";

/** What the question follows: a `ValueHolder`, or any observable object with a `value`. */
export interface YesNoValue {
  readonly value: boolean | null | undefined;
}

export interface YesNoQuestionProps {
  question: string;
  /** The caller's holder; the question only follows it. */
  value: YesNoValue;
  onChanged: (value: boolean) => void;
  /** A disabled question shows the answer and ignores taps. */
  enabled?: boolean;
}

/** A yes/no question of the housing forms; the callback, not the question, stores the answer. */
export const YesNoQuestion = observer(function YesNoQuestion({
  question,
  value,
  onChanged,
  enabled = true,
}: YesNoQuestionProps) {
  const name = useId();
  const held = value.value;
  const choice = (label: string, choiceValue: boolean) => (
    <label className={styles.choice}>
      <input
        type="radio"
        name={name}
        checked={held === choiceValue}
        disabled={!enabled}
        onChange={() => {
          if (enabled) onChanged(choiceValue);
        }}
        className={styles.radio}
      />
      {label}
    </label>
  );
  return (
    <div className={styles.field} role="radiogroup" aria-labelledby={`${name}-q`}>
      <div id={`${name}-q`} className={styles.question}>
        {question}
      </div>
      <div className={styles.box}>
        {choice("نعم", true)}
        {choice("لا", false)}
      </div>
    </div>
  );
});
