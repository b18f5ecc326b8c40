import { render } from "@testing-library/react";
import {
  ResidentialGroupsProvider,
  useProvidedResidentialGroups,
  useResidentialGroups,
} from "./ResidentialGroupsProvider";
import {
  ResidentialGroupsStateManager,
  type ResidentialGroupsUseCases,
} from "./ResidentialGroupsStateManager";

const make = () => new ResidentialGroupsStateManager({} as ResidentialGroupsUseCases, () => {});

function Section({ seen }: { seen: ResidentialGroupsStateManager[] }) {
  seen.push(useResidentialGroups());
  return null;
}

function Page({
  seen,
  owned,
}: {
  seen: ResidentialGroupsStateManager[];
  owned: ResidentialGroupsStateManager[];
}) {
  const manager = useProvidedResidentialGroups(make);
  owned.push(manager);
  return (
    <ResidentialGroupsProvider manager={manager}>
      <Section seen={seen} />
    </ResidentialGroupsProvider>
  );
}

it("a page provides its own instance below itself and closes it when it closes", () => {
  const seen: ResidentialGroupsStateManager[] = [];
  const owned: ResidentialGroupsStateManager[] = [];
  const page = render(<Page seen={seen} owned={owned} />);
  page.rerender(<Page seen={seen} owned={owned} />);
  expect(new Set([...owned, ...seen]).size).toBe(1);
  expect(owned[0].isClosed).toBe(false);
  page.unmount();
  expect(owned[0].isClosed).toBe(true);
});

it("a section outside any page says so", () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Section seen={[]} />)).toThrow(/No page above/);
});
