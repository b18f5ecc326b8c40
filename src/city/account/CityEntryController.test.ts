/*
 * Runs the entry controller against a real account state manager whose use cases stay pending
 * until a test answers them by call index. A fake session holds the saved accounts and records
 * switches and token clearings, and an in-memory box stands in for the stored numbers. The shared
 * helper opens and starts an entry the way the screen does, after which each test looks at the
 * requests made, the entry's flags and the notices shown. The cases follow the entry in order:
 * whether a check starts, which account and number it uses, and what its answer sets off.
 */
import { describe, expect, it, vi } from "vitest";
import { BoxContainer } from "#/core/platform/boxStore";
import type { StudentUser } from "#/core/session";
import { settle } from "#/test/pendingUseCase";
import { CityEntryController, confirmFailedText, type EntrySession } from "./CityEntryController";
import { pendingAccountManager } from "#/test/accountManager";

const first: StudentUser = { student_id: 201, person_id: 5201, general_number: "01020304050" };
const second: StudentUser = { student_id: 202, person_id: 5202, general_number: "09080706050" };

/**
 * Reads the given values as stored JSON and discards writes, so a saved number can be seen only
 * through the box itself.
 */
function memoryBox(values: Record<string, unknown> = {}): BoxContainer {
  const box = new BoxContainer("test", {
    read: () => Promise.resolve(JSON.stringify(values)),
    write: () => Promise.resolve(),
  });
  // Not awaited here, because the function returns the box at once. Tests that depend on stored
  // values await load() themselves before using it.
  void box.load();
  return box;
}

function fakeSession(accounts: StudentUser[], box = memoryBox()) {
  // Shared by the closures below, so a switch changes what activeStudentId and readStoredUser give
  // next. It starts as the first account.
  let active = accounts[0];
  const session: EntrySession & { switched: number[]; cleared: number } = {
    box,
    switched: [],
    cleared: 0,
    buildStudentAccountList: () => Promise.resolve(accounts),
    activeStudentId: () => Promise.resolve(active?.student_id ?? null),
    readStoredUser: () => Promise.resolve(active ?? null),
    switchActiveStudentAccount: (id) => {
      session.switched.push(id);
      // An id that isn't in the list leaves the active account as it was.
      active = accounts.find((a) => a.student_id === id) ?? active;
      return Promise.resolve();
    },
    clearCityToken: () => {
      session.cleared++;
      return Promise.resolve();
    },
  };
  return session;
}

async function entryFor(accounts: StudentUser[], box?: BoxContainer) {
  const { manager, uses } = pendingAccountManager();
  const session = fakeSession(accounts, box);
  const show = vi.fn();
  const entry = new CityEntryController(session, manager, { show });
  // Must finish before start(), which does nothing until the accounts have been read.
  await entry.open();
  entry.start();
  await settle();
  return { entry, manager, uses, session, show };
}

