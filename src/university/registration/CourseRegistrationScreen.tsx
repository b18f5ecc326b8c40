/*
 * Shows one exam period's registered subjects as cards, with dialogs to register, replace or
 * cancel a subject. The lists and busy flags live in the student records controller, while the
 * screen holds only the open dialog and the picked subject. Mounting, or a change of period id,
 * loads both lists. Button presses then call the controller, and the observer wrapper redraws the
 * page when a list or flag it read changes. Replace and cancel hand the controller a close
 * callback, whereas registering passes none, so its dialog stays open afterwards.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonPage } from "@ionic/react";
import {
  add,
  addCircleOutline,
  closeOutline,
  closeCircleOutline,
  informationCircleOutline,
  listOutline,
  refresh,
  repeatOutline,
  trashOutline,
  warningOutline,
  fileTrayOutline,
} from "ionicons/icons";
import { useRegistered } from "#/core/di";
import type { ExamPeriod } from "#/university/records/ExamPeriod";
import { shownText } from "#/core/json";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { Dialog } from "#/ui/Dialog";
import { PaymentCodeRow } from "#/university/fees/PaymentCodeRow";
import type { RegisteredSubject, SubjectPart } from "./registrationModels";
import SubjectPartPicker from "./SubjectPartPicker";
import styles from "./registration.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

export interface CourseRegistrationProps {
  period: ExamPeriod;
}

/**
 * One value instead of three booleans, so at most one dialog can be open, and replace and cancel
 * cannot be opened without the subject they act on. Null means that no dialog is open.
 */
type OpenDialog =
  | { kind: "register" }
  | { kind: "replace"; subject: RegisteredSubject }
  | { kind: "cancel"; subject: RegisteredSubject }
  | null;

/**
 * While busy, the button is disabled and shows a spinner in place of its icon and label, so a
 * second press cannot send the request again. The flag arrives as a plain boolean that the screen
 * reads from the controller, so the screen's own redraw is what switches it.
 */
const ActionButton = observer(function ActionButton({
  busy,
  label,
  icon,
  onPress,
}: {
  busy: boolean;
  label: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <button className={styles.dialogAction} disabled={busy} onClick={onPress}>
      {busy ? (
        <Spinner name="crescent" className={styles.smallSpinner} />
      ) : (
        <>
          <Icon icon={icon} /> {label}
        </>
      )}
    </button>
  );
});

/**
 * Sends nothing itself: both buttons only report to the screen, which opens the matching dialog
 * for this subject. The payment row depends on a code being present, and a missing paid flag is
 * shown as unpaid.
 */
function RegisteredSubjectCard({
  subject,
  position,
  onCancel,
  onReplace,
}: {
  subject: RegisteredSubject;
  /**
   * Counts from 1 and is for display only. Cancelling the first of three subjects renumbers the
   * other two, so a subject is identified by its uuid instead.
   */
  position: number;
  onCancel: () => void;
  onReplace: () => void;
}) {
  return (
    <li className={styles.subjectCard}>
      <div className={styles.subjectTitle}>
        <span>{position + " - "}</span>
        <strong>{subject.subject_name}</strong>
      </div>
      {subject.code !== undefined && (
        <PaymentCodeRow
          card={{
            title: "رسم المادة",
            code: subject.code,
            amountText: shownText(subject.fee),
            paid: subject.paid ?? false,
            paidDate: subject.paid_date,
            paidMethod: "شام كاش",
            refund: false,
          }}
        />
      )}
      <div className={styles.entryDate}>
        {"تاريخ التسجيل  "}
        {/* isolated, so a date such as 2026-08-05 keeps its order inside the Arabic line */}
        <bdi>{shownText(subject.entring_date)}</bdi>
      </div>
      <div className={styles.subjectButtons}>
        <button className={styles.cancelButton} onClick={onCancel}>
          <Icon icon={closeOutline} /> إلغاء التسجيل
        </button>
        <button className={styles.replaceButton} onClick={onReplace}>
          <Icon icon={repeatOutline} /> استبدال المادة
        </button>
      </div>
    </li>
  );
}

