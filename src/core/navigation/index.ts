export {
  navigator,
  AppNavigator,
  defineScreen,
  defineEagerScreen,
  PAGE_TRANSITION_MS,
  SLOW_PUSH_MS,
  type ScreenDef,
  type StackEntry,
} from "./navigator";
export { useScreen, ScreenContext, type ScreenHandle } from "./ScreenContext";
export { NavigatorView } from "./NavigatorView";
export { backButtonRegister, useBackButton } from "./backButton";
export { SCREEN_SHOWN_ATTRIBUTE, shownScreenSelector } from "./screenShown";
export { focusQuietly, refocus } from "./screenFocus";
export { usePreloadScreens, PRELOAD_AFTER_MS } from "./preload";
