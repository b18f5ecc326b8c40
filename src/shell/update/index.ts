export { AppUpdateController } from "./AppUpdateController";
export { AppUpdateScreen } from "./AppUpdateScreen";
