/** Sent questions and the sections they go to; text fields must be text or null. */
export interface Question {
  id: unknown;
  question?: string;
  questionDate?: string;
  answer?: string;
  answerDate?: string;
  sectionName?: string;
}

export interface QuestionSection {
  id?: unknown;
  name?: string;
}

export type Read<T> = { ok: true; value: T } | { ok: false; error: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function optionalText(o: Record<string, unknown>, key: string): Read<string | undefined> {
  const v = o[key];
  if (v === undefined || v === null) return { ok: true, value: undefined };
  return typeof v === "string" ? { ok: true, value: v } : { ok: false, error: `${key} is not a text` };
}

export function readQuestion(json: unknown): Read<Question> {
  if (!isRecord(json)) return { ok: false, error: "question is not an object" };
  const fields = {
    question: optionalText(json, "question"),
    questionDate: optionalText(json, "question_date"),
    answer: optionalText(json, "answer"),
    answerDate: optionalText(json, "answer_date"),
    sectionName: optionalText(json, "ask_question_type_name"),
  };
  const q: Question = { id: json.id };
  for (const [k, r] of Object.entries(fields)) {
    if (!r.ok) return r;
    if (r.value !== undefined) q[k as keyof typeof fields] = r.value;
  }
  return { ok: true, value: q };
}

export function readQuestionSection(json: unknown): Read<QuestionSection> {
  if (!isRecord(json)) return { ok: false, error: "section is not an object" };
  const name = optionalText(json, "name");
  if (!name.ok) return name;
  return { ok: true, value: { id: json.id, name: name.value } };
}

/** The whole list, or the first reason it cannot be read (a field name, never a value). */
export function readList<T>(json: unknown, read: (j: unknown) => Read<T>): Read<T[]> {
  if (!Array.isArray(json)) return { ok: false, error: "the answer is not a list" };
  const items: T[] = [];
  for (const entry of json) {
    const r = read(entry);
    if (!r.ok) return r;
    items.push(r.value);
  }
  return { ok: true, value: items };
}

export const isAnswered = (q: Question) => (q.answer ?? "").trim() !== "";

export function questionToJson(q: Question) {
  return {
    question: q.question,
    question_date: q.questionDate,
    answer: q.answer,
    answer_date: q.answerDate,
    askQuestion_type_name: q.sectionName,
    id: q.id,
  };
}
