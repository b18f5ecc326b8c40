// The bench's yardstick: the smallest Ionic React app a project like this starts from, and a second
// page it opens on a tap, the floor under the app's own tile openings.
import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";

setupIonicReact({ mode: "md" });

function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

function Reference() {
  const [second, setSecond] = useState(false);
  return (
    <IonApp>
      <Page title="الصفحة المرجعية">
        <p>مرحباً بك في التطبيق، هذه صفحة بسيطة للمقارنة.</p>
        <button type="button" onClick={() => setSecond(true)}>
          افتح الصفحة الثانية
        </button>
      </Page>
      {/* drawn after the first, so it covers it */}
      {second && (
        <Page title="الصفحة الثانية">
          <p>هذه الصفحة الثانية، تفتح بلمسة.</p>
        </Page>
      )}
    </IonApp>
  );
}

createRoot(document.getElementById("root")!).render(<Reference />);
