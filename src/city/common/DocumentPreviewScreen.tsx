import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { DocumentBytesView } from "#/ui/viewers/DocumentBytesView";
import { CityAppBar } from "./CityAppBar";
import styles from "./DocumentPreviewScreen.module.css";

export interface DocumentPreviewProps {
  bytes: Uint8Array;
  title: string;
}

/** A document the app already holds (attached to a request or a reply), on a dark ground. */
export default function DocumentPreviewScreen({ bytes, title }: DocumentPreviewProps) {
  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">
        <CityAppBar title={title} />
      </IonHeader>
      <IonContent className={styles.content} scrollY={false}>
        <DocumentBytesView bytes={bytes} />
      </IonContent>
    </IonPage>
  );
}
