import type { ReactNode } from "react";
import { IonButton, IonButtons, IonToolbar } from "@ionic/react";
import { arrowForward } from "ionicons/icons";
import { useScreen } from "#/core/navigation";
import common from "./screen.module.css";
import { Icon } from "#/ui/Icon";
import { ScreenTitle } from "#/ui/ScreenTitle";

/** The top bar of a university screen: back (pointing right, the app is right to left), title, actions. */
export function RecordsToolbar({ title, actions }: { title: ReactNode; actions?: ReactNode }) {
  const screen = useScreen();
  return (
    <IonToolbar color="primary">
      <IonButtons slot="start">
        <IonButton aria-label="رجوع" onClick={() => screen.close()}>
          <Icon slot="icon-only" icon={arrowForward} />
        </IonButton>
      </IonButtons>
      {/* "small" lets a long title (a period's name) wrap instead of losing its end */}
      <ScreenTitle size="small" className={common.title}>
        {title}
      </ScreenTitle>
      {/* without actions a hidden twin of the back button keeps the title centred */}
      <IonButtons slot="end">
        {actions ?? (
          <IonButton aria-hidden="true" tabIndex={-1} className={common.barSpacer}>
            <Icon slot="icon-only" icon={arrowForward} />
          </IonButton>
        )}
      </IonButtons>
    </IonToolbar>
  );
}
