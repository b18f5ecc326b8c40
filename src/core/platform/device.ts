import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/** What the app tells the services about the phone it runs on. */
export interface DeviceInfo {
  name: string;
  model: string;
  manufacturer: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  isVirtual: boolean;
  webViewVersion: string;
}

export interface DeviceInfoSource {
  info(): Promise<DeviceInfo>;
}

async function fromPlugin(): Promise<DeviceInfo> {
  const d = await Device.getInfo();
  return {
    // the browser has no device name; the model stands in for it
    name: d.name ?? d.model ?? "",
    model: d.model ?? "",
    manufacturer: d.manufacturer ?? "",
    platform: d.platform,
    operatingSystem: d.operatingSystem,
    osVersion: d.osVersion ?? "",
    isVirtual: d.isVirtual,
    webViewVersion: d.webViewVersion ?? "",
  };
}

const native: DeviceInfoSource = { info: fromPlugin };

// The plugin's web half reads the user agent; it never fails, but a locked-down browser might.
const browser: DeviceInfoSource = {
  info: () =>
    fromPlugin().catch(() => ({
      name: "",
      model: "",
      manufacturer: "",
      platform: "web",
      operatingSystem: "unknown",
      osVersion: "",
      isVirtual: false,
      webViewVersion: "",
    })),
};

export let deviceInfo: DeviceInfoSource = Capacitor.isNativePlatform() ? native : browser;

export function setDeviceInfoSource(next: DeviceInfoSource): void {
  deviceInfo = next;
}
