/*
 * Reads the weekly program from raw JSON in three nested levels, day, period and lecture, and
 * prepares the texts the timetable screen shows. Each reader hands its inner list to the reader of
 * the next level. Most values stay unknown on purpose and become text only when shown, so the
 * service may send a number or a string for the same field.
 */
import { anyValue, objectOf, optionalBool, readList, shownText } from "#/core/json";

export interface TimetableLecture {
  lecturer: unknown;
  subject_name: unknown;
}

export interface TimetablePeriod {
  start_time: unknown;
  end_time: unknown;
  period: unknown;
  row_id: unknown;
  subjects: TimetableLecture[];
}

/**
 * Every field is optional so that an empty object can stand for no selected day.
 */
export interface TimetableDay {
  day_name?: unknown;
  min_time?: unknown;
  max_time?: unknown;
  current_day?: boolean;
  lecture?: TimetablePeriod[];
}

export function readTimetableLecture(json: unknown): TimetableLecture {
  const o = objectOf(json, "lecture");
  return { lecturer: anyValue(o, "lecturer"), subject_name: anyValue(o, "subject_name") };
}

export function readTimetablePeriod(json: unknown): TimetablePeriod {
  const o = objectOf(json, "period");
  return {
    start_time: anyValue(o, "start_time"),
    end_time: anyValue(o, "end_time"),
    period: anyValue(o, "period"),
    row_id: anyValue(o, "row_id"),
    subjects: readList(o.subjects, "subjects", readTimetableLecture),
  };
}

/**
 * A day without the today flag is read as false, so the controller's strict comparison with true
 * skips it when it looks for today.
 */
export function readTimetableDay(json: unknown): TimetableDay {
  const o = objectOf(json, "day");
  return {
    day_name: anyValue(o, "day_name"),
    min_time: anyValue(o, "min_time"),
    max_time: anyValue(o, "max_time"),
    current_day: optionalBool(o, "current_day") ?? false,
    lecture: readList(o.lecture, "lecture", readTimetablePeriod),
  };
}

/**
 * Absent values are written as null rather than left out, so all four keys are present in the
 * result. The lectures are not written.
 */
export function timetableDayToJson(d: TimetableDay): Record<string, unknown> {
  return {
    day_name: d.day_name ?? null,
    min_time: d.min_time ?? null,
    max_time: d.max_time ?? null,
    current_day: d.current_day ?? null,
  };
}

/** Chips are matched by day name, not by record, so a reload keeps the chosen day. */
export function isSameDay(a: TimetableDay, b: TimetableDay): boolean {
  // The first check keeps the empty selection from matching a day that has no name either; without
  // it both sides would give the same text and that chip would look selected.
  return a.day_name !== undefined && shownText(a.day_name) === shownText(b.day_name);
}

/**
 * For example, 08:00, 10:00 and الأولى give "08:00 - 10:00 | الأولى".
 */
export function periodLine(p: TimetablePeriod): string {
  return `${shownText(p.start_time)} - ${shownText(p.end_time)} | ${shownText(p.period)}`;
}

/**
 * Only an absent row number falls back to 0; any value present is shown as it came.
 */
export function rowNumber(p: TimetablePeriod): string {
  return p.row_id === undefined ? "0" : shownText(p.row_id);
}
