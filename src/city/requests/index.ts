export * from "./housingOrderQueries";
export { HousingOrderRemoteDataSource } from "./HousingOrderRemoteDataSource";
export { HousingOrderRepository } from "./HousingOrderRepository";
export * from "./housingOrderUseCases";
export * from "./housingOrderState";
export * from "./HousingOrderStateManager";
export { PreviousRequestsPage, RequestTypeScreen } from "./routes";
export { requestOptionLabel, requestStatusColour, canReplyToRequest } from "./requestDisplay";
export { PendingNoteCard, ReplyTargetSummary } from "./NoteCards";
