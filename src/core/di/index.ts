export { registry, Registry, token, TokenKey, type Token } from "./registry";
export { putDependency, useController, useRegistered } from "./useController";
