/**
 * Downloads the update package and hands it to the system. On Android the file goes through
 * Filesystem.downloadFile (native, with the request's headers and progress) and is opened with the
 * package installer; Android itself refuses a package not signed like the installed app. In a browser
 * the download streams through fetch and the file is saved for the student.
 */
import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { FileOpener } from "@capawesome-team/capacitor-file-opener";

export interface InstallerEvent {
  status: string;
  value?: string;
}

export interface InstallerListener {
  event(e: InstallerEvent): void;
  done(): void;
}

export interface UpdateInstaller {
  /** Rejects when the download cannot start; later failures arrive as events, then `done`. */
  start(url: string, headers: [string, string][], listener: InstallerListener): Promise<void>;
}

const APK_TYPE = "application/vnd.android.package-archive";
const FILE_NAME = "com.quenby.apk";

const percent = (done: number, total: number) => (total > 0 ? String((done / total) * 100) : undefined);

const android: UpdateInstaller = {
  async start(url, headers, listener) {
    const progress = await Filesystem.addListener("progress", (p) => {
      if (p.url === url) listener.event({ status: "DOWNLOADING", value: percent(p.bytes, p.contentLength) });
    });
    void (async () => {
      try {
        const file = await Filesystem.downloadFile({
          url,
          path: FILE_NAME,
          directory: Directory.Cache,
          headers: Object.fromEntries(headers),
          progress: true,
        });
        if (!file.path) throw new Error("no file");
        try {
          await FileOpener.openFile({ path: file.path, mimeType: APK_TYPE });
          listener.event({ status: "INSTALLING" });
        } catch {
          listener.event({ status: "INTERNAL_ERROR" });
        }
      } catch {
        listener.event({ status: "DOWNLOAD_ERROR" });
      } finally {
        await progress.remove();
        listener.done();
      }
    })();
  },
};

const browser: UpdateInstaller = {
  async start(url, headers, listener) {
    const res = await fetch(url, { headers });
    if (!res.ok || !res.body) throw new Error(`status ${res.status}`);
    const total = Number(res.headers.get("content-length") ?? 0);
    const reader = res.body.getReader();
    void (async () => {
      try {
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          listener.event({ status: "DOWNLOADING", value: percent(received, total) });
        }
        if (total > 0 && received !== total) throw new Error("short download");
        const link = document.createElement("a");
        link.href = URL.createObjectURL(new Blob(chunks, { type: APK_TYPE }));
        link.download = FILE_NAME;
        link.click();
        setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
        listener.event({ status: "INSTALLING" });
      } catch {
        listener.event({ status: "DOWNLOAD_ERROR" });
      } finally {
        listener.done();
      }
    })();
  },
};

export let updateInstaller: UpdateInstaller = Capacitor.isNativePlatform() ? android : browser;

export function setUpdateInstaller(next: UpdateInstaller): void {
  updateInstaller = next;
}
