import { action, makeObservable, observable } from "mobx";

/** A file held in memory for upload. */
export interface HeldDocument {
  readonly bytes: Uint8Array;
  readonly name: string;
}

/**
 * One slot per document id, holding the file chosen for it. `version` moves on at every change of
 * any slot and after every bulk change, so the sections and buttons that read it redraw.
 */
export class DocumentSlots {
  readonly files = observable.map<number, HeldDocument | undefined>([], { deep: false });
  version = 0;

  constructor() {
    makeObservable(this, {
      version: observable,
      set: action,
      ensure: action,
      sync: action,
      emptyAll: action,
      clear: action,
    });
  }

  has(id: number): boolean {
    return this.files.has(id);
  }

  get(id: number): HeldDocument | undefined {
    return this.files.get(id);
  }

  /** Whether the slot holds a file with content. */
  holdsContent(id: number): boolean {
    return (this.files.get(id)?.bytes.length ?? 0) > 0;
  }

  set(id: number, file: HeldDocument | undefined): void {
    this.files.set(id, file);
    this.version++;
  }

  /** Creates an empty slot when there is none. */
  ensure(id: number): void {
    if (this.files.has(id)) return;
    this.files.set(id, undefined);
    this.version++;
  }

  /** Follows a new list of ids: slots of ids no longer listed go, new ids get empty slots, kept slots keep their file. */
  sync(ids: Iterable<number | undefined>): void {
    const wanted = new Set<number>();
    for (const id of ids) if (id !== undefined) wanted.add(id);
    for (const id of [...this.files.keys()]) if (!wanted.has(id)) this.files.delete(id);
    for (const id of wanted) if (!this.files.has(id)) this.files.set(id, undefined);
    this.version++;
  }

  /** Empties every slot and keeps the slots. */
  emptyAll(): void {
    for (const id of [...this.files.keys()]) this.files.set(id, undefined);
    this.version++;
  }

  /** Drops every slot. */
  clear(): void {
    this.files.clear();
    this.version++;
  }
}
