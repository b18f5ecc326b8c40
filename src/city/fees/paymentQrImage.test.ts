/*
 * Runs the save action of the payment-code dialog against a folder in memory and a fake dialog
 * view. Each case looks at three traces: the files left in the folder, the message bar in the
 * document, and the sequence of saving flags the view received.
 */
import { setDocumentsFolder, type DocumentsFolder } from "#/core/platform/documentsFolder";
import { encodeQr } from "#/ui/qr/qrSymbol";
import { saveQrImage } from "./paymentQrImage";

// the test DOM has no canvas; the image is the code's bytes, and no image when it cannot be encoded
vi.mock("#/ui/qr/qrImage", () => ({
  // encodeQr is read only when an image is drawn, so the factory may name it although vi.mock is
  // moved above the imports.
  qrPngBlob: async (text: string) => (encodeQr(text) ? new Blob([text], { type: "image/png" }) : null),
}));

class MemoryFolder implements DocumentsFolder {
  files = new Map<string, string>();
  failWith: Error | null = null;
  /**
   * Already resolved by default, so writes go straight through; a case that puts in a pending
   * promise holds the write open until it releases it.
   */
  gate: Promise<void> = Promise.resolve();
  async save(fileName: string, data: Blob) {
    await this.gate;
    if (this.failWith) throw this.failWith;
    this.files.set(fileName, await data.text());
    return `/data/files/${fileName}`;
  }
}

function shownMessage(): string | null {
  return document.querySelector('[role="status"]')?.textContent ?? null;
}

function dialogView() {
  const view = { shown: true, saving: [] as boolean[] };
  return {
    view,
    port: { isShown: () => view.shown, setSaving: (s: boolean) => view.saving.push(s) },
  };
}

let folder: MemoryFolder;
beforeEach(() => {
  folder = new MemoryFolder();
  setDocumentsFolder(folder);
  document.body.innerHTML = "";
});

describe("saveQrImage", () => {
  it("saving twice for fee 17 leaves one file holding the last image, and names it", async () => {
    const { view, port } = dialogView();
    await saveQrImage("880001", 17, port);
    await saveQrImage("880002", 17, port);
    expect([...folder.files]).toEqual([["payment_code_17.png", "880002"]]);
    expect(shownMessage()).toBe("تم حفظ رمز QR\n/data/files/payment_code_17.png");
    expect(view.saving).toEqual([true, false, true, false]);
  });

  // A QR symbol holds at most 7089 digits, so 8000 give no image and the folder is not reached.
  // The second row has an image, but its save throws.
  it.each([
    ["a code too long for any QR version", "9".repeat(8000), null],
    ["a write that fails", "880001", new Error("disk full")],
  ])("%s ends in the failure message and no file", async (_, code, failure) => {
    folder.failWith = failure;
    const { view, port } = dialogView();
    await saveQrImage(code, 17, port);
    expect(folder.files.size).toBe(0);
    expect(shownMessage()).toBe("تعذر حفظ رمز QR");
    expect(view.saving).toEqual([true, false]);
  });

  it("tells nothing when the dialog closed while the file was written", async () => {
    let release = () => {};
    folder.gate = new Promise((r) => (release = r));
    const { view, port } = dialogView();
    const saving = saveQrImage("880001", 17, port);
    // The order matters: the dialog is hidden while the write still waits at the gate, so
    // saveQrImage finds it gone only after the file exists. The file stays; just the message is
    // dropped.
    view.shown = false;
    release();
    await saving;
    expect(folder.files.size).toBe(1);
    expect(shownMessage()).toBeNull();
  });
});
