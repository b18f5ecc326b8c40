import { createRoot } from "react-dom/client";
import { AppRoot } from "./AppRoot";
import { registerCityServices } from "#/city/register";
import { debugLog } from "#/core/log";
import { openBox } from "#/core/platform/boxStore";
import { localNotifications } from "#/core/platform/localNotifications";
import { orientation } from "#/core/platform/orientation";
import { preferences } from "#/core/platform/preferences";
import { pushService } from "#/core/platform/push";
import { handlePushMessage } from "#/core/push";
import { installWindowErrorHook, startApp } from "#/core/startup";

// When an awaited step fails the root never runs: the launch splash from index.html stays up.
startApp({
  openDefaultBox: () => openBox(),
  registerCityServices,
  orientation,
  preferences: () => preferences,
  push: pushService(),
  installErrorHook: () => installWindowErrorHook(),
  notifications: localNotifications(),
  pushHandler: handlePushMessage,
  runRoot: () => createRoot(document.getElementById("root")!).render(<AppRoot />),
}).catch((e: unknown) => debugLog(String(e), "main"));
