/*
 * Shows the choice of request kinds and leads into the wizard. The screen lays out its tiles
 * inside `DeferredContent`, and a tile only reports its tap, so the screen decides where to go. At
 * present the one tile pushes the housing wizard's route.
 */
import { Icon } from "#/ui/Icon";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { chevronBack, homeOutline } from "ionicons/icons";
import { CityAppBar } from "#/city/common/CityAppBar";
import { navigator } from "#/core/navigation";
import { DeferredContent } from "#/ui/DeferredContent";
import { HousingRequestWizardScreen } from "./routes";
import styles from "./RequestTypeScreen.module.css";

export interface RequestTypeTileProps {
  title: string;
  icon: string;
  onTap: () => void;
}

/**
 * The badge is hidden from screen readers because the title already names the button.
 * `chevronBack` points left, which is the forward direction on this right-to-left page.
 */
export function RequestTypeTile({ title, icon, onTap }: RequestTypeTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.badge} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <span className={styles.tileTitle}>{title}</span>
      <Icon icon={chevronBack} className={styles.chevron} />
    </button>
  );
}

/** The kinds of request a student can submit; each tap opens a new wizard with a new form. */
export default function RequestTypeScreen() {
  // A further kind of request needs its own tile with its own `onTap`; the tile itself knows no
  // routes.
  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">
        <CityAppBar title="تقديم طلب" />
      </IonHeader>
      <IonContent className={styles.content}>
        <div className={styles.body}>
          <DeferredContent>
            <h1 className={styles.title}>اختر نوع الطلب</h1>
            <div className={styles.hint}>حدد الطلب الذي تريد تقديمه من القائمة أدناه.</div>
            <RequestTypeTile
              title="طلب تسكين"
              icon={homeOutline}
              onTap={() => void navigator.push(HousingRequestWizardScreen, {})}
            />
          </DeferredContent>
        </div>
      </IonContent>
    </IonPage>
  );
}
