/*
 * Draws the active student's name and, when there is something to switch to, a collapsible list of
 * the saved accounts. It holds no account data: the parent passes the student, the list and the
 * active id, and receives the tapped account through onSwitch. Only the open or closed state of
 * the list lives here.
 */
import { useState } from "react";
import { checkmarkCircle, chevronDown, person } from "ionicons/icons";
import type { StudentUser } from "#/core/session";
import { UniversityLogo } from "#/ui/UniversityLogo";
import styles from "./ProfileMenuScreen.module.css";
import { Icon } from "#/ui/Icon";

export interface AccountsHeaderProps {
  student: StudentUser | undefined;
  accounts: StudentUser[];
  activeStudentId: number | undefined;
  /**
   * Called for any tapped row, including the active one and accounts without a student id; the
   * parent has to deal with both.
   */
  onSwitch(account: StudentUser): void;
}

/** The active student, and with two or more saved accounts the list to switch between them. */
export function AccountsHeader({ student, accounts, activeStudentId, onSwitch }: AccountsHeaderProps) {
  const [expanded, setExpanded] = useState(true);
  // With zero or one account neither the button nor the list is rendered; from two on, both are,
  // and the list starts open.
  const several = accounts.length >= 2;
  return (
    <header className={styles.accountsHeader}>
      <div className={styles.headerRow}>
        <span className={styles.avatar}>
          <Icon icon={person} />
        </span>
        <div className={styles.names}>
          <span className={styles.fullName}>{student?.full_name ?? ""}</span>
          <span className={styles.username}>{student?.username ?? ""}</span>
        </div>
        {several && (
          <button
            type="button"
            className={styles.expand}
            title="الحسابات"
            aria-label="الحسابات"
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
          >
            <Icon icon={chevronDown} className={expanded ? styles.chevronOpen : styles.chevron} />
          </button>
        )}
      </div>
      {several && (
        <div
          className={expanded ? styles.accountListShown : styles.accountListHidden}
          aria-hidden={!expanded}
        >
          <ul className={styles.accountList}>
            {accounts.map((a, i) => {
              // The undefined check matters when no account is active: an account without an id
              // would otherwise equal the undefined activeStudentId and be marked.
              const active = a.student_id !== undefined && a.student_id === activeStudentId;
              // Accounts without an id take their position as key, such as no-id-1 for the second
              // row. A collapsed list remains in the page, so its rows get tabIndex -1 to keep the
              // keyboard out of them.
              return (
                <li key={a.student_id ?? `no-id-${i}`}>
                  <button
                    type="button"
                    className={styles.accountRow}
                    onClick={() => onSwitch(a)}
                    tabIndex={expanded ? 0 : -1}
                    aria-current={active || undefined}
                  >
                    <span className={styles.accountLogo}>
                      {a.university_id !== undefined && (
                        <UniversityLogo universityId={a.university_id} width={28} height={28} />
                      )}
                    </span>
                    <span className={styles.universityName}>{textOf(a.university_name)}</span>
                    {active && <Icon icon={checkmarkCircle} className={styles.activeMark} data-active-mark />}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </header>
  );
}

/**
 * Turns a value of unknown type into displayable text: null and undefined become an empty string,
 * while 0 would still show as "0".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
