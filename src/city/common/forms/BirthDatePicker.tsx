/*
 * Shows a calendar dialog and answers with a promise for the picked day. The bounds and the
 * opening day are cut to local midnight, handed to the calendar as day texts, kept as text while
 * the student browses, and parsed back into a Date only on confirmation.
 */
import { IonDatetime } from "@ionic/react";
import { useState } from "react";
import { showDialog } from "#/ui/dialogStack";
import { dayFromIso, isoDay, wholeDay } from "./birthDate";
import styles from "./BirthDatePicker.module.css";

function BirthDateDialog({
  first,
  initial,
  last,
  close,
}: {
  first: Date;
  initial: Date;
  last: Date;
  /**
   * Called without a date on cancel, so the caller cannot tell it from a tap outside.
   */
  close: (d?: Date) => void;
}) {
  const [value, setValue] = useState(isoDay(initial));
  return (
    <div className={styles.dialog} dir="rtl">
      <IonDatetime
        presentation="date"
        locale="ar"
        min={isoDay(first)}
        max={isoDay(last)}
        value={value}
        onIonChange={(e) => {
          // The calendar's value may also be an array or null; then the last day text stays.
          const v = e.detail.value;
          if (typeof v === "string") setValue(v);
        }}
        className={styles.datetime}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          إلغاء
        </button>
        <button type="button" className={styles.ok} onClick={() => close(dayFromIso(value))}>
          موافق
        </button>
      </div>
    </div>
  );
}

/** The calendar in Arabic, whole days only; a tap outside closes it with no date. */
export function showBirthDatePicker(first: Date, initial: Date, last: Date): Promise<Date | undefined> {
  return showDialog<Date>(
    (close) => (
      <BirthDateDialog
        first={wholeDay(first)}
        initial={wholeDay(initial)}
        last={wholeDay(last)}
        close={close}
      />
    ),
    { label: "تاريخ الميلاد", dismissible: true, maxWidth: 360, padding: 8 },
  );
}
