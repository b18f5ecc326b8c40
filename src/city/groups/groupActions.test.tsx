/*
 * Checks that a group action sends its event only when the user's answer and the screen's
 * visibility both allow it. Each case passes a recording sink in place of the groups state
 * manager, runs the action to its end, then reads the list of recorded events. The page cases also
 * go through the shared navigator, so they start it on a fresh home screen before opening
 * anything.
 */
import { defineEagerScreen, navigator } from "#/core/navigation";
import type { GroupMember } from "./groupModels";
import { confirmDeleteGroupMember, openGroupPageFromCard, type GroupsEventSink } from "./groupActions";
import {
  GroupsReloadRequested,
  RemoveGroupMemberRequested,
  StudentOrdersRequested,
  type ResidentialGroupsEvent,
} from "./residentialGroupsEvents";

/**
 * The array is filled by reference, so a test may destructure it before the action runs and still
 * see later events.
 */
function sink() {
  const events: ResidentialGroupsEvent[] = [];
  const manager: GroupsEventSink = {
    add: async (e) => {
      events.push(e);
    },
  };
  return { events, manager };
}

const member: GroupMember = { member_id_v: 7, full_name_v: "سامر علي", is_admin_v: false };

describe("confirmDeleteGroupMember", () => {
  // Columns: member, group id, the answer given, whether the screen is still shown, expected
  // events. Both ids must be defined, so 3 and member 7 give one removal, while an undefined group
  // id ends before the question.
  it.each([
    ["yes removes the member", member, 3, true, true, [new RemoveGroupMemberRequested(3, 7)]],
    ["cancel sends nothing", member, 3, false, true, []],
    ["yes after the screen closed sends nothing", member, 3, true, false, []],
    ["the manager's own row asks nothing", { ...member, is_admin_v: true }, 3, true, true, []],
    ["a member without an id asks nothing", { full_name_v: "x" }, 3, true, true, []],
    ["a group without an id asks nothing", member, undefined, true, true, []],
  ])("%s", async (_, who, groupId, answer, shown, expected) => {
    const { events, manager } = sink();
    const ask = vi.fn(async () => answer);
    await confirmDeleteGroupMember(manager, groupId, who, () => shown, ask);
    expect(events).toEqual(expected);
    // The name is checked only where a removal is expected, as the guarded rows return without
    // asking.
    if (expected.length) expect(ask).toHaveBeenCalledWith("سامر علي");
  });
});

describe("openGroupPageFromCard", () => {
  const Page = defineEagerScreen<{ groupsManager: GroupsEventSink }, boolean>("GroupPage", () => null);

  // Only the boolean true counts as a change: the truthy text "yes" gives 0 reloads.
  it.each([
    ["true reloads the groups", true, true, 1],
    ["anything else does not", "yes", true, 0],
    ["back (no value) does not", undefined, true, 0],
    ["true after the card is gone does not", true, false, 0],
  ])("closing with %s", async (_, value, shown, reloads) => {
    navigator.start(
      defineEagerScreen("Home", () => null),
      {},
    );
    const { events, manager } = sink();
    // Not awaited here, because the promise settles only once the page closes; awaiting before the
    // pop would hang.
    const opened = openGroupPageFromCard(Page, { groupsManager: manager }, () => shown);
    navigator.pop(value);
    await opened;
    expect(events.filter((e) => e instanceof GroupsReloadRequested)).toHaveLength(reloads);
  });

  it("a page handed the manager as `groups` reloads what the caller asks for (the requests after a reply)", async () => {
    const Reply = defineEagerScreen<{ groups: GroupsEventSink }, boolean>("ReplyPage", () => null);
    navigator.start(
      defineEagerScreen("Home", () => null),
      {},
    );
    const { events, manager } = sink();
    const opened = openGroupPageFromCard(
      Reply,
      { groups: manager },
      () => true,
      () => new StudentOrdersRequested(),
    );
    navigator.pop(true);
    await opened;
    // The custom request replaces the default groups reload, so exactly one event is expected.
    expect(events).toEqual([new StudentOrdersRequested()]);
  });
});
