export * from "./accountModels";
export { CityAccountRemoteDataSource } from "./CityAccountRemoteDataSource";
export { CityAccountRepository } from "./CityAccountRepository";
export * from "./accountUseCases";
export * from "./CityAccountStateManager";
