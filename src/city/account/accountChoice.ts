import type { StudentUser } from "#/core/session";

/** The active account when it is known, else the first; nothing for an empty list. */
export function initialChoice(
  accounts: readonly StudentUser[],
  activeStudentId: number | null,
): number | null {
  return activeStudentId ?? accounts[0]?.student_id ?? null;
}

export function chosenAccount(
  accounts: readonly StudentUser[],
  selected: number | null,
): StudentUser | undefined {
  return selected === null ? undefined : accounts.find((a) => a.student_id === selected);
}
