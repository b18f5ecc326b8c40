export {
  SessionController,
  buildLoginAccounts,
  SESSION_FAILURE_TITLE,
  WRONG_CREDENTIALS_TEXT,
  type SessionDeps,
} from "./SessionController";
export {
  readStudentUser,
  studentUserToJson,
  describeStudentUser,
  STUDENT_USER_KEYS,
  type StudentUser,
  type StudentAccount,
  type ReadResult,
} from "./StudentUser";
export {
  fillSessionRoutes,
  navigatorSessionRoutes,
  sessionRoutes,
  type NavigatorRoutes,
  type SessionRoutes,
} from "./sessionRoutes";
export { sharedSession, useSession } from "./sharedSession";
export { TopicKeeper, refreshCityTopics, CITY_SUFFIX, TOPICS_BOX, SUBSCRIBED_TOPICS_KEY } from "./topics";
export { clearCityToken, CITY_TOKEN_KEY } from "#/core/city/cityToken";
