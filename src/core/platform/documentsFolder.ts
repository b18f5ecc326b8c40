import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";

/**
 * The app's documents folder. On Android a file goes into the app's own files directory; a browser
 * has no such folder, so there the file is handed to the browser as a download of that name.
 */
export interface DocumentsFolder {
  /** Writes `data` as `fileName`, replacing a file of that name; resolves with where it now is. */
  save(fileName: string, data: Blob): Promise<string>;
}

/** Only a bare name is written: nothing may reach outside the folder. */
function checkedName(fileName: string): string {
  if (!/^[\w][\w.-]*$/.test(fileName) || fileName.includes("..")) throw new Error("not a plain file name");
  return fileName;
}

async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

const native: DocumentsFolder = {
  async save(fileName, data) {
    const { uri } = await Filesystem.writeFile({
      path: checkedName(fileName),
      data: await base64Of(data),
      directory: Directory.Data,
    });
    return uri.replace(/^file:\/\//, "");
  },
};

const browser: DocumentsFolder = {
  async save(fileName, data) {
    const url = URL.createObjectURL(data);
    const link = document.createElement("a");
    link.href = url;
    link.download = checkedName(fileName);
    link.hidden = true;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // the download reads the blob after the click returns
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return fileName;
  },
};

export let documentsFolder: DocumentsFolder = Capacitor.isNativePlatform() ? native : browser;

export function setDocumentsFolder(next: DocumentsFolder): void {
  documentsFolder = next;
}
