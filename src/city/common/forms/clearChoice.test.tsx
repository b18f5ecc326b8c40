/*
 * Clears a held choice by the clear button in three places, a table field, the study status field
 * and the address picker, and checks what is left. Each test starts with an item already chosen,
 * has its list loaded, clears, and then reads the holder or the manager's state along with what
 * the screen shows.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Result } from "#/core/city";
import { ValueHolder } from "#/core/state/ValueHolder";
import { AddressPickerDialog } from "../addressPicker/AddressPickerDialog";
import { AddressPickerStateManager } from "../addressPicker/AddressPickerStateManager";
import { CityLookupsStateManager, LookupListByTableEvent } from "../CityLookupsStateManager";
import type { IdNameItem, LookupItem } from "../lookupModels";
import { CURRENT_YEAR_STATUS_TABLE } from "../lookupUseCases";
import { SearchablePickerField } from "./SearchablePickerField";
import { StudyStatusField } from "./StudyStatusField";

const syrian: IdNameItem = { id_v: 1, name_v: "عربي سوري" };
const regular: IdNameItem = { id_v: 4, name_v: "مستجد" };

/**
 * Builds a real state manager over canned use cases: the id and name lookups all return the given
 * list, and place codes, which have another item type, return an empty one.
 */
function answeringLookups(list: IdNameItem[]) {
  const answer = { call: async () => Result.success(list) };
  return new CityLookupsStateManager({
    fetchLookupList: answer,
    fetchDistricts: answer,
    fetchRegistryPlaces: answer,
    fetchRegistryNumbers: answer,
    fetchCurrentYearStatuses: answer,
    placeCodeLookup: { call: async () => Result.success<LookupItem[]>([]) },
  });
}

// the × of a searchable drop-down takes the choice back, and a required field says so at once
describe("clearing a chosen item", () => {
  it("a table field empties its holder and asks for a choice", async () => {
    const user = userEvent.setup();
    const holder = new ValueHolder<IdNameItem | null>(syrian);
    const onChanged = vi.fn();
    render(
      <SearchablePickerField
        tableName="nationality"
        label="الجنسية"
        holder={holder}
        onChanged={onChanged}
        loadList={async () => Result.success([syrian])}
      />,
    );
    // The button is awaited because the loading view stands in the field's place until the list is
    // there.
    await user.click(await screen.findByRole("button", { name: "مسح الاختيار" }));
    expect(holder.value).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(null);
    expect(screen.getByRole("alert")).toHaveTextContent("يرجى اختيار الجنسية");
    expect(screen.queryByRole("button", { name: "مسح الاختيار" })).toBeNull();
  });

  it("the study status empties its holder and asks for a status", async () => {
    const user = userEvent.setup();
    const lookups = answeringLookups([regular]);
    // The field does not load by itself when shown, so the list is fetched and settled before
    // rendering; the queries below then need no waiting.
    await act(() => lookups.add(new LookupListByTableEvent({ tableName: CURRENT_YEAR_STATUS_TABLE })));
    const holder = new ValueHolder<IdNameItem | null>(regular);
    render(<StudyStatusField holder={holder} lookups={lookups} />);
    // A choice is held and the form is not validated yet, so no error shows before the clearing.
    expect(screen.queryByRole("alert")).toBeNull();
    await user.click(screen.getByRole("button", { name: "مسح الاختيار" }));
    expect(holder.value).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent("يرجى اختيار الوضع الدراسي");
  });

  it("the address picker takes back the level's choice and the levels below it", async () => {
    const user = userEvent.setup();
    const gov: LookupItem = { id: 1, name: "دمشق", code: "01" };
    const town: LookupItem = { id: 11, name: "المزة", code: "0101" };
    const sector: LookupItem = { id: 21, name: "قطاع 1", code: "010101" };
    // Children by parent code: no code gives the governorate, 01 the town, 0101 the sector;
    // another code gives an empty list.
    const tree: Record<string, LookupItem[]> = { root: [gov], "01": [town], "0101": [sector] };
    const manager = new AddressPickerStateManager({
      placeCodeLookup: { call: async (q) => Result.success(tree[q.placeCode ?? "root"] ?? []) },
      resolveAddress: { call: async () => Result.failure("community not found") },
    });
    render(
      <AddressPickerDialog
        current={{ governorate: gov, district: town, community: town, section: sector }}
        close={() => {}}
        createManager={() => manager}
      />,
    );
    await user.click(await screen.findByRole("button", { name: "تعديل البلدة" }));
    await screen.findByText("الخطوة 2 من 7: البلدة");
    await user.click(await screen.findByRole("button", { name: "مسح الاختيار" }));
    // Clearing step 2 drops the district, community and section together and leaves the
    // governorate above it.
    expect(manager.state.path).toEqual({ governorate: gov });
    // The step now has no choice, so the student cannot go on.
    expect(screen.getByRole("button", { name: "متابعة" })).toBeDisabled();
  });
});
