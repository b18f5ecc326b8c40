/**
 * The app's shared enumerations. Each value is its own name; `xText(value)` gives the text form,
 * the enumeration's name, a point and the value ("RequestStatus.loading").
 */
type ValueOf<T> = T[keyof T];

function textForm<T extends string>(
  enumName: string,
  members: Readonly<Record<string, T>>,
): (value: T) => string {
  const known = new Set<string>(Object.values(members));
  return (value) => {
    if (!known.has(value)) throw new Error(`${value} is not a value of ${enumName}`);
    return `${enumName}.${value}`;
  };
}

/** A load or send status; a wait for the end of a load stops at the first status that is not `loading`. */
export const RequestStatus = {
  init: "init",
  loading: "loading",
  success: "success",
  failed: "failed",
} as const;
export type RequestStatus = ValueOf<typeof RequestStatus>;
export const requestStatusText = textForm("RequestStatus", RequestStatus);

/** `phone` switches a text field to phone-number entry with a country code. */
export const MainTextFieldType = { text: "text", phone: "phone" } as const;
export type MainTextFieldType = ValueOf<typeof MainTextFieldType>;
export const mainTextFieldTypeText = textForm("MainTextFieldType", MainTextFieldType);

/** The housing-profile wizard: a first registration, or the answer to an administration comment. */
export const RegisterWizardMode = { register: "register", responseComment: "responseComment" } as const;
export type RegisterWizardMode = ValueOf<typeof RegisterWizardMode>;
export const registerWizardModeText = textForm("RegisterWizardMode", RegisterWizardMode);
/** The mode a new wizard state starts in. */
export const initialRegisterWizardMode: RegisterWizardMode = RegisterWizardMode.responseComment;

/** What a document picker field accepts. */
export const UniCityDocumentPickerFileType = { image: "image", pdf: "pdf" } as const;
export type UniCityDocumentPickerFileType = ValueOf<typeof UniCityDocumentPickerFileType>;
export const uniCityDocumentPickerFileTypeText = textForm(
  "UniCityDocumentPickerFileType",
  UniCityDocumentPickerFileType,
);
/** What a document picker field says for each kind: the prompt, the accepted files, the change action. */
export const documentPickerTexts: Record<
  UniCityDocumentPickerFileType,
  { pick: string; accepts: string; change: string }
> = {
  image: { pick: "اضغط لاختيار صورة", accepts: "صور فقط (JPG, PNG, WEBP)", change: "تغيير الصورة" },
  pdf: { pick: "اضغط لاختيار ملف PDF", accepts: "ملفات PDF فقط", change: "تغيير الملف" },
};

/** Which payment action on a city fee is in progress. */
export const PaymentActionType = { generateCode: "generateCode", verifyPayment: "verifyPayment" } as const;
export type PaymentActionType = ValueOf<typeof PaymentActionType>;
export const paymentActionTypeText = textForm("PaymentActionType", PaymentActionType);

/** The stage of one city fee, in the order a fee passes through them. */
export const FeePaymentStage = {
  generateCode: "generateCode",
  verifyPayment: "verifyPayment",
  paid: "paid",
} as const;
export type FeePaymentStage = ValueOf<typeof FeePaymentStage>;
export const feePaymentStageText = textForm("FeePaymentStage", FeePaymentStage);
