/*
 * Drives the two text fields as a student would, by typing and clicking, and reads the outcome
 * from roles, labels and attributes. Messages are looked up by the alert role, so a missing alert
 * means the field raises no complaint. Small owner components hold the value where a test needs a
 * controlled field, and the phone tests share one such form, which also prints its country state
 * for the assertions.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { MainTextFieldType } from "#/core/enums";
import { AppTextField } from "./AppTextField";
import { FormTextField } from "./FormTextField";
import { isValidPhoneNumber } from "./phone";

describe("FormTextField", () => {
  // The steps build on each other in one field: "12a" breaks the digit rule, clearing it leaves an
  // empty value that now fails as required, and "0123" satisfies both. The clear counts as input
  // too, which is why the required message appears although the field began empty and silent.
  it("says nothing until the student types, then shows the digit rule and the required message", async () => {
    const user = userEvent.setup();
    render(<FormTextField label="الرقم الامتحاني" keyboardType="number" />);
    const input = screen.getByLabelText("الرقم الامتحاني");
    expect(screen.queryByRole("alert")).toBeNull();
    await user.type(input, "12a");
    expect(screen.getByRole("alert")).toHaveTextContent("خطأ في الادخال يجب أن يكون الحقل أرقام فقط");
    await user.clear(input);
    expect(screen.getByRole("alert")).toHaveTextContent("هذا الحقل مطلوب*");
    await user.type(input, "0123");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // No key is pressed here, so showValidation alone has to bring the message out.
  it("shows its message at once when a send was attempted", () => {
    render(<FormTextField label="اسم المستخدم" requiredMessage="أدخل اسم المستخدم" showValidation />);
    expect(screen.getByRole("alert")).toHaveTextContent("أدخل اسم المستخدم");
  });

  it("obscures a password until the eye is pressed, and back", async () => {
    const user = userEvent.setup();
    render(<FormTextField label="كلمة المرور" keyboardType="visiblePassword" value="secret1" />);
    const input = screen.getByLabelText("كلمة المرور");
    expect(input).toHaveAttribute("type", "password");
    // The button's accessible name states what the next press will do, so it changes with each
    // press and has to be looked up again by its new name.
    await user.click(screen.getByRole("button", { name: "إظهار كلمة المرور" }));
    expect(input).toHaveAttribute("type", "text");
    await user.click(screen.getByRole("button", { name: "إخفاء كلمة المرور" }));
    expect(input).toHaveAttribute("type", "password");
  });

  it("never obscures other keyboards", () => {
    render(<FormTextField label="الاسم" keyboardType="name" value="x" />);
    expect(screen.getByLabelText("الاسم")).toHaveAttribute("type", "text");
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Each call carries the whole text and not the last key, so two keystrokes report "ا" and then
  // "اب".
  it("reports each change to a controlled owner", async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    function Owner() {
      const [v, setV] = useState("");
      return (
        <FormTextField
          label="ملاحظة"
          value={v}
          onChange={(next) => {
            seen.push(next);
            setV(next);
          }}
        />
      );
    }
    render(<Owner />);
    await user.type(screen.getByLabelText("ملاحظة"), "اب");
    expect(seen).toEqual(["ا", "اب"]);
  });
});

/**
 * Keeps the number and the country apart, as the field reports them through separate callbacks.
 * The validator reads the country from the current render, so choosing another country changes the
 * rule applied to the same number. The output element prints both country values as code|dial
 * code.
 */
function PhoneForm({ initialCode = "" }: { initialCode?: string }) {
  const [number, setNumber] = useState("");
  const [country, setCountry] = useState({ isoCode: initialCode, dialCode: "" });
  return (
    <>
      <AppTextField
        label="رقم التواصل"
        kind={MainTextFieldType.phone}
        value={number}
        onChange={setNumber}
        countryCode={country.isoCode}
        dialCode={country.dialCode}
        onCountryChange={setCountry}
        validateOnUserInteraction
        validator={(v) => (isValidPhoneNumber(v, country.isoCode) ? null : "رقم التواصل غير صالح")}
      />
      <output data-testid="holders">{`${country.isoCode}|${country.dialCode}`}</output>
    </>
  );
}

