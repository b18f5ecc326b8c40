import { RequestStatus } from "#/core/enums";
import { errorMessageText } from "#/ui/errorMessage";
import { inputDecorationFor } from "#/ui/inputDecoration";
import { SearchableDropdownField } from "#/ui/pickers/SearchableDropdownField";
import type { AddressPickerState } from "../addressPicker/addressPickerState";
import { addressItemLabel } from "../addressValues";
import type { LookupItem } from "../lookupModels";
import { PickerLoadError, PickerLoadingView, type PickerLevel } from "./PickerKit";

// the list's ids are per code; an item chosen before may carry no id
const sameAddressItem = (a: LookupItem, b: LookupItem) =>
  a.code === b.code && (b.id === undefined || a.id === b.id);

// a fresh field per list, so a search typed for one level never filters the next
const listIds = new WeakMap<readonly LookupItem[], number>();
let nextListId = 1;
function listIdentity(items: readonly LookupItem[]): number {
  let id = listIds.get(items);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(items, id);
  }
  return id;
}

/** One address level's list: loading, failure with retry, or the searchable drop-down. */
export function PickerOptionList({
  state,
  level,
  selected,
  onSelect,
  onClear,
  onRetry,
}: {
  state: AddressPickerState;
  level: PickerLevel;
  selected: LookupItem | undefined;
  onSelect: (item: LookupItem) => void;
  /** The × of the field: the level's choice is taken back. */
  onClear: () => void;
  onRetry: () => void;
}) {
  if (state.status === RequestStatus.loading)
    return <PickerLoadingView text={`جاري تحميل ${level.label}...`} />;
  if (state.status === RequestStatus.failed)
    return <PickerLoadError message={errorMessageText(state.listMessage)} onRetry={onRetry} />;
  const empty = state.items.length === 0;
  return (
    <SearchableDropdownField
      key={`${state.step}:${listIdentity(state.items)}:${state.path.governorate?.code ?? ""}`}
      items={state.items}
      selected={selected}
      itemText={(i) => addressItemLabel(i)}
      sameItem={sameAddressItem}
      decoration={inputDecorationFor(level.label, state.step <= 1 ? "اضغط للاختيار" : "اختياري")}
      searchHint={`ابحث عن ${level.label}...`}
      emptyText={empty ? "لا توجد عناصر في هذه القائمة" : "لا توجد نتائج مطابقة"}
      onChange={
        empty
          ? undefined
          : (item) => {
              if (item) onSelect(item);
              else onClear();
            }
      }
    />
  );
}
