/*
 * A one-field form that holds the typed text itself and hands a valid number to its parent. The
 * parent owns the saving state, which locks the field and the button and swaps the button's text
 * for a progress ring.
 */
import { useState } from "react";
import { Icon } from "#/ui/Icon";
import { ProgressRing } from "#/ui/ProgressRing";
import { idCardOutline } from "ionicons/icons";
import { AppTextField } from "#/ui/AppTextField";
import { validateNationalNumber } from "./accountRules";
import styles from "./entryCards.module.css";

export interface NationalNumberScreenProps {
  /** Receives the trimmed number. */
  onSave: (generalNumber: string) => void;
  /**
   * While true, submit passes nothing on, so one save is not started on top of another.
   */
  saving: boolean;
}

/** Asks for the national number that the city check needs when none is stored. */
export function NationalNumberScreen({ onSave, saving }: NationalNumberScreenProps) {
  const [text, setText] = useState("");
  // Turned on by the first submit and not turned off here, so later edits are drawn with
  // validation showing.
  const [validated, setValidated] = useState(false);

  // The flag is set before the guard so that a refused submit still reveals the field's error. The
  // validator gets the text as typed, and the trim happens at the hand-over: a null result means
  // valid.
  const submit = () => {
    setValidated(true);
    if (saving || validateNationalNumber(text) !== null) return;
    onSave(text.trim());
  };

  return (
    <div className={styles.scroll}>
      <form
        className={styles.numberCard}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and reload the page.
          e.preventDefault();
          submit();
        }}
      >
        <Icon icon={idCardOutline} className={styles.icon} />
        <h2 className={styles.numberTitle}>الرقم الوطني</h2>
        <p className={styles.numberText}>أدخل الرقم الوطني للمتابعة والتحقق من حسابك في المدينة الجامعية.</p>
        <AppTextField
          label="الرقم الوطني"
          hint="أدخل الرقم الوطني"
          keyboardType="number"
          inputAction="done"
          value={text}
          onChange={setText}
          validator={validateNationalNumber}
          showValidation={validated}
          enabled={!saving}
        />
        <button type="submit" className={styles.filledButton} disabled={saving} aria-busy={saving}>
          {saving ? (
            <ProgressRing size={22} stroke={2} className={styles.whiteSpinner} label="جاري الحفظ" />
          ) : (
            "متابعة"
          )}
        </button>
      </form>
    </div>
  );
}
