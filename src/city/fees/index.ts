export * from "./cityFee";
export * from "./feeAnswers";
export { CityFeesRemoteDataSource } from "./CityFeesRemoteDataSource";
export { CityFeesRepository } from "./CityFeesRepository";
export * from "./feeUseCases";
export * from "./CityFeesStateManager";
