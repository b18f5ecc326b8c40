/*
 * Draws the required-update page and switches between two cards on the controller's downloading
 * flag. The button starts the download; installer events then change downloadProgress, and the
 * observer wrappers redraw what reads it. When the download fails or finishes, the flag drops and
 * the card with the button returns. The screen has no way out of its own, and its back handler
 * does nothing.
 */
import { cloudDownload, cloudDownloadOutline, downloadOutline, shieldCheckmark } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useController } from "#/core/di";
import { useBackButton } from "#/core/navigation";
import { GradientActionButton } from "#/ui";
import { DownloadSpeedPanel } from "#/ui/gauge/DownloadSpeedPanel";
import { easeInOut, useAnimatedNumber } from "#/ui/gauge/useAnimatedNumber";
import { AppUpdateController } from "./AppUpdateController";
import styles from "./AppUpdateScreen.module.css";
import { Icon } from "#/ui/Icon";

/**
 * Wrapped in observer itself, because it reads downloadProgress from the controller it is given; a
 * plain component would not follow the changes.
 */
const DownloadingCard = observer(function DownloadingCard({ c }: { c: AppUpdateController }) {
  // The bar needs a fraction from 0 to 1: a progress of 37.6 gives 0.376, and 120 is held at 1 so
  // the fill cannot outgrow its track.
  const fill = useAnimatedNumber(Math.min(1, Math.max(0, c.downloadProgress / 100)), 400, easeInOut);
  // Animated apart from the bar and not clamped. When the installer does not know the total size,
  // its events carry no value and this stays at 0.
  const shownPercent = useAnimatedNumber(c.downloadProgress, 400, easeInOut);
  // Assistive technology gets the real progress, not the animated number, so it hears no
  // in-between values. The three dots start 0, 135 and 270 ms into the wait, which makes them move
  // in turn.
  return (
    <div className={`${styles.card} ${styles.downloadingCard}`}>
      <div className={`${styles.iconCircle} ${styles.pulse}`}>
        <Icon icon={cloudDownload} />
      </div>
      <h2 className={styles.downloadingTitle}>جاري تحميل التحديث</h2>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="جاري تحميل التحديث"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(c.downloadProgress)}
      >
        <div className={styles.barFill} style={{ width: `${fill * 100}%` }} />
      </div>
      <div className={styles.progressRow}>
        <span className={styles.progressLabel}>التقدّم</span>
        <span className={styles.percentPill}>{Math.round(shownPercent)}%</span>
      </div>
      <DownloadSpeedPanel />
      <div className={styles.dots} aria-hidden="true">
        {[0, 1, 2].map((j) => (
          <span key={j} className={styles.dot} style={{ animationDelay: `${j * 135}ms` }} />
        ))}
      </div>
      <div className={styles.keepOpen}>يرجى عدم إغلاق التطبيق أثناء التحديث</div>
    </div>
  );
});

/**
 * Holds no state and leaves the download to its caller, so it needs no observer.
 */
function RequiredCard({ onDownload }: { onDownload: () => void }) {
  return (
    <div className={styles.card}>
      <div className={styles.band} />
      <div className={styles.cardBody}>
        <div className={`${styles.iconCircle} ${styles.faint}`}>
          <Icon icon={cloudDownloadOutline} />
        </div>
        <h2 className={styles.requiredTitle}>يوجد تحديث جديد!</h2>
        <div className={styles.requiredText}>
          قم بتحميل النسخة الأحدث للاستفادة من آخر التحسينات والميزات.
        </div>
        <div className={styles.chip}>
          <Icon icon={shieldCheckmark} />
          التحديث مطلوب للمتابعة
        </div>
        <GradientActionButton
          label="تحميل التحديث"
          icon={<Icon icon={downloadOutline} className={styles.buttonIcon} />}
          onClick={onDownload}
        />
      </div>
    </div>
  );
}

/** Shown by the home screen in its place once an update is required, until the app restarts. */
export const AppUpdateScreen = observer(function AppUpdateScreen() {
  // The factory passes no arguments, so the controller uses the default client and package
  // address. No check is started here.
  const c = useController(AppUpdateController, () => new AppUpdateController());
  // the system back action stays on this screen
  useBackButton(10_000, () => {});
  // startUpdateDownload sets downloading before its first await, so a tap swaps the cards at once
  // and takes the button away.
  return (
    <div className={`ion-page ${styles.page}`}>
      <div className={styles.circleTop} aria-hidden="true" />
      <div className={styles.circleBottom} aria-hidden="true" />
      <div className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.logoCircle}>
            <img src="image/logo-student.png" alt="" />
          </div>
          <h1 className={styles.heading}>تحديث التطبيق</h1>
        </header>
        <div style={{ height: 32 }} />
        {c.downloading ? (
          <DownloadingCard c={c} />
        ) : (
          <RequiredCard onDownload={() => void c.startUpdateDownload()} />
        )}
      </div>
    </div>
  );
});

/**
 * The lazy import in the shell's routes loads this module, while index.ts re-exports the named
 * one.
 */
export default AppUpdateScreen;
