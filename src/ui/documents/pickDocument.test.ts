/*
 * Runs pickDocument and its helpers without a browser: the picker, the encoder and the message bar
 * are fakes that record what they are asked. setup bundles them with a request whose callbacks
 * fill the same records, so a test makes an attempt and then compares stored files, messages,
 * encoding qualities and the number of change calls. File contents play no part; names and lengths
 * decide each case.
 */
import { SendGuard } from "#/core/sendGuard";
import type { ChosenFile, FilePicker } from "#/core/platform/filePicker";
import type { JpegEncoder } from "./jpegReencode";
import {
  fileSizeText,
  jpegFileName,
  pickDocument,
  photoTargetBytes,
  type PickDocumentDeps,
  type PickedDocument,
} from "./pickDocument";

/**
 * Zero-filled, since the code under test looks at the length alone.
 */
const bytes = (n: number) => new Uint8Array(n);

/** An encoder whose output size per quality is given; it records the qualities asked for. */
function encoderGiving(sizeAt: (quality: number) => number) {
  const qualities: number[] = [];
  const encoder: JpegEncoder = {
    encode: async (_b, quality, bound) => {
      // Checked before the quality is recorded. pickDocument catches a failure thrown here, so a
      // wrong bound shows up as a missing quality and a missing stored file.
      expect(bound).toBe(1920);
      qualities.push(quality);
      return bytes(sizeAt(quality));
    },
  };
  return { encoder, qualities };
}

/**
 * The first argument picks the outcome: a file is chosen, null is a cancelled pick and an Error is
 * thrown by the picker. sizeAt matters only for photos above 2 MB.
 */
function setup(file: ChosenFile | null | Error, sizeAt: (q: number) => number = () => 1000) {
  const { encoder, qualities } = encoderGiving(sizeAt);
  const messages: Array<[string, number]> = [];
  const stored: PickedDocument[] = [];
  let changes = 0;
  const picker: FilePicker = {
    pickOne: async () => {
      if (file instanceof Error) throw file;
      return file;
    },
  };
  const deps: PickDocumentDeps = {
    picker,
    encoder,
    showMessage: (t, ms) => messages.push([t, ms]),
    // Always shown, so no message is held back and an empty list means that none was due.
    isStillShown: () => true,
    busy: new SendGuard(),
  };
  return {
    deps,
    qualities,
    messages,
    stored,
    // A function, because a plain property would keep the count of 0 from the moment setup
    // returns.
    changes: () => changes,
    request: (kind: "image" | "pdf") => ({
      kind,
      enabled: true,
      store: (d: PickedDocument) => stored.push(d),
      onChanged: () => changes++,
    }),
  };
}

