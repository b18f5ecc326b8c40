/*
 * Turns a student's stored fields into labelled texts and draws them as the academic card. The
 * name goes into the band on top and the other values become rows through academicRows. Each of
 * them passes textOrDash, so a row keeps its place even when its value is missing.
 */
import { textOrDash } from "#/ui/formatters";
import styles from "./UniversityHomeScreen.module.css";
import type { ReactNode } from "react";

export interface AcademicCardFields {
  full_name?: unknown;
  part_name?: unknown;
  department_name?: unknown;
  university_number?: unknown;
  recording_type_name?: unknown;
  acceptance_method_name?: unknown;
  stage_name?: unknown;
  year_name?: unknown;
}

/**
 * The labels serve as React keys in the card, so they must stay unique. Two of them are easy to
 * swap: السنة shows stage_name, while العام الدراسي shows year_name.
 */
export function academicRows(student: AcademicCardFields): [label: string, value: string][] {
  return [
    ["الكلية", textOrDash(student.part_name)],
    ["القسم", textOrDash(student.department_name)],
    ["الرقم الجامعي", textOrDash(student.university_number)],
    ["نوع التسجيل", textOrDash(student.recording_type_name)],
    ["طريقة القبول", textOrDash(student.acceptance_method_name)],
    ["السنة", textOrDash(student.stage_name)],
    ["العام الدراسي", textOrDash(student.year_name)],
  ];
}

/** The student's academic data; `watermark` is the university logo drawn faintly behind the rows. */
export function StudentAcademicCard({
  student,
  watermark,
}: {
  student: AcademicCardFields;
  /**
   * A falsy value, such as the false left by a condition && element expression, draws no wrapper
   * at all.
   */
  watermark?: ReactNode;
}) {
  return (
    <section className={styles.card}>
      <div className={styles.cardBand}>
        <h2 className={styles.cardCaption}>البيانات الأكاديمية</h2>
        <span className={styles.cardName}>{textOrDash(student.full_name)}</span>
      </div>
      <div className={styles.cardRows}>
        {watermark && <div className={styles.watermark}>{watermark}</div>}
        {academicRows(student).map(([label, value]) => (
          <div className={styles.cardRow} key={label}>
            <span className={styles.rowLabel}>{label}</span>
            <span className={styles.rowValue}>{value}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
