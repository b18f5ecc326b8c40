import {
  anyValue,
  objectOf,
  optionalBool,
  optionalInt,
  optionalText,
  requiredInt,
  type JsonObject,
} from "#/core/json";

/** One examination period of the current study year. */
export interface ExamPeriod {
  id: number;
  examination_period_name_name?: string;
  is_subject_period: boolean;
  subject_fee?: unknown;
  subject_fee_currency_type_name?: string;
  max_subject_count?: number;
  start_recording_date?: string;
  end_recording_date?: string;
}

/** Reads one period; the keys that are not kept still have their types tested. */
export function readExamPeriod(json: unknown): ExamPeriod {
  const o: JsonObject = objectOf(json, "examination period");
  requiredInt(o, "examination_period_name_id");
  for (const k of [
    "university_name",
    "start_exam",
    "end_exam",
    "currency_type_name",
    "start_objection",
    "end_objection",
    "objection_currency_type_name",
  ])
    optionalText(o, k);
  optionalBool(o, "is_open");
  optionalInt(o, "subject_fee_currency_type_id");
  // `fee` and `objection_fee` are taken as they come: any JSON value reads
  return {
    id: requiredInt(o, "id"),
    examination_period_name_name: optionalText(o, "examination_period_name_name"),
    is_subject_period: optionalBool(o, "is_subject_period") ?? false,
    subject_fee: anyValue(o, "subject_fee"),
    subject_fee_currency_type_name: optionalText(o, "subject_fee_currency_type_name"),
    max_subject_count: optionalInt(o, "max_subject_count"),
    start_recording_date: optionalText(o, "start_recording_date"),
    end_recording_date: optionalText(o, "end_recording_date"),
  };
}
