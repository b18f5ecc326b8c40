// The bench's yardstick: the smallest Ionic React app a project like this starts from.
import { createRoot } from "react-dom/client";
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";

setupIonicReact({ mode: "md" });

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>الصفحة المرجعية</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>مرحباً بك في التطبيق، هذه صفحة بسيطة للمقارنة.</p>
      </IonContent>
    </IonPage>
  </IonApp>,
);
