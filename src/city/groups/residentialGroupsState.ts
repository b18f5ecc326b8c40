/** What the orders, groups, members and note-reply screens read, and how it is copied. */
import type { RequiredDocument } from "#/city/common/lookupModels";
import { copyState, type CopyRules } from "#/city/common/stateCopy";
import { RequestStatus } from "#/core/enums";
import type { GroupMember, ResidentialGroup } from "./groupModels";
import type { HousingRequestRecord, NoteDocument } from "./orderModels";

/**
 * One immutable snapshot for several screens. Each kind of work has its own status, so loading the
 * groups does not disturb an open document or a reply. Null stands for "none" in single values,
 * and an empty array in lists.
 */
export interface ResidentialGroupsState {
  readonly orders: readonly HousingRequestRecord[];
  readonly ordersStatus: RequestStatus;
  readonly documentStatus: RequestStatus;
  /**
   * Kept apart from `loadedDocumentId` so that `clearLoadingDocumentId` can drop the pending id
   * without touching the document already held.
   */
  readonly loadingDocumentId: number | null;
  readonly loadedDocumentId: number | null;
  readonly documentBytes: Uint8Array | null;
  readonly documentTitle: string | null;
  readonly ordersError: string | null;
  readonly documentError: string | null;
  readonly groups: readonly ResidentialGroup[];
  readonly groupsStatus: RequestStatus;
  readonly createStatus: RequestStatus;
  readonly joinStatus: RequestStatus;
  readonly codeStatus: RequestStatus;
  readonly deleteStatus: RequestStatus;
  readonly membersStatus: RequestStatus;
  readonly removeStatus: RequestStatus;
  readonly groupsError: string | null;
  /**
   * Shared by create, join, delete and remove: `resetGroupActions` clears it together with those
   * four statuses. Fetching a group's code is not in that set, as `resetGroupCode` handles its
   * fields separately.
   */
  readonly actionError: string | null;
  readonly membersError: string | null;
  readonly groupCode: string | null;
  readonly codeGroupId: number | null;
  readonly loadingCodeGroupId: number | null;
  readonly members: readonly GroupMember[];
  readonly membersGroupId: number | null;
  readonly removingMemberId: number | null;
  readonly replyStatus: RequestStatus;
  readonly noteDocumentsStatus: RequestStatus;
  readonly noteDocuments: readonly NoteDocument[];
  readonly requiredDocumentsStatus: RequestStatus;
  readonly requiredDocuments: readonly RequiredDocument[];
  readonly noteError: string | null;
}

const { init } = RequestStatus;

/**
 * Serves both as the starting state and as the source of the values that switches restore, so
 * changing a default here also changes what a reset produces.
 */
export const initialResidentialGroupsState: ResidentialGroupsState = {
  orders: [],
  ordersStatus: init,
  documentStatus: init,
  loadingDocumentId: null,
  loadedDocumentId: null,
  documentBytes: null,
  documentTitle: null,
  ordersError: null,
  documentError: null,
  groups: [],
  groupsStatus: init,
  createStatus: init,
  joinStatus: init,
  codeStatus: init,
  deleteStatus: init,
  membersStatus: init,
  removeStatus: init,
  groupsError: null,
  actionError: null,
  membersError: null,
  groupCode: null,
  codeGroupId: null,
  loadingCodeGroupId: null,
  members: [],
  membersGroupId: null,
  removingMemberId: null,
  replyStatus: init,
  noteDocumentsStatus: init,
  noteDocuments: [],
  requiredDocumentsStatus: init,
  requiredDocuments: [],
  noteError: null,
};

/**
 * Maps each switch to the fields it puts back to their initial values. Groups may overlap:
 * `loadingDocumentId` goes with the whole document or alone. A new field that belongs to a reset
 * must be added to its list, or it outlives the reset. For instance, `resetMembers` leaves
 * `membersError` and `removingMemberId` as they are. The `satisfies` clause makes a misspelt field
 * a compile error, while `as const` keeps the literal names.
 */
const switches = {
  resetDocument: [
    "documentStatus",
    "loadingDocumentId",
    "loadedDocumentId",
    "documentBytes",
    "documentTitle",
    "documentError",
  ],
  clearLoadingDocumentId: ["loadingDocumentId"],
  clearDocumentBytes: ["documentBytes"],
  clearOrdersError: ["ordersError"],
  clearDocumentError: ["documentError"],
  clearGroupsError: ["groupsError"],
  clearActionError: ["actionError"],
  resetGroupActions: [
    "createStatus",
    "joinStatus",
    "deleteStatus",
    "removeStatus",
    "actionError",
    "removingMemberId",
  ],
  resetGroupCode: ["codeStatus", "groupCode", "codeGroupId", "loadingCodeGroupId"],
  clearLoadingCodeGroupId: ["loadingCodeGroupId"],
  clearMembersError: ["membersError"],
  resetMembers: ["membersStatus", "members", "membersGroupId"],
  clearRemovingMemberId: ["removingMemberId"],
  resetReplyStatus: ["replyStatus"],
  resetNoteDocuments: ["noteDocumentsStatus", "noteDocuments"],
  resetRequiredDocuments: ["requiredDocumentsStatus", "requiredDocuments"],
  clearNoteError: ["noteError"],
} as const satisfies Record<string, readonly (keyof ResidentialGroupsState)[]>;

/**
 * Taken from the table's keys, so a new entry there is accepted by `groupsStateCopyWith` without a
 * second list to maintain.
 */
export type GroupsSwitch = keyof typeof switches;

/**
 * `valuesAfterSwitches` lets one copy both drop old data and start a new load. With
 * `resetGroupCode` and `{ codeStatus: "loading", loadingCodeGroupId: 61 }`, the four code fields
 * go back to initial first, then the two values are set, leaving `groupCode` and `codeGroupId`
 * null.
 */
const copyRules: CopyRules<ResidentialGroupsState, GroupsSwitch> = {
  initial: initialResidentialGroupsState,
  switches,
  valuesAfterSwitches: true,
};

/** A value given for a field that a switch clears is applied after the clearing. */
export function groupsStateCopyWith(
  state: ResidentialGroupsState,
  values: Partial<ResidentialGroupsState>,
  ...set: GroupsSwitch[]
): ResidentialGroupsState {
  // With no switch named, `set` is an empty array and just the given values change.
  return copyState(copyRules, state, values, set);
}

/**
 * The required documents a reply must carry when the service lists none for the order's city and
 * period: one per document already attached, in order of first appearance, each required.
 */
export function requiredDocumentsFromNoteDocuments(attached: readonly NoteDocument[]): RequiredDocument[] {
  const taken = new Set<number>();
  const out: RequiredDocument[] = [];
  for (const d of attached) {
    const id = d.required_document_id;
    // An entry without an id is skipped, since a reply files each document under that id. For ids
    // 5, 7, 5 the result holds 5 then 7, and the name for 5 comes from its first entry.
    if (id === undefined || taken.has(id)) continue;
    taken.add(id);
    out.push({ id_v: id, document_name_v: d.required_document_name, document_required_v: true });
  }
  return out;
}
