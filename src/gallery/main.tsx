/**
 * The component gallery (development and journeys only): one scene per address, at the phone's
 * size, right to left, in Cairo. `#fields-empty`, `#pickers`, `#viewer-pdf` and so on.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { useEffect, useState, type ReactNode } from "react";
import { registerDependencies } from "#/city/register";
import { DialogHost } from "#/ui/dialogStack";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme.css";
import { CutOffScene } from "./cutOffScenes";
import { DisplayScene } from "./displayScenes";
import { FieldsScene, PickersScene } from "./fieldScenes";
import { BenchJpegScene, BenchPdfScene, PreviewScene, ViewerPdfScene } from "./viewerScenes";

// no transitions: every screenshot shows the finished state
setupIonicReact({ mode: "md", animated: false });
// Must come before rendering, because scenes look up their managers in the registry.
registerDependencies();

function Page({ children }: { children: ReactNode }) {
  return (
    <IonPage dir="rtl">
      <IonContent>
        <div style={{ padding: 16, fontFamily: "Cairo, sans-serif" }}>{children}</div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Keys are the address hash without its "#", and the list of links is built from them, so a new
 * entry appears there by itself. The values are functions, so only the chosen scene's elements are
 * created.
 */
const scenes: Record<string, () => ReactNode> = {
  "fields-empty": () => (
    <Page>
      <FieldsScene state="empty" />
    </Page>
  ),
  "fields-filled": () => (
    <Page>
      <FieldsScene state="filled" />
    </Page>
  ),
  "fields-invalid": () => (
    <Page>
      <FieldsScene state="invalid" />
    </Page>
  ),
  display: () => (
    <Page>
      <DisplayScene />
    </Page>
  ),
  pickers: () => (
    <Page>
      <PickersScene />
    </Page>
  ),
  "cut-off": () => (
    <Page>
      <CutOffScene />
    </Page>
  ),
  "viewer-pdf": () => <ViewerPdfScene />,
  "preview-jpeg": () => <PreviewScene kind="jpeg" />,
  "preview-pdf": () => <PreviewScene kind="pdf" />,
  "preview-broken": () => <PreviewScene kind="broken" />,
  "bench-pdf": () => <BenchPdfScene />,
  "bench-jpeg": () => <BenchJpegScene />,
};

function Gallery() {
  // "#pickers" gives "pickers".
  const [name, setName] = useState(() => location.hash.slice(1));
  // Following a link changes only the hash and does not reload the page, so the name has to be
  // updated from the event.
  useEffect(() => {
    const onHash = () => setName(location.hash.slice(1));
    window.addEventListener("hashchange", onHash);
    return () => window.removeEventListener("hashchange", onHash);
  }, []);
  // A name with no entry gives `undefined`, which leads to the list of links.
  const scene = scenes[name];
  // The key remounts the scene when the name changes. Without it, going from "fields-empty" to
  // "fields-filled" would keep the same `FieldsScene` and its first seeds. `DialogHost` sits
  // outside the keyed element and stays mounted.
  return (
    <IonApp>
      {scene ? (
        <div key={name} style={{ height: "100%" }}>
          {scene()}
        </div>
      ) : (
        <Page>
          <ul>
            {Object.keys(scenes).map((s) => (
              <li key={s}>
                <a href={`#${s}`}>{s}</a>
              </li>
            ))}
          </ul>
        </Page>
      )}
      <DialogHost />
    </IonApp>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Gallery />);
