export { registry, Registry, token, TokenKey, type Token } from "./registry";
export { useController } from "./useController";
