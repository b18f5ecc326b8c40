import type { CSSProperties, ReactNode } from "react";
import { IonButton, IonButtons, IonToolbar } from "@ionic/react";
import { arrowForward } from "ionicons/icons";
import { useScreen } from "#/core/navigation";
import { Icon } from "./Icon";
import { ScreenTitle } from "./ScreenTitle";
import styles from "./TitleBar.module.css";

/** The top bar of a page: back (pointing right, the app is right to left), title, actions. */
export function TitleBar({
  title,
  actions,
  titleStyle,
  onBack,
  className,
  back = true,
}: {
  title: ReactNode;
  actions?: ReactNode;
  titleStyle?: CSSProperties;
  /** A page that asks before it closes answers the back button itself. */
  onBack?: () => void;
  className?: string;
  /** A page that closes by its own button (a full-screen sheet) shows no back arrow. */
  back?: boolean;
}) {
  const screen = useScreen();
  return (
    <IonToolbar color="primary" className={className}>
      <IonButtons slot="start">
        {back ? (
          <IonButton aria-label="رجوع" onClick={onBack ?? (() => screen.close())}>
            <Icon slot="icon-only" icon={arrowForward} />
          </IonButton>
        ) : (
          actions && <BarSpacer />
        )}
      </IonButtons>
      {/* "small" lets a long title (a period's name) wrap instead of losing its end */}
      <ScreenTitle size="small" className={styles.title} style={titleStyle}>
        {title}
      </ScreenTitle>
      {/* without actions a hidden twin of the back button keeps the title centred */}
      <IonButtons slot="end">{actions ?? <BarSpacer />}</IonButtons>
    </IonToolbar>
  );
}

/** A hidden twin of the back button that keeps the title centred. */
function BarSpacer() {
  return (
    <IonButton aria-hidden="true" tabIndex={-1} className={styles.barSpacer}>
      <Icon slot="icon-only" icon={arrowForward} />
    </IonButton>
  );
}
