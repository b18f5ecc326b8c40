/** Addresses of the university-city service: one path per operation on one origin. */
import { config } from "#/core/config";

/**
 * Each entry is the exact path sent to the service, so editing one changes the address called. `as
 * const` keeps the literal strings for the type below. A new name also needs an operation in
 * `CityEndpoints`: the compiler does not notice a missing one, but the endpoint test does.
 */
export const cityEndpointNames = [
  "get_placecode_by_code",
  "delete_group_member_by_admin",
  "get_group_members_by_group_id",
  "delete_group_by_admin",
  "get_documents_by_uni_city_id",
  "get_order_document_for_comment",
  "get_code_group_by_id",
  "scan_group_code",
  "insert_group",
  "get_housing_duration_for_order",
  "get_list_university_level_by_id",
  "get_current_registration_by_uni_city_id",
  "get_uni_city_by_governorate_id",
  "get_list_by_tablename",
  "get_payment_code_info_for_dorm",
  "generate_payment_code_for_dorm",
  "check_student_existsing",
  "get_registerno_by_registerplace_id",
  "get_registerplace_by_district_id",
  "get_district_by_state_id",
  "get_student_group_by_token",
  "get_student_order_by_student_id",
  "get_place_code_by_token",
  "get_flat_type",
  "get_all_fees_by_student",
  "get_comment_notification_by_token",
  "get_person_info_by_token",
  "get_order_document_by_id",
  "get_person_document_by_token",
  "response_comment_for_order",
  "app_insert_student_housing_order",
  "app_response_comment_for_account",
  "insert_new_person_from_uni_api",
] as const;

/**
 * Derived from the list, so a name that is not in it fails to compile wherever a
 * `CityEndpointName` is expected.
 */
export type CityEndpointName = (typeof cityEndpointNames)[number];

/**
 * The origin is a build setting: HTTPS in production, the fake services' loopback origin (with
 * its port) in development and tests. The address never carries a query.
 */
export function cityApiUri(name: CityEndpointName, origin: string = config.cityApiOrigin): URL {
  // Throws a TypeError when the origin is empty or not an absolute URL.
  const uri = new URL(origin);
  uri.pathname = "/" + name;
  // Assigning a path leaves the query and the fragment of the origin in place, so both are cleared
  // separately.
  uri.search = "";
  uri.hash = "";
  return uri;
}

/** A data source makes a fresh one per call; it holds nothing but the origin. */
export class CityEndpoints {
  /**
   * The default is read at each construction, and the instance then keeps that origin for all its
   * operations.
   */
  constructor(readonly origin: string = config.cityApiOrigin) {}

  private uri(name: CityEndpointName): URL {
    return cityApiUri(name, this.origin);
  }

  /**
   * These are fields holding arrow functions, not prototype methods: each keeps its `this` when
   * passed around detached, and the endpoint test can list them from the instance. Every call
   * builds a new URL, so changing one result does not affect another.
   */
  getPlacecodeByCode = () => this.uri("get_placecode_by_code");
  deleteGroupMemberByAdmin = () => this.uri("delete_group_member_by_admin");
  getGroupMembersByGroupId = () => this.uri("get_group_members_by_group_id");
  deleteGroupByAdmin = () => this.uri("delete_group_by_admin");
  getDocumentsByUniCityId = () => this.uri("get_documents_by_uni_city_id");
  getOrderDocumentForComment = () => this.uri("get_order_document_for_comment");
  getCodeGroupById = () => this.uri("get_code_group_by_id");
  scanGroupCode = () => this.uri("scan_group_code");
  insertGroup = () => this.uri("insert_group");
  getHousingDurationForOrder = () => this.uri("get_housing_duration_for_order");
  getListUniversityLevelById = () => this.uri("get_list_university_level_by_id");
  getCurrentRegistrationByUniCityId = () => this.uri("get_current_registration_by_uni_city_id");
  getUniCityByGovernorateId = () => this.uri("get_uni_city_by_governorate_id");
  getListByTablename = () => this.uri("get_list_by_tablename");
  getPaymentCodeInfoForDorm = () => this.uri("get_payment_code_info_for_dorm");
  generatePaymentCodeForDorm = () => this.uri("generate_payment_code_for_dorm");
  /**
   * The path repeats the listed name letter for letter; a different spelling here would not
   * compile.
   */
  checkStudentExistsing = () => this.uri("check_student_existsing");
  getRegisternoByRegisterplaceId = () => this.uri("get_registerno_by_registerplace_id");
  getRegisterplaceByDistrictId = () => this.uri("get_registerplace_by_district_id");
  getDistrictByStateId = () => this.uri("get_district_by_state_id");
  getStudentGroupByToken = () => this.uri("get_student_group_by_token");
  getStudentOrderByStudentId = () => this.uri("get_student_order_by_student_id");
  getPlaceCodeByToken = () => this.uri("get_place_code_by_token");
  getFlatType = () => this.uri("get_flat_type");
  getAllFeesByStudent = () => this.uri("get_all_fees_by_student");
  getCommentNotificationByToken = () => this.uri("get_comment_notification_by_token");
  getPersonInfoByToken = () => this.uri("get_person_info_by_token");
  getOrderDocumentById = () => this.uri("get_order_document_by_id");
  getPersonDocumentByToken = () => this.uri("get_person_document_by_token");
  responseCommentForOrder = () => this.uri("response_comment_for_order");
  appInsertStudentHousingOrder = () => this.uri("app_insert_student_housing_order");
  appResponseCommentForAccount = () => this.uri("app_response_comment_for_account");
  insertNewPersonFromUniApi = () => this.uri("insert_new_person_from_uni_api");
}
