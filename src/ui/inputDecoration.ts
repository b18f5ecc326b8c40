/*
 * Collects a form field's colours, text styles and borders in one plain object, so that different
 * fields look alike. The field that receives it picks the border for its current state.
 */
import type { CSSProperties } from "react";
import { appPalette, blackAt, redAccent, withOpacity } from "./palette";
import { appTextStyle } from "./textStyle";

/** The look shared by the app's form fields (pickers, dropdowns), as style pieces a field applies. */
export interface InputDecoration {
  label: string;
  /**
   * Stays undefined when none is given, so the reader needs its own default.
   */
  hint?: string;
  fillColor: string;
  borderRadius: number;
  labelStyle: CSSProperties;
  floatingLabelStyle: CSSProperties;
  hintStyle: CSSProperties;
  /** CSS `border` values by state. */
  border: string;
  enabledBorder: string;
  focusedBorder: string;
  errorBorder: string;
  focusedErrorBorder: string;
}

/**
 * Each call builds a new object. Focus widens a border from 1px to 2px, and an error changes its
 * colour but keeps that rule.
 */
export function inputDecorationFor(label: string, hint?: string): InputDecoration {
  return {
    label,
    hint,
    fillColor: "#FFFFFF",
    borderRadius: 12,
    labelStyle: appTextStyle(13, undefined, undefined, blackAt(0.54)),
    floatingLabelStyle: appTextStyle(13, undefined, 600, appPalette.primary),
    hintStyle: appTextStyle(12, undefined, undefined, blackAt(0.38)),
    border: "1px solid #000000",
    enabledBorder: `1px solid ${withOpacity(appPalette.secondary, 0.65)}`,
    focusedBorder: `2px solid ${appPalette.primary}`,
    errorBorder: `1px solid ${redAccent}`,
    focusedErrorBorder: `2px solid ${redAccent}`,
  };
}
