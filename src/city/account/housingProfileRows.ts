/** The housing profile as labelled rows: what each of its six sections shows of the person record. */
import { dash, formatDateYmd } from "#/ui";
import { accountApprovalWords, isApprovedStatus } from "#/city/common/approval";
import { isNoteOpen } from "#/city/common/notes";
import type { AccountNote, CityPersonInfo } from "./accountModels";

export interface ProfileRow {
  readonly label: string;
  readonly value: string;
  readonly highlight?: boolean;
}

export type ProfileSectionIcon = "person" | "mail" | "home" | "assignment" | "school" | "folder";

export interface ProfileSection {
  readonly title: string;
  readonly icon: ProfileSectionIcon;
  /** Absent for the files section, which shows the document tile instead. */
  readonly rows?: readonly ProfileRow[];
}

/** Trimmed, or "—" when absent or empty. */
function shown(value: string | undefined | null): string {
  const text = (value ?? "").trim();
  return text === "" ? dash : text;
}

/** The first value that is there, shown; a present but empty value still wins over the next. */
function either(first: string | undefined, second: string | undefined): string {
  return shown(first ?? second);
}

export function fullNameOf(p: CityPersonInfo): string {
  const parts = [p.name_v, p.surname_v].map((t) => (t ?? "").trim()).filter((t) => t !== "");
  return parts.length === 0 ? dash : parts.join(" ");
}

function genderText(gender: boolean | undefined): string {
  if (gender === undefined) return dash;
  return gender ? "ذكر" : "أنثى";
}

/** The profile can be corrected, and the note answered, while the account is not approved. */
export function isProfileEditable(p: CityPersonInfo): boolean {
  return !isApprovedStatus(p.account_status_v, accountApprovalWords);
}

/** The note the profile's correction answers: the first open one on the account itself. */
export function noteToAnswer(notes: readonly AccountNote[], now: Date = new Date()): AccountNote | undefined {
  return notes.find((note) => note.isOrderNote !== true && isNoteOpen(note, now));
}

export function profileSections(p: CityPersonInfo): ProfileSection[] {
  return [
    {
      title: "المعلومات الشخصية",
      icon: "person",
      rows: [
        { label: "الاسم الكامل", value: fullNameOf(p), highlight: true },
        { label: "اسم الأب", value: shown(p.father_name_v) },
        { label: "اسم الأم", value: shown(p.mother_name_v) },
        { label: "الجنس", value: genderText(p.gender_v) },
        { label: "تاريخ الميلاد", value: formatDateYmd(p.birth_date_v) },
        { label: "مكان الولادة", value: shown(p.birth_place_v) },
        { label: "الجنسية", value: shown(p.nationality_name_v) },
        { label: "الحالة الاجتماعية", value: shown(p.maritual_status_name_v) },
        { label: "الرقم الوطني", value: shown(p.general_number_v), highlight: true },
        { label: "زمرة الدم", value: dash },
      ],
    },
    {
      title: "معلومات الاتصال",
      icon: "mail",
      rows: [
        { label: "رقم التواصل", value: shown(p.contact_number_v), highlight: true },
        { label: "البريد الإلكتروني", value: shown(p.email_v) },
      ],
    },
    {
      title: "العنوان",
      icon: "home",
      rows: [
        { label: "المحافظة", value: shown(p.governorate_name_v) },
        { label: "المدينة", value: either(p.district_name_v, p.state_name_v) },
        { label: "المنطقة", value: either(p.community_name_v, p.subdistrict_name_v) },
        { label: "الشارع", value: shown(p.section_name_v) },
        { label: "البناء", value: shown(p.build_name_v) },
        { label: "الطابق", value: shown(p.floor_name_v) },
        { label: "رقم الشقة", value: shown(p.flat_name_v) },
      ],
    },
    {
      title: "معلومات القيد المدني",
      icon: "assignment",
      rows: [
        { label: "أمانة القيد", value: shown(p.district1_name_v) },
        { label: "محل القيد", value: shown(p.registerplace_name_v) },
        { label: "رقم القيد", value: shown(p.register_name_v) },
      ],
    },
    {
      title: "المعلومات الدراسية",
      icon: "school",
      rows: [
        { label: "الجامعة", value: shown(p.part_l2_name_v) },
        { label: "الكلية", value: shown(p.part_l3_name_v) },
        { label: "القسم", value: shown(p.part_l4_name_v) },
        { label: "السنة الدراسية", value: either(p.stage_name_v, p.year_name_v) },
        { label: "الرقم الجامعي", value: shown(p.university_number_v), highlight: true },
        { label: "الوضع الدراسي", value: shown(p.current_year_student_status_v) },
        { label: "حالة الحساب", value: shown(p.account_status_v) },
      ],
    },
    { title: "ملفات التحميل", icon: "folder" },
  ];
}

/** Section i goes to column i mod n; each column keeps its sections in order. */
export function sectionColumns<T>(sections: readonly T[], columns: number): T[][] {
  const out: T[][] = Array.from({ length: Math.max(1, columns) }, () => []);
  sections.forEach((s, i) => out[i % out.length].push(s));
  return out;
}
