/*
 * Offers the study statuses held by a shared lookups manager and writes the pick into the form's
 * holder. It starts no load on being shown: the screen that owns it must have added the lookup
 * event, and the field follows the manager's status as an observer. Only its retry sends that
 * event, after a failure.
 */
import { observer } from "mobx-react-lite";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import type { ValueHolder } from "#/core/state/ValueHolder";
import { errorMessageText } from "#/ui/errorMessage";
import { inputDecorationFor } from "#/ui/inputDecoration";
import { SearchableDropdownField } from "#/ui/pickers/SearchableDropdownField";
import { CityLookupsStateManager, LookupListByTableEvent } from "../CityLookupsStateManager";
import type { IdNameItem } from "../lookupModels";
import { CURRENT_YEAR_STATUS_TABLE } from "../lookupUseCases";
import {
  isChosen,
  LookupFieldFailed,
  LookupFieldLoading,
  sameIdNameItem,
  useClearedChoice,
} from "./lookupFieldParts";

const label = "الوضع الدراسي للعام الحالي";

export function validateStudyStatus(item: IdNameItem | null | undefined): string | null {
  return isChosen(item) ? null : "يرجى اختيار الوضع الدراسي";
}

/** The current year's study status, from the shared lookups; the owning screen starts the load. */
export const StudyStatusField = observer(function StudyStatusField({
  holder,
  enabled = true,
  showValidation = false,
  lookups = registry.get(CityLookupsStateManager),
}: {
  holder: ValueHolder<IdNameItem | null>;
  enabled?: boolean;
  showValidation?: boolean;
  lookups?: CityLookupsStateManager;
}) {
  const s = lookups.state;
  const { cleared, noteChoice } = useClearedChoice();
  // Before any load the status is neither loading nor failed, so the drop-down shows with what the
  // list holds, and an empty list leaves it without a change handler.
  if (s.currentYearStatusesStatus === RequestStatus.loading) return <LookupFieldLoading label={label} />;
  // A retry goes through the manager rather than a load of the field's own; the changed state then
  // redraws it.
  if (s.currentYearStatusesStatus === RequestStatus.failed)
    return (
      <LookupFieldFailed
        message={errorMessageText(s.message, "تعذر تحميل الوضع الدراسي")}
        enabled={enabled}
        onRetry={() => void lookups.add(new LookupListByTableEvent({ tableName: CURRENT_YEAR_STATUS_TABLE }))}
      />
    );
  const items = s.currentYearStatuses;
  return (
    <div style={{ marginBottom: 10 }}>
      <SearchableDropdownField
        items={items}
        selected={holder.value}
        itemText={(i) => i.name_v ?? ""}
        sameItem={sameIdNameItem}
        decoration={inputDecorationFor(label, "اختر من القائمة")}
        errorText={showValidation || cleared ? validateStudyStatus(holder.value) : null}
        emptyText={items.length > 0 ? "لا توجد نتائج مطابقة" : "لا توجد عناصر في هذه القائمة"}
        searchHint="ابحث عن الوضع الدراسي..."
        enabled={enabled}
        onChange={
          enabled && items.length > 0
            ? (item) => {
                holder.set(item);
                // Tells the cleared mark about the pick, so that taking the choice back shows the
                // error at once, before the form is validated.
                noteChoice(item);
              }
            : undefined
        }
      />
    </div>
  );
});