describe("pickDocument", () => {
  // None of these files is re-encoded. The limit is exclusive: 2 × 1,048,576 = 2,097,152 bytes is
  // not above it, so big.png keeps its bytes and its ending.
  it.each([
    ["HEIC in capitals is a photo", "image", "IMG_1.HEIC", 500, "IMG_1.HEIC", null],
    ["a GIF is refused", "image", "cat.gif", 500, null, "يُسمح بصور فقط (JPG, PNG, WEBP)"],
    ["a PDF named in capitals is a PDF", "pdf", "Scan.PDF", 500, "Scan.PDF", null],
    ["a photo is no PDF", "pdf", "id.jpg", 500, null, "يُسمح بملفات PDF فقط"],
    ["a name without a dot is refused", "image", "photo", 500, null, "يُسمح بصور فقط (JPG, PNG, WEBP)"],
    ["zero bytes cannot be read (photo)", "image", "a.jpg", 0, null, "تعذر قراءة الصورة"],
    ["zero bytes cannot be read (PDF)", "pdf", "a.pdf", 0, null, "تعذر قراءة ملف PDF"],
    ["exactly 2 MB is kept as it is", "image", "big.png", 2_097_152, "big.png", null],
    ["a name is trimmed", "pdf", "  form.pdf ", 10, "form.pdf", null],
    ["an empty name has no extension (photo)", "image", "", 500, null, "يُسمح بصور فقط (JPG, PNG, WEBP)"],
    ["an empty name has no extension (PDF)", "pdf", "", 500, null, "يُسمح بملفات PDF فقط"],
  ] as const)("%s", async (_, kind, name, size, storedName, message) => {
    const t = setup({ name, bytes: bytes(size) });
    await pickDocument(t.request(kind), t.deps);
    expect(t.stored.map((d) => d.fileName)).toEqual(storedName ? [storedName] : []);
    if (storedName) expect(t.stored[0].bytes.length).toBe(size);
    expect(t.messages.map(([m]) => m)).toEqual(message ? [message] : []);
    expect(t.qualities).toEqual([]);
    // A refused file counts as an attempt that ran, so the form is told in every row.
    expect(t.changes()).toBe(1);
  });

  it("one byte above 2 MB is re-encoded and named .jpg", async () => {
    // 900,000 is below the target of about 1,258,291 bytes, so the first pass at 85 ends the loop.
    const t = setup({ name: "big.png", bytes: bytes(2_097_153) }, () => 900_000);
    await pickDocument(t.request("image"), t.deps);
    expect(t.qualities).toEqual([85]);
    expect(t.stored.map((d) => [d.bytes.length, d.fileName])).toEqual([[900_000, "big.jpg"]]);
  });

  it("a photo still above the target at 45 is kept at that size", async () => {
    // Every pass stays above the target, so the list of qualities runs out and the last result
    // counts: 2,000,000 + 45.
    const t = setup({ name: "huge.jpeg", bytes: bytes(9_000_000) }, (q) => 2_000_000 + q);
    await pickDocument(t.request("image"), t.deps);
    expect(t.qualities).toEqual([85, 75, 65, 55, 45]);
    expect(t.stored[0].bytes.length).toBe(2_000_045);
    expect(t.stored[0].fileName).toBe("huge.jpg");
  });

  it("stops at the first pass within the target", async () => {
    // The target is the fraction 1,258,291.2 and an array length drops it, so the pass at 65
    // yields 1,258,291 bytes, just within. Those at 85 and 75 give 2,000,000.
    const t = setup({ name: "x.webp", bytes: bytes(5_000_000) }, (q) => (q <= 65 ? photoTargetBytes : 2e6));
    await pickDocument(t.request("image"), t.deps);
    expect(t.qualities).toEqual([85, 75, 65]);
  });

  // The ending is cut at the last dot, and only when that dot is not the first character:
  // "a.b.HEIF" keeps "a.b", while ".hidden" stays whole.
  it.each([
    ["an empty name becomes image.jpg when re-encoded", "", "image.jpg"],
    ["a name without an ending gets one", "scan", "scan.jpg"],
    ["a dot-file keeps its name", ".hidden", ".hidden.jpg"],
    ["HEIF becomes jpg", "a.b.HEIF", "a.b.jpg"],
  ])("%s", (_, given, expected) => expect(jpegFileName(given)).toBe(expected));

  it("a cancelled pick stores nothing and still tells the form once", async () => {
    const t = setup(null);
    await pickDocument(t.request("image"), t.deps);
    expect(t.stored).toEqual([]);
    expect(t.messages).toEqual([]);
    expect(t.changes()).toBe(1);
  });

  it("a picker failure shows one Arabic text, not the error's own", async () => {
    const t = setup(new Error("EACCES /storage/secret"));
    await pickDocument(t.request("pdf"), t.deps);
    // The fixed prefix and the general error text; the path in the thrown error must not appear.
    expect(t.messages).toEqual([["تعذر اختيار الملف: حدث خطأ غير متوقع", 4000]]);
    expect(t.changes()).toBe(1);
  });

  it("a disabled field does nothing, callback included", async () => {
    const t = setup({ name: "a.jpg", bytes: bytes(3) });
    // Refused before the picker is opened, which is why even the change callback stays silent.
    expect(await pickDocument({ ...t.request("image"), enabled: false }, t.deps)).toBe(false);
    expect(t.stored).toEqual([]);
    expect(t.changes()).toBe(0);
  });

  it("a tap during a slow re-encoding is ignored, so the slow result cannot replace a later pick", async () => {
    // A placeholder until encode runs and swaps in the function that ends the slow pass.
    let release: () => void = () => {};
    const slow: JpegEncoder = {
      encode: () => new Promise((r) => (release = () => r(bytes(10)))),
    };
    const t = setup({ name: "first.jpg", bytes: bytes(3_000_000) });
    t.deps.encoder = slow;
    const first = pickDocument(t.request("image"), t.deps);
    // Lets the picker's promise settle, so the first attempt reaches the encoder and release is
    // the real one. The picker can then be replaced without touching that attempt.
    await Promise.resolve();
    await Promise.resolve();
    t.deps.picker = { pickOne: async () => ({ name: "second.jpg", bytes: bytes(5) }) };
    // The first attempt still holds the guard that both calls share through deps.
    expect(await pickDocument(t.request("image"), t.deps)).toBe(false);
    release();
    await first;
    expect(t.stored.map((d) => d.fileName)).toEqual(["first.jpg"]);
    // the field takes taps again once the attempt ends
    expect(await pickDocument(t.request("image"), t.deps)).toBe(true);
    // second.jpg has 5 bytes and skips the encoder, so this attempt ends without another release.
    expect(t.stored.map((d) => d.fileName)).toEqual(["first.jpg", "second.jpg"]);
  });

  it.each([
    [1536, "1.5 ك.ب"],
    [100, "0.1 ك.ب"],
    [0, "0.0 ك.ب"],
  ])("%d bytes read %s", (n, text) => expect(fileSizeText(n)).toBe(text));
});
