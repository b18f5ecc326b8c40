/** Texts that the fee tile and the details page share. */
export const generateCodeText = "توليد كود لتسديد الرسم ";
export const generatingText = "جاري توليد الكود...";
export const verifyText = "التحقق من تسديد ";
export const verifyingText = "جاري التحقق...";
export const feePaidText = "تم دفع هذه الرسوم";
