/**
 * Test stand-ins for the Ionic components the record screens use: happy-dom cannot run Ionic's
 * web components, and these tests are about what the screens show, not how Ionic draws it.
 */
import type { ReactNode } from "react";

type P = { children?: ReactNode; [k: string]: unknown };
const pass =
  (Tag: "div" | "span") =>
  ({ children }: P) => <Tag>{children}</Tag>;

export const IonPage = pass("div");
export const IonHeader = pass("div");
export const IonToolbar = pass("div");
export const IonButtons = pass("span");
export const IonContent = pass("div");
export const IonFab = pass("div");
export const IonRefresherContent = () => null;
export const IonRefresher = () => null;
export const IonIcon = () => null;
export const IonTitle = pass("div");
export const IonSpinner = () => <span role="progressbar" />;

function button({ children, disabled, onClick, ...rest }: P) {
  return (
    <button
      disabled={disabled === true}
      onClick={typeof onClick === "function" ? () => onClick() : undefined}
      aria-label={typeof rest["aria-label"] === "string" ? rest["aria-label"] : undefined}
    >
      {children}
    </button>
  );
}
export const IonButton = button;
export const IonFabButton = button;
