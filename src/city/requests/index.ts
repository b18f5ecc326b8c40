export * from "./housingOrderQueries";
export { HousingOrderRemoteDataSource } from "./HousingOrderRemoteDataSource";
export { HousingOrderRepository } from "./HousingOrderRepository";
export * from "./housingOrderUseCases";
export * from "./housingOrderState";
export * from "./HousingOrderStateManager";
