/*
 * Runs the login screen against a fixture session whose login request each test supplies, so a
 * test decides what the server answers and when. The cases go from a blocked empty form, through
 * refused credentials and a repeated press, to a full login that is checked in the secure store,
 * the box and the navigator.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { registry } from "#/core/di";
import { readSecure } from "#/core/platform/secureStore";
import { SessionController } from "#/core/session";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { lina201, lina202, sessionWith } from "#/test/sessionFixture";
import LoginScreen from "./LoginScreen";

beforeEach(() => {
  registry.reset();
  clearSnackbars();
});

/**
 * The fixture session is registered before rendering, because LoginScreen asks the registry for
 * SessionController on its first render and has to receive this one.
 */
async function openLogin(loginStudent: (form: Record<string, unknown>) => Promise<unknown>) {
  const fixture = await sessionWith({}, { loginStudent, getStudentInfo: async () => [lina201] });
  registry.put(SessionController, () => fixture.session);
  render(<LoginScreen />);
  return fixture;
}

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

const submit = () => fireEvent.click(screen.getByRole("button", { name: "تسجيل الدخول" }));

it("with empty fields shows the required message and sends nothing", async () => {
  const login = vi.fn(async () => []);
  await openLogin(login);
  submit();
  // Two matches, one under each field, since a single submit attempt turns on validation for both.
  expect(await screen.findAllByText("هذا الحقل مطلوب*")).toHaveLength(2);
  expect(login).not.toHaveBeenCalled();
});

it("wrong credentials: the session-failure snackbar, and the form keeps its values", async () => {
  // An empty list is the reply that the session treats as wrong credentials.
  await openLogin(async () => []);
  type("اسم المستخدم", "lina");
  type("كلمة المرور", "nope");
  submit();
  await waitFor(() =>
    expect(currentSnackbar()).toMatchObject({
      title: "فشلت العملية",
      message: "اسم المستخدم او كلمة المرور خطأ ",
    }),
  );
  expect(screen.getByLabelText("اسم المستخدم")).toHaveValue("lina");
  expect(screen.getByLabelText("كلمة المرور")).toHaveValue("nope");
});

it("a second press while the first login runs sends no second request", async () => {
  let answer!: (v: unknown) => void;
  // The promise stays open until answer is called, which holds the form in its busy state for the
  // checks below.
  const login = vi.fn(() => new Promise((r) => (answer = r)));
  await openLogin(login);
  type("اسم المستخدم", "lina");
  type("كلمة المرور", "secret2");
  submit();
  await waitFor(() => expect(screen.getByRole("button", { busy: true })).toBeDisabled());
  fireEvent.click(screen.getByRole("button", { busy: true }));
  // Submitting the form directly bypasses the disabled button. The form's handler has no busy
  // check of its own, so the single request depends on session.submitLogin refusing a second run.
  fireEvent.submit(screen.getByRole("button", { busy: true }).closest("form")!);
  expect(login).toHaveBeenCalledTimes(1);
  // Answering inside act lets the pending login finish and its updates settle before the test
  // ends.
  await act(async () => answer([]));
});

it("a right login sends the typed values, saves every account and opens home", async () => {
  const login = vi.fn(async (_form: Record<string, unknown>) => [lina201, lina202]);
  const { box, navigator } = await openLogin(login);
  navigator.start(navigator.current!.screen, {});
  type("اسم المستخدم", "lina");
  type("كلمة المرور", "secret2");
  fireEvent.submit(screen.getByLabelText("كلمة المرور").closest("form")!);
  await waitFor(() => expect(navigator.currentRouteName).toBe("/HomeScreen"));
  expect(login.mock.calls[0][0]).toMatchObject({ username: "lina", password: "secret2" });
  // The reply holds two accounts and the first becomes active: both are stored, while the token
  // and the active id belong to 201.
  expect(await readSecure("c_token")).toBe("tok-lina-201");
  expect(box.get("student_accounts")).toHaveLength(2);
  expect(box.get("active_student_id")).toBe(201);
});
