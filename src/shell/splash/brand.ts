/** What the shell's screens show of the brand: the title and the student logo. */
export const APP_TITLE = "Velmora";
export const BRAND_COLOUR = "#0F6061";
export const LOGO_SRC = `${import.meta.env.BASE_URL}image/logo-student.png`;
