/*
 * Builds the side menu from three sources: stored account data for the header, a fixed list of
 * screens to open, and the session's live logout state. The header is a local copy, loaded on
 * mount and again whenever session.accountVersion changes, so a switch or refresh elsewhere
 * reaches it without a direct call. Switching runs behind a wait dialog and ends in either the new
 * account or a short error bar. Logout goes through a confirmation first, and a failure ends in a
 * snackbar.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import {
  chatbubbleEllipses,
  chatbox,
  create,
  informationCircle,
  keypad,
  language,
  logOut,
  newspaper,
  person,
} from "ionicons/icons";
import { navigator } from "#/core/navigation";
import { registry } from "#/core/di";
import { config } from "#/core/config";
import { errorSummary } from "#/core/api/errorSummary";
import { UNKNOWN_ERROR_TEXT } from "#/core/api/failureTexts";
import { debugLog } from "#/core/log";
import { SESSION_FAILURE_TITLE, SessionController, type StudentUser } from "#/core/session";
import { showErrorSnackbar } from "#/ui/snackbar";
import { AboutScreen } from "#/shell/routes";
import { AppUpdateController } from "#/shell/update";
import {
  CertificateInfoScreen,
  ChangePasswordScreen,
  FeedbackScreen,
  PersonalInfoScreen,
  SentQuestionsScreen,
  TranslationInfoScreen,
} from "#/university/routes";
import { AccountsHeader } from "./AccountsHeader";
import { ConfirmLogoutDialog, SwitchAccountErrorBar, SwitchWaitDialog } from "./profileDialogs";
import styles from "./ProfileMenuScreen.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

interface MenuEntry {
  title: string;
  icon: string;
  open?: () => void;
  /** A thin line above the entry. */
  dividerAbove?: boolean;
}

/**
 * Order here is order on screen. The title doubles as the React key, so two entries must not share
 * one.
 */
const entries: MenuEntry[] = [
  { title: "المعلومات الشخصية", icon: person, open: () => void navigator.push(PersonalInfoScreen, {}) },
  {
    title: "ترجمة المعلومات الشخصية",
    icon: language,
    open: () => void navigator.push(TranslationInfoScreen, {}),
  },
  {
    title: "معلومات الشهادة الثانوية",
    icon: newspaper,
    open: () => void navigator.push(CertificateInfoScreen, {}),
    dividerAbove: true,
  },
  {
    title: "تغيير كلمة المرور",
    icon: create,
    open: () => void navigator.push(ChangePasswordScreen, {}),
    dividerAbove: true,
  },
  {
    title: "أرسل سؤالاً",
    icon: chatbox,
    open: () => void navigator.push(SentQuestionsScreen, {}),
    dividerAbove: true,
  },
  {
    title: "تقديم ملاحظات",
    icon: chatbubbleEllipses,
    open: () => void navigator.push(FeedbackScreen, {}),
    dividerAbove: true,
  },
  {
    title: "حول التطبيق",
    icon: informationCircle,
    open: () => void navigator.push(AboutScreen, {}),
    dividerAbove: true,
  },
];

/**
 * Kept as one state value so that the name, the list and the active mark change in the same
 * render.
 */
interface HeaderData {
  student: StudentUser | undefined;
  accounts: StudentUser[];
  activeStudentId: number | undefined;
}

/**
 * How long the error bar of a failed switch stays visible, in milliseconds.
 */
const SWITCH_ERROR_MS = 3000;

