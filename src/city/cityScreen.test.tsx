/*
 * Checks when the city side's registrations appear in the registry: absent before a city screen
 * loads, complete by a screen's first render, and not repeated by a second screen. The cases drive
 * `defineCityScreen` with tiny inline components, through rendering or `preload`, and then
 * question the registry of that same run.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";

// The registry and the city side's registration are both once per run: each case starts a run of
// its own.
async function freshRun() {
  // The reset has to precede the imports: they then evaluate the modules anew, so `registering`
  // starts undefined and the classes used as registry keys match the ones being registered.
  vi.resetModules();
  const { registry } = await import("#/core/di");
  const { defineCityScreen } = await import("./cityScreen");
  const { CityAccountStateManager } = await import("./account/CityAccountStateManager");
  const { CityLookupsStateManager } = await import("./common/CityLookupsStateManager");
  const { HousingOrderStateManager } = await import("./requests/HousingOrderStateManager");
  const { ResidentialGroupsStateManager } = await import("./groups/ResidentialGroupsStateManager");
  const { CityFeesStateManager } = await import("./fees/CityFeesStateManager");
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const managers: (abstract new (...args: any[]) => object)[] = [
    CityAccountStateManager,
    CityLookupsStateManager,
    HousingOrderStateManager,
    ResidentialGroupsStateManager,
    CityFeesStateManager,
  ];
  return { registry, defineCityScreen, managers, CityAccountStateManager };
}

describe("a city screen's code and the city side's registrations", () => {
  it("nothing of the city side is registered before a city screen loads", async () => {
    const { registry, managers } = await freshRun();
    // A string given to `toThrow` matches as a substring, so the error must mention the class that
    // was looked up.
    for (const m of managers) expect(() => registry.get(m)).toThrow(m.name);
  });

  it("a screen opened without a preload finds every state manager on its first render", async () => {
    const { registry, defineCityScreen, managers } = await freshRun();
    function LooksUp() {
      // The lookup happens during render, so registrations landing later than the component's code
      // would make `registry.get` throw here.
      const found = managers.every((m) => registry.get(m) instanceof m);
      return <p>{found ? "found" : "missing"}</p>;
    }
    const Def = defineCityScreen("LooksUp", async () => ({ default: LooksUp }));
    render(
      <Suspense fallback={<p>loading</p>}>
        <Def.Component />
      </Suspense>,
    );
    // the render started the load; this waits for that same load
    await act(() => Def.preload?.());
    expect(screen.getByText("found")).toBeInTheDocument();
  });

  it("registers once per run: a second screen keeps the shared state managers of the first", async () => {
    const { registry, defineCityScreen, CityAccountStateManager } = await freshRun();
    const Empty = () => null;
    // `preload` settles after both the code and the registrations, which makes the next lookup
    // possible.
    await defineCityScreen("First", async () => ({ default: Empty })).preload?.();
    const shared = registry.get(CityAccountStateManager);
    await defineCityScreen("Second", async () => ({ default: Empty })).preload?.();
    expect(registry.get(CityAccountStateManager)).toBe(shared);
  });
});
