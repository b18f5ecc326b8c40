/** Ionic names a sheet's drag handle in English; the app speaks Arabic. Call once the sheet is shown. */
export function nameSheetHandle(modal: HTMLIonModalElement | null): void {
  modal?.shadowRoot?.querySelector(".modal-handle")?.setAttribute("aria-label", "تغيير ارتفاع اللوحة");
}
