export * from "./lookupModels";
export * from "./addressValues";
