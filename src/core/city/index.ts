export { CityEndpoints, cityApiUri, cityEndpointNames, type CityEndpointName } from "./cityEndpoints";
export {
  CITY_TOKEN_KEY,
  cityTokenMark,
  deleteCityToken,
  onCityTokenChange,
  onCityTokenDeleted,
  readCityToken,
  saveCityToken,
  saveCityTokenUnlessDeleted,
} from "./cityToken";
export { ApiException, FormatException, HttpException, SocketException, TimeoutException } from "./errors";
export {
  CITY_BINARY_TIMEOUT_MS,
  CITY_GET_TIMEOUT_MS,
  CITY_POST_TIMEOUT_MS,
  ORDER_NOTE_REPLY_TIMEOUT_MS,
  ignoreBody,
  type CityBinaryRequest,
  type CityGetRequest,
  type CityMultipartRequest,
  type CityRequest,
  type RequestParameters,
  type ResponseMapper,
  type UploadFile,
} from "./requests";
export { RequestManager, type RequestManagerOptions } from "./RequestManager";
export { ApiFailure, NoParams, Result } from "./result";
export { TIMEOUT_MESSAGE, safeApiCall } from "./safeApiCall";
export { decodeResponseBody, decodeResponseText, extractErrorMessage } from "./responseText";
export { extractBinaryBody, findBase64Text, hasKnownFileSignature } from "./binaryBody";
export { contentTypeForFileName } from "./uploadFile";
