/** Pages of the housing-requests area. */
import { defineScreen } from "#/core/navigation";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";

export interface RequestPageProps {
  request: HousingRequestRecord;
  groups: ResidentialGroupsStateManager;
}

export const RequestTypeScreen = defineScreen("RequestTypeScreen", () => import("./RequestTypeScreen"));
export const HousingRequestWizardScreen = defineScreen(
  "HousingRequestWizardScreen",
  () => import("./wizard/HousingRequestWizardScreen"),
);
export const RequestReplyScreen = defineScreen<RequestPageProps, boolean>(
  "RequestReplyScreen",
  () => import("./reply/RequestReplyScreen"),
);
export const PreviousRequestsPage = defineScreen<{ requestId?: number }, boolean>(
  "PreviousRequestsPage",
  () => import("./previous/PreviousRequestsPage"),
);
export const RequestDetailsSheet = defineScreen<RequestPageProps>(
  "RequestDetailsSheet",
  () => import("./previous/RequestDetailsSheet"),
);
// one page for a held document, wherever it is opened from
export { DocumentPreview as DocumentPreviewScreen } from "#/city/common/viewerScreens";
