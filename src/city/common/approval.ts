/**
 * Whether a status text from the city service means "approved". The service writes its states as free
 * text, and plain containment would count "غير مقبول" or "not approved" as approved, so an approval
 * word only counts when no negating or pending word stands before it and it carries no "un" prefix.
 * Each screen reads approval in its own words; the negating words are the same for all.
 */

/** The housing profile's account status: a consent ("موافق") is not an approved account. */
export const accountApprovalWords = ["مقبول", "قبول", "approved", "accept"] as const;
/** A housing order that may hold a residential group. */
export const orderApprovalWords = ["مقبول", "قبول", "موافق", "approved", "accept"] as const;
/** The green of a request's status chip. */
export const statusColourApprovalWords = ["قبول", "موافق", "approved", "accept"] as const;

const negatingWords = new Set([
  "غير",
  "لم",
  "عدم",
  "قيد",
  "انتظار",
  "بانتظار",
  "not",
  "pending",
  "awaiting",
  // "un-approved": the prefix written apart
  "un",
]);

/** Trimmed and lower-cased (the English words are matched in lower case), in one Unicode form. */
export function normalizeStatusText(status: string | null | undefined): string {
  return (status ?? "").trim().normalize("NFKC").toLowerCase();
}

function approvalCounts(token: string, approvalWords: readonly string[]): boolean {
  return approvalWords.some((word) => {
    for (let at = token.indexOf(word); at >= 0; at = token.indexOf(word, at + 1)) {
      if (!token.slice(0, at).endsWith("un")) return true;
    }
    return false;
  });
}

export function isApprovedStatus(
  status: string | null | undefined,
  approvalWords: readonly string[],
): boolean {
  const tokens = normalizeStatusText(status)
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((token) => token !== "");
  for (const token of tokens) {
    if (negatingWords.has(token)) return false;
    if (approvalCounts(token, approvalWords)) return true;
  }
  return false;
}
