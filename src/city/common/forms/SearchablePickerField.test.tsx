/*
 * Checks the lookup field through its rendered output, with a loader passed in so that no
 * registered use case is needed. The cases follow a load to three ends, a failure with retry, a
 * failure in a disabled field and an empty table, and then test the choice rule alone.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Result } from "#/core/city";
import { ValueHolder } from "#/core/state/ValueHolder";
import type { IdNameItem } from "../lookupModels";
import { SearchablePickerField, validateLookupChoice } from "./SearchablePickerField";

describe("SearchablePickerField", () => {
  it("a failed load with an empty message names the list, and retry loads again", async () => {
    const user = userEvent.setup();
    const answers = [
      Result.failure<IdNameItem[]>(""),
      Result.success<IdNameItem[]>([{ id_v: 1, name_v: "سوري" }]),
    ];
    // Each call takes the next answer: the first load fails, the retry succeeds, and a third call
    // would get undefined.
    const loadList = vi.fn(async () => answers.shift()!);
    render(
      <SearchablePickerField
        tableName="nationality"
        label="الجنسية"
        holder={new ValueHolder<IdNameItem | null>(null)}
        loadList={loadList}
      />,
    );
    // The effect has already started the load when render returns, but its answer has not been
    // applied yet.
    expect(screen.getByText("جاري تحميل القائمة...")).toBeInTheDocument();
    expect(await screen.findByText("تعذر تحميل الجنسية")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(await screen.findByRole("button", { name: "اختر من القائمة الجنسية" })).toBeEnabled();
    expect(loadList).toHaveBeenCalledWith("nationality");
    expect(loadList).toHaveBeenCalledTimes(2);
  });

  it("a disabled field's retry is greyed out, and the held item stays", async () => {
    const holder = new ValueHolder<IdNameItem | null>({ id_v: 3, name_v: "أعزب" });
    render(
      <SearchablePickerField
        tableName="maritual_status"
        label="الحالة الاجتماعية"
        holder={holder}
        enabled={false}
        loadList={async () => Result.failure("انقطع الاتصال")}
      />,
    );
    expect(await screen.findByText("انقطع الاتصال")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "إعادة المحاولة" })).toBeDisabled();
    // A failure sets only the field's error and status; the holder belongs to the form and is left
    // alone.
    expect(holder.value).toEqual({ id_v: 3, name_v: "أعزب" });
  });

  it("an empty table cannot be opened, and validating asks for a choice", async () => {
    render(
      <SearchablePickerField
        tableName="year"
        label="العام الحالي"
        holder={new ValueHolder<IdNameItem | null>(null)}
        showValidation
        loadList={async () => Result.success([])}
      />,
    );
    // With no items the field passes no change handler, even though it is enabled.
    expect(await screen.findByRole("button", { name: "اختر من القائمة العام الحالي" })).toBeDisabled();
    expect(screen.getByRole("alert")).toHaveTextContent("يرجى اختيار العام الحالي");
  });

  // An id of 0 counts as no choice, just as a missing item or id does, even when there is a name
  // to show.
  it.each([
    ["no item", null, "يرجى اختيار الجنسية"],
    ["an item whose id is 0", { id_v: 0, name_v: "—" }, "يرجى اختيار الجنسية"],
    ["an item without an id", { name_v: "سوري" }, "يرجى اختيار الجنسية"],
    ["a chosen item", { id_v: 1, name_v: "سوري" }, null],
  ])("validating %s", (_, item, message) => expect(validateLookupChoice(item, "الجنسية")).toBe(message));
});
