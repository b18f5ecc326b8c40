/*
 * Runs the token functions against an in-memory secure store. The cases cover saving, reading and
 * deleting, what change and deletion listeners hear, and a late token that must not undo a
 * deletion. Each test installs its own store first, so no stored token carries over.
 */
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import {
  cityTokenMark,
  deleteCityToken,
  onCityTokenChange,
  onCityTokenDeleted,
  readCityToken,
  saveCityToken,
  saveCityTokenUnlessDeleted,
} from "./cityToken";

describe("the city token", () => {
  it("is kept in the encrypted store under city_token and its listeners hear each change", async () => {
    const store = memorySecureStore();
    setSecureStore(store);
    const heard: (string | null)[] = [];
    const stop = onCityTokenChange((t) => heard.push(t));
    expect(await readCityToken()).toBeNull();
    await saveCityToken("city-tok-1");
    expect(store.dump()).toEqual({ city_token: "city-tok-1" });
    expect(await readCityToken()).toBe("city-tok-1");
    await deleteCityToken();
    expect(await readCityToken()).toBeNull();
    // After this the second save goes unheard, so the list ends with the null of the deletion.
    stop();
    await saveCityToken("city-tok-2");
    expect(heard).toEqual(["city-tok-1", null]);
  });
});

describe("a token answered after a deletion", () => {
  it.each([
    ["is saved when nothing was deleted meanwhile", false, "city-tok-late"],
    ["is dropped when the token was deleted meanwhile", true, null],
  ])("%s", async (_, deleteMeanwhile, stored) => {
    setSecureStore(memorySecureStore());
    // The mark is taken before the possible deletion; the later save compares against it and
    // reports by its boolean whether it stored the token.
    const mark = cityTokenMark();
    if (deleteMeanwhile) await deleteCityToken();
    expect(await saveCityTokenUnlessDeleted("city-tok-late", mark)).toBe(!deleteMeanwhile);
    expect(await readCityToken()).toBe(stored);
  });
});

it("tells deletion listeners at the call, before the store has removed the token", async () => {
  setSecureStore(memorySecureStore({ city_token: "t" }));
  const heard: (string | null)[] = [];
  const stop = onCityTokenDeleted(() => heard.push("deleted"));
  // Deliberately not awaited yet: the next line proves that the listener ran synchronously within
  // the call.
  const deleting = deleteCityToken();
  expect(heard).toEqual(["deleted"]);
  await deleting;
  stop();
  await deleteCityToken();
  expect(heard).toEqual(["deleted"]);
});
