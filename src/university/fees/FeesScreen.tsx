/*
 * Shows a student's payment log and a form that generates payment codes, as two tabs opened by a
 * click or a swipe. Opening the form with no type chosen reads the stored student, loads the
 * payment types if there are none, picks the first and loads its summary. A save sends the
 * remaining amount from that summary, not a figure the student typed. Tab, form and student are
 * state of this screen, while records, types and summary belong to the records controller.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonPage } from "@ionic/react";
import { addCircleOutline, refresh, timeOutline } from "ionicons/icons";
import { registry, useRegistered } from "#/core/di";
import { SessionController, type StudentUser } from "#/core/session";
import { showErrorSnackbar } from "#/ui";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { useTabSwipe } from "#/university/records/useTabSwipe";
import common from "#/university/records/records.module.css";
import { parseAmount } from "./amounts";
import type { PaymentType } from "./feeModels";
import GenerateCodeTab, { type GenerateForm } from "./GenerateCodeTab";
import PaymentLogTab from "./PaymentLogTab";
import styles from "./fees.module.css";
import { Icon } from "#/ui/Icon";

/**
 * These indexes follow the order of the label array in the tab list, so a change of order there
 * must be made here too.
 */
const LOG_TAB = 0;
const GENERATE_TAB = 1;

function FeesScreen() {
  const c = useRegistered(registerStudentRecordsController);
  const [tab, setTab] = useState(LOG_TAB);
  // Kept here and not in the tab, because the panel is keyed by the tab index and its content is
  // unmounted on a switch. The chosen type and the notes so survive a look at the log.
  const [form, setForm] = useState<GenerateForm>({ chosenType: null, notes: "" });
  const [student, setStudent] = useState<StudentUser | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: a ref outlives the cleanup, so a second run would
    // otherwise find it false and the flows below would stop early.
    alive.current = true;
    void c.loadPaymentRecords();
    return () => {
      alive.current = false;
    };
  }, [c]);

  // The student comes in as an argument because the first call follows setStudent within the same
  // flow, where the student state of this closure is still the old one.
  const selectPaymentType = useCallback(
    (type: PaymentType, who: StudentUser | null) => {
      setForm((f) => ({ ...f, chosenType: type }));
      // the summary shown always belongs to the type chosen now
      c.clearDiscountSummary();
      // Without a stage id or a type id there is nothing to ask for, and the summary stays
      // cleared.
      if (who?.student_part_stage_id !== undefined && type.id !== undefined) {
        void c.loadDiscountSummary(who.student_part_stage_id, type.id);
      }
    },
    [c],
  );

  /** Loads the types when there are none yet, then chooses the first and loads its summary. */
  const preparePaymentCodeTab = useCallback(
    async (who: StudentUser, studentId: number) => {
      if (!alive.current) return;
      if (c.paymentTypes.length === 0) await c.loadPaymentTypes(studentId);
      if (!alive.current) return;
      // An empty list, for instance after a failed load, leaves no type chosen, so opening the tab
      // again starts the whole preparation once more.
      const first = c.paymentTypes[0];
      if (first) selectPaymentType(first, who);
    },
    [c, selectPaymentType],
  );

  const requireStudentData = useCallback(async () => {
    const session = registry.put(SessionController, () => new SessionController());
    const who = await session.readStoredUser();
    // The screen may have closed during the read, and then neither the error nor the state update
    // should happen.
    if (!alive.current) return;
    if (!who || who.student_id === undefined) {
      showErrorSnackbar("بيانات الطالب غير متوفرة", "تعذر المتابعة");
      return;
    }
    setStudent(who);
    // Waits one animation frame, so the tab can be drawn with the student before the requests
    // start. The screen can close in that gap too, which is why preparePaymentCodeTab begins with
    // its own check.
    await new Promise((r) => requestAnimationFrame(r));
    await preparePaymentCodeTab(who, who.student_id);
  }, [preparePaymentCodeTab]);

  const openTab = (index: number) => {
    setTab(index);
    // With a type already chosen, coming back to the tab keeps it and requests nothing.
    if (index === GENERATE_TAB && form.chosenType === null) void requireStudentData();
  };
  // Gets openTab and not setTab, so a swipe to the form prepares it just as a click does.
  const swipe = useTabSwipe(2, tab, openTab);

  const generatePaymentCode = async () => {
    const type = form.chosenType;
    if (!type || type.id === undefined || type.currency_type_id === undefined) {
      showErrorSnackbar("اختر نوع الرسوم أولاً");
      return;
    }
    const amount = parseAmount(c.discountSummary.remaining_amount);
    // The amount is text, so it is tested by its characters: "0.00" has no digit from 1 to 9 and
    // is refused, "-5" is refused for its sign, and "0.29" passes.
    if (amount === undefined || !/[1-9]/.test(amount) || amount.startsWith("-")) {
      showErrorSnackbar("المبلغ المتبقي غير صالح", "خطأ");
      return;
    }
    if (student?.student_part_stage_id === undefined) return;
    // Blank notes go out as null; others lose their outer spaces, while the field keeps what was
    // typed.
    const notes = form.notes.trim() === "" ? null : form.notes.trim();
    const saved = await c.savePaymentRecord({
      partStageId: student.student_part_stage_id,
      currencyTypeId: type.currency_type_id,
      paymentTypeId: type.id,
      notes,
      amount,
    });
    // The save itself is not undone by leaving the screen; only the state updates after it are
    // skipped.
    if (!alive.current) return;
    // a failed save keeps the form as typed, on this tab, so the student can try again
    if (!saved) return;
    // The null type makes the next visit to the form choose the first type and load its summary
    // again.
    setForm({ chosenType: null, notes: "" });
    setTab(LOG_TAB);
  };

  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="الأقـسـاط"
          actions={
            <IonButton
              title="تحديث البيانات"
              aria-label="تحديث البيانات"
              onClick={() => void c.loadPaymentRecords()}
            >
              <Icon slot="icon-only" icon={refresh} />
            </IonButton>
          }
        />
        <div className={common.tabs} role="tablist">
          {[
            ["سجل العمليات", timeOutline],
            ["توليد كود دفع", addCircleOutline],
          ].map(([label, icon], i) => (
            <button
              key={label}
              role="tab"
              aria-selected={i === tab}
              className={`${common.tab} ${i === tab ? common.tabSelected : ""} ${styles.iconTab}`}
              style={{ flex: "1 1 0" }}
              onClick={() => openTab(i)}
            >
              <Icon icon={icon} /> {label}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <div role="tabpanel" className={styles.slide} key={tab} {...swipe}>
          {tab === LOG_TAB ? (
            <PaymentLogTab c={c} />
          ) : (
            <GenerateCodeTab
              c={c}
              student={student}
              form={form}
              onSelect={(t) => selectPaymentType(t, student)}
              onNotes={(notes) => setForm((f) => ({ ...f, notes }))}
              onGenerate={() => void generatePaymentCode()}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default observer(FeesScreen);
