/*
 * Shows the address walk one level at a time and closes with either an address value or nothing.
 * The dialog holds no selection itself: clicks go to an `AddressPickerStateManager`, and the
 * observer re-renders from its state, with the helpers from `addressPickerState` deciding which
 * buttons are available. Opening converts the current value to the resolved form the manager works
 * with, and confirming converts it back. Each opening has its own manager, which is closed on
 * unmount.
 */
import { locationOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "#/core/di";
import { showDialog } from "#/ui/dialogStack";
import { ResolveAddressUseCase } from "../addressResolution";
import {
  addressValueFromResolved,
  resolvedFromAddressValue,
  type AddressSelectionIds,
  type AddressValue,
} from "../addressValues";
import { PlaceCodeLookupUseCase } from "../lookupUseCases";
import {
  PickerActionBar,
  PickerChoicesSummary,
  PickerDialogHeader,
  PickerLoadingView,
  PickerMessageBanner,
  PickerStepIndicator,
  PickerStepSection,
} from "../pickerKit/PickerKit";
import { PickerOptionList } from "../pickerKit/PickerOptionList";
import {
  addressHint,
  addressLevels,
  canConfirmEarly,
  canGoBack,
  canProceed,
  canSkip,
  choicesSoFar,
  isLastLevel,
  shownSelection,
} from "./addressPickerState";
import { AddressPickerStateManager } from "./AddressPickerStateManager";
import styles from "./AddressPickerDialog.module.css";

/**
 * The use cases are looked up when a picker opens, not on import, because the registry is filled
 * only as the first city screen loads.
 */
export function newAddressPickerStateManager(): AddressPickerStateManager {
  return new AddressPickerStateManager({
    placeCodeLookup: registry.get(PlaceCodeLookupUseCase),
    resolveAddress: registry.get(ResolveAddressUseCase),
  });
}

export interface AddressPickerDialogProps {
  current?: AddressValue;
  ids?: AddressSelectionIds;
  /**
   * Called without an argument on cancel or close, and with the address on confirmation.
   */
  close: (value?: AddressValue) => void;
  /** Tests and the gallery hand in their own. */
  createManager?: () => AddressPickerStateManager;
}

/** The seven-level address walk; it closes with the confirmed address or with nothing. */
export const AddressPickerDialog = observer(function AddressPickerDialog({
  current,
  ids,
  close,
  createManager = newAddressPickerStateManager,
}: AddressPickerDialogProps) {
  // React uses the initialiser for the first render only, so re-renders keep the same manager and
  // its choices, and a later change of `createManager` has no effect.
  const [manager] = useState(createManager);
  useEffect(() => {
    // `current` and `ids` are read just for this start; new values passed while the dialog is open
    // do not restart the walk.
    void manager.initAddressPicker(current ? resolvedFromAddressValue(current) : undefined, ids);
    return () => manager.close();
    // one start per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);
  // Reading the state during render is what subscribes the observer component to it.
  const s = manager.state;

  // Shared by the early confirmation and by the main button on the last level. Without a resolved
  // address the dialog simply stays open.
  const confirm = () => {
    const resolved = manager.confirmAddress();
    if (resolved) close(addressValueFromResolved(resolved));
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (s.starting) return <PickerLoadingView text="جاري تحميل العنوان..." />;
  // `step` counts from zero: 0 and 1 are the required governorate and town, so levels from index 2
  // on are marked optional.
  const level = addressLevels[s.step];
  return (
    <div className={styles.dialog} dir="rtl">
      <div className={styles.body}>
        <PickerDialogHeader title="اختيار العنوان" icon={locationOutline} onClose={() => close()} />
        <p className={styles.note}>المحافظة والبلدة مطلوبان. باقي التفاصيل اختيارية.</p>
        <PickerStepIndicator index={s.step} count={addressLevels.length} levels={addressLevels} />
        <PickerChoicesSummary entries={choicesSoFar(s)} onEdit={(l) => void manager.goToAddressStep(l)} />
        <PickerStepSection level={level} optional={s.step >= 2}>
          <PickerOptionList
            state={s}
            level={level}
            selected={shownSelection(s)}
            onSelect={(item) => manager.selectAddressItem(item)}
            onClear={() => manager.clearAddressItem()}
            onRetry={() => void manager.loadAddressLevelItems()}
          />
        </PickerStepSection>
        {s.notice && <PickerMessageBanner message={s.notice} />}
      </div>
      <div className={styles.footer}>
        <PickerActionBar
          canGoBack={canGoBack(s)}
          isLast={isLastLevel(s)}
          canProceed={canProceed(s)}
          canConfirmEarly={canConfirmEarly(s)}
          canSkip={canSkip(s)}
          onBack={() => void manager.previousAddressStep()}
          onCancel={() => close()}
          onPrimary={isLastLevel(s) ? confirm : () => void manager.nextAddressStep()}
          onConfirmEarly={confirm}
          onSkip={() => void manager.skipAddressLevel()}
          hint={addressHint(s)}
        />
      </div>
    </div>
  );
});

/** Opens the address picker; resolves with the confirmed address, or undefined when closed. */
export function showAddressPicker(
  current?: AddressValue | null,
  options: { ids?: AddressSelectionIds; createManager?: () => AddressPickerStateManager } = {},
): Promise<AddressValue | undefined> {
  // A null `current` becomes undefined to fit the dialog's props, and an undefined `createManager`
  // lets the dialog's default parameter take over.
  return showDialog<AddressValue>(
    (close) => (
      <AddressPickerDialog
        current={current ?? undefined}
        ids={options.ids}
        close={close}
        createManager={options.createManager}
      />
    ),
    { label: "اختيار العنوان", maxWidth: 480, maxHeight: 0.9, padding: 0 },
  );
}
