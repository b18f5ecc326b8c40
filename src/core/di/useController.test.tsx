/*
 * Mounts two screens that ask for the same controller and closes them in turn, to show that its
 * life follows the screen that registered it.
 */
import { render } from "@testing-library/react";
import { registry } from "./registry";
import { useController } from "./useController";

class PersonalInfoController {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

function Screen({ seen }: { seen: PersonalInfoController[] }) {
  seen.push(useController(PersonalInfoController, () => new PersonalInfoController()));
  return null;
}

// The hook uses the module-wide registry, so a test that stops halfway would otherwise leave its
// controller for the next one.
afterEach(() => registry.unregister(PersonalInfoController));

it("screens open together share one controller, released with the screen that created it", () => {
  const seen: PersonalInfoController[] = [];
  const first = render(<Screen seen={seen} />);
  const second = render(<Screen seen={seen} />);
  const shared = seen[0];
  expect(new Set(seen)).toEqual(new Set([shared]));

  // The second screen only received the existing instance, so its release finds nothing to drop.
  second.unmount();
  expect(registry.isRegistered(PersonalInfoController)).toBe(true);
  first.unmount();
  expect(registry.isRegistered(PersonalInfoController)).toBe(false);
  expect(shared.disposed).toBe(true);
});
