/**
 * Client of the student-records service. Callers create a fresh provider per request, run
 * `createUniversityApiClient` on it, call one method and drop it.
 *
 * A browser does not let a page set `user-agent` or cap redirects, so on the web both are left to
 * the browser. On Android Capacitor's native HTTP stands behind `fetch` and sends the user agent.
 */
import { Capacitor } from "@capacitor/core";
import { config } from "#/core/config";
import { debugLog } from "#/core/log";
import { readSecure } from "#/core/platform/secureStore";
import { deviceInfoText, ensureDeviceInfoText } from "./deviceInfoText";
import {
  connectionAwareFailure,
  genericNetworkErrorMessage,
  UNKNOWN_ERROR_TEXT,
  type FailureText,
  type UniversityResponse,
} from "./failureTexts";

/** A failed call: `message` is the one text the student sees. */
export class UniversityApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "UniversityApiError";
  }
}

export const genericFallback = UNKNOWN_ERROR_TEXT;
export const UNIVERSITY_USER_AGENT = "com.quenby.app";
export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";
export const UNIVERSITY_TIMEOUT_MS = 120_000;
/** The installable package of the in-app update. */
export const apkDownloadUrl = config.universityApiBaseUrl + "file/com.quenby.apk";
const CONNECT_FAILURE_PREFIX = "Can not connect to server. Reason: ";

export type HeaderPairs = [string, string][];

/** What the provider needs of the platform; tests swap it. */
export interface UniversityHttp {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  timeoutSignal: (ms: number) => AbortSignal;
  isNative: () => boolean;
}

const platformHttp: UniversityHttp = {
  fetch: (url, init) => globalThis.fetch(url, init),
  timeoutSignal: (ms) => AbortSignal.timeout(ms),
  isNative: () => Capacitor.isNativePlatform(),
};

let http: UniversityHttp = platformHttp;

/** Returns a function that puts the previous one back. */
export function setUniversityHttp(next: Partial<UniversityHttp>): () => void {
  const prev = http;
  http = { ...prev, ...next };
  return () => {
    http = prev;
  };
}

/** Key of the student-records token in the encrypted store. */
export const UNIVERSITY_TOKEN_KEY = "c_token";

/**
 * The student-records token, read afresh from the encrypted store; nothing before the first
 * login, or when the stored value no longer decrypts.
 */
export function readUniversityToken(): Promise<string | null> {
  return readSecure(UNIVERSITY_TOKEN_KEY);
}

/** The four headers every request carries after content type and user agent, in this order. */
export async function addUniversityHeaders(headers: HeaderPairs): Promise<HeaderPairs> {
  const token = (await readUniversityToken()) ?? "";
  headers.push(
    ["Access-Control-Allow-Origin", "*"],
    ["token", token],
    ["version", config.appVersion],
    ["info", deviceInfoText()],
  );
  debugLog(`headers: ${headers.map(([name]) => name).join(", ")}`, "addUniversityHeaders");
  return headers;
}

function reasonOf(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === "TimeoutError") return `the request timed out after ${UNIVERSITY_TIMEOUT_MS / 1000} s`;
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : "";
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}

export class UniversityApiProvider {
  baseUrl = config.universityApiBaseUrl;
  timeoutMs = UNIVERSITY_TIMEOUT_MS;
  configured = false;

  /** GET path (identifiers go into the path, never the query); resolves with the decoded body. */
  get(path: string, failureText?: FailureText): Promise<unknown> {
    return this.send("GET", path, undefined, failureText);
  }

  post(path: string, body: Record<string, unknown>, failureText?: FailureText): Promise<unknown> {
    return this.send("POST", path, body, failureText);
  }

  put(path: string, body: Record<string, unknown>, failureText?: FailureText): Promise<unknown> {
    return this.send("PUT", path, body, failureText);
  }

  /**
   * POST with a JSON body the caller wrote itself, for values `JSON.stringify` cannot write as the
   * service reads them (a floating-point 1500.0).
   */
  postJsonText(path: string, jsonText: string, failureText?: FailureText): Promise<unknown> {
    return this.send("POST", path, jsonText, failureText);
  }

  /** The login answer: a list of the student's accounts, empty for wrong credentials. */
  loginStudent(form: Record<string, unknown>): Promise<unknown> {
    return this.post("loginStudent", form);
  }

  /** The active student's fresh record, first in a list; an empty list for a token no longer valid. */
  getStudentInfo(): Promise<unknown> {
    return this.get("getStudentInfo");
  }

  /** Tells the service a push message arrived. */
  confirmNotification(id: string): Promise<unknown> {
    return this.post("confirmNotificationStudentAndroid", { id }, connectionAwareFailure());
  }

  protected async send(
    method: string,
    path: string,
    body: Record<string, unknown> | string | undefined,
    failureText: FailureText = genericNetworkErrorMessage,
  ): Promise<unknown> {
    let response = await this.exchange(method, path, body);
    // one retry after an authentication failure, never more
    if (response.status === 401) response = await this.exchange(method, path, body);
    const { status } = response;
    if (status === undefined || status < 200 || status > 299) {
      throw new UniversityApiError(failureText(response), status);
    }
    if (!response.bodyText) return null;
    try {
      const decoded: unknown = JSON.parse(response.bodyText);
      return decoded;
    } catch {
      debugLog(`${method} ${path}: the answer is not JSON`, "UniversityApiProvider");
      throw new UniversityApiError(UNKNOWN_ERROR_TEXT, status);
    }
  }

  /** One request; a request that gets no answer comes back without a status. */
  private async exchange(
    method: string,
    path: string,
    body?: Record<string, unknown> | string,
  ): Promise<UniversityResponse> {
    const headers: HeaderPairs = [["content-type", JSON_CONTENT_TYPE]];
    if (http.isNative()) headers.push(["user-agent", UNIVERSITY_USER_AGENT]);
    await addUniversityHeaders(headers);
    let res: Response;
    try {
      res = await http.fetch(this.baseUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
        redirect: "follow",
        signal: http.timeoutSignal(this.timeoutMs),
      });
    } catch (e) {
      const statusText = CONNECT_FAILURE_PREFIX + reasonOf(e);
      debugLog(`${method} ${path}: ${statusText}`, "UniversityApiProvider");
      return { statusText, bodyText: "" };
    }
    let bodyText = "";
    try {
      bodyText = new TextDecoder("utf-8").decode(await res.arrayBuffer());
    } catch (e) {
      // the body was cut off (a dropped connection or the time limit while reading)
      const statusText = CONNECT_FAILURE_PREFIX + reasonOf(e);
      debugLog(`${method} ${path}: ${statusText}`, "UniversityApiProvider");
      return { statusText, bodyText: "" };
    }
    debugLog(`${method} ${path}: ${res.status}`, "UniversityApiProvider");
    return { status: res.status, statusText: res.statusText, bodyText };
  }
}

/** Applies the settings every student-records call shares and starts the one-time `info` build. */
/** A configured client with the default transport: what every call that has no other needs. */
export function universityClient(): UniversityApiProvider {
  return createUniversityApiClient(new UniversityApiProvider());
}

export function createUniversityApiClient(provider: UniversityApiProvider): UniversityApiProvider {
  provider.baseUrl = config.universityApiBaseUrl;
  provider.timeoutMs = UNIVERSITY_TIMEOUT_MS;
  provider.configured = true;
  void ensureDeviceInfoText();
  return provider;
}