function CourseRegistrationScreen({ period }: CourseRegistrationProps) {
  const c = useRegistered(registerStudentRecordsController);
  // Shared by the register and replace pickers. Closing a dialog does not touch it, which is why
  // opening the replace dialog clears it explicitly.
  const [chosenSubject, setChosenSubject] = useState<SubjectPart | null>(null);
  const [dialog, setDialog] = useState<OpenDialog>(null);

  // Starts both loads side by side without waiting for either. It must return nothing, because it
  // is also passed straight to useEffect, which would take a returned value for a cleanup
  // function.
  const reload = () => {
    void c.loadFailedSubjects(period.id);
    void c.loadRegisteredSubjects(period.id);
  };
  // Depends on the id rather than the period object, so a new object for the same period does not
  // fetch again. When the id does change, the effect runs the reload of that same render and
  // therefore asks for the new id.
  useEffect(reload, [c, period.id]);

  // Serves both as the dialogs' own close handler and as the callback given to replace and cancel.
  // It can be called long after the render that created it, since it only sets null and reads no
  // state.
  const close = () => setDialog(null);

  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title={"تسجيل مواد ل " + shownText(period.examination_period_name_name)}
          actions={
            <IonButton aria-label="تحديث" onClick={reload}>
              <Icon slot="icon-only" icon={refresh} />
            </IonButton>
          }
        />
      </IonHeader>
      <IonContent>
        <div style={{ height: 10 }} />
        {c.isLoadingRegisteredSubjects ? (
          <div className={styles.centre}>
            <Spinner name="circular" aria-label="جاري التحميل" />
          </div>
        ) : (
          <section className={styles.registeredCard}>
            <h2 className={styles.registeredHeader}>المواد المسجلة</h2>
            <div className={styles.registeredRow}>
              <span className={styles.maxChip}>
                <Icon icon={listOutline} className={styles.green} />
                {"عدد المواد الأعظمي " + shownText(period.max_subject_count)}
              </span>
              <button className={styles.outlined} onClick={() => setDialog({ kind: "register" })}>
                <Icon icon={add} /> تسجيل مادة
              </button>
            </div>
            <hr className={styles.divider} />
            {c.registeredSubjects.length > 0 ? (
              <ul className={styles.subjectList}>
                {c.registeredSubjects.map((s, i) => (
                  <RegisteredSubjectCard
                    key={s.uuid}
                    subject={s}
                    position={i + 1}
                    onCancel={() => setDialog({ kind: "cancel", subject: s })}
                    onReplace={() => {
                      // Both updates land in the same render, so the replace picker starts with no
                      // choice and an empty field. Without this, a subject picked earlier for
                      // registering would already be selected as the replacement.
                      setChosenSubject(null);
                      setDialog({ kind: "replace", subject: s });
                    }}
                  />
                ))}
              </ul>
            ) : (
              <div className={styles.none}>
                <Icon icon={fileTrayOutline} /> لم تقم بتسجيل أي مادة بعد
              </div>
            )}
          </section>
        )}

        <Dialog open={dialog?.kind === "register"} onClose={close} label="تسجيل مادة">
          <div className={styles.dialogColumn}>
            <div className={styles.hint}>
              <Icon icon={informationCircleOutline} /> اختر المادة ثم اضغط على تسجيل
            </div>
            <hr className={styles.divider} />
            <SubjectPartPicker c={c} chosen={chosenSubject} onChoose={setChosenSubject} />
            <hr className={styles.divider} />
            <ActionButton
              busy={c.isRegistering}
              label="تسجيل"
              icon={addCircleOutline}
              onPress={() => {
                // Pressing without a pick does nothing. With period 3 and subject 301 picked, the
                // call is registerSubjectInPeriod(3, 301).
                if (chosenSubject) void c.registerSubjectInPeriod(period.id, chosenSubject.id);
              }}
            />
          </div>
        </Dialog>

        <Dialog open={dialog?.kind === "replace"} onClose={close} label="استبدال مادة">
          {dialog?.kind === "replace" && (
            <div className={styles.dialogColumn}>
              <h2 className={styles.replaceTitle}>
                <Icon icon={repeatOutline} /> {"أستبدال مادة  " + dialog.subject.subject_name}
              </h2>
              <hr className={styles.divider} />
              <div className={styles.hint}>
                <Icon icon={informationCircleOutline} /> اختر المادة ثم اضغط على حفظ
              </div>
              <hr className={styles.divider} />
              <SubjectPartPicker c={c} chosen={chosenSubject} onChoose={setChosenSubject} />
              <hr className={styles.divider} />
              <ActionButton
                busy={c.isReplacing}
                label="حفظ"
                icon={addCircleOutline}
                onPress={() => {
                  // The uuid names the registration being replaced and the id names the subject
                  // that takes its place; swapping their roles would address the wrong thing. The
                  // period id goes to the controller only, as the update request carries just the
                  // other two. Closing is left to the controller, so a refused replacement keeps
                  // the dialog and its pick on screen.
                  if (chosenSubject)
                    void c.replaceSubjectInPeriod(dialog.subject.uuid, chosenSubject.id, period.id, close);
                }}
              />
            </div>
          )}
        </Dialog>

        <Dialog open={dialog?.kind === "cancel"} onClose={close} label="تأكيد إلغاء التسجيل" radius={16}>
          {dialog?.kind === "cancel" && (
            <div className={styles.dialogColumn}>
              <h2 className={styles.cancelTitle}>
                <Icon icon={warningOutline} /> تأكيد إلغاء التسجيل
              </h2>
              <p className={styles.cancelText}>
                {"سيتم إلغاء تسجيل مادة " + dialog.subject.subject_name + " هل تريد المتابعة ؟"}
              </p>
              <div className={styles.cancelActions}>
                {!c.isCancelling && (
                  <button className={styles.textButton} onClick={close}>
                    <Icon icon={closeCircleOutline} /> إلغاء
                  </button>
                )}
                {c.isCancelling ? (
                  <Spinner name="circular" className={styles.centeredSpinner} />
                ) : (
                  <button
                    className={styles.confirmButton}
                    onClick={() => void c.cancelSubjectInPeriod(dialog.subject.uuid, period.id, close)}
                  >
                    <Icon icon={trashOutline} /> تأكيد
                  </button>
                )}
              </div>
            </div>
          )}
        </Dialog>
      </IonContent>
    </IonPage>
  );
}

/**
 * Without the observer wrapper the screen would not redraw when the controller's lists or flags
 * change, because none of them is React state here.
 */
export default observer(CourseRegistrationScreen);