/** The side menu of the home screen: the accounts, the personal services, the version and logout. */
export const ProfileMenuScreen = observer(function ProfileMenuScreen() {
  const [session] = useState(() => registry.put(SessionController, () => new SessionController()));
  // Registers the update controller on the first render; the returned value is not used in this
  // component.
  useState(() => registry.put(AppUpdateController, () => new AppUpdateController()));
  const [header, setHeader] = useState<HeaderData>({
    student: undefined,
    accounts: [],
    activeStudentId: undefined,
  });
  // a switch is running; a ref, so a second tap in the same frame already sees it
  const switching = useRef(false);
  const [waitDialogShown, setWaitDialogShown] = useState(false);
  const [switchError, setSwitchError] = useState(false);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  // Guards the state updates that follow an await, which may finish after the menu has gone.
  const mounted = useRef(true);

  const refreshHeader = useCallback(async () => {
    // The three reads run in parallel and are applied together; if one rejects, none is applied
    // and the header keeps its former content.
    const [student, accounts, activeStudentId] = await Promise.all([
      session.readStoredUser(),
      session.buildStudentAccountList(),
      session.activeStudentId(),
    ]);
    // The stores answer null for nothing saved, while the header works with undefined, hence the
    // conversion.
    if (mounted.current)
      setHeader({ student: student ?? undefined, accounts, activeStudentId: activeStudentId ?? undefined });
  }, [session]);

  useEffect(() => {
    // Set again here because a repeated effect run, as in React strict mode, has passed through
    // the cleanup that cleared it.
    mounted.current = true;
    // A MobX reaction does not fire for the initial value, so the first load needs its own call. A
    // failed load is ignored and leaves the header as it was.
    void refreshHeader().catch(() => undefined);
    // the header follows every refresh of the views bound to the account
    const stop = reaction(
      () => session.accountVersion,
      () => void refreshHeader().catch(() => undefined),
    );
    // Disposing of the reaction matters because the session can outlive this component and would
    // go on triggering refreshes.
    return () => {
      mounted.current = false;
      stop();
    };
  }, [session, refreshHeader]);

  useEffect(() => {
    if (!switchError) return;
    const t = setTimeout(() => setSwitchError(false), SWITCH_ERROR_MS);
    // Cancels the pending timer when the bar is dismissed or the menu unmounts.
    return () => clearTimeout(t);
  }, [switchError]);

  const showSwitchWaitDialog = () => setWaitDialogShown(true);
  const showSwitchAccountError = () => setSwitchError(true);

  const switchAccount = async (account: StudentUser) => {
    // The check and the assignment after it run before any await, so no second tap can slip in
    // between them.
    if (switching.current) return;
    switching.current = true;
    showSwitchWaitDialog();
    try {
      // Thrown inside the try so that it ends in the same error bar as a failed request. No await
      // has happened yet, so the dialog is opened and closed in one batch and does not appear.
      if (account.student_id === undefined) throw new Error("account without a student id");
      await session.switchActiveStudentAccount(account.student_id);
      // The wait dialog covers both steps: it closes only after the switch and the reload of the
      // student have finished. The header is not refreshed from here; it follows accountVersion.
      await session.loadStoredStudent();
      if (mounted.current) setWaitDialogShown(false);
    } catch {
      // The dialog has to close before the error bar shows, and neither is touched once the menu
      // is unmounted.
      if (mounted.current) {
        setWaitDialogShown(false);
        showSwitchAccountError();
      }
    } finally {
      // Runs after success and failure alike; if the flag stayed set, every later tap on an
      // account would be ignored.
      switching.current = false;
    }
  };

  const confirmLogout = () => setConfirmingLogout(true);

  const answerLogout = (yes: boolean) => {
    // The dialog closes on either answer, before the logout begins, and the menu entry then shows
    // the progress through session.isLoggingOut.
    setConfirmingLogout(false);
    if (yes && mounted.current)
      session.logout().catch((e: unknown) => {
        // The log receives a summary of the error, while the student sees only the general text.
        debugLog(`logout failed: ${errorSummary(e)}`, "ProfileMenuScreen");
        showErrorSnackbar(UNKNOWN_ERROR_TEXT, SESSION_FAILURE_TITLE);
      });
  };

  // During a logout the entry becomes a spinner row without a click handler, so it cannot be
  // pressed twice. The dialogs and the error bar are drawn last, each controlled by its own flag.
  return (
    <div className={styles.menu}>
      <AccountsHeader
        student={header.student}
        accounts={header.accounts}
        activeStudentId={header.activeStudentId}
        onSwitch={(a) => void switchAccount(a)}
      />
      <nav className={styles.entries}>
        {entries.map((e) => (
          <Fragment key={e.title}>
            {e.dividerAbove && <div className={styles.divider} />}
            <button type="button" className={styles.entry} onClick={e.open}>
              <Icon icon={e.icon} className={styles.entryIcon} />
              <span className={styles.entryTitle}>{e.title}</span>
            </button>
          </Fragment>
        ))}
        <div className={styles.divider} />
        {session.isLoggingOut ? (
          <div className={styles.entry} role="status">
            <Spinner name="circular" className={styles.logoutSpinner} />
          </div>
        ) : (
          <button type="button" className={styles.entry} onClick={confirmLogout}>
            <Icon icon={logOut} className={styles.entryIcon} />
            <span className={styles.entryTitle}>تسجيل الخروج</span>
          </button>
        )}
        <div className={styles.divider} />
        <div className={styles.entry}>
          <Icon icon={keypad} className={styles.entryIcon} />
          <span className={styles.entryTitle}>{"V" + config.appVersion}</span>
        </div>
      </nav>
      {waitDialogShown && <SwitchWaitDialog />}
      {confirmingLogout && <ConfirmLogoutDialog onAnswer={answerLogout} />}
      {switchError && <SwitchAccountErrorBar />}
    </div>
  );
});

export default ProfileMenuScreen;
