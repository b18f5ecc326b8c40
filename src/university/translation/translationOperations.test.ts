/*
 * Tests how a load treats the controller's record, its loading flag and the snackbar, using fake
 * providers in place of the network. The cases cover a normal, an empty and an unreadable answer,
 * two overlapping loads, and a provider that cannot be created.
 */
import type { UniversityApiProvider } from "#/core/api";
import { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { loadEnglishInfo } from "./translationOperations";

const answering = (body: unknown) => () => ({ get: async () => body }) as unknown as UniversityApiProvider;

beforeEach(() => clearSnackbars());

describe("loadEnglishInfo", () => {
  // Each row holds a title, the answer, the record expected afterwards and the expected message,
  // null for none.
  it.each([
    [
      "a list takes its first record",
      [{ name: "أحمد", en_name: "Ahmad" }, { name: "x" }],
      { name: "أحمد", en_name: "Ahmad" },
      null,
    ],
    ["an empty list keeps the shown record", [], { name: "قديم" }, null],
    ["an object fails with one Arabic text", { name: "x" }, { name: "قديم" }, "حدث خطأ غير معروف"],
  ])("%s", async (_, body, shown, error) => {
    const c = new PersonalInfoController();
    // An older record is put in first, so the rows can tell a kept record from a replaced one.
    c.translationInfo = { name: "قديم" };
    await loadEnglishInfo(c, answering(body));
    expect(c.translationInfo).toEqual(shown);
    expect(c.isLoadingTranslation).toBe(false);
    expect(currentSnackbar()?.message ?? null).toBe(error);
  });

  it("an older reply arriving last neither overwrites the newer record nor ends its loading", async () => {
    const replies: ((body: unknown) => void)[] = [];
    // Each `get` stays pending until the test calls its resolver, so the replies can arrive in
    // reverse order.
    const gated = () =>
      ({ get: () => new Promise((r) => replies.push(r)) }) as unknown as UniversityApiProvider;
    const c = new PersonalInfoController();
    const first = loadEnglishInfo(c, gated);
    const second = loadEnglishInfo(c, gated);
    await Promise.resolve();
    replies[1]([{ name: "جديد" }]);
    await second;
    expect(c.isLoadingTranslation).toBe(false);
    // Stands for a newer load still running; if the overtaken one cleared the flag, the last
    // expectation would fail.
    c.isLoadingTranslation = true;
    replies[0]([{ name: "قديم" }]);
    await first;
    expect(c.translationInfo).toEqual({ name: "جديد" });
    expect(c.isLoadingTranslation).toBe(true);
  });

  it("a failure outside the service shows the unknown-error text, not its own", async () => {
    const c = new PersonalInfoController();
    await loadEnglishInfo(c, () => {
      throw new TypeError("Cannot read properties of undefined");
    });
    expect(currentSnackbar()?.message).toBe("حدث خطأ غير معروف");
  });
});
