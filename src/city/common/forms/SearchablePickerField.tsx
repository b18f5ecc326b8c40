/*
 * Lets the student choose one row of a named table and keeps the choice in a holder owned by the
 * form. Showing the field starts a load through a latest-only ticket; its answer fills either the
 * items or the error, and the status decides between the loading view, the failure view with retry
 * and the drop-down.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import type { Result } from "#/core/city";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import type { ValueHolder } from "#/core/state/ValueHolder";
import { errorMessageText } from "#/ui/errorMessage";
import { inputDecorationFor } from "#/ui/inputDecoration";
import { SearchableDropdownField } from "#/ui/pickers/SearchableDropdownField";
import type { IdNameItem } from "../lookupModels";
import { FetchLookupListUseCase } from "../lookupUseCases";
import {
  isChosen,
  LookupFieldFailed,
  LookupFieldLoading,
  lookupItemDisplayText,
  sameIdNameItem,
  useClearedChoice,
} from "./lookupFieldParts";

export type LookupListLoader = (tableName: string) => Promise<Result<IdNameItem[]>>;

/**
 * The use case is looked up at each call, not when the module loads. Being a module constant, this
 * default keeps one identity across renders, which the load effect relies on.
 */
const registeredLoader: LookupListLoader = (tableName) =>
  registry.get(FetchLookupListUseCase).call({ tableName });

export interface SearchablePickerFieldProps {
  tableName: string;
  label: string;
  holder: ValueHolder<IdNameItem | null>;
  enabled?: boolean;
  hint?: string;
  /** The form was validated: show the field's error now. */
  showValidation?: boolean;
  /** A cleared choice passes null. */
  onChanged?: (item: IdNameItem | null) => void;
  /**
   * Must keep its identity between the parent's renders: a new function makes a new load callback,
   * and the effect then drops the running load and starts another.
   */
  loadList?: LookupListLoader;
}

/**
 * Null means valid. An item with id 0 or no id fails like a missing one, even if it has a name.
 */
export function validateLookupChoice(item: IdNameItem | null | undefined, label: string): string | null {
  return isChosen(item) ? null : "يرجى اختيار " + label;
}

/** A form field over one lookup table: it loads the table when shown and again on retry. */
export const SearchablePickerField = observer(function SearchablePickerField({
  tableName,
  label,
  holder,
  enabled = true,
  hint = "اختر من القائمة",
  showValidation = false,
  onChanged,
  loadList = registeredLoader,
}: SearchablePickerFieldProps) {
  const [status, setStatus] = useState<RequestStatus>(RequestStatus.init);
  const [items, setItems] = useState<readonly IdNameItem[]>([]);
  const [error, setError] = useState<string | undefined>();
  const { cleared, noteChoice } = useClearedChoice();
  // The lazy initializer makes one ticket for the life of the field, shared by the first load, the
  // retries and the cleanup.
  const [ticket] = useState(() => new LoadTicket());

  const load = useCallback(() => {
    setStatus(RequestStatus.loading);
    setError(undefined);
    // an answer after the field is gone, or after a newer retry, is dropped
    void runLatestLoad({
      ticket,
      request: () => loadList(tableName),
      apply: (result: Result<IdNameItem[]>) =>
        result.fold(
          (failure) => {
            setError(failure.message);
            setStatus(RequestStatus.failed);
          },
          (list) => {
            setItems(list);
            setStatus(RequestStatus.success);
          },
        ),
    });
  }, [loadList, tableName, ticket]);

  useEffect(() => {
    load();
    // Runs when the field goes away and also before a load for another table, so the old table's
    // answer cannot fill the new list.
    return () => ticket.invalidate();
  }, [load, ticket]);

  if (status === RequestStatus.loading) return <LookupFieldLoading label={label} />;
  if (status === RequestStatus.failed)
    return (
      <LookupFieldFailed
        message={errorMessageText(error, "تعذر تحميل " + label)}
        enabled={enabled}
        onRetry={load}
      />
    );
  return (
    <div style={{ marginBottom: 10 }}>
      <SearchableDropdownField
        items={items}
        selected={holder.value}
        itemText={lookupItemDisplayText}
        sameItem={sameIdNameItem}
        decoration={inputDecorationFor(label, hint)}
        errorText={showValidation || cleared ? validateLookupChoice(holder.value, label) : null}
        emptyText={items.length > 0 ? "لا توجد نتائج مطابقة" : "لا توجد عناصر في هذه القائمة"}
        searchHint={`ابحث عن ${label}...`}
        enabled={enabled}
        onChange={
          enabled && items.length > 0
            ? (item) => {
                // The holder is written before the callback, so a caller that reads it there sees
                // the new choice.
                holder.set(item);
                noteChoice(item);
                onChanged?.(item);
              }
            : undefined
        }
      />
    </div>
  );
});
