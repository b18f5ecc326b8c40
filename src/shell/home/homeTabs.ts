/*
 * Defines the home tabs as numbers, with the titles, labels and icons that HomeScreen looks up by
 * them.
 */
import {
  home,
  homeOutline,
  newspaper,
  newspaperOutline,
  notifications,
  notificationsOutline,
} from "ionicons/icons";
import { APP_TITLE } from "#/shell/splash/brand";

/**
 * The values are array indexes, so a reordered or added tab needs the same change in all three
 * arrays.
 */
export enum HomeTab {
  university = 0,
  latestEvents = 1,
  notifications = 2,
}

/** App-bar titles by tab; the first is the app title. */
export const homeTabTitles = [APP_TITLE, "آخر الأحداث", "الإشعارات"] as const;

export const homeTabLabels = ["الرئيسية", "آخر الأحداث", "الإشعارات"] as const;

export const homeTabIcons = [
  { icon: homeOutline, selected: home },
  { icon: newspaperOutline, selected: newspaper },
  { icon: notificationsOutline, selected: notifications },
] as const;
