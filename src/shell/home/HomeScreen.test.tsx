/*
 * Renders the home screen with a fixture session and checks its frame: tabs, navigation by width,
 * the update page, the profile menu and the clean-up on closing. Most tests go through `openHome`,
 * which registers the controllers before rendering so that the screen picks up those instances.
 * The last test registers the session alone, because it is about controllers the screen creates
 * itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { setUniversityHttp, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { registry } from "#/core/di";
import { SessionController } from "#/core/session";
import { NotificationsController } from "#/shell/feed/NotificationsController";
import { ahmad, sessionWith } from "#/test/sessionFixture";
import { AppUpdateController } from "#/shell/update";
import HomeScreen from "./HomeScreen";

/**
 * An empty array is an answer `readFeedList` accepts, so the feeds can load without network or
 * items.
 */
class EmptyService extends UniversityApiProvider {
  override async get(): Promise<unknown> {
    return [];
  }
}

async function openHome(width = 375) {
  // The width is set and announced before rendering, so the first render already sees it.
  window.innerWidth = width;
  window.dispatchEvent(new Event("resize"));
  const { session } = await sessionWith({ active: ahmad, accounts: [ahmad] });
  registry.put(SessionController, () => session);
  registry.put(NotificationsController, () => new NotificationsController(() => new EmptyService()));
  const update = registry.put(AppUpdateController, () => new AppUpdateController(() => new EmptyService()));
  // Stubbed before the render, since the call under test is made as the screen opens; the real
  // ping and update check do not run.
  const opened = vi.spyOn(update, "onHomeOpened").mockImplementation(() => {});
  const view = render(<HomeScreen />);
  await screen.findByText("البيانات الأكاديمية");
  return { update, opened, ...view };
}

const title = () => document.querySelector("ion-title")?.textContent;
/**
 * Compares the whole text, so a button that merely contains the label is not picked up.
 */
const destination = (label: string) => screen.getAllByRole("button").find((b) => b.textContent === label)!;

beforeEach(() => registry.reset());

it("sends the ping and the update check once per opening", async () => {
  const { opened, rerender } = await openHome();
  // Rendering the same tree again updates the mounted screen instead of opening a new one, so the
  // count must stay at 1.
  rerender(<HomeScreen />);
  expect(opened).toHaveBeenCalledTimes(1);
});

it("the title follows the tab, and every page stays mounted while another is shown", async () => {
  await openHome();
  expect(title()).toBe("Velmora");
  // The node itself is kept: if the page were unmounted and rebuilt, this one would no longer be
  // connected.
  const grid = screen.getByText("البيانات الأكاديمية");
  fireEvent.click(destination("آخر الأحداث"));
  expect(title()).toBe("آخر الأحداث");
  fireEvent.click(destination("الإشعارات"));
  expect(title()).toBe("الإشعارات");
  expect(grid.isConnected).toBe(true);
  expect(grid.closest("[data-tab]")).toHaveAttribute("hidden");
  fireEvent.click(destination("الرئيسية"));
  expect(grid.closest("[data-tab]")).not.toHaveAttribute("hidden");
});

// The two widths sit on either side of the boundary: 450 still has the bottom bar, 451 is the
// first with the rail.
it.each([
  [450, "bottom bar", false],
  [451, "rail", true],
])("at %i wide the navigation is the %s", async (width, _, rail) => {
  await openHome(width);
  const nav = destination("الرئيسية").closest("nav")!;
  expect(nav.className.includes("rail")).toBe(rail);
  // A single label shows that the bar and the rail are not both rendered with one merely hidden.
  expect(screen.getAllByText("الرئيسية")).toHaveLength(1);
});

it("an announced update replaces the whole frame", async () => {
  const { update } = await openHome();
  // runInAction makes the change a proper mobx action, and act flushes the re-render it causes.
  await act(async () => runInAction(() => (update.updateAvailable = true)));
  expect(screen.queryByText("البيانات الأكاديمية")).toBeNull();
  expect(document.querySelector("ion-title")).toBeNull();
  expect(screen.getByText("تحديث التطبيق")).toBeInTheDocument();
});

it("the menu button opens the profile menu at the side", async () => {
  await openHome();
  // The drawer is in the document even while closed, so the test looks at `inert` and not at
  // presence.
  const drawer = screen.getByText("تسجيل الخروج").closest("aside")!;
  expect(drawer).toHaveAttribute("inert");
  fireEvent.click(screen.getByLabelText("القائمة"));
  expect(drawer).not.toHaveAttribute("inert");
});

it("a closed home releases the feeds and the update check it made, so the next student starts afresh", async () => {
  // The screen builds its own controllers here, so the HTTP layer is replaced instead of the
  // provider; the undo runs even when an assertion fails.
  const undo = setUniversityHttp({ isNative: () => false, fetch: async () => new Response("[]") });
  onTestFinished(undo);
  const { session } = await sessionWith({ active: ahmad, accounts: [ahmad] });
  registry.put(SessionController, () => session);
  const view = render(<HomeScreen />);
  await screen.findByText("البيانات الأكاديمية");
  const feeds = registry.get(NotificationsController);
  view.unmount();
  expect(registry.isRegistered(NotificationsController)).toBe(false);
  expect(registry.isRegistered(AppUpdateController)).toBe(false);
  // The session was registered by the test, not by the screen, so closing the screen must leave it
  // alone.
  expect(registry.isRegistered(SessionController)).toBe(true);
  render(<HomeScreen />);
  await screen.findByText("البيانات الأكاديمية");
  // Compared by identity: a reused controller could still hold the previous student's
  // notifications.
  expect(registry.get(NotificationsController)).not.toBe(feeds);
});
