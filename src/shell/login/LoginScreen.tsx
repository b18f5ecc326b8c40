/*
 * Shows the brand beside or above a login form and hands the typed values to the shared session
 * controller. The form keeps only the text and whether a submit was attempted; progress belongs to
 * the session, whose isLoggingIn flag locks the fields and turns the button into a spinner. A
 * submit validates first and calls the session only when both fields pass. Results are not handled
 * here: the session reports a failure and moves on to home.
 */
import { useState, type FormEvent } from "react";
import { observer } from "mobx-react-lite";
import { logIn, lockClosed, person } from "ionicons/icons";
import { registry } from "#/core/di";
import { SessionController, type StudentUser } from "#/core/session";
import { FormTextField } from "#/ui/FormTextField";
import { validateFormTextField } from "#/ui/validators";
import { useIsDesktopLayout, useIsLargerThanMobile, useScaledSize } from "#/ui";
import { APP_TITLE, LOGO_SRC } from "#/shell/splash/brand";
import styles from "./LoginScreen.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * The logo has an empty alt text because the heading next to it already gives the app title to
 * screen readers.
 */
export function BrandHeader() {
  const scaled = useScaledSize();
  return (
    <div className={styles.brand}>
      <div className={styles.logoCircle}>
        <img
          src={LOGO_SRC}
          alt=""
          style={{ width: scaled(92), height: scaled(92) }}
          className={styles.logo}
        />
      </div>
      <h1 className={styles.brandTitle} style={{ fontSize: scaled(28) }}>
        {APP_TITLE}
      </h1>
      <p className={styles.brandSubtitle}>{APP_TITLE}</p>
    </div>
  );
}

/** True when both fields pass their checks. */
export function isLoginFormValid(form: StudentUser): boolean {
  // The validator returns null for an acceptable value and a message otherwise. A form with only
  // the username typed has an undefined password, which yields the required message, so the result
  // is false.
  return validateFormTextField(form.username) === null && validateFormTextField(form.password) === null;
}

export const LoginForm = observer(function LoginForm({ session }: { session: SessionController }) {
  const scaled = useScaledSize();
  const desktop = useIsDesktopLayout();
  // the typed username and password, collected in a blank record for the login request
  const [form, setForm] = useState<StudentUser>({});
  // Stays false until the first submit, so no error shows while a student is still filling in the
  // form; from then on both fields show their validation.
  const [attempted, setAttempted] = useState(false);
  const busy = session.isLoggingIn;

  const submitLoginForm = (e?: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page.
    e?.preventDefault();
    setAttempted(true);
    // The attempt is recorded before this check, so an invalid form still shows its messages even
    // though nothing is sent.
    if (!isLoginFormValid(form)) return;
    // Taking focus off the field closes the on-screen keyboard on a phone before the request
    // starts.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The promise is not awaited; the observer picks up the start and end of the login through
    // session.isLoggingIn. The form is not cleared, so after a refusal the typed values remain for
    // correction.
    void session.submitLogin(form);
  };

  // noValidate turns off the browser's own messages in favour of those of FormTextField. Both
  // buttons and the Enter key arrive through onSubmit. Each field updates the form by spreading
  // the previous record, so typing a password keeps the username already entered.
  return (
    <form
      className={styles.card}
      style={{
        maxWidth: desktop ? 440 : undefined,
        borderRadius: scaled(22),
        padding: `${scaled(44)}px ${scaled(40)}px ${scaled(40)}px`,
      }}
      onSubmit={submitLoginForm}
      noValidate
    >
      <h2 className={styles.formTitle}>تسجيل الدخول</h2>
      <p className={styles.formHint}>أدخل اسم المستخدم وكلمة المرور للوصول إلى حسابك.</p>
      <div className={busy ? `${styles.fields} ${styles.fieldsBusy}` : styles.fields} inert={busy}>
        <FormTextField
          label="اسم المستخدم"
          icon={person}
          dir="ltr"
          textAlign="center"
          keyboardType="text"
          inputAction="next"
          autoComplete="username"
          name="username"
          value={form.username ?? ""}
          onChange={(v) => setForm((f) => ({ ...f, username: v }))}
          showValidation={attempted}
        />
        <div className={styles.gap8} />
        <FormTextField
          label="كلمة المرور"
          icon={lockClosed}
          dir="ltr"
          textAlign="center"
          keyboardType="visiblePassword"
          inputAction="done"
          autoComplete="current-password"
          name="password"
          value={form.password ?? ""}
          onChange={(v) => setForm((f) => ({ ...f, password: v }))}
          showValidation={attempted}
        />
      </div>
      <button
        type="submit"
        className={styles.submit}
        disabled={busy}
        aria-busy={busy}
        style={{ borderRadius: 14, padding: `${scaled(14)}px 0` }}
      >
        {busy ? (
          <Spinner name="circular" className={styles.submitSpinner} />
        ) : (
          <>
            <Icon icon={logIn} className={styles.submitIcon} />
            <span>تسجيل الدخول</span>
          </>
        )}
      </button>
    </form>
  );
});

export default function LoginScreen() {
  // The initializer runs on the first render only, so later renders reuse the same session instead
  // of going back to the registry.
  const [session] = useState(() => registry.put(SessionController, () => new SessionController()));
  const wide = useIsLargerThanMobile();
  const scaled = useScaledSize();
  return (
    <div className={`ion-page ${styles.page}`}>
      <div
        className={wide ? styles.sideBySide : styles.stacked}
        style={{ paddingInline: scaled(48), gap: wide ? scaled(32) : scaled(28) }}
      >
        <BrandHeader />
        <LoginForm session={session} />
      </div>
    </div>
  );
}
