/*
 * Checks the notification request made at start and how the app root lets go of the launch splash.
 * The permission cases call the function directly and count requests on in-memory notifications.
 * The root cases render the component and wait, because its work runs in an effect and in
 * promises.
 */
import { render, waitFor } from "@testing-library/react";
import { AppRoot, askNotificationPermission } from "./AppRoot";
import { memoryLocalNotifications, type LocalNotifications } from "#/core/platform/localNotifications";
import { defineEagerScreen, navigator } from "#/core/navigation";

// a splash that neither routes nor takes the launch splash over, so the root's own part shows
vi.mock("#/shell/splash/SplashScreen", () => ({ default: () => <div>splash</div> }));

describe("notification permission at start", () => {
  it.each([
    ["already allowed: nothing is requested", true, 0],
    ["not yet allowed: asked once", false, 1],
  ])("%s", async (_, allowed, requests) => {
    const n = memoryLocalNotifications(allowed);
    await askNotificationPermission(n);
    expect(n.permissionRequests).toBe(requests);
  });

  // The broken methods are spread last, so they replace the in-memory ones. The first case rejects
  // before any request is made; the second gets past the check and rejects in the request itself.
  it.each<[string, Partial<LocalNotifications>]>([
    ["the check fails", { isAllowed: () => Promise.reject(new Error("no plugin")) }],
    [
      "the request fails",
      { isAllowed: async () => false, requestPermission: () => Promise.reject(new Error("x")) },
    ],
  ])("ignores it when %s", async (_, broken) => {
    await expect(
      askNotificationPermission({ ...memoryLocalNotifications(), ...broken }),
    ).resolves.toBeUndefined();
  });
});

describe("app root", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="launch"></div>';
  });

  it("opens on the splash under the route /, asks once, and keeps the launch splash while it shows", async () => {
    const n = memoryLocalNotifications(false);
    const { container } = render(<AppRoot notifications={n} />);
    await waitFor(() => expect(n.permissionRequests).toBe(1));
    expect(navigator.currentRouteName).toBe("/");
    expect(container.querySelector('[data-route="/"]')).not.toBeNull();
    expect(document.getElementById("launch")).not.toBeNull();
  });

  // Replacing the splash gives the navigator a route name other than "/", which is what makes the
  // root remove the #launch element.
  it("removes the launch splash once a page after the splash shows", async () => {
    render(<AppRoot notifications={memoryLocalNotifications()} />);
    navigator.replace(
      defineEagerScreen("LoginScreen", () => null),
      {},
    );
    await waitFor(() => expect(document.getElementById("launch")).toBeNull());
  });
});
