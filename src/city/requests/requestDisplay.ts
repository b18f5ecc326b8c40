/**
 * How a housing request is named, coloured and whether it can still be answered. The
 * residential-group section titles its request picker with the same label as the cards.
 */
import { isApprovedStatus, normalizeStatusText, statusColourApprovalWords } from "#/city/common/approval";

/** The fields of a housing request that its title and reply rule read. */
export interface RequestTitleFields {
  readonly id_v?: number;
  readonly uni_city_name_v?: string;
  readonly order_type_v?: string;
}

export interface RequestStatusFields {
  readonly order_status_v?: string;
}

/** Type and city when both say something; a present city wins over the type even when blank. */
export function requestOptionLabel(request: RequestTitleFields): string {
  const city = request.uni_city_name_v?.trim();
  const type = request.order_type_v?.trim();
  if (city && type) return `${type} · ${city}`;
  if (city !== undefined) return city;
  if (type !== undefined) return type;
  return `طلب #${request.id_v ?? ""}`;
}

const replyableWords = ["معلق", "pending", "suspend"];

/** Only pending or suspended requests carry a note the student can answer. */
export function canReplyToRequest(request: RequestStatusFields): boolean {
  const status = request.order_status_v?.trim().toLowerCase();
  if (status === undefined) return false;
  return replyableWords.some((w) => status.includes(w));
}

export const statusColours = {
  approved: "#388E3C",
  rejected: "#D32F2F",
  pending: "#EF6C00",
} as const;

const rejectionWords = ["رفض", "مرفوض", "reject"];
const pendingWords = ["معلق", "انتظار", "قيد", "pending", "wait", "suspend"];

/**
 * Green only for a real approval ("غير مقبول" holds "قبول" but is not one), then red for a
 * rejection, orange for a pending state, else the caller's colour.
 */
export function requestStatusColour(status: string | undefined, fallback: string): string {
  if (isApprovedStatus(status, statusColourApprovalWords)) return statusColours.approved;
  const text = normalizeStatusText(status);
  if (rejectionWords.some((w) => text.includes(w))) return statusColours.rejected;
  if (pendingWords.some((w) => text.includes(w))) return statusColours.pending;
  return fallback;
}
