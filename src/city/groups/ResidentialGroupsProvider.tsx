/**
 * A page that works with orders and groups provides one `ResidentialGroupsStateManager` to what it
 * shows below itself (sections, dialogs, sheets) and closes it when the page closes.
 */
import { createContext, useContext, type ReactNode } from "react";
import { registry } from "#/core/di";
import { useOwnedStateManager } from "#/core/state/useOwnedStateManager";
import { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";

const ResidentialGroupsContext = createContext<ResidentialGroupsStateManager | null>(null);

/** The page's own instance, new from the service locator unless one is given. */
export function useProvidedResidentialGroups(
  create: () => ResidentialGroupsStateManager = () => registry.get(ResidentialGroupsStateManager),
): ResidentialGroupsStateManager {
  return useOwnedStateManager(create);
}

export function ResidentialGroupsProvider({
  manager,
  children,
}: {
  manager: ResidentialGroupsStateManager;
  children: ReactNode;
}) {
  return <ResidentialGroupsContext value={manager}>{children}</ResidentialGroupsContext>;
}

/** The instance the nearest page above provides. */
export function useResidentialGroups(): ResidentialGroupsStateManager {
  const manager = useContext(ResidentialGroupsContext);
  if (!manager) throw new Error("No page above provides the residential groups");
  return manager;
}
