import { Capacitor } from "@capacitor/core";

/** One file the student chose, with its bytes read. */
export interface ChosenFile {
  name: string;
  bytes: Uint8Array;
}

export type FilePickKind = "image" | "pdf";

/** Opens the system's picker for one file; null when the student cancels. */
export interface FilePicker {
  pickOne(kind: FilePickKind): Promise<ChosenFile | null>;
}

function base64Bytes(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

// The plugin rejects a cancelled pick with an error whose text says so; there is no code for it.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

const native: FilePicker = {
  async pickOne(kind) {
    // loaded with the first pick, not with the app
    const { FilePicker: Plugin } = await import("@capawesome/capacitor-file-picker");
    try {
      const result =
        kind === "image"
          ? await Plugin.pickImages({ limit: 1, readData: true })
          : await Plugin.pickFiles({ limit: 1, readData: true, types: ["application/pdf"] });
      const file = result.files[0];
      if (!file) return null;
      return { name: file.name ?? "", bytes: file.data ? base64Bytes(file.data) : new Uint8Array() };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};

/** The page's own file input; its `cancel` event (Chromium 113+) ends an attempt with nothing. */
export function browserFilePicker(doc: Document = document): FilePicker {
  return {
    pickOne(kind) {
      return new Promise<ChosenFile | null>((resolve, reject) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = kind === "image" ? "image/*" : "application/pdf,.pdf";
        input.style.display = "none";
        input.setAttribute("data-file-picker", kind);
        const done = () => input.remove();
        input.addEventListener("cancel", () => {
          done();
          resolve(null);
        });
        input.addEventListener("change", () => {
          const file = input.files?.[0];
          done();
          if (!file) return resolve(null);
          file.arrayBuffer().then(
            (buf) => resolve({ name: file.name, bytes: new Uint8Array(buf) }),
            (error: unknown) => reject(error),
          );
        });
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}

export let filePicker: FilePicker = Capacitor.isNativePlatform() ? native : browserFilePicker();

export function setFilePicker(next: FilePicker): void {
  filePicker = next;
}
