import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { config } from "#/core/config";

/** The installed package: its name, id and version. */
export interface AppInfo {
  name: string;
  id: string;
  version: string;
  build: string;
}

export interface AppInfoSource {
  info(): Promise<AppInfo>;
}

export const APP_ID = "com.quenby.app";
export const APP_NAME = "Velmora";

const native: AppInfoSource = {
  async info() {
    const i = await App.getInfo();
    return { name: i.name, id: i.id, version: i.version, build: i.build };
  },
};

// A browser has no installed package: the build's own version text stands in.
const browser: AppInfoSource = {
  info: async () => ({ name: APP_NAME, id: APP_ID, version: config.appVersion, build: config.appVersion }),
};

export let appInfo: AppInfoSource = Capacitor.isNativePlatform() ? native : browser;

export function setAppInfoSource(next: AppInfoSource): void {
  appInfo = next;
}
