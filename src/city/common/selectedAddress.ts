/**
 * Resolving a stored address can take seven calls. Meanwhile the student may pick an address by
 * hand or a newer address may arrive; the older resolution must then overwrite nothing.
 */
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { toAddressSelectionIds } from "./addressResolution";
import type { Address, AddressSelectionIds, ResolvedAddress } from "./addressValues";
import type { UseCase } from "./useCase";

/** The form a resolved address is handed to. */
export interface SelectedAddressTarget<Held> {
  /** False once the step that asked is gone. */
  isShown(): boolean;
  /** The address the form holds now; compared by identity before and after resolving. */
  heldAddress(): Held;
  accept(resolved: ResolvedAddress): void;
}

export class SelectedAddressApplier {
  private readonly ticket = new LoadTicket();

  constructor(private readonly resolve: () => UseCase<AddressSelectionIds, ResolvedAddress>) {}

  /** True when the resolved address was handed on; a failed resolution changes nothing. */
  async applySelectedAddress<Held>(address: Address, target: SelectedAddressTarget<Held>): Promise<boolean> {
    const ids = toAddressSelectionIds(address);
    if (!ids) return false;
    const before = target.heldAddress();
    let accepted = false;
    await runLatestLoad({
      ticket: this.ticket,
      request: () => this.resolve().call(ids),
      apply: (result) => {
        if (!target.isShown() || target.heldAddress() !== before) return;
        result.ifSuccess((resolved) => {
          target.accept(resolved);
          accepted = true;
        });
      },
    });
    return accepted;
  }

  /** Resolutions still on their way hand nothing on (the form was reset or closed). */
  cancel(): void {
    this.ticket.invalidate();
  }
}
