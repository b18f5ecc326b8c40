import type { ComponentProps } from "react";
import { IonIcon } from "@ionic/react";

/**
 * A decorative icon, hidden from screen readers: the text or the button's name beside it says what
 * it means. React 19 writes `aria-hidden` on a custom element as a bare attribute, which hides
 * nothing, and ion-icon calls itself an image, so every icon would be read out without this.
 */
export function Icon(props: Omit<ComponentProps<typeof IonIcon>, "aria-hidden" | "aria-label">) {
  return <IonIcon {...props} aria-hidden="true" />;
}
