import { IonModal } from "@ionic/react";
import { useRef, type ReactNode } from "react";
import { Dialog } from "./Dialog";
import type { DialogOptions } from "./dialogStack";
import { useFocusTrap } from "./focus";
import { nameSheetHandle } from "./sheetHandle";
import { useTapShield } from "./tapShield";
import styles from "./DialogFrames.module.css";

/** A centred dialog, or a draggable sheet from the bottom when the options ask for one. */
export default function DialogFrame({
  options,
  onClose,
  children,
}: {
  options: DialogOptions;
  onClose: () => void;
  children: ReactNode;
}) {
  if (options.sheet)
    return (
      <Sheet sheet={options.sheet} label={options.label} onClose={onClose}>
        {children}
      </Sheet>
    );
  return (
    <Dialog
      open
      label={options.label}
      modal={!options.dismissible}
      onClose={onClose}
      maxWidth={options.maxWidth}
      maxHeight={options.maxHeight}
      padding={options.padding}
      radius={options.radius}
    >
      {children}
    </Dialog>
  );
}

/**
 * Ionic's sheet. Every way of closing it (swipe, backdrop, Escape, back) ends in our close, which
 * takes the sheet out of the page while Ionic still counts it open: once Ionic has dismissed it by
 * itself, it has already moved the sheet's nodes, and React's unmount then fails on them.
 */
function Sheet({
  sheet,
  label,
  onClose,
  children,
}: {
  sheet: NonNullable<DialogOptions["sheet"]>;
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  useFocusTrap(modal, true, onClose);
  useTapShield(true);
  return (
    <IonModal
      ref={modal}
      isOpen
      aria-label={label}
      className={styles.sheet}
      breakpoints={sheet.breakpoints}
      initialBreakpoint={sheet.initialBreakpoint}
      canDismiss={async () => {
        onClose();
        return false;
      }}
      onDidPresent={() => nameSheetHandle(modal.current)}
    >
      <div dir="rtl" className={styles.body}>
        {children}
      </div>
    </IonModal>
  );
}
