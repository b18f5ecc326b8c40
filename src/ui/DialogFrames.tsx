import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { Dialog } from "./Dialog";
import type { DialogOptions } from "./dialogStack";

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
      <IonModal
        isOpen
        aria-label={options.label}
        breakpoints={options.sheet.breakpoints}
        initialBreakpoint={options.sheet.initialBreakpoint}
        onDidDismiss={onClose}
      >
        <div dir="rtl" style={{ height: "100%", overflowY: "auto" }}>
          {children}
        </div>
      </IonModal>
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
