export { StudentRecordsController } from "./StudentRecordsController";
export { readExamPeriod, type ExamPeriod } from "./ExamPeriod";
export { refreshUntilIdle, REFRESH_POLL_MS, REFRESH_MAX_WAITS } from "#/core/refresh";
export { LoadTicket, runRecordLoad } from "./load";
export { loadFailureText } from "./recordsApi";
export * from "#/core/json";
