import { action, makeObservable, observable, observe } from "mobx";
import { ValueHolder } from "#/core/state/ValueHolder";
import type { PickedDocument } from "#/ui/documents/pickDocument";

export type DocumentHolder = ValueHolder<PickedDocument | null>;

/**
 * One holder per document id, holding the file chosen for it; the picker field writes into it.
 * `version` moves on at every change of any holder and after every bulk change, so the sections
 * and buttons that read it redraw.
 */
export class DocumentSlots {
  private readonly holders = observable.map<number, DocumentHolder>([], { deep: false });
  private readonly unhook = new Map<number, () => void>();
  version = 0;

  constructor() {
    makeObservable<DocumentSlots, "bump">(this, {
      version: observable,
      bump: action,
      set: action,
      holder: action,
      sync: action,
      emptyAll: action,
      clear: action,
    });
  }

  private bump(): void {
    this.version++;
  }

  ids(): number[] {
    return [...this.holders.keys()];
  }

  has(id: number): boolean {
    return this.holders.has(id);
  }

  get(id: number): PickedDocument | undefined {
    return this.holders.get(id)?.value ?? undefined;
  }

  /** Whether the holder holds a file with content. */
  holdsContent(id: number): boolean {
    return (this.get(id)?.bytes.length ?? 0) > 0;
  }

  set(id: number, file: PickedDocument | undefined): void {
    this.holder(id).set(file ?? null);
  }

  /** The holder of `id`, created empty (and hooked once) when missing. */
  holder(id: number): DocumentHolder {
    const held = this.holders.get(id);
    if (held) return held;
    const created: DocumentHolder = new ValueHolder<PickedDocument | null>(null);
    this.unhook.set(
      id,
      observe(created, "value", () => this.bump()),
    );
    this.holders.set(id, created);
    this.bump();
    return created;
  }

  private drop(id: number): void {
    this.unhook.get(id)?.();
    this.unhook.delete(id);
    this.holders.delete(id);
  }

  /** Follows a new list of ids: holders of ids no longer listed go, new ids get empty holders, kept ones keep their file. */
  sync(ids: Iterable<number | undefined>): void {
    const wanted = new Set<number>();
    for (const id of ids) if (id !== undefined) wanted.add(id);
    for (const id of this.ids()) if (!wanted.has(id)) this.drop(id);
    for (const id of wanted) this.holder(id);
    this.bump();
  }

  /** Empties every holder and keeps them. */
  emptyAll(): void {
    for (const h of this.holders.values()) h.set(null);
    this.bump();
  }

  /** Drops every holder. */
  clear(): void {
    for (const id of this.ids()) this.drop(id);
    this.bump();
  }
}
