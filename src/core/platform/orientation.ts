import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Keeps the interface upright. The Android manifest locks it too; this covers the running activity. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

const native: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: "portrait-primary" }),
};

// Browsers refuse the lock outside full screen; that is expected and ignored.
const browser: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: "portrait-primary" }).catch(() => undefined),
};

export let orientation: OrientationLock = Capacitor.isNativePlatform() ? native : browser;

export function setOrientationLock(next: OrientationLock): void {
  orientation = next;
}
