export { StudentRecordsController } from "./StudentRecordsController";