describe("AppTextField", () => {
  // The form starts with both country values empty, so SY|+963 before any click shows that the
  // field itself reports its default through onCountryChange. The later queries are scoped to the
  // dialog so that buttons of the form behind it cannot match.
  it("a phone field with no country starts on Syria, and choosing Jordan fills both holders", async () => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    expect(screen.getByTestId("holders")).toHaveTextContent("SY|+963");
    await user.click(screen.getByRole("button", { name: /\+963/ }));
    const dialog = screen.getByRole("dialog", { name: "Select Country" });
    expect(within(dialog).getByRole("button", { current: true })).toHaveTextContent("سوريا");
    await user.type(within(dialog).getByRole("searchbox"), "الأردن");
    await user.click(within(dialog).getByRole("button", { name: /الأردن/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByTestId("holders")).toHaveTextContent("JO|+962");
  });

  // The form passes JO with an empty dial code, yet the button shows +962, so the dial code has to
  // be found from the country code. A plain string is matched as a substring here, so "JO|" pins
  // the country and accepts whatever follows it.
  it("keeps a country the form already holds", () => {
    render(<PhoneForm initialCode="JO" />);
    expect(screen.getByTestId("holders")).toHaveTextContent("JO|");
    expect(screen.getByRole("button", { name: /\+962/ })).toBeInTheDocument();
  });

  it("lets only digits into a phone field and checks the number against the chosen country", async () => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    const input = screen.getByLabelText("رقم التواصل");
    // The letter and the hyphen are dropped as they are typed, leaving 0944123, which is too short
    // for Syria. Adding 456 makes 0944123456, a valid Syrian mobile, and the alert goes away.
    await user.type(input, "09a44-123");
    expect(input).toHaveValue("0944123");
    expect(screen.getByRole("alert")).toHaveTextContent("رقم التواصل غير صالح");
    await user.type(input, "456");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("starts right to left and follows the text from the first change", async () => {
    const user = userEvent.setup();
    function Owner() {
      // The starting text is Latin on purpose: a direction worked out from it would be ltr, so rtl
      // on the first render proves that the text is not consulted until a change. After that
      // "abcd" gives ltr, and one Arabic letter turns it back.
      const [v, setV] = useState("abc");
      return <AppTextField label="الاسم بالإنجليزية" value={v} onChange={setV} />;
    }
    render(<Owner />);
    const input = screen.getByLabelText("الاسم بالإنجليزية");
    expect(input).toHaveAttribute("dir", "rtl");
    await user.type(input, "d");
    expect(input).toHaveAttribute("dir", "ltr");
    await user.type(input, "ع");
    expect(input).toHaveAttribute("dir", "rtl");
  });

  // A null hint means the attribute must be absent, not empty. The const assertion keeps the
  // keyboard names as literal types, which the keyboardType prop needs.
  it.each([
    ["email", "email"],
    ["number", "tel"],
    ["name", "username"],
    ["text", null],
  ] as const)("the %s keyboard asks autofill for %s", (keyboardType, hint) => {
    render(<AppTextField label="حقل" value="" onChange={() => {}} keyboardType={keyboardType} />);
    const input = screen.getByLabelText("حقل");
    if (hint) expect(input).toHaveAttribute("autocomplete", hint);
    else expect(input).not.toHaveAttribute("autocomplete");
  });

  it("a disabled field cannot be typed into", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AppTextField label="حقل" value="" onChange={onChange} enabled={false} />);
    await user.type(screen.getByLabelText("حقل"), "x");
    expect(onChange).not.toHaveBeenCalled();
  });
});
