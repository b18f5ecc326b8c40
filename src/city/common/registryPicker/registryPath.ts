import type { IdNameItem } from "../lookupModels";

/** A civil-registry chain as chosen so far; any level may be missing. */
export interface RegistrySelection {
  readonly governorate?: IdNameItem;
  readonly district?: IdNameItem;
  readonly registryPlace?: IdNameItem;
  readonly registryNumber?: IdNameItem;
}

/** A whole chain: what the picker returns and forms store. */
export interface RegistryPath {
  readonly governorate: IdNameItem;
  readonly district: IdNameItem;
  readonly registryPlace: IdNameItem;
  readonly registryNumber: IdNameItem;
}

export const registryLevelKeys = ["governorate", "district", "registryPlace", "registryNumber"] as const;

export const emptyRegistrySelection: RegistrySelection = {};

const BREADCRUMB_SEPARATOR = " \u203a ";

/** The present, non-empty names of the four levels, joined with " › ". */
export function registryPathText(path: RegistrySelection | null | undefined): string {
  if (!path) return "";
  return registryLevelKeys
    .map((k) => path[k]?.name_v?.trim() ?? "")
    .filter((n) => n !== "")
    .join(BREADCRUMB_SEPARATOR);
}
