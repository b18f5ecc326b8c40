/*
 * Shows the form for changing the password, with a list of advice below it. Both typed texts are
 * local state; a submit passes them with the session to `changePassword`, which sends them and, on
 * success, moves to the login screen. The session's `isChangingPassword` flag comes back through
 * the observer and switches the button to its busy look. After a failure nothing here clears the
 * fields, so the student can correct the text and press again.
 */
import { IonContent, IonHeader } from "@ionic/react";
import { keyOutline, lockClosedOutline, refreshCircleOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "#/core/di";
import { SessionController } from "#/core/session";
import { FormTextField } from "#/ui/FormTextField";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { changePassword } from "./changePassword";
import styles from "./password.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

// An example of a weak password for the advice list; a build setting may replace it.
const WEAK_EXAMPLE = import.meta.env.VITE_WEAK_PASSWORD_EXAMPLE ?? "password123";

/**
 * Each text is also its React key in the list below, so no two may be equal.
 */
const NOTES = [
  "استخدم 8 أحرف على الأقل",
  "يُفضل أن تحتوي على أحرف كبيرة وصغيرة، أرقام، ورموز.",
  `تجنب استخدام كلمات مرور شائعة مثل "${WEAK_EXAMPLE}".`,
  "لا تستخدم اسمك أو تاريخ ميلادك ككلمة مرور.",
  "كلمة المرور حساسة لحالة الأحرف.",
  "لا تشارك كلمة مرورك مع أي شخص.",
  "احفظ كلمة المرور في مكان آمن، مثل مدير كلمات المرور.",
];

/**
 * The observer wrapper is what makes the button follow `isChangingPassword`, which changes on the
 * session and not in this component's state.
 */
export default observer(function ChangePasswordScreen() {
  // The initializer function runs on mount only, so later renders keep the same session and do not
  // go to the registry again.
  const [session] = useState(() => registry.put(SessionController, () => new SessionController()));
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  // Off until the first press, so the fields are not asked to show validation on a form just
  // opened; from then on it stays on.
  const [validate, setValidate] = useState(false);
  // Disables the submit button while a change runs. Browsers also block Enter from submitting a
  // form whose submit button is disabled.
  const busy = session.isChangingPassword;
  const press = () => {
    // Comes before the check for empty fields, so a press that sends nothing still turns the
    // validation on.
    setValidate(true);
    // Only an empty text stops the send: "abc" with "" returns here, while a text of spaces counts
    // as typed. Neither password is trimmed, since spaces can be part of one.
    if (current === "" || next === "") return;
    // The returned boolean is not needed here, because `changePassword` shows the success message
    // and changes the screen itself.
    void changePassword(session, current, next);
  };
  return (
    <div className="ion-page">
      <IonHeader>
        <RecordsToolbar title="تغيير كلمة المرور" />
      </IonHeader>
      <IonContent className={styles.page}>
        <div className={styles.wrap}>
          <section className={styles.card}>
            <div className={styles.cardHeader}>
              <Icon icon={refreshCircleOutline} />
              <span>تغيير كلمة المرور</span>
            </div>
            <form
              className={styles.form}
              onSubmit={(e) => {
                // Keeps the browser from submitting the form itself, which would reload the page
                // and lose the app's state. Enter and the button both arrive here.
                e.preventDefault();
                press();
              }}
            >
              <FormTextField
                label="كلمة المرور الحالية"
                hint="ادخل كلمة المرور الحالية"
                keyboardType="visiblePassword"
                icon={lockClosedOutline}
                value={current}
                onChange={setCurrent}
                showValidation={validate}
                autoComplete="current-password"
              />
              <FormTextField
                label="كلمة المرور  الجديدة"
                hint="ادخل كلمة المرور الجديدة"
                keyboardType="visiblePassword"
                icon={keyOutline}
                value={next}
                onChange={setNext}
                showValidation={validate}
                autoComplete="new-password"
              />
              <button type="submit" className={styles.button} disabled={busy} aria-busy={busy}>
                {busy && <Spinner className={styles.spinner} />}
                <span className={busy ? styles.labelBusy : undefined}>تغيير كلمة المرور</span>
              </button>
            </form>
            <p className={styles.relogin}>بعد تغيير كلمة المرور يجب أن تقوم بإعادة تسجيل الدخول</p>
          </section>
          <section className={styles.card}>
            <div className={styles.notesTitle}>ملاحظات:</div>
            <ul className={styles.notes}>
              {NOTES.map((n) => (
                <li key={n}>{n}</li>
              ))}
            </ul>
          </section>
        </div>
      </IonContent>
    </div>
  );
});
