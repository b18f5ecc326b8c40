/** What the shell's screens show of the brand: the title and the student logo. */
import { brand } from "#/core/brand";

export const APP_TITLE = brand.title;
export const LOGO_SRC = `${import.meta.env.BASE_URL}image/logo-student.png`;
