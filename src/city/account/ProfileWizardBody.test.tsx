// Tests how the wizard body moves between steps: where focus lands, and how the step left behind
// animates out. Ionic parts are replaced by stubs, the lookup lists never arrive and the clock is
// fake, so nothing but the test's own clicks and timer jumps changes the screen. The helper
// shownWizard stands in for the reply screen and returns the controller, so a test can also move
// steps directly.
vi.mock("@ionic/react", async () => ({
  ...(await import("#/test/ionicStub")),
  // Written after the spread so that these two win over stubs of the same name. The toggle keeps
  // its children in a label, so its text can still be found.
  IonToggle: ({ children }: { children?: ReactNode }) => <label>{children}</label>,
  IonModal: () => null,
}));
import type { ReactNode } from "react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { registry } from "#/core/di";
import { PendingUseCase } from "#/test/pendingUseCase";
import { CityLookupsStateManager } from "#/city/common/CityLookupsStateManager";
import type { IdNameItem, LookupItem } from "#/city/common/lookupModels";
import { FetchLookupListUseCase } from "#/city/common/lookupUseCases";
import { ProfileWizardBody } from "./ProfileWizardBody";
import { ProfileWizardController } from "./ProfileWizardController";

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so code that waits on a timer
  // does not hang when a test does not advance it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // the pickers' lists never come: the steps are drawn with their loading lines
  const lists = new PendingUseCase<{ tableName: string }, IdNameItem[]>();
  registry.registerInstance(FetchLookupListUseCase, lists as unknown as FetchLookupListUseCase);
  registry.registerInstance(
    CityLookupsStateManager,
    new CityLookupsStateManager({
      fetchLookupList: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
      fetchDistricts: new PendingUseCase<{ stateId: number }, IdNameItem[]>(),
      fetchRegistryPlaces: new PendingUseCase<{ districtId: number }, IdNameItem[]>(),
      fetchRegistryNumbers: new PendingUseCase<{ registryPlaceId: number }, IdNameItem[]>(),
      fetchCurrentYearStatuses: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
      placeCodeLookup: new PendingUseCase<{ placeCode?: string }, LookupItem[]>(),
    }),
  );
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the registrations that the components use are
  // still in place.
  cleanup();
  vi.useRealTimers();
  registry.unregister(CityLookupsStateManager);
  registry.unregister(FetchLookupListUseCase);
});

/** The body as the note-reply screen drives it: next and back move a step. */
function shownWizard() {
  const wizard = new ProfileWizardController({ sendReply: () => Promise.resolve() });
  // The current step is read at the click, not when the handler is made, so the same button works
  // from whichever step is showing.
  const move = (by: number) => () => wizard.goToProfileStep(wizard.currentStep.value + by);
  render(
    <ProfileWizardBody
      wizard={wizard}
      note={{ reason: "يرجى تصحيح الاسم" }}
      sending={false}
      onBack={move(-1)}
      onNext={move(1)}
    />,
  );
  return wizard;
}

/**
 * Limited to paragraphs, so the same words in another kind of element do not make the query
 * ambiguous.
 */
const caption = (text: string) => screen.getByText(text, { selector: "p" });

describe("moving between the steps", () => {
  // The third value is the starting step, counted from 0, while captions count from 1: next from 0
  // lands on 1 and reads as step 2 of 3, and back from 1 lands on 0 and reads as step 1 of 3.
  it.each([
    ["التالي takes focus to the next step's title", "التالي", 0, "الخطوة 2 من 3: القيد ورمز المكان"],
    ["السابق takes focus to the previous step's title", "السابق", 1, "الخطوة 1 من 3: البيانات الشخصية"],
  ])("%s", (_, button, from, title) => {
    const wizard = shownWizard();
    act(() => wizard.goToProfileStep(from));
    const pressed = screen.getByRole("button", { name: button });
    // fireEvent.click does not move focus as a real press would, so the button is focused by hand
    // first.
    pressed.focus();
    fireEvent.click(pressed);
    expect(document.activeElement).toBe(caption(title));
  });

  it("a jump the send makes to a faulty step leaves focus to that step's field", () => {
    const wizard = shownWizard();
    act(() => wizard.goToProfileStep(2));
    const next = screen.getByRole("button", { name: "إرسال الرد" });
    next.focus();
    // The second argument set to false tells the wizard not to move focus to the title. Focus
    // staying on the button proves that the body left it alone for the field to take.
    act(() => wizard.goToProfileStep(0, false));
    expect(document.activeElement).toBe(next);
  });

  it("the step left animates out over the new one, then goes; the new one is the only one to use", () => {
    const wizard = shownWizard();
    // Fetched before the click so that the later check compares the very same element, not one
    // that merely looks alike.
    const name = screen.getByLabelText("الاسم");
    fireEvent.click(screen.getByRole("button", { name: "التالي" }));
    const leaving = document.querySelector("[data-leaving]");
    expect(leaving).not.toBeNull();
    // the same field, not one made again: what the student typed and its list stay
    expect(leaving?.contains(name)).toBe(true);
    // inert takes the leaving step out of focus and clicks while it is still drawn.
    expect(leaving).toHaveAttribute("inert");
    expect(wizard.currentStep.value).toBe(1);
    // The 300 ms jump carries the clock past the exit animation. void drops the return value,
    // since act should get nothing back from a synchronous callback.
    act(() => void vi.advanceTimersByTime(300));
    expect(document.querySelector("[data-leaving]")).toBeNull();
    expect(screen.queryByLabelText("الاسم")).toBeNull();
  });
});
