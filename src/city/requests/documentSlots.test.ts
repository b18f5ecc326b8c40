/*
 * Checks how document slots follow a list of ids and how the version reports changes. The cases
 * fill slots through `set` or directly through a holder, then read back the ids, the files and the
 * counter.
 */
import { DocumentSlots } from "./documentSlots";

const photo = { bytes: new Uint8Array([1, 2]), fileName: "a.jpg" };

describe("DocumentSlots", () => {
  it("keeps the file of an id that stays listed and drops ids no longer listed", () => {
    const slots = new DocumentSlots();
    slots.sync([1, 2]);
    slots.set(1, photo);
    slots.set(2, photo);
    // The `undefined` id is skipped, so it creates no slot.
    slots.sync([1, undefined, 3]);
    expect(slots.ids().sort()).toEqual([1, 3]);
    expect(slots.get(1)).toBe(photo);
    expect(slots.get(3)).toBeUndefined();
  });

  it("empties every slot but keeps them", () => {
    const slots = new DocumentSlots();
    slots.sync([1, 2]);
    slots.set(2, photo);
    slots.emptyAll();
    expect(slots.has(2)).toBe(true);
    expect(slots.holdsContent(2)).toBe(false);
  });

  it("moves the version on at each change, also when the picker writes into a holder", () => {
    const slots = new DocumentSlots();
    const seen = [slots.version];
    // The readings run 0, 2, 3, 3: the sync bumps once for the new holder and once at its end, and
    // the photo once.
    slots.sync([1]);
    seen.push(slots.version);
    slots.holder(1).set(photo);
    seen.push(slots.version);
    slots.holder(1); // already there: no change
    seen.push(slots.version);
    expect(seen[1]).toBeGreaterThan(seen[0]);
    expect(seen[2]).toBeGreaterThan(seen[1]);
    expect(seen[3]).toBe(seen[2]);
  });

  it("a dropped holder no longer moves the version", () => {
    const slots = new DocumentSlots();
    const held = slots.holder(1);
    // Dropping a holder also stops its observer, so code still keeping it can write without
    // redrawing anything.
    slots.sync([]);
    const before = slots.version;
    held.set(photo);
    expect(slots.version).toBe(before);
  });

  it("counts a file of zero bytes as no content", () => {
    const slots = new DocumentSlots();
    // `set` creates the missing slot itself, so no sync is needed first.
    slots.set(1, { bytes: new Uint8Array(), fileName: "x.jpg" });
    expect(slots.holdsContent(1)).toBe(false);
  });
});
