/*
 * Drives the notifications tab through an account switch with a real NotificationsController over
 * a fake provider. The provider parks each request until the test answers it, so the test decides
 * whether a load finishes before or after the switch. Each parked request also records the token
 * in force when it was made, which shows whose account it belongs to.
 */
import { act, render, screen } from "@testing-library/react";
import type { UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { registry } from "#/core/di";
import { SessionController } from "#/core/session";
import { readUniversityToken } from "#/core/api/UniversityApiProvider";
import { lina201, lina202, sessionWith } from "#/test/sessionFixture";
import { NotificationsController } from "./NotificationsController";
import { NotificationsTab } from "./NotificationsTab";

/** Each notifications load held until the test answers it; each remembers whose token it went with. */
function heldLoads() {
  // In the order the requests finished reading their token: index 0 is the load made on mount,
  // index 1 the one made after the switch.
  const loads: { token: string | null; answer: (items: unknown[]) => Promise<void> }[] = [];
  const provider = () =>
    ({
      // The entry is pushed only once the token has been read, so tests must wait for `loads` to
      // grow before they answer it.
      get: async () => {
        const token = await readUniversityToken();
        return new Promise((resolve) =>
          loads.push({
            token,
            // Resolving inside act lets the controller's follow-up and the re-render settle before
            // the next assertion.
            answer: (items) => act(async () => resolve(items)),
          }),
        );
      },
    }) as unknown as UniversityApiProvider;
  return { loads, provider };
}

const item = (id: number, title: string) => ({ id, title, text: "", date: "2026-02-10", url: "" });

async function openTab() {
  const { session } = await sessionWith({ active: lina201, accounts: [lina201, lina202] });
  registry.put(SessionController, () => session);
  const held = heldLoads();
  registry.put(NotificationsController, () => new NotificationsController(held.provider));
  render(<NotificationsTab />);
  await vi.waitFor(() => expect(held.loads).toHaveLength(1));
  const switchTo202 = () => act(() => session.switchActiveStudentAccount(202));
  return { ...held, switchTo202 };
}

// Drops the session and controller of the previous test, so no list or account carries over.
beforeEach(() => registry.reset());

describe("the notifications tab follows the active account", () => {
  it("a switch drops the previous account's list and loads the new account's", async () => {
    const t = await openTab();
    await t.loads[0].answer([item(1, "إشعار الحساب الأول")]);
    expect(screen.getByText("إشعار الحساب الأول")).toBeInTheDocument();
    await t.switchTo202();
    expect(screen.queryByText("إشعار الحساب الأول")).toBeNull();
    await vi.waitFor(() => expect(t.loads).toHaveLength(2));
    expect(t.loads.map((l) => l.token)).toEqual(["tok-lina-201", "tok-lina-202"]);
    await t.loads[1].answer([item(2, "إشعار الحساب الثاني")]);
    expect(screen.getByText("إشعار الحساب الثاني")).toBeInTheDocument();
  });

  it("the first account's load answered after the switch never lands", async () => {
    const t = await openTab();
    await t.switchTo202();
    await vi.waitFor(() => expect(t.loads).toHaveLength(2));
    // The old request is answered while the new one is still pending, so the late answer has no
    // newer list to hide behind.
    await t.loads[0].answer([item(1, "إشعار الحساب الأول")]);
    expect(screen.queryByText("إشعار الحساب الأول")).toBeNull();
    await t.loads[1].answer([item(2, "إشعار الحساب الثاني")]);
    expect(screen.getByText("إشعار الحساب الثاني")).toBeInTheDocument();
    expect(screen.queryByText("إشعار الحساب الأول")).toBeNull();
  });
});
