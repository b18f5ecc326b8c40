import { logFailureKind } from "#/core/api/errorSummary";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./AppRoot";
import { openBox } from "#/core/platform/boxStore";
import { localNotifications } from "#/core/platform/localNotifications";
import { orientation } from "#/core/platform/orientation";
import { preferences } from "#/core/platform/preferences";
import { fetchStartupWebPlugins } from "#/core/platform/webPlugins";
import { pushService, type PushHandler } from "#/core/platform/push";
import { installWindowErrorHook, startApp } from "#/core/startup";
import { fillShellSessionRoutes } from "#/shell/sessionRoutes";
import { fetchWhatFollowsTheSplash } from "#/shell/splash/afterSplash";

// The handler (and the API client it confirms receipts with) loads with the first message.
const handlePushMessage: PushHandler = (message) =>
  import("#/core/push").then(({ handlePushMessage: handle }) => handle(message));

fillShellSessionRoutes();

// Fetched now, in this order, without holding start-up back: what start-up calls first, then
// what the splash leads to.
fetchStartupWebPlugins();
fetchWhatFollowsTheSplash();

// When an awaited step fails the root never runs: the launch splash from index.html stays up.
startApp({
  openDefaultBox: () => openBox(),
  orientation,
  preferences: () => preferences,
  push: pushService(),
  installErrorHook: () => installWindowErrorHook(),
  notifications: localNotifications(),
  pushHandler: handlePushMessage,
  runRoot: () => createRoot(document.getElementById("root")!).render(<AppRoot />),
}).catch((e: unknown) => logFailureKind("start-up failed", e, "main"));
