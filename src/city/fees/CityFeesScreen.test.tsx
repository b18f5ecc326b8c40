// Renders FeesPage with a real CityFeesStateManager over three use cases settled by hand, so each
// test decides when the list, a generation or a check answers. The page is mounted through the
// scope's Share, and the tests add the load event themselves; the first load is therefore list
// call 0 and a reload is call 1. One group checks which failure text the list shows, the other how
// the details open and close. Vitest hoists this mock above the imports, so the screen is loaded
// with the Ionic stub.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type { CityFee, FeeCodeQuery, PaymentCodeRequest } from "./cityFee";
import { cityFeesScope, FeesPage } from "./CityFeesScreen";
import { CityFeesStateManager, LoadCityFeesRequested } from "./CityFeesStateManager";

function page() {
  const list = new PendingUseCase<void, readonly CityFee[]>();
  const generate = new PendingUseCase<PaymentCodeRequest, string>();
  const verify = new PendingUseCase<FeeCodeQuery, boolean>();
  const manager = new CityFeesStateManager(list, generate, verify);
  // Registered before rendering, so the manager is closed even when the test fails.
  onTestFinished(() => manager.close());
  render(
    <cityFeesScope.Share manager={manager}>
      <FeesPage />
    </cityFeesScope.Share>,
  );
  return { list, generate, verify, manager };
}

/**
 * Carries no generated or checked flag, so its tile offers to generate a code.
 */
const fee: CityFee = { id_v: 301, fee_type_name_v: "رسوم السكن", fee_sy_val_v: 950, uni_city_id_v: 1 };

/** The system back action as Ionic runs it: the highest priority, the last registered of equals. */
function systemBack() {
  // Holds the winning handler so far. With `>=`, a later handler of equal priority replaces an
  // earlier one: of two registered at 100, the second runs.
  let chosen: [number, () => void] | null = null;
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      detail: {
        register: (p: number, h: () => void) => {
          if (!chosen || p >= chosen[0]) chosen = [p, h];
        },
      },
    }),
  );
  // Dispatching is synchronous, so the handlers have registered by now. The cast is needed because
  // TypeScript doesn't see the assignment made inside the callback and would take the value to be
  // null.
  (chosen as [number, () => void] | null)?.[1]();
}

beforeEach(() => {
  // Empties the page, so that queries by role or text can't match something left from an earlier
  // test.
  document.body.innerHTML = "";
});

describe("the fees list's failure", () => {
  it.each([
    [
      "a reload failing after a failed generation",
      async (f: ReturnType<typeof page>) => {
        await f.list.succeed(0, [fee]);
        await userEvent.click(screen.getByRole("button", { name: /توليد كود لتسديد الرسم/ }));
        // The generation's message comes first here and the list's second; the next case reverses
        // the order, so neither message may win just by being the latest.
        await f.generate.fail(0, "خدمة التوليد متوقفة");
        void f.manager.add(new LoadCityFeesRequested());
        await f.list.fail(1, "انقطع الاتصال");
      },
    ],
    [
      "a generation failing on the details after the list failed",
      async (f: ReturnType<typeof page>) => {
        await f.list.succeed(0, [fee]);
        await userEvent.click(screen.getByRole("button", { name: "عرض التفاصيل" }));
        void f.manager.add(new LoadCityFeesRequested());
        await f.list.fail(1, "انقطع الاتصال");
        // The dialog outlives the failed reload, because the page renders it beside the body that
        // the failure replaces.
        const details = screen.getByRole("dialog", { name: "تفاصيل الرسوم #301" });
        // Looks inside the dialog, so the click goes to the button in the details and not to one
        // in a tile.
        await userEvent.click(within(details).getByRole("button", { name: /توليد كود لتسديد الرسم/ }));
        await f.generate.fail(0, "خدمة التوليد متوقفة");
        await userEvent.click(within(details).getByRole("button", { name: "إغلاق" }));
      },
    ],
  ])("%s: the list gives its own reason", async (_, run) => {
    const f = page();
    void f.manager.add(new LoadCityFeesRequested());
    await run(f);
    expect(screen.getByText("تعذر تحميل الرسوم")).toBeVisible();
    expect(screen.getByText("انقطع الاتصال")).toBeVisible();
    // Only paragraphs are searched, as that is where the failure body puts its reason; the
    // generation's text in another kind of element doesn't count.
    expect(screen.queryByText("خدمة التوليد متوقفة", { selector: "p" })).toBeNull();
  });
});

describe("fee details", () => {
  it.each([
    ["its close button", () => userEvent.click(screen.getByRole("button", { name: "إغلاق" }))],
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["the back button", () => act(systemBack)],
  ])("open over the list, and %s closes them once, the list still working", async (_, close) => {
    const f = page();
    void f.manager.add(new LoadCityFeesRequested());
    await f.list.succeed(0, [fee]);
    const open = screen.getByRole("button", { name: "عرض التفاصيل" });
    await userEvent.click(open);
    const details = screen.getByRole("dialog", { name: "تفاصيل الرسوم #301" });
    expect(within(details).getByRole("heading")).toHaveTextContent("تفاصيل الرسوم #301");
    // The tile must still be in the document while the details lie over it.
    expect(screen.getByRole("article", { name: "رسوم السكن" })).toBeInTheDocument();

    await close();
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing must give focus back to the button that opened the details.
    expect(open).toHaveFocus();
    // a second back has nothing of the details' left to close
    let more = 0;
    // A back listener left behind would call `register` and raise the count to 1.
    document.dispatchEvent(new CustomEvent("ionBackButton", { detail: { register: () => (more += 1) } }));
    expect(more).toBe(0);

    await userEvent.click(screen.getByRole("button", { name: /توليد كود لتسديد الرسم/ }));
    // Exactly one request for fee 301 shows that the list took the click once the details were
    // gone.
    expect(f.generate.calls.map((c) => c.params.feeId)).toEqual([301]);
    // Opening the same fee again shows that closing really cleared the page's selection.
    await userEvent.click(open);
    expect(screen.getByRole("dialog", { name: "تفاصيل الرسوم #301" })).toBeInTheDocument();
  });
});
