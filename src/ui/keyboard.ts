import type { HTMLAttributes } from "react";

/** The keyboard a field asks for; `number` is the plain one (no sign, no decimals). */
export type KeyboardType =
  | "text"
  | "multiline"
  | "number"
  | "signedNumber"
  | "decimalNumber"
  | "phone"
  | "email"
  | "name"
  | "url"
  | "datetime"
  | "visiblePassword";

/** What the keyboard's action key does. */
export type InputAction = "next" | "done" | "go" | "send" | "search" | "previous" | "newline";

type InputMode = HTMLAttributes<HTMLInputElement>["inputMode"];

export function inputModeFor(keyboard: KeyboardType): InputMode {
  switch (keyboard) {
    case "number":
      return "numeric";
    case "signedNumber":
    case "decimalNumber":
      return "decimal";
    case "phone":
      return "tel";
    case "email":
      return "email";
    case "url":
      return "url";
    default:
      return "text";
  }
}

type EnterKeyHint = HTMLAttributes<HTMLInputElement>["enterKeyHint"];

export function enterKeyHintFor(action: InputAction): EnterKeyHint {
  return action === "newline" ? "enter" : action;
}

/** Digits the plain number and phone keyboards let through. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** Moves the focus to the next text field after `from` in the page, as a "next" action key does. */
export function focusNextField(from: HTMLElement): boolean {
  const fields = Array.from(
    (from.closest(".ion-page") ?? document).querySelectorAll<HTMLElement>(
      "input:not([disabled]):not([readonly]):not([type=hidden]), textarea:not([disabled]):not([readonly])",
    ),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (!next) return false;
  next.focus();
  return true;
}
