/** The three group answers that are not plain lists: a created group, a join, a join code. */
import { recordCodec, text } from "#/city/common/recordCodec";
import { ApiException } from "#/core/city";
import { decodeJson, isObject, shownText } from "#/core/json";
import { residentialGroupCodec, type ResidentialGroup } from "./groupModels";

export const CODE_MISSING = "تعذر الحصول على رمز المجموعة";

/**
 * The service answers a create with the group, or a list holding it; anything else (an empty list,
 * a list of something that is not an object) is a group without fields, so no code is asked for.
 */
export function readCreatedGroup(body: string): ResidentialGroup {
  const json = decodeJson(body, "created group");
  if (isObject(json)) return residentialGroupCodec.read(json);
  if (Array.isArray(json) && isObject(json[0])) return residentialGroupCodec.read(json[0]);
  return {};
}

export interface JoinAnswer {
  readonly message?: string;
  readonly hasGroupId: boolean;
}

/** A key holding null counts as absent, so a null message never becomes the text "null". */
const present = (o: Readonly<Record<string, unknown>>, key: string) =>
  o[key] !== undefined && o[key] !== null;

export function readJoinAnswer(body: string): JoinAnswer {
  const trimmed = body.trim();
  if (!trimmed) return { hasGroupId: false };
  const json = decodeJson(trimmed, "join answer");
  if (isObject(json)) {
    const key = ["message", "Message", "error"].find((k) => present(json, k));
    return {
      message: key === undefined ? undefined : shownText(json[key]),
      hasGroupId: present(json, "group_id_v"),
    };
  }
  if (typeof json === "string" && json.trim()) return { message: json.trim(), hasGroupId: false };
  return { hasGroupId: false };
}

/** A join fails only when the answer names no group and says why. */
export function checkJoinAnswer(body: string): void {
  const answer = readJoinAnswer(body);
  const message = answer.message?.trim() ?? "";
  if (!answer.hasGroupId && message) throw new ApiException(message);
}

const codeEntry = recordCodec("group code", { get_code_group_by_id: text });

/** The first code that is not blank, trimmed. */
export function readGroupCode(body: string): string {
  const code = codeEntry
    .readListText(body)
    .map((e) => e.get_code_group_by_id?.trim() ?? "")
    .find((c) => c !== "");
  if (code === undefined) throw new ApiException(CODE_MISSING);
  return code;
}
