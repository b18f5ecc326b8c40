import { Capacitor } from "@capacitor/core";
import { Haptics, ImpactStyle } from "@capacitor/haptics";

/** A light tap of feedback. It is a nicety: a phone or browser without it stays silent. */
export interface HapticFeedback {
  lightImpact(): Promise<void>;
}

const native: HapticFeedback = {
  lightImpact: () => Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined),
};

const browser: HapticFeedback = {
  async lightImpact() {
    if (typeof navigator.vibrate === "function") navigator.vibrate(10);
  },
};

export let haptics: HapticFeedback = Capacitor.isNativePlatform() ? native : browser;

export function setHaptics(next: HapticFeedback): void {
  haptics = next;
}
