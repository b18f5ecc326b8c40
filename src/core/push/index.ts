export { _firebaseMessagingBackgroundHandler, handlePushMessage, registerPushHandler } from "./pushHandler";
