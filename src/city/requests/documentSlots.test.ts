import { DocumentSlots } from "./documentSlots";

const photo = { bytes: new Uint8Array([1, 2]), name: "a.jpg" };

describe("DocumentSlots", () => {
  it("keeps the file of an id that stays listed and drops ids no longer listed", () => {
    const slots = new DocumentSlots();
    slots.sync([1, 2]);
    slots.set(1, photo);
    slots.set(2, photo);
    slots.sync([1, undefined, 3]);
    expect([...slots.files.keys()].sort()).toEqual([1, 3]);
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

  it("moves the version on at each change", () => {
    const slots = new DocumentSlots();
    const before = slots.version;
    slots.sync([1]);
    slots.set(1, photo);
    slots.ensure(1); // already there: no change
    expect(slots.version).toBe(before + 2);
  });

  it("counts a file of zero bytes as no content", () => {
    const slots = new DocumentSlots();
    slots.set(1, { bytes: new Uint8Array(), name: "x.jpg" });
    expect(slots.holdsContent(1)).toBe(false);
  });
});
