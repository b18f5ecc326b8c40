/*
 * Runs SelectedAddressApplier against a small fake form and a use case whose answers the tests
 * release by hand. Where a resolution is started, its promise is kept aside, since it can't finish
 * until the pending call is settled by index; in between, a test may change the form, start a
 * second resolution or cancel. The outcome is then read twice: from the returned boolean and from
 * the list of addresses the form accepted.
 */
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type { Address, AddressSelectionIds, ResolvedAddress } from "./addressValues";
import { SelectedAddressApplier, type SelectedAddressTarget } from "./selectedAddress";

const stored: Address = { governorate_id_v: 1, district_id_v: 2, community_id_v: 11 };
const resolvedA: ResolvedAddress = { governorate: { id: 1 }, town: { id: 11 } };
const resolvedB: ResolvedAddress = { governorate: { id: 2 }, town: { id: 21 } };

function form() {
  // The applier compares this by identity, so the fresh empty object that `pick` stores already
  // counts as a different address.
  let held: object | undefined;
  let shown = true;
  const accepted: ResolvedAddress[] = [];
  const target: SelectedAddressTarget<object | undefined> = {
    isShown: () => shown,
    heldAddress: () => held,
    accept: (r) => {
      accepted.push(r);
      held = r;
    },
  };
  return {
    target,
    accepted,
    pick: () => (held = {}),
    close: () => (shown = false),
  };
}

function applier() {
  // One pending use case serves every request of an applier, so two resolutions are numbered 0 and
  // 1 in the order they were started.
  const resolve = new PendingUseCase<AddressSelectionIds, ResolvedAddress>();
  return { resolve, applier: new SelectedAddressApplier(() => resolve) };
}

describe("applying a stored address to a form", () => {
  it("hands on the resolved address", async () => {
    const { resolve, applier: a } = applier();
    const f = form();
    const done = a.applySelectedAddress(stored, f.target);
    await resolve.succeed(0, resolvedA);
    expect(await done).toBe(true);
    expect(f.accepted).toEqual([resolvedA]);
  });

  it("does nothing for an address without a community id", async () => {
    const { resolve, applier: a } = applier();
    expect(await a.applySelectedAddress({ ...stored, community_id_v: undefined }, form().target)).toBe(false);
    // A missing id ends the method before the use case is asked, so there is no call to settle.
    expect(resolve.calls).toHaveLength(0);
  });

  it.each([
    ["the student picked an address meanwhile", (f: ReturnType<typeof form>) => f.pick()],
    ["the step closed meanwhile", (f: ReturnType<typeof form>) => f.close()],
  ])("hands nothing on when %s", async (_, meanwhile) => {
    const { resolve, applier: a } = applier();
    const f = form();
    const done = a.applySelectedAddress(stored, f.target);
    // By now the held address has been read: an async method runs synchronously up to its first
    // await, so this change falls between the two comparisons.
    meanwhile(f);
    await resolve.succeed(0, resolvedA);
    expect(await done).toBe(false);
    expect(f.accepted).toEqual([]);
  });

  it("lets only the newest of two resolutions land", async () => {
    const { resolve, applier: a } = applier();
    const f = form();
    const first = a.applySelectedAddress(stored, f.target);
    const second = a.applySelectedAddress({ ...stored, governorate_id_v: 2 }, f.target);
    // The newer call (index 1) answers first and lands; the older one then arrives late and must
    // not replace it, hence [false, true].
    await resolve.succeed(1, resolvedB);
    await resolve.succeed(0, resolvedA);
    expect([await first, await second]).toEqual([false, true]);
    expect(f.accepted).toEqual([resolvedB]);
  });

  it("ignores a failed resolution", async () => {
    const { resolve, applier: a } = applier();
    const f = form();
    const done = a.applySelectedAddress(stored, f.target);
    await resolve.fail(0, "governorate not found");
    expect(await done).toBe(false);
    expect(f.accepted).toEqual([]);
  });

  it("hands nothing on after cancel", async () => {
    const { resolve, applier: a } = applier();
    const f = form();
    const done = a.applySelectedAddress(stored, f.target);
    // The form is still shown and holds the same address, so only the invalidated ticket can stop
    // this answer.
    a.cancel();
    await resolve.succeed(0, resolvedA);
    await settle();
    expect(await done).toBe(false);
  });
});
