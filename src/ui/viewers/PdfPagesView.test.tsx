/*
 * Checks the order in which PDF pages are drawn, with the PDF opener replaced by a fake three-page
 * document. Each render call adds an entry to a shared list and stays pending until the test
 * finishes or fails it by hand. The tests can therefore stop between pages and compare the
 * drawings started with the states shown in the DOM.
 */
import { act, render } from "@testing-library/react";
import type { OpenedPdf, PdfOpener } from "./newestPdf";

interface Drawing {
  page: number;
  finish(): void;
  fail(): void;
}

const drawings: Drawing[] = [];

function fakePage(page: number) {
  return {
    getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale }),
    render: () => {
      let finish!: () => void;
      let fail!: () => void;
      // The executor runs at once, so both functions are assigned before the entry is recorded.
      const promise = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error("cannot draw"));
      });
      drawings.push({ page, finish, fail });
      return { promise, cancel: () => {} };
    },
  };
}

const threePages: OpenedPdf = { numPages: 3, getPage: async (n) => fakePage(n) };

vi.mock("./pdfjsOpener", () => ({
  warmPdfWorker: () => {},
  pdfjsOpener: ((_bytes) => ({
    promise: Promise.resolve(threePages),
    destroy: async () => {},
  })) satisfies PdfOpener,
}));

/**
 * Loaded dynamically after the fake document exists, so the component picks up the mocked opener.
 */
const { default: PdfPagesView } = await import("./PdfPagesView");

/**
 * Opening, fetching a page and drawing are chained promises, so several microtask turns are needed
 * before the DOM is up to date.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const states = (c: HTMLElement) =>
  [...c.querySelectorAll("[data-page]")].map((p) => p.getAttribute("data-state"));

// Emptied in place, because the fake pages push into this same array.
beforeEach(() => void (drawings.length = 0));

describe("PdfPagesView", () => {
  it("draws the pages one after the other, each sized from the start", async () => {
    const { container } = render(<PdfPagesView bytes={new Uint8Array([1])} />);
    await settle();
    expect(drawings.map((d) => d.page)).toEqual([1]);
    const canvases = [...container.querySelectorAll("canvas")];
    expect(canvases).toHaveLength(3);
    for (const c of canvases) expect(c.style.aspectRatio).not.toBe("");

    drawings[0].finish();
    await settle();
    expect(drawings.map((d) => d.page)).toEqual([1, 2]);
    // Page 3 already reads as rendering although its drawing has not been started.
    expect(states(container)).toEqual(["done", "rendering", "rendering"]);
  });

  it("a page that cannot be drawn shows its failure and hands on to the next", async () => {
    const { container } = render(<PdfPagesView bytes={new Uint8Array([1])} />);
    await settle();
    drawings[0].fail();
    await settle();
    // This entry exists only if the failure of page 1 let page 2 start.
    drawings[1].finish();
    await settle();
    drawings[2].finish();
    await settle();
    expect(states(container)).toEqual(["failed", "done", "done"]);
  });
});
