import type { ComponentProps } from "react";
import { IonSpinner } from "@ionic/react";

/**
 * A loading indicator. ion-spinner calls itself a progress bar, and a progress bar must have a
 * name: it is "جاري التحميل..." unless the place gives a closer one.
 */
export function Spinner({
  label = "جاري التحميل...",
  ...props
}: Omit<ComponentProps<typeof IonSpinner>, "aria-label"> & { label?: string }) {
  return <IonSpinner {...props} aria-label={label} />;
}
