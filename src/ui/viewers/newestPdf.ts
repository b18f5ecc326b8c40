/** The parts of an opened PDF that the viewer uses; pdf.js's document satisfies it. */
export interface OpenedPdf<Page = unknown> {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<Page>;
}

/** An opening in progress: its promise, and the destroy that ends it (or the opened document). */
export interface PdfOpening<Page = unknown> {
  readonly promise: Promise<OpenedPdf<Page>>;
  destroy(): Promise<void>;
}

export type PdfOpener<Page = unknown> = (bytes: Uint8Array) => PdfOpening<Page>;

export type PdfShown<Page = unknown> =
  { kind: "opening" } | { kind: "shown"; document: OpenedPdf<Page> } | { kind: "failed" };

/**
 * Holds the one PDF a viewer shows. Only the newest opening shows: an older one is destroyed when
 * it is overtaken, whether it has opened yet or not, and nothing opens or stays open after close.
 */
export class NewestPdf<Page = unknown> {
  private opening: PdfOpening<Page> | null = null;
  private shownOpening: PdfOpening<Page> | null = null;
  private closed = false;

  constructor(
    private readonly opener: PdfOpener<Page>,
    private readonly onChange: (shown: PdfShown<Page>) => void,
  ) {}

  open(bytes: Uint8Array): void {
    if (this.closed) return;
    void this.opening?.destroy();
    // pdf.js hands its data to the worker, which empties the buffer: the caller keeps its bytes
    const opening = this.opener(bytes.slice());
    this.opening = opening;
    this.onChange({ kind: "opening" });
    opening.promise.then(
      (document) => {
        if (this.closed || this.opening !== opening) {
          void opening.destroy();
          return;
        }
        this.opening = null;
        const old = this.shownOpening;
        this.shownOpening = opening;
        this.onChange({ kind: "shown", document });
        void old?.destroy();
      },
      () => {
        if (this.closed || this.opening !== opening) return;
        this.opening = null;
        this.onChange({ kind: "failed" });
      },
    );
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.opening?.destroy();
    void this.shownOpening?.destroy();
    this.opening = null;
    this.shownOpening = null;
  }
}
