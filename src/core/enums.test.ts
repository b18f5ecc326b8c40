/*
 * Pins the text form of the enumerations, which is the enumeration's name, a point and the value,
 * and the raw values and order of some of them. The table rows call the text functions while the
 * tests are being collected, so one that throws there stops the file from loading instead of
 * failing a single case.
 */
import {
  FeePaymentStage,
  MainTextFieldType,
  PaymentActionType,
  RegisterWizardMode,
  RequestStatus,
  UniCityDocumentPickerFileType,
  feePaymentStageText,
  initialRegisterWizardMode,
  mainTextFieldTypeText,
  paymentActionTypeText,
  registerWizardModeText,
  requestStatusText,
  uniCityDocumentPickerFileTypeText,
} from "./enums";

describe("text forms", () => {
  it.each([
    [requestStatusText(RequestStatus.init), "RequestStatus.init"],
    [requestStatusText(RequestStatus.failed), "RequestStatus.failed"],
    [mainTextFieldTypeText(MainTextFieldType.phone), "MainTextFieldType.phone"],
    [registerWizardModeText(RegisterWizardMode.responseComment), "RegisterWizardMode.responseComment"],
    [
      uniCityDocumentPickerFileTypeText(UniCityDocumentPickerFileType.pdf),
      "UniCityDocumentPickerFileType.pdf",
    ],
    [paymentActionTypeText(PaymentActionType.verifyPayment), "PaymentActionType.verifyPayment"],
    [feePaymentStageText(FeePaymentStage.paid), "FeePaymentStage.paid"],
  ])("%s", (text, expected) => expect(text).toBe(expected));

  it("refuses a value of another enumeration", () => {
    // The cast gets "paid", a value of FeePaymentStage, past the type checker, so the membership
    // check at run time has to throw.
    expect(() => requestStatusText("paid" as RequestStatus)).toThrow();
  });
});

it("keeps the declared values and orders", () => {
  // Object.values lists these keys in declaration order, so moving a member fails here as renaming
  // one does.
  expect(Object.values(RequestStatus)).toEqual(["init", "loading", "success", "failed"]);
  expect(Object.values(FeePaymentStage)).toEqual(["generateCode", "verifyPayment", "paid"]);
  expect(initialRegisterWizardMode).toBe("responseComment");
});
