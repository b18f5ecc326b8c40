/*
 * Lets a student with several saved university accounts pick the one the city works with. The
 * selection is held as a student id, and the account itself is looked up from that id when the
 * button is pressed. The parent's `onConfirm` does the actual work, and the tiles and button stay
 * disabled until its promise settles.
 */
import { useEffect, useRef, useState } from "react";
import { Icon } from "#/ui/Icon";
import { swapHorizontalOutline } from "ionicons/icons";
import type { StudentUser } from "#/core/session";
import { PrimaryActionButton } from "#/ui/GradientActionButton";
import { AccountChoiceTile } from "./AccountChoiceTile";
import { chosenAccount, initialChoice } from "./accountChoice";
import styles from "./entryCards.module.css";

export interface AccountChoiceScreenProps {
  accounts: readonly StudentUser[];
  activeStudentId: number | null;
  onConfirm: (account: StudentUser) => Promise<void>;
}

/** Which of the saved university accounts the city works with. */
export function AccountChoiceScreen({ accounts, activeStudentId, onConfirm }: AccountChoiceScreenProps) {
  const [selected, setSelected] = useState(() => initialChoice(accounts, activeStudentId));
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while `confirming` shows up only in the next render, so a second press
  // arriving before that render is still stopped.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const confirm = async () => {
    // With nothing selected, or an id that matches no account, there is nothing to confirm and
    // `busy` is left untouched.
    const account = chosenAccount(accounts, selected);
    if (!account || busy.current) return;
    busy.current = true;
    setConfirming(true);
    try {
      await onConfirm(account);
    } finally {
      // Runs after a rejection too, so the student can press the button again.
      busy.current = false;
      if (mounted.current) setConfirming(false);
    }
  };

  return (
    <div className={styles.scroll}>
      <section className={styles.choiceCard}>
        <Icon icon={swapHorizontalOutline} className={styles.icon} />
        <h2 className={styles.choiceTitle}>تأكيد الحساب</h2>
        <p className={styles.choiceText}>
          لديك أكثر من حساب جامعي. اختر الحساب الذي تريد استخدامه في المدينة الجامعية.
        </p>
        <p className={styles.warning}>لن تتمكن من تغيير البيانات لاحقاً</p>
        <div className={styles.tiles} role="radiogroup" aria-label="الحسابات الجامعية">
          {accounts.map((account, i) => (
            <AccountChoiceTile
              key={account.student_id ?? `account-${i}`}
              account={account}
              selected={account.student_id !== undefined && account.student_id === selected}
              enabled={!confirming}
              onTap={() => {
                // An account without an id can't be told apart by the selection, so tapping it
                // changes nothing.
                if (account.student_id !== undefined) setSelected(account.student_id);
              }}
            />
          ))}
        </div>
        <PrimaryActionButton
          label={confirming ? "جاري التأكيد..." : "متابعة بهذا الحساب"}
          busy={confirming}
          onClick={confirming || selected === null ? undefined : () => void confirm()}
        />
      </section>
    </div>
  );
}
