/*
 * Drives NewestPdf with a fake opener, so that the tests choose the order in which openings
 * succeed or fail. The fake keeps its openings in `made`, in call order, and `seen` collects what
 * the holder reports. A test opens, settles an entry by hand, waits with `settle`, then compares
 * the reports and the `destroyed` flags.
 */
import { NewestPdf, type OpenedPdf, type PdfOpening, type PdfShown } from "./newestPdf";

/** Openings that the test settles by hand, each recording whether it was destroyed. */
function openings() {
  const made: Array<{
    bytes: Uint8Array;
    destroyed: boolean;
    resolve: () => void;
    reject: () => void;
    document: OpenedPdf;
  }> = [];
  const opener = (bytes: Uint8Array): PdfOpening => {
    // A promise runs its executor at once, so both functions are set before `entry` uses them.
    let resolve!: (d: OpenedPdf) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<OpenedPdf>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // The page count follows the order of opening, 1 and then 2, which helps the comparisons tell
    // the documents apart.
    const document: OpenedPdf = { numPages: made.length + 1, getPage: async () => null };
    const entry = {
      bytes,
      destroyed: false,
      resolve: () => resolve(document),
      reject: () => reject(new Error("bad")),
      document,
    };
    made.push(entry);
    return {
      promise,
      // Destroying only sets the flag and leaves the promise pending, so a test can still settle
      // an opening that was already overtaken.
      destroy: async () => {
        entry.destroyed = true;
      },
    };
  };
  return { made, opener };
}

/**
 * A timer fires after the promise callbacks already queued, so the holder has reacted by the time
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("NewestPdf", () => {
  function setup() {
    const o = openings();
    const seen: PdfShown[] = [];
    const pdf = new NewestPdf(o.opener, (s) => seen.push(s));
    return { ...o, seen, pdf };
  }

  it("an older opening that finishes after a newer one is destroyed and never shown", async () => {
    const t = setup();
    t.pdf.open(new Uint8Array([1]));
    t.pdf.open(new Uint8Array([2]));
    t.made[1].resolve();
    await settle();
    // The first opening was destroyed when the second began; its late success must not replace the
    // document on show.
    t.made[0].resolve();
    await settle();
    expect(t.seen.filter((s) => s.kind === "shown")).toEqual([
      { kind: "shown", document: t.made[1].document },
    ]);
    expect(t.made.map((m) => m.destroyed)).toEqual([true, false]);
  });

  it("a second opened document replaces the first, which is released", async () => {
    const t = setup();
    t.pdf.open(new Uint8Array([1]));
    t.made[0].resolve();
    await settle();
    t.pdf.open(new Uint8Array([2]));
    t.made[1].resolve();
    await settle();
    expect(t.made.map((m) => m.destroyed)).toEqual([true, false]);
    expect(t.seen.at(-1)).toEqual({ kind: "shown", document: t.made[1].document });
  });

  it("after close nothing opens, and what was open or opening is destroyed", async () => {
    const t = setup();
    t.pdf.open(new Uint8Array([1]));
    t.made[0].resolve();
    await settle();
    t.pdf.open(new Uint8Array([2]));
    // At this point the first document is shown and the second still opening, so close has both to
    // destroy.
    t.pdf.close();
    t.made[1].resolve();
    await settle();
    t.pdf.open(new Uint8Array([3]));
    // The third open returned before it reached the opener, so no entry was added.
    expect(t.made).toHaveLength(2);
    expect(t.made.map((m) => m.destroyed)).toEqual([true, true]);
    expect(t.seen.filter((s) => s.kind === "shown")).toHaveLength(1);
  });

  it("a failed opening reports failure only when it is the newest", async () => {
    const t = setup();
    t.pdf.open(new Uint8Array([1]));
    t.pdf.open(new Uint8Array([2]));
    t.made[0].reject();
    await settle();
    expect(t.seen.some((s) => s.kind === "failed")).toBe(false);
    t.made[1].reject();
    await settle();
    expect(t.seen.at(-1)).toEqual({ kind: "failed" });
  });

  it("opens a copy, so the caller's bytes survive pdf.js emptying its buffer", () => {
    const t = setup();
    const bytes = new Uint8Array([37, 80, 68, 70]);
    t.pdf.open(bytes);
    expect(t.made[0].bytes).toEqual(bytes);
    expect(t.made[0].bytes.buffer).not.toBe(bytes.buffer);
  });
});
