/*
 * Shows the dialog that leads the user through the registry levels to one registry number.
 * RegistryPickerController holds the step, the selection and the messages, and loads the lists
 * through the shared lookups; the observer wrapper redraws the dialog when they change. Each step
 * shows a loading view, a failure with retry, or a drop-down whose pick goes back to the
 * controller. Confirming the last step closes the dialog with the whole path, while the close and
 * cancel buttons close it with none.
 */
import { Icon } from "#/ui/Icon";
import { idCardOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { DecoratedBox } from "#/ui/DecoratedBox";
import { showDialog } from "#/ui/dialogStack";
import { errorMessageText } from "#/ui/errorMessage";
import { inputDecorationFor } from "#/ui/inputDecoration";
import { CityLookupsStateManager } from "../CityLookupsStateManager";
import type { IdNameItem } from "../lookupModels";
import {
  PickerActionBar,
  PickerDialogHeader,
  PickerLoadError,
  PickerLoadingView,
  PickerMessageBanner,
  PickerStepIndicator,
} from "../pickerKit/PickerKit";
import { registryLevelKeys, type RegistryPath } from "./registryPath";
import { RegistryPickerController, registryLevels, type RegistryLookups } from "./RegistryPickerController";
import styles from "./RegistryNumberPicker.module.css";

/**
 * An absent or empty name falls back to the id, so an entry with id 125 and no name reads "125";
 * with neither, the text is empty.
 */
const entryText = (i: IdNameItem) => (i.name_v ? i.name_v : String(i.id_v ?? ""));

/** A plain drop-down over one level's list. */
function LevelSelect({
  label,
  items,
  chosen,
  onPick,
}: {
  label: string;
  items: readonly IdNameItem[];
  chosen: IdNameItem | undefined;
  onPick: (item: IdNameItem) => void;
}) {
  const id = useId();
  // The chosen item may be another object than the list's entry with the same id, as when the
  // dialog opens on a given path. Matching by id_v finds the list's own object, which includes and
  // indexOf below need because they compare references.
  const shown = chosen ? (items.find((i) => i.id_v === chosen.id_v) ?? chosen) : undefined;
  // A choice that the list does not hold is put in front so that it can still be shown. With ids 1
  // and 2 listed and 7 chosen, the options are 7, 1, 2 and the index is 0.
  const options = shown && !items.includes(shown) ? [shown, ...items] : items;
  // -1 is the value of the disabled placeholder option, so having no choice shows the prompt.
  const index = shown ? options.indexOf(shown) : -1;
  return (
    <DecoratedBox
      decoration={inputDecorationFor(label, `اختر ${label}`)}
      disabled={items.length === 0}
      labelId={`${id}-l`}
    >
      <select
        id={id}
        aria-labelledby={`${id}-l`}
        className={styles.select}
        disabled={items.length === 0}
        value={index}
        onChange={(e) => {
          // The select's value is text holding a position in options, not in items; the two differ
          // by one when the choice was put in front. Positions work even for entries without an
          // id.
          const picked = options[Number(e.target.value)];
          if (picked) onPick(picked);
        }}
      >
        <option value={-1} disabled>
          {`اختر ${label}`}
        </option>
        {options.map((o, i) => (
          <option key={i} value={i}>
            {entryText(o)}
          </option>
        ))}
      </select>
    </DecoratedBox>
  );
}

export const RegistryNumberPicker = observer(function RegistryNumberPicker({
  current,
  close,
  lookups,
}: {
  current?: RegistryPath | null;
  close: (path?: RegistryPath) => void;
  lookups: RegistryLookups;
}) {
  // The initialiser runs once per mounted dialog, so the controller survives redraws. A later
  // change of current or lookups does not reach it; a new opening is needed for that.
  const [c] = useState(() => new RegistryPickerController(lookups, current));
  const step = c.step;
  const level = registryLevels[step];
  const view = c.levelView;
  // Steps count from 0, so with the four registry levels the last one is step 3.
  const isLast = step === registryLevels.length - 1;
  return (
    <div className={styles.dialog} dir="rtl">
      <div className={styles.body}>
        <PickerDialogHeader title="اختيار رقم القيد" icon={idCardOutline} onClose={() => close()} />
        <PickerStepIndicator index={step} count={registryLevels.length} levels={registryLevels} />
        <div className={styles.levelRow}>
          <Icon icon={level.icon} />
          <span>{level.label}</span>
        </div>
        {view.status === RequestStatus.loading ? (
          <PickerLoadingView text={`جاري تحميل ${level.label}...`} />
        ) : view.status === RequestStatus.failed ? (
          <PickerLoadError
            message={errorMessageText(c.lookupsMessage)}
            onRetry={() => c.loadRegistryLevel(step)}
          />
        ) : (
          <LevelSelect
            key={step}
            label={level.label}
            items={view.items}
            chosen={c.selection[registryLevelKeys[step]]}
            onPick={(i) => c.selectRegistryItem(i)}
          />
        )}
        {c.message && <PickerMessageBanner message={c.message} />}
      </div>
      <div className={styles.footer}>
        <PickerActionBar
          canGoBack={step >= 1}
          isLast={isLast}
          canProceed={c.selection[registryLevelKeys[step]] !== undefined}
          onBack={() => c.goToRegistryStep(step - 1)}
          onCancel={() => close()}
          onPrimary={() => {
            // Before the last step the main button only moves on, and the controller itself
            // refuses the move when nothing is chosen.
            if (!isLast) return c.nextRegistryStep();
            // Gives undefined for an incomplete or invalid chain and sets c.message. The dialog
            // then stays open and shows the reason in the banner.
            const path = c.confirmRegistryPath();
            if (path) close(path);
          }}
          onClearAll={() => c.clearRegistrySelection()}
        />
      </div>
    </div>
  );
});

/** Opens the registry picker; resolves with the chosen chain, or undefined when closed. */
export function showRegistryPathPicker(
  current?: RegistryPath | null,
  lookups: RegistryLookups = registry.get(CityLookupsStateManager),
): Promise<RegistryPath | undefined> {
  // The dialog's close function is handed straight to the picker, so the path given to it there
  // becomes the result of the promise.
  return showDialog<RegistryPath>(
    (close) => <RegistryNumberPicker current={current} close={close} lookups={lookups} />,
    {
      label: "اختيار رقم القيد",
      maxWidth: 440,
      maxHeight: 0.85,
      padding: 0,
    },
  );
}