describe("the city entry", () => {
  it("one account with a stored number checks at once", async () => {
    const { entry, uses } = await entryFor([first]);
    expect(entry.accountChosen).toBe(true);
    expect(uses.check.calls.map((c) => c.params)).toEqual([{ personId: 5201, generalNumber: "01020304050" }]);
  });

  it.each([
    ["no number", undefined],
    ["a number of ten digits", "0102030405"],
    ["the text null", "null"],
  ])("one account with %s asks for the number and checks nothing", async (_, number) => {
    // A single account counts as chosen, so the number alone holds the check back. The second case
    // is the valid number above without its last digit.
    const { entry, uses } = await entryFor([{ ...first, general_number: number }]);
    expect(entry.isGeneralNumberValid).toBe(false);
    expect(uses.check.calls).toHaveLength(0);
  });

  it("the number entered for the account wins over the record's", async () => {
    // The key is the person id followed by the suffix, here 5201. The spaces around the number
    // show that the request carries it trimmed.
    const box = memoryBox({ "5201_general_number": " 11122233344 " });
    await box.load();
    const { uses } = await entryFor([first], box);
    expect(uses.check.calls[0].params.generalNumber).toBe("11122233344");
  });

  it("a saved number is stored under the account's key and checked", async () => {
    const box = memoryBox();
    await box.load();
    // With an empty number start() sends nothing, so the one check expected below can come only
    // from the save.
    const { entry, uses } = await entryFor([{ ...first, general_number: "" }], box);
    await entry.saveNumber("55566677788");
    await settle();
    expect(box.get("5201_general_number")).toBe("55566677788");
    expect(uses.check.calls.map((c) => c.params.generalNumber)).toEqual(["55566677788"]);
    expect(entry.savingNumber).toBe(false);
  });

  it("two accounts wait for the choice even with a valid number", async () => {
    const { entry, uses } = await entryFor([first, second]);
    // Fewer than two accounts count as chosen; with two, start() stops at this flag although the
    // first account's number is valid.
    expect(entry.accountChosen).toBe(false);
    expect(uses.check.calls).toHaveLength(0);
  });

  it("choosing the active account keeps the city token and checks", async () => {
    const { entry, uses, session } = await entryFor([first, second]);
    // The id equals the session's active one, 201, so confirm skips both the switch and the token
    // clearing, then resets the check and sends it.
    await entry.confirm(first);
    await settle();
    expect(session.switched).toEqual([]);
    expect(session.cleared).toBe(0);
    expect(entry.accountChosen).toBe(true);
    expect(uses.check.calls.map((c) => c.params.personId)).toEqual([5201]);
  });

  it("choosing the other account switches, drops the city token, then checks with its own number", async () => {
    const { entry, uses, session } = await entryFor([first, second]);
    await entry.confirm(second);
    await settle();
    expect(session.switched).toEqual([202]);
    expect(session.cleared).toBe(1);
    // Exactly one request, with the second account's data: confirm reads the stored user again
    // after the switch and before it checks.
    expect(uses.check.calls.map((c) => c.params)).toEqual([{ personId: 5202, generalNumber: "09080706050" }]);
  });

  it("a failed switch keeps the choice open and says so", async () => {
    const { entry, session, show } = await entryFor([first, second]);
    // Replaced after the entry has opened, so only the confirmation meets the failure.
    session.switchActiveStudentAccount = () => Promise.reject(new Error("store"));
    await entry.confirm(second);
    expect(entry.accountChosen).toBe(false);
    // Back to false, or confirm would return early on the next try.
    expect(entry.confirming).toBe(false);
    expect(show).toHaveBeenCalledWith(confirmFailedText, true);
  });

  it("a failed check shows the service's text once; the refresh repeats the same request", async () => {
    const { entry, uses, show } = await entryFor([first]);
    // The argument 0 picks the first check request; the one sent by the refresh below is number 1.
    await uses.check.fail(0, "خطأ في الخادم");
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith("خطأ في الخادم");
    entry.dispatchCheck();
    await settle();
    expect(uses.check.calls[1].params).toEqual(uses.check.calls[0].params);
  });

  it("a failed check without a text shows the fallback", async () => {
    const { uses, show } = await entryFor([first]);
    // An empty text counts as no text, so the notice is not blank.
    await uses.check.fail(0, "");
    expect(show).toHaveBeenCalledWith("فشل التحقق. حاول مرة أخرى.");
  });

  it("a student who exists gets the person record and the notes loaded", async () => {
    const { uses } = await entryFor([first]);
    // The success status sets off both loads through the entry's reaction; the test dispatches
    // neither itself.
    await uses.check.succeed(0, { exists: true, token: "t" });
    expect(uses.person.calls).toHaveLength(1);
    expect(uses.notes.calls).toHaveLength(1);
  });

  it("a student who does not exist loads nothing", async () => {
    const { uses } = await entryFor([first]);
    await uses.check.succeed(0, { exists: false });
    expect(uses.person.calls).toHaveLength(0);
  });

  // Both entries share one manager. If the constructor already watched the check, the unopened
  // entry would react as well and the person and notes would each be requested twice.
  it("an entry made but never opened (a render thrown away) neither reads nor reacts", async () => {
    const { manager, uses } = pendingAccountManager();
    const session = fakeSession([first]);
    const read = vi.spyOn(session, "buildStudentAccountList");
    new CityEntryController(session, manager, { show: vi.fn() });
    const opened = new CityEntryController(session, manager, { show: vi.fn() });
    await opened.open();
    opened.start();
    await settle();
    await uses.check.succeed(0, { exists: true, token: "t" });
    expect(read).toHaveBeenCalledTimes(1);
    expect(uses.person.calls).toHaveLength(1);
    expect(uses.notes.calls).toHaveLength(1);
  });

  it("a closed entry no longer reacts to the check", async () => {
    const { entry, uses, show } = await entryFor([first]);
    // Closed while the check is still pending. The manager still takes the failure, but the entry
    // has stopped watching, so no notice appears.
    entry.close();
    await uses.check.fail(0, "x");
    expect(show).not.toHaveBeenCalled();
  });
});
