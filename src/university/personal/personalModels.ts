import { objectOf, optionalText, type JsonObject } from "#/core/json";

/** The service's keys; those read with "" for a missing value are listed in `emptyWhenMissing`. */
export const personalInfoKeys = [
  "name",
  "father_name",
  "surname",
  "mother_name",
  "mother_surname",
  "grandfather_name",
  "birth_date",
  "birth_place",
  "gender",
  "contact_number",
  "general_number",
  "general_status_name",
  "maritual_status_name",
  "nationality_name",
  "registerno",
  "registerplace",
  "district",
  "state",
] as const;

export type PersonalInfoKey = (typeof personalInfoKeys)[number];
export type PersonalInfo = Partial<Record<PersonalInfoKey, string>>;

const staysAbsent: ReadonlySet<PersonalInfoKey> = new Set(["name", "father_name", "surname"]);

export function readPersonalInfo(json: unknown): PersonalInfo {
  const o: JsonObject = objectOf(json, "personal record");
  const out: PersonalInfo = {};
  for (const k of personalInfoKeys) {
    const v = optionalText(o, k);
    if (v !== undefined) out[k] = v;
    else if (!staysAbsent.has(k)) out[k] = "";
  }
  return out;
}

export function personalInfoToJson(p: PersonalInfo): Record<string, string | null> {
  return Object.fromEntries(personalInfoKeys.map((k) => [k, p[k] ?? null]));
}

/** The record spelt in English beside the Arabic, read by the translation screens. */
export type TranslationInfo = Partial<
  Record<
    | "name"
    | "father_name"
    | "surname"
    | "mother_name"
    | "birth_place"
    | "en_name"
    | "en_father_name"
    | "en_surname"
    | "en_mother_name"
    | "en_birth_place",
    string
  >
>;

/** Trimmed; absent, blank or the text "null" shows as "—". */
export function shownValue(v: string | undefined | null): string {
  const t = (v ?? "").trim();
  return t === "" || t === "null" ? "—" : t;
}
