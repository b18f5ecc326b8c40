/*
 * Drives the abstract manager through a small subclass that emits a loading state, awaits the
 * reply carried by the event and emits the result. The tests watch the state from outside to check
 * that each emitted copy is seen, that earlier copies stay unchanged and that closing silences the
 * manager, both for a reply already on its way and for events added later.
 */
import { autorun } from "mobx";
import { RequestStatus } from "#/core/enums";
import { StateManager } from "./StateManager";

interface GroupsState {
  status: RequestStatus;
  members: string[];
}
type GroupsEvent = { type: "load"; reply: Promise<string[]> };

class GroupsManager extends StateManager<GroupsEvent, GroupsState> {
  constructor() {
    super({ status: RequestStatus.init, members: [] });
  }
  protected async onEvent(event: GroupsEvent) {
    this.emit({ ...this.state, status: RequestStatus.loading });
    const members = await event.reply;
    this.emit({ ...this.state, status: RequestStatus.success, members });
  }
}

describe("state manager", () => {
  it("every emitted copy reaches observers; the old copy is left as it was", async () => {
    const m = new GroupsManager();
    const seen: RequestStatus[] = [];
    // `autorun` runs once at once, which is why "init" heads the list.
    const stop = autorun(() => seen.push(m.state.status));
    const before = m.state;
    await m.add({ type: "load", reply: Promise.resolve(["a"]) });
    stop();
    expect(seen).toEqual(["init", "loading", "success"]);
    expect(before).toEqual({ status: "init", members: [] });
    expect(m.state.members).toEqual(["a"]);
  });

  it("a reply that lands after close emits nothing", async () => {
    const m = new GroupsManager();
    let answer!: (v: string[]) => void;
    // `add` runs the handler up to its first await, so "loading" is already emitted when the
    // manager closes; only the later success is dropped.
    const done = m.add({ type: "load", reply: new Promise((r) => (answer = r)) });
    m.close();
    answer(["late"]);
    await done;
    expect(m.state).toEqual({ status: "loading", members: [] });
  });

  it("events added after close are dropped", async () => {
    const m = new GroupsManager();
    m.close();
    await m.add({ type: "load", reply: Promise.resolve(["x"]) });
    expect(m.state.status).toBe("init");
  });
});
