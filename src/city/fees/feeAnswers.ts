/** The answers to generating a payment code and to checking a payment. */
import { ApiException } from "#/core/city";
import { JsonReadError, isObject, shownText, type JsonObject } from "#/core/json";

export const GENERATION_FAILED = "تعذر توليد كود لتسديد الرسم ";
export const VERIFICATION_FAILED = "تعذر التحقق من حالة تسديد ";

/** Both answers are objects; any other body is read as an object without fields. */
function answerObject(body: string): JsonObject {
  try {
    const json: unknown = JSON.parse(body);
    return isObject(json) ? json : {};
  } catch {
    return {};
  }
}

const WHOLE_DECIMAL = /^\s*[+-]?\d+\s*$/;

/**
 * The count of rows the service changed, sent as a number or as text. Text must be a whole decimal
 * number: "1abc", "" or "1.5" is a malformed answer, never one row.
 */
export function updatedRows(o: JsonObject): number | undefined {
  const v = o.update_rows_v;
  if (v === undefined || v === null) return undefined;
  if (typeof v === "number" && Number.isInteger(v)) return v;
  const form = shownText(v);
  if (!WHOLE_DECIMAL.test(form)) throw new JsonReadError("update_rows_v is not a whole number");
  return Number(form.trim());
}

export function readGeneratedCode(body: string): string {
  const o = answerObject(body);
  const rows = updatedRows(o);
  const code = shownText(o.code_v).trim();
  if (rows === undefined || rows <= 0 || !code) throw new ApiException(GENERATION_FAILED);
  return code;
}

/** True only when the service says exactly true. */
export function readPaymentCheck(body: string): boolean {
  const o = answerObject(body);
  const rows = updatedRows(o);
  if (rows === undefined || rows <= 0) throw new ApiException(VERIFICATION_FAILED);
  return o.is_paid === true;
}
