export {
  UniversityApiProvider,
  UniversityApiError,
  createUniversityApiClient,
  universityClient,
  addUniversityHeaders,
  readUniversityToken,
  setUniversityHttp,
  genericFallback,
  apkDownloadUrl,
  type UniversityHttp,
} from "./UniversityApiProvider";
export {
  genericNetworkErrorMessage,
  connectionAwareFailure,
  describeNetworkError,
  CONNECTION_AWARE_FALLBACK,
  type FailureText,
  type UniversityResponse,
} from "./failureTexts";
export { errorSummary, logFailureKind } from "./errorSummary";
