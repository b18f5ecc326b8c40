import { CityFeesScreenDef } from "#/city/fees/feeScreens";
import type { ScreenDef } from "#/core/navigation";
import {
  HousingRequestWizardScreen,
  PreviousRequestsPage,
  RequestDetailsSheet,
  RequestReplyScreen,
  RequestTypeScreen,
} from "#/city/requests/routes";
import { HousingProfileScreen, NoteReplyScreen } from "./routes";

/**
 * Pages of the housing-requests and fees areas that the city home and its notes panel open. Each
 * area puts its screen here once it exists; until then the tile or note opens nothing.
 */
export interface CityHomeLinks {
  /** "/RequestTypeScreen": the tile "تقديم طلب". */
  readonly requestType?: ScreenDef<Record<string, never>, unknown>;
  /**
   * "/PreviousRequestsPage": the tile "طلباتي السابقة" (no request id) and a note on a request (its
   * id); closes with true after a reply was sent.
   */
  readonly previousRequests?: ScreenDef<{ requestId?: number }, boolean>;
  /** "/CityFeesScreen": the tile "الرسوم". */
  readonly cityFees?: ScreenDef<Record<string, never>, unknown>;
}

export const cityHomeLinks: CityHomeLinks = {
  requestType: RequestTypeScreen,
  previousRequests: PreviousRequestsPage,
  cityFees: CityFeesScreenDef,
};

/** What the city home's tiles and notes open, and the pages those lead to first. */
export const cityScreensAhead = [
  HousingProfileScreen,
  NoteReplyScreen,
  RequestTypeScreen,
  HousingRequestWizardScreen,
  PreviousRequestsPage,
  RequestDetailsSheet,
  RequestReplyScreen,
  CityFeesScreenDef,
] as const;
