/** Screens of the app shell. */
import { defineScreen } from "#/core/navigation";

/**
 * Each import sits inside an arrow function, so a screen's module is requested only when its
 * function is called.
 */
export const LoginScreen = defineScreen("LoginScreen", () => import("./login/LoginScreen"));
export const HomeScreen = defineScreen<Record<string, never>>(
  "HomeScreen",
  () => import("./home/HomeScreen"),
);
export const AboutScreen = defineScreen("AboutScreen", () => import("./about/AboutScreen"));
export const AppUpdateScreen = defineScreen("AppUpdateScreen", () => import("./update/AppUpdateScreen"));
