import { useId } from "react";
import styles from "./YesNoQuestion.module.css";

export interface YesNoQuestionProps {
  question: string;
  /** The form's value; the field only follows it. */
  value: boolean | null | undefined;
  onChange: (value: boolean) => void;
  /** A disabled question shows the answer and ignores taps. */
  enabled?: boolean;
}

/** A yes/no question of the housing forms; the callback, not the field, stores the answer. */
export function YesNoQuestion({ question, value, onChange, enabled = true }: YesNoQuestionProps) {
  const name = useId();
  const choice = (label: string, choiceValue: boolean) => (
    <label className={styles.choice}>
      <input
        type="radio"
        name={name}
        checked={value === choiceValue}
        disabled={!enabled}
        onChange={() => {
          if (enabled) onChange(choiceValue);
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
}
