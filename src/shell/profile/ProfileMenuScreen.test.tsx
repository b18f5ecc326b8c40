/*
 * Renders the profile menu on a fixture session and follows account switching and logout through
 * to the stores, the navigator and the visible dialogs. Each test opens the menu with chosen saved
 * accounts, and some replace the student info request to hold a switch halfway. The header loads
 * asynchronously, so tests wait for names or rows before they tap.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { registry } from "#/core/di";
import { readSecure } from "#/core/platform/secureStore";
import { SessionController } from "#/core/session";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { ProfileMenuScreen } from "./ProfileMenuScreen";
import { ahmad, lina201, lina202, sessionWith } from "#/test/sessionFixture";

beforeEach(() => {
  registry.reset();
  clearSnackbars();
});

/**
 * Passes its arguments straight to sessionWith: first the stored accounts, then the request
 * replacements. The session must be in the registry before rendering, since the menu fetches it on
 * its first render.
 */
async function openMenu(...args: Parameters<typeof sessionWith>) {
  const fixture = await sessionWith(...args);
  registry.put(SessionController, () => fixture.session);
  const view = render(<ProfileMenuScreen />);
  // Seeing the active student's name means the first header load is done, so tests start from a
  // filled menu.
  await screen.findByText(args[0]?.active?.full_name ?? "");
  return { ...fixture, ...view };
}

/**
 * Only account rows sit inside list items, which leaves out the expand button and the menu
 * entries. Rows of a collapsed list are not found either, because role queries skip aria-hidden
 * content.
 */
const accountRows = () => screen.queryAllByRole("button").filter((b) => b.closest("li"));
const activeRow = () => accountRows().find((b) => b.getAttribute("aria-current") === "true");

describe("AccountsHeader", () => {
  it("with one saved account shows the student but no expand button and no list", async () => {
    await openMenu({ active: ahmad, accounts: [ahmad] });
    expect(screen.getByText("ahmad")).toBeInTheDocument();
    expect(screen.queryByLabelText("الحسابات")).toBeNull();
    expect(accountRows()).toHaveLength(0);
  });

  it("with two accounts lists both, open at once, and marks the active one", async () => {
    await openMenu({ active: lina201, accounts: [lina201, lina202] });
    await waitFor(() => expect(accountRows()).toHaveLength(2));
    expect(within(activeRow()!).getByText("جامعة دمشق")).toBeInTheDocument();
    // The list starts open, so a single press collapses it.
    fireEvent.click(screen.getByLabelText("الحسابات"));
    expect(screen.getByLabelText("الحسابات")).toHaveAttribute("aria-expanded", "false");
  });
});

describe("switching the account", () => {
  it("waits behind the dialog, then the token, the header and the mark follow the new account", async () => {
    let answer!: (v: unknown) => void;
    await openMenu(
      { active: lina201, accounts: [lina201, lina202] },
      { getStudentInfo: () => new Promise((r) => (answer = r)) },
    );
    await waitFor(() => expect(accountRows()).toHaveLength(2));
    fireEvent.click(screen.getByText("جامعة حلب"));
    expect(await screen.findByRole("alertdialog")).toHaveTextContent(
      "الرجاء الانتظار و عدم اغلاق التطبيق أثناء عملية تحميل البيانات",
    );
    // The token of account 202 is already stored while student info is still pending; the dialog
    // closes and the mark moves only after the answer.
    await waitFor(async () => expect(await readSecure("c_token")).toBe("tok-lina-202"));
    await act(async () => answer([{ ...lina202 }]));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    await waitFor(() => expect(within(activeRow()!).getByText("جامعة حلب")).toBeInTheDocument());
  });

  it("ignores a second tap while a switch runs", async () => {
    const { session } = await openMenu(
      { active: lina201, accounts: [lina201, lina202] },
      { getStudentInfo: () => new Promise(() => {}) },
    );
    // The spy still calls the real method, so the switch stays in progress while its calls are
    // counted.
    const spy = vi.spyOn(session, "switchActiveStudentAccount");
    await waitFor(() => expect(accountRows()).toHaveLength(2));
    fireEvent.click(screen.getByText("جامعة حلب"));
    // Row 0 is lina201. Nothing is awaited between the two taps, so the second must be stopped by
    // a flag that was set synchronously during the first; the one recorded call is for 202.
    fireEvent.click(accountRows()[0]);
    await screen.findByRole("alertdialog");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(202);
  });

  it("a failed switch closes the dialog and shows its own message", async () => {
    // Without a student id the switch fails inside the menu before the session is asked to do
    // anything.
    const noId = { ...lina202, student_id: undefined, university_name: "حساب بلا رقم" };
    await openMenu({ active: lina201, accounts: [lina201, noId] });
    await waitFor(() => expect(accountRows()).toHaveLength(2));
    fireEvent.click(screen.getByText("حساب بلا رقم"));
    expect(await screen.findByRole("alert")).toHaveTextContent("تعذر تبديل الحساب، يرجى المحاولة مرة أخرى");
    // Closing the wait dialog and showing the error happen in the same step, so no further wait is
    // needed here.
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("logout", () => {
  it("asks first; cancelling keeps the session", async () => {
    await openMenu({ active: ahmad, accounts: [ahmad] });
    fireEvent.click(screen.getByText("تسجيل الخروج"));
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("هل أنت متأكد أنك تريد تسجيل الخروج من الحساب؟");
    fireEvent.click(within(dialog).getByText("إلغاء"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The token is still there, which shows that cancelling did not start the logout.
    expect(await readSecure("c_token")).toBe("tok-ahmad-101");
  });

  it("confirmed, empties the stores and shows the login screen alone", async () => {
    const { preferences, box, navigator } = await openMenu({ active: ahmad, accounts: [ahmad] });
    fireEvent.click(screen.getByText("تسجيل الخروج"));
    // The logout text also appears in the menu entry and in the dialog's heading, so the search is
    // limited to buttons within the dialog.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "تسجيل الخروج" }));
    await waitFor(() => expect(navigator.currentRouteName).toBe("/LoginScreen"));
    // A single entry means there is no signed-in screen left underneath to go back to.
    expect(navigator.entries).toHaveLength(1);
    expect(await readSecure("c_token")).toBeNull();
    expect(await preferences.get("uuid")).toBeNull();
    expect(box.keys()).toEqual([]);
  });

  it("that fails stays on the menu and shows the unknown-error text", async () => {
    const { session, navigator } = await openMenu({ active: ahmad, accounts: [ahmad] });
    // Replaces the logout with one that rejects; the snackbar must show the general text, not this
    // error's message.
    vi.spyOn(session, "logout").mockRejectedValue(new Error("QuotaExceededError"));
    fireEvent.click(screen.getByText("تسجيل الخروج"));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "تسجيل الخروج" }));
    await waitFor(() =>
      expect(currentSnackbar()).toMatchObject({ title: "فشلت العملية", message: "حدث خطأ غير معروف" }),
    );
    expect(navigator.currentRouteName).not.toBe("/LoginScreen");
  });
});

it("shows the version after V", async () => {
  await openMenu({ active: ahmad, accounts: [ahmad] });
  // A digit must follow directly, so a bare V from an empty version would fail.
  expect(screen.getByText(/^V\d/)).toBeInTheDocument();
});
