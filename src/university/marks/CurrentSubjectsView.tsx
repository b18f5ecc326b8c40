/*
 * Reveals a list of subjects one by one: an effect sets one timer per subject, each timer raises a
 * count, and the render shows that many rows from the front of the list.
 */
import { useEffect, useState } from "react";
import type { CurrentSubject } from "./marksModels";
import styles from "./marks.module.css";

export const STAGGER_START_MS = 50;
export const STAGGER_STEP_MS = 50;

/** The subjects of one semester, coming into view one after another. */
export function CurrentSubjectsView({ subjects }: { subjects: readonly CurrentSubject[] }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Subject 0 is due at 50 ms and subject 3 at 50 + 50 × 3 = 200 ms. `Math.max` means a timer
    // can raise the count but not lower it.
    const timers = subjects.map((_, i) =>
      setTimeout(() => setShown((n) => Math.max(n, i + 1)), STAGGER_START_MS + STAGGER_STEP_MS * i),
    );
    // Drops pending timers on unmount or when `subjects` is another array. The comparison is by
    // identity, so a caller that builds a new array on each render restarts the timers.
    return () => timers.forEach(clearTimeout);
  }, [subjects]);

  return (
    <ul className={styles.subjectList}>
      {subjects.slice(0, shown).map((s, i) => (
        <li key={i} className={styles.subjectCard}>
          <div className={styles.subjectName}>{s.subject_name}</div>
          <div className={styles.subjectLine}>
            <span>درجة النجاح: {s.min_mark_total}</span>
            {s.min_mark_practical !== undefined && (
              <span>
                درجة العملي: {s.min_mark_practical}
                <b className={styles.down}>↓</b>
                <b> - </b>
                {s.max_mark_practical ?? "—"}
                <b className={styles.up}>↑</b>
              </span>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}
