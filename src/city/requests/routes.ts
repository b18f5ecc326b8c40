/** Pages of the housing-requests area. */
import { defineCityScreen } from "#/city/cityScreen";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";

/**
 * Shared by the reply screen and the details sheet, so a change here affects the callers of both.
 */
export interface RequestPageProps {
  request: HousingRequestRecord;
  groups: ResidentialGroupsStateManager;
}

/**
 * The import sits inside a function, so defining the screen does not by itself load its module.
 * The same holds for the screens below.
 */
export const RequestTypeScreen = defineCityScreen("RequestTypeScreen", () => import("./RequestTypeScreen"));
export const HousingRequestWizardScreen = defineCityScreen(
  "HousingRequestWizardScreen",
  () => import("./wizard/HousingRequestWizardScreen"),
);
export const RequestReplyScreen = defineCityScreen<RequestPageProps, boolean>(
  "RequestReplyScreen",
  () => import("./reply/RequestReplyScreen"),
);
/**
 * The id is optional, so the page can be opened without naming a request.
 */
export const PreviousRequestsPage = defineCityScreen<{ requestId?: number }, boolean>(
  "PreviousRequestsPage",
  () => import("./previous/PreviousRequestsPage"),
);
export const RequestDetailsSheet = defineCityScreen<RequestPageProps>(
  "RequestDetailsSheet",
  () => import("./previous/RequestDetailsSheet"),
);
// one page for a held document, wherever it is opened from
export { DocumentPreview as DocumentPreviewScreen } from "#/city/common/viewerScreens";
