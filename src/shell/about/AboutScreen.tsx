/*
 * Draws the about screen: a toolbar with a back button above a logo card, a description card and a
 * footer with version and year. The screen works the title out once per render and hands it to all
 * three parts, so they cannot show different titles. The only state held here sits in the logo,
 * which remembers that its image failed to load.
 */
import { useState } from "react";
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import { arrowForward, informationCircleOutline, pricetag, school } from "ionicons/icons";
import { useScreen } from "#/core/navigation";
import { APP_TITLE, LOGO_SRC } from "#/shell/splash/brand";
import styles from "./AboutScreen.module.css";
import { Icon } from "#/ui/Icon";
import { ScreenTitle } from "#/ui/ScreenTitle";

/** The app title without surrounding blanks, or as it stands when trimming leaves nothing. */
export function appTitleText(title: string = APP_TITLE): string {
  // "  Velmora  " gives "Velmora"; "   " trims to nothing, so the three blanks come back
  // unchanged.
  const trimmed = title.trim();
  return trimmed === "" ? title : trimmed;
}

/**
 * Shown in the footer's pill after the word "إصدار"; the screen's test expects the same number, so
 * the two change together.
 */
export const ABOUT_VERSION = "1.1.5";

/**
 * Sets the title between straight double quotes inside the fixed sentence. It goes in as given, so
 * trimming is left to the caller.
 */
export function aboutDescription(title: string): string {
  return (
    "تطبيق " +
    `"${title}"` +
    " هو منصة شاملة مصممة خصيصاً لطلبة الجامعات. يهدف التطبيق إلى تسهيل الوصول إلى المعلومات الأكاديمية والإدارية، وجعلها متاحة في أي وقت ومن أي مكان."
  );
}

function AboutLogo() {
  // Goes from false to true at the first load error and stays there while the logo is mounted, so
  // a broken image is not put back. A newly mounted screen starts at false and tries the image
  // again.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.logoCircle}>
      {failed ? (
        <Icon icon={school} className={styles.logoFallback} data-logo-fallback />
      ) : (
        <img src={LOGO_SRC} alt="" className={styles.logo} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

function AboutHeaderCard({ title }: { title: string }) {
  return (
    <section className={styles.headerCard}>
      <AboutLogo />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.tagline}>رفيقك الأكاديمي اليومي</p>
    </section>
  );
}

function AboutSectionCard({ title }: { title: string }) {
  return (
    <section className={styles.sectionCard}>
      <div className={styles.sectionHead}>
        <Icon icon={informationCircleOutline} className={styles.sectionIcon} />
        <h2 className={styles.sectionTitle}>عن التطبيق</h2>
      </div>
      <div className={styles.divider} />
      <p className={styles.description}>{aboutDescription(title)}</p>
    </section>
  );
}

function AboutFooter({ title }: { title: string }) {
  // read from the clock each time the footer is drawn
  const year = new Date().getFullYear();
  return (
    <footer className={styles.footer}>
      <div className={styles.versionPill}>
        <Icon icon={pricetag} className={styles.versionIcon} />
        <span>{"إصدار " + ABOUT_VERSION}</span>
      </div>
      <p className={styles.rights}>
        © {year} {title}
      </p>
    </footer>
  );
}

export default function AboutScreen() {
  const screen = useScreen();
  // Called without an argument, so the default APP_TITLE is the one trimmed.
  const title = appTitleText();
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="رجوع" onClick={() => screen.close()}>
              <Icon slot="icon-only" icon={arrowForward} />
            </IonButton>
          </IonButtons>
          <ScreenTitle className={styles.barTitle}>حول التطبيق</ScreenTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={styles.content}>
        <div className={styles.body}>
          <AboutHeaderCard title={title} />
          <AboutSectionCard title={title} />
          <AboutFooter title={title} />
        </div>
      </IonContent>
    </IonPage>
  );
}
