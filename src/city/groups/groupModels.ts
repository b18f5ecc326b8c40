/** The student's residential groups and their members, as the city service sends them. */
import { flag, int, recordCodec, text, type RecordOf } from "#/city/common/recordCodec";

/**
 * The type and the codec both come from this table, so a field added here reaches both. A group
 * may lack any of them: {} is a valid value.
 */
const groupFields = {
  group_id_v: int,
  uni_city_name_v: text,
  current_group_count_v: int,
  main_group_count_v: int,
  group_gender_v: flag,
  is_admin_v: flag,
  group_status_id_v: int,
  group_status_name_v: text,
} as const;
export type ResidentialGroup = RecordOf<typeof groupFields>;
export const residentialGroupCodec = recordCodec("group", groupFields);

/**
 * A removal sends member_id_v, not student_id_v, and is_admin_v being true blocks it; callers
 * handle a missing id themselves.
 */
const memberFields = {
  member_id_v: int,
  student_id_v: int,
  full_name_v: text,
  gender_v: flag,
  part_name_v: text,
  stage_name_v: text,
  student_type_v: text,
  is_admin_v: flag,
  uni_city_name_v: text,
  std_in_group_status_id_v: int,
  std_in_group_status_v: text,
} as const;
export type GroupMember = RecordOf<typeof memberFields>;
export const groupMemberCodec = recordCodec("group member", memberFields);
