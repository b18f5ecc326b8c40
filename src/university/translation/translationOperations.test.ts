import type { UniversityApiProvider } from "#/core/api";
import { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { loadEnglishInfo } from "./translationOperations";

const answering = (body: unknown) => () => ({ get: async () => body }) as unknown as UniversityApiProvider;

beforeEach(() => clearSnackbars());

describe("loadEnglishInfo", () => {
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
    c.translationInfo = { name: "قديم" };
    await loadEnglishInfo(c, answering(body));
    expect(c.translationInfo).toEqual(shown);
    expect(c.isLoadingTranslation).toBe(false);
    expect(currentSnackbar()?.message ?? null).toBe(error);
  });
});
