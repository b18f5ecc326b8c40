import { objectOf, optionalText } from "#/core/json";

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

const questionFields = {
  question: "question",
  questionDate: "question_date",
  answer: "answer",
  answerDate: "answer_date",
  sectionName: "ask_question_type_name",
} as const;

/** Throws `JsonReadError` naming the field (never its value) that is not a text or null. */
export function readQuestion(json: unknown): Question {
  const o = objectOf(json, "question");
  const q: Question = { id: o.id };
  for (const [field, key] of Object.entries(questionFields)) {
    const v = optionalText(o, key);
    if (v !== undefined) q[field as keyof typeof questionFields] = v;
  }
  return q;
}

export function readQuestionSection(json: unknown): QuestionSection {
  const o = objectOf(json, "section");
  return { id: o.id, name: optionalText(o, "name") };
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
