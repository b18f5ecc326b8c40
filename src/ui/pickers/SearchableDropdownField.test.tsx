/*
 * Tests the searchable drop-down in three layers: the filter alone, the list of options without
 * its modal, and the closed field. Testing the options directly avoids having to open the sheet.
 * Controls are found by their accessible names, so those names are part of what is tested.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { inputDecorationFor } from "../inputDecoration";
import { filterBySearch } from "./dropdownSearch";
import { DropdownOptions, SearchableDropdownField } from "./SearchableDropdownField";

interface Item {
  id: number;
  name: string;
}
const items: Item[] = [
  { id: 1, name: "Damascus" },
  { id: 2, name: "حلب" },
  { id: 3, name: "damascus countryside" },
];
const text = (i: Item) => i.name;
/**
 * Compares ids only, so a copy of an item with another name is still the same item.
 */
const same = (a: Item, b: Item) => a.id === b.id;

describe("filterBySearch", () => {
  // The expected ids also fix the order: matches stay in the order of the list.
  it.each([
    ["an empty search matches all", "", [1, 2, 3]],
    ["upper case finds lower case", "DAMAS", [1, 3]],
    ["Arabic is matched as written", "حل", [2]],
    ["nothing matches", "xyz", []],
  ])("%s", (_, search, ids) => expect(filterBySearch(items, search, text).map((i) => i.id)).toEqual(ids));
});

describe("DropdownOptions", () => {
  // The selected value carries an outdated name, yet the row with id 2 is marked and shows the
  // name from the list.
  it("marks the chosen row, searches, and shows the empty text when nothing matches", async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(
      <DropdownOptions
        items={items}
        selected={{ id: 2, name: "old name" }}
        itemText={text}
        sameItem={same}
        title="المحافظة"
        emptyText="لا توجد نتائج مطابقة"
        searchHint="ابحث عن المحافظة..."
        onPick={onPick}
      />,
    );
    expect(screen.getByRole("option", { name: "حلب" })).toHaveAttribute("aria-selected", "true");
    await user.type(screen.getByPlaceholderText("ابحث عن المحافظة..."), "zz");
    expect(screen.getByText("لا توجد نتائج مطابقة")).toBeInTheDocument();
    // Clearing the search has to bring the rows back before one can be clicked.
    await user.clear(screen.getByPlaceholderText("ابحث عن المحافظة..."));
    await user.click(screen.getByRole("option", { name: "Damascus" }));
    expect(onPick).toHaveBeenCalledWith(items[0]);
  });
});

describe("SearchableDropdownField", () => {
  // The props shared by the field tests. The change action is left out, because its absence is one
  // of the cases.
  const base = {
    itemText: text,
    sameItem: same,
    decoration: inputDecorationFor("المحافظة", "اختر من القائمة"),
    emptyText: "لا توجد عناصر في هذه القائمة",
    searchHint: "ابحث",
  };

  // Each row breaks just one of the three conditions for opening: items to choose from, a change
  // action, and being enabled.
  it.each([
    ["an empty list", [], () => {}, true],
    ["no change action", items, undefined, true],
    ["a disabled field", items, () => {}, false],
  ])("with %s the field cannot open", (_, list, onChange, enabled) => {
    render(
      <SearchableDropdownField
        {...base}
        items={list}
        selected={null}
        onChange={onChange}
        enabled={enabled}
      />,
    );
    // With nothing selected, the button's name is the hint followed by the label.
    expect(screen.getByRole("button", { name: "اختر من القائمة المحافظة" })).toBeDisabled();
  });

  it.each([
    ["the hint", null, "اختر من القائمة المحافظة"],
    ["the chosen item", items[1], "حلب المحافظة"],
  ])("the field's name starts with what it shows: %s, then its label", (_, selected, name) => {
    render(<SearchableDropdownField {...base} items={items} selected={selected} onChange={() => {}} />);
    // Asking for the collapsed state also checks that the field starts closed.
    expect(screen.getByRole("button", { expanded: false, name })).toBeInTheDocument();
  });

  it("shows the chosen item, and its clear button passes null", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<SearchableDropdownField {...base} items={items} selected={items[1]} onChange={onChange} />);
    expect(screen.getByText("حلب")).toBeInTheDocument();
    // The clear button is there because the field has items, a change action and a selection.
    await user.click(screen.getByRole("button", { name: "مسح الاختيار" }));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  // No change action is passed, so this also shows that a field that cannot open still displays
  // its error.
  it("shows the field's error under it", () => {
    render(
      <SearchableDropdownField {...base} items={items} selected={null} errorText="يرجى اختيار المحافظة" />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("يرجى اختيار المحافظة");
  });
});
