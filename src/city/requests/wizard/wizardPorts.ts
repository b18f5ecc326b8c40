/*
 * Connects the wizard to the app's shared state through a small object of functions and managers,
 * so the wizard itself need not look anything up in the registry.
 */
import { CityAccountStateManager } from "#/city/account/CityAccountStateManager";
import { createResolveAddressUseCase } from "#/city/common/addressResolution";
import { SelectedAddressApplier } from "#/city/common/selectedAddress";
import { registry } from "#/core/di";
import { HousingOrderStateManager } from "../HousingOrderStateManager";
import type { WizardPorts } from "./HousingRequestWizard";

/** The app's single housing-order and account state managers; an address applier of this wizard's own. */
export function wizardPorts(): WizardPorts {
  const orders = registry.get(HousingOrderStateManager);
  const account = registry.get(CityAccountStateManager);
  const applier = new SelectedAddressApplier(createResolveAddressUseCase);
  return {
    orders,
    // A function rather than a value: the person is read at each call, so a later change is seen,
    // and the result is undefined while there is no person.
    personTypeId: () => account.state.person?.person_type_id_v,
    applySelectedAddress: (address, target) => applier.applySelectedAddress(address, target),
  };
}
