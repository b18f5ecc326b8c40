/**
 * Money as decimal text. Amounts are never multiplied as binary floating-point numbers, so 0.29
 * stays 0.29; a third decimal is cut, not rounded.
 */

interface Decimal {
  negative: boolean;
  /** digits before the point, without leading zeros ("" for zero) */
  whole: string;
  /** digits after the point */
  fraction: string;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Reads a decimal number from text; undefined when it is not one. */
function readDecimal(text: string): Decimal | undefined {
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  let digits = (m[2] ?? "") + (m[3] ?? "");
  if (digits === "") return undefined;
  let point = (m[2] ?? "").length + Number(m[4] ?? 0);
  if (!Number.isFinite(point) || Math.abs(point) > 400) return undefined;
  if (point < 0) {
    digits = "0".repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits + "0".repeat(point - digits.length);
  }
  return {
    negative: m[1] === "-",
    whole: digits.slice(0, point).replace(/^0+/, ""),
    fraction: digits.slice(point),
  };
}

/** The text of a JSON number exactly as JavaScript prints it (0.29 → "0.29", 1e21 → "1e+21"). */
function numberText(n: number): string | undefined {
  return Number.isFinite(n) ? String(n) : undefined;
}

/**
 * The display text of an amount: a number or a text ("1,250,000.50", " 2 000 "); commas and spaces
 * are dropped, two decimals at most (cut), trailing zeros removed, no grouping.
 */
export function normalizeAmount(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  let text: string | undefined;
  if (typeof value === "number") text = numberText(value);
  else text = String(value).trim().replace(/[, ]/g, "");
  if (!text) return undefined;
  const d = readDecimal(text);
  if (!d) return undefined;
  const whole = d.whole === "" ? "0" : d.whole;
  let cents = (d.fraction + "00").slice(0, 2);
  const isZero = whole === "0" && cents === "00";
  // a value that truncates to zero shows no sign: "-0" is no amount
  const sign = d.negative && !isZero ? "-" : "";
  if (cents === "00") return sign + whole;
  if (cents.endsWith("0")) cents = cents.slice(0, 1);
  return `${sign}${whole}.${cents}`;
}

/** An amount typed or shown as text, as a canonical decimal text; undefined when absent or not a number. */
export function parseAmount(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const t = text.trim();
  if (!t) return undefined;
  const d = readDecimal(t.replace(/,/g, "").trim());
  if (!d) return undefined;
  const fraction = d.fraction.replace(/0+$/, "");
  const whole = d.whole === "" ? "0" : d.whole;
  const zero = whole === "0" && fraction === "";
  return `${d.negative && !zero ? "-" : ""}${whole}${fraction ? "." + fraction : ""}`;
}

/** True when a canonical amount text is above zero. */
export function isPositiveAmount(amount: string | undefined): boolean {
  return amount !== undefined && !amount.startsWith("-") && /[1-9]/.test(amount);
}

/**
 * The JSON text of an amount for the service, which reads a floating-point number: an integral
 * amount is written 1500.0, a decimal one exactly as it stands (no binary rounding on the way).
 */
export function amountJsonText(amount: string): string {
  return amount.includes(".") ? amount : `${amount}.0`;
}
