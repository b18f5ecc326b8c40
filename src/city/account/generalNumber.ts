/** The national number the city check needs: entered once per account, else the university record's. */
import type { BoxContainer } from "#/core/platform/boxStore";
import type { StudentUser } from "#/core/session";

export function generalNumberKey(personId: number | undefined): string {
  return `${personId}_general_number`;
}

/** The entered number under the account's key, else the record's; trimmed. */
export function storedGeneralNumber(box: BoxContainer, user: StudentUser | null | undefined): string {
  const entered = box.get(generalNumberKey(user?.person_id));
  const text = typeof entered === "string" ? entered.trim() : "";
  if (text !== "") return text;
  return (user?.general_number ?? "").trim();
}

export function saveGeneralNumber(
  box: BoxContainer,
  personId: number | undefined,
  number: string,
): Promise<void> {
  return box.put(generalNumberKey(personId), number);
}
