import { connectionAwareFailure, UniversityApiError, type UniversityApiProvider } from "#/core/api";
import { debugLog } from "#/core/log";
import type { TranslationInfo } from "#/university/personal/personalModels";
import { isObject } from "#/core/json";

export const TRANSLATION_KEYS = [
  "name",
  "father_name",
  "surname",
  "mother_name",
  "birth_place",
  "en_name",
  "en_father_name",
  "en_surname",
  "en_mother_name",
  "en_birth_place",
] as const;

/** Ten optional texts; anything that is not a text is left out. */
export function readTranslationInfo(json: unknown): TranslationInfo {
  const out: TranslationInfo = {};
  if (!isObject(json)) return out;
  for (const k of TRANSLATION_KEYS) {
    const v = json[k];
    if (typeof v === "string") out[k] = v;
  }
  return out;
}

/** All ten keys, in order; an absent value goes as null. */
export function translationInfoToJson(info: TranslationInfo): Record<string, string | null> {
  return Object.fromEntries(TRANSLATION_KEYS.map((k) => [k, info[k] ?? null]));
}

export const TRANSLATION_LOAD_FALLBACK = "حدث خطأ غير معروف";

/** An answer that is not a list fails with the load's own text; the log says why. */
export async function fetchTranslationInfo(p: UniversityApiProvider): Promise<unknown[]> {
  const body = await p.get("getEnglishInfoForStudent");
  if (Array.isArray(body)) return body;
  debugLog("unreadable answer: the answer is not a list", "fetchTranslationInfo");
  throw new UniversityApiError(TRANSLATION_LOAD_FALLBACK);
}

export const submitTranslationRequest = (p: UniversityApiProvider, body: Record<string, unknown>) =>
  p.post("addOrderEnglishInfoForStudent", body, connectionAwareFailure());
