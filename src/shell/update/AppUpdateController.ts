import { makeAutoObservable } from "mobx";
import { apkDownloadUrl, universityClient, readUniversityToken } from "#/core/api";
import { deviceInfoText } from "#/core/api/deviceInfoText";
import { config } from "#/core/config";
import { debugLog } from "#/core/log";
import { showAppSnackbar, SNACKBAR_ERROR_COLOUR } from "#/ui/snackbar";
import { updateInstaller, type InstallerEvent } from "./updateInstaller";
import { sendUsagePing } from "./usagePing";

export const FAILURE_STATUSES = [
  "INTERNAL_ERROR",
  "DOWNLOAD_ERROR",
  "PERMISSION_NOT_GRANTED_ERROR",
  "CHECKSUM_ERROR",
];

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * A package is only fetched over HTTPS in a production build; plain http is let through for
 * loopback hosts, which only local test builds point at.
 */
export function isAllowedPackageAddress(address: string, production = config.isProduction): boolean {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (u.protocol === "https:") return true;
  return u.protocol === "http:" && (!production || LOOPBACK.has(u.hostname));
}

function showUpdateError(): void {
  showAppSnackbar(SNACKBAR_ERROR_COLOUR, "error", "حدث خطأ أثناء التحديث", "خطأ");
}

/** The required update: the check on each home opening, the download and its progress. */
export class AppUpdateController {
  updateAvailable = false;
  downloading = false;
  downloadProgress = 0;

  constructor(
    private readonly newProvider = universityClient,
    private readonly packageUrl = apkDownloadUrl,
  ) {
    makeAutoObservable<AppUpdateController, "newProvider" | "packageUrl">(this, {
      newProvider: false,
      packageUrl: false,
    });
  }

  /** Each opening of the home screen: the ping and the check run side by side, unawaited. */
  onHomeOpened(): void {
    sendUsagePing().catch(() => debugLog("usage ping failed", "AppUpdateController"));
    void this.checkForUpdate();
  }

  /** Fails silently: the home screen stays usable and the next opening checks again. */
  async checkForUpdate(): Promise<void> {
    try {
      this.applyUpdateInfo(await this.fetchUpdateInfo());
    } catch {
      debugLog("update check failed", "AppUpdateController");
    }
  }

  async fetchUpdateInfo(): Promise<unknown[]> {
    const body = await this.newProvider().get("getUpdateAllApp/" + config.appVersion);
    if (!Array.isArray(body)) throw new TypeError("update information is not a list");
    return body;
  }

  applyUpdateInfo(list: unknown[]): void {
    if (list.length > 0) this.updateAvailable = true;
  }

  async startUpdateDownload(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    try {
      if (!isAllowedPackageAddress(this.packageUrl)) throw new Error("package address is not https");
      const headers: [string, string][] = [
        ["Access-Control-Allow-Origin", "*"],
        ["token", (await readUniversityToken()) ?? ""],
        ["version", config.appVersion],
        ["info", deviceInfoText()],
      ];
      await updateInstaller.start(this.packageUrl, headers, {
        event: (e) => this.onUpdateEvent(e),
        done: () => this.onUpdateDone(),
      });
    } catch {
      this.setDownloading(false);
      showUpdateError();
    }
  }

  onUpdateEvent(event: InstallerEvent): void {
    if (FAILURE_STATUSES.includes(event.status)) {
      this.downloading = false;
      showUpdateError();
    }
    const value = Number.parseFloat(event.value ?? "");
    this.downloadProgress = Number.isFinite(value) ? value : 0;
  }

  onUpdateDone(): void {
    this.downloadProgress = 0;
    this.downloading = false;
  }

  private setDownloading(on: boolean): void {
    this.downloading = on;
  }
}
