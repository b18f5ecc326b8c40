/** Texts that several screens of the city account share. */

export const profileStepTitles = ["البيانات الشخصية", "القيد ورمز المكان", "الدراسة والحساب"] as const;

export const checkFailedText = "فشل التحقق. حاول مرة أخرى.";
