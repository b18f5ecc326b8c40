/*
 * Shows five stored values of a graduated student as read-only text fields. The row table fixes
 * the labels and their order, each key in it picks a value from the student prop, and textOrDash
 * makes the display text. The screen loads nothing itself, so it shows what its opener passed in.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { textOrDash } from "#/ui";
import { FormTextField } from "#/ui/FormTextField";
import { SharedElement } from "#/ui/sharedElement";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import styles from "./graduation.module.css";

/** The fields of the stored student this screen shows; any stored record has them. */
export interface GraduatedStudent {
  classified_number?: unknown;
  document_number?: unknown;
  certificate_number?: unknown;
  graduation_date?: unknown;
  graduation_decision_number?: unknown;
}

export interface GraduationInfoProps {
  student: GraduatedStudent;
  /**
   * Has to equal the tag used for the tapped icon, or the title has no partner to morph with.
   */
  heroTag: string;
}

/**
 * The array order is the order on screen. Typing the second item as keyof GraduatedStudent turns a
 * misspelt field into a compile error.
 */
const rows: [string, keyof GraduatedStudent][] = [
  ["رقم الجلد", "classified_number"],
  ["رقم الوثيقة", "document_number"],
  ["رقم الشهادة", "certificate_number"],
  ["تاريخ قرار التخرج", "graduation_date"],
  ["رقم قرار التخرج", "graduation_decision_number"],
];

export default function GraduationInfoScreen({ student, heroTag }: GraduationInfoProps) {
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar title={<SharedElement tag={heroTag}>معلومات التخرج</SharedElement>} />
      </IonHeader>
      <IonContent>
        <div className={styles.column}>
          {rows.map(([label, key]) => (
            <div key={key} className={styles.field}>
              <FormTextField label={label} value={textOrDash(student[key])} readOnly />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
