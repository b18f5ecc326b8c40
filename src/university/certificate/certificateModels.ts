/*
 * One key list drives the certificate's type, its reader, its writer and the rows on screen. A new
 * key also needs a label, or `certificateLabels` no longer type-checks.
 */
import { objectOf, optionalText } from "#/core/json";

export const certificateKeys = [
  "certificate_name",
  "certificate_source_name",
  "subscription_number",
  "reference_number",
  "grant_year",
  "total",
] as const;

export type CertificateKey = (typeof certificateKeys)[number];
export type SecondaryCertificate = Partial<Record<CertificateKey, string>>;

export const certificateLabels: Record<CertificateKey, string> = {
  certificate_name: "نوع الشهادة",
  certificate_source_name: "مصدر الشهادة",
  subscription_number: "رقم الاكتتاب",
  reference_number: "الرقم المرجعي",
  grant_year: "سنة المنح",
  total: "المجموع",
};

/**
 * These two read as "" when absent, while the other keys are left out of the result.
 */
const emptyWhenMissing: ReadonlySet<CertificateKey> = new Set(["subscription_number", "reference_number"]);

export function readSecondaryCertificate(json: unknown): SecondaryCertificate {
  const o = objectOf(json, "certificate");
  const out: SecondaryCertificate = {};
  for (const k of certificateKeys) {
    const v = optionalText(o, k);
    if (v !== undefined) out[k] = v;
    else if (emptyWhenMissing.has(k)) out[k] = "";
  }
  return out;
}

export function secondaryCertificateToJson(c: SecondaryCertificate): Record<string, string | null> {
  // Only undefined or null becomes null: an empty certificate writes six nulls, but a "" from the
  // reader stays "".
  return Object.fromEntries(certificateKeys.map((k) => [k, c[k] ?? null]));
}
