/*
 * Runs startupRouting against a fresh navigator and a session whose restore is a plain function,
 * then reads the route it ends on. The table varies three inputs: what the restore gives, whether
 * the splash is still shown, and the route before the call. A last test checks that a registered
 * session wins over the factory.
 */
import { registry } from "#/core/di";
import { AppNavigator, defineEagerScreen } from "#/core/navigation";
import { SessionController, type StudentUser } from "#/core/session";
import { startupRouting } from "./startupRouting";

const Splash = defineEagerScreen("SplashScreen", () => null);
const Other = defineEagerScreen("HomeScreen", () => null);

/**
 * Object.create gives the prototype's methods without running the constructor, and the own
 * loadStoredStudent shadows the real one.
 */
function sessionThat(load: () => Promise<StudentUser | null>): () => SessionController {
  // only loadStoredStudent is reached from the splash
  return () => Object.assign(Object.create(SessionController.prototype), { loadStoredStudent: load });
}

// Without the reset, a session registered by one case would be reused by the next, whose own
// restore would then not run.
beforeEach(() => registry.reset());

describe("startupRouting", () => {
  it.each([
    [
      "a restored student on the splash opens home",
      async () => ({ student_id: 1 }),
      true,
      "/",
      "/HomeScreen",
    ],
    ["no stored student on the splash opens login", async () => null, true, "/", "/LoginScreen"],
    [
      "a failed restore on the splash opens login",
      () => Promise.reject(new Error("x")),
      true,
      "/",
      "/LoginScreen",
    ],
    ["a splash that already left does nothing", async () => null, false, "/", "/"],
    [
      "a page already opened by the restore is kept",
      async () => ({ student_id: 1 }),
      true,
      "/HomeScreen",
      "/HomeScreen",
    ],
  ])("%s", async (_, load, shown, routeBefore, routeAfter) => {
    const nav = new AppNavigator();
    nav.start(Splash, {});
    // Stands in for a restore that has already navigated; a started navigator reports "/".
    if (routeBefore !== "/") nav.replace(Other, {});
    await startupRouting({ navigator: nav, createSession: sessionThat(load), isSplashShown: () => shown });
    expect(nav.currentRouteName).toBe(routeAfter);
  });

  it("keeps a session controller that is already registered", async () => {
    const load = vi.fn(async () => null);
    registry.put(SessionController, sessionThat(load));
    const other = vi.fn(async () => null);
    const nav = new AppNavigator();
    nav.start(Splash, {});
    await startupRouting({ navigator: nav, createSession: sessionThat(other), isSplashShown: () => true });
    expect(load).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
  });
});
