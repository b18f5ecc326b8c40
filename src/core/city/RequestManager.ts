/**
 * Every call to the university-city service goes through here: the stored city token, the call's
 * time limit, the exactly-200 rule, and the error kinds `safeApiCall` words for the student.
 * The exchange is logged by path, method, status and duration only: never the token, a request
 * body, a form field value or an answer.
 */
import { JsonReadError, JsonTextError } from "#/core/json";
import { debugLog } from "#/core/log";
import { readCityToken } from "./cityToken";
import {
  ApiException,
  FormatException,
  HttpException,
  SocketException,
  TimeoutException,
  errorKind,
  isFormatError,
  isProgramFault,
} from "./errors";
import {
  CITY_BINARY_TIMEOUT_MS,
  CITY_GET_TIMEOUT_MS,
  type CityBinaryRequest,
  type CityGetRequest,
  type CityMultipartRequest,
  type CityRequest,
} from "./requests";
import { decodeResponseBody, decodeResponseText, type CityResponse } from "./responseText";
import { extractBinaryBody } from "./binaryBody";
import { contentTypeForFileName } from "./uploadFile";

const UNEXPECTED = "حدث خطأ غير متوقع";
const UNEXPECTED_LOUD = "حدث خطأ غير متوقع!!";
const UNREADABLE_FILE = "تعذر قراءة الملف";

const isWrongShape = (e: unknown) => e instanceof JsonReadError && !(e instanceof JsonTextError);

export interface RequestManagerOptions {
  fetch?: typeof fetch;
  /** The signal that ends the wait for an answer after `ms`; tests pass a tiny or manual one. */
  limitSignal?: (ms: number) => AbortSignal;
  readToken?: () => Promise<string | null>;
}

interface Exchange {
  uri: URL;
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
  limitMs: number;
  /** 403 ends the call before the body is read. */
  forbiddenEndsCall?: boolean;
}

export class RequestManager {
  private readonly fetchFn: typeof fetch;
  private readonly limitSignal: (ms: number) => AbortSignal;
  private readonly readToken: () => Promise<string | null>;

  constructor(options: RequestManagerOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.limitSignal = options.limitSignal ?? ((ms) => AbortSignal.timeout(ms));
    this.readToken = options.readToken ?? readCityToken;
  }

  /** JSON POST. */
  async cityPost<T>(request: CityRequest<T>): Promise<T> {
    const tag = "RequestManager post function";
    try {
      const response = await this.exchange({
        uri: request.uri,
        method: "POST",
        headers: await this.headers({ "Content-Type": "application/json", Accept: "application/json" }),
        body: JSON.stringify(request.parameters),
        limitMs: request.timeout,
      });
      if (response.status !== 200) throw decodeResponseBody(response);
      return await request.mapper(decodeResponseText(response.bytes, response.contentType));
    } catch (e) {
      if (e instanceof HttpException) debugLog("http exception", tag);
      else if (isFormatError(e)) debugLog("something went wrong in parsing the uri", tag);
      else if (e instanceof SocketException) debugLog("socket exception", tag);
      else if (!(e instanceof ApiException)) {
        debugLog(`unexpected failure: ${errorKind(e)}`, tag);
        throw new ApiException(UNEXPECTED);
      }
      throw e;
    }
  }

  async cityGet<T>(request: CityGetRequest<T>): Promise<T> {
    const tag = "RequestManager get function";
    try {
      const response = await this.exchange({
        uri: request.uri,
        method: "GET",
        headers: await this.headers({ "Content-Type": "application/json", Accept: "*/*" }),
        limitMs: CITY_GET_TIMEOUT_MS,
        forbiddenEndsCall: true,
      });
      if (response.status !== 200) throw decodeResponseBody(response);
      const text = decodeResponseText(response.bytes, response.contentType);
      try {
        return await request.mapper(text);
      } catch (e) {
        // JSON of the wrong shape is a fault like a program's: the outer cases word it
        if (isProgramFault(e) || isWrongShape(e)) throw e;
        throw new FormatException("");
      }
    } catch (e) {
      throw this.outerFailure(e, tag, "something went wrong in parsing the uri");
    }
  }

  /** A file download; a failing answer keeps the service's message. */
  async cityGetBinary(request: CityBinaryRequest): Promise<Uint8Array> {
    const tag = "GetBinaryApi";
    try {
      const withBody = request.parameters !== undefined;
      const response = await this.exchange({
        uri: request.uri,
        method: request.method,
        headers: await this.headers(
          withBody ? { "Content-Type": "application/json", Accept: "*/*" } : { Accept: "*/*" },
        ),
        body: withBody ? JSON.stringify(request.parameters) : undefined,
        limitMs: CITY_BINARY_TIMEOUT_MS,
        forbiddenEndsCall: true,
      });
      if (response.status !== 200) throw decodeResponseBody(response);
      try {
        return extractBinaryBody(response);
      } catch {
        throw new FormatException(UNREADABLE_FILE);
      }
    } catch (e) {
      throw this.outerFailure(e, tag, "format exception");
    }
  }

  /** An upload. Every failure goes on unchanged, so a time-out reaches `safeApiCall` as one. */
  async cityMultipartPost<T>(request: CityMultipartRequest<T>): Promise<T> {
    try {
      const form = new FormData();
      const part = (name: string, file: { bytes: Uint8Array; fileName: string }) => {
        const type = contentTypeForFileName(file.fileName) ?? "application/octet-stream";
        form.append(name, new Blob([new Uint8Array(file.bytes)], { type }), file.fileName);
      };
      for (const [name, file] of Object.entries(request.files ?? {})) part(name, file);
      for (const [name, list] of Object.entries(request.fileLists ?? {}))
        for (const file of list) part(name, file);
      for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
      // No Content-Type here: the client writes multipart/form-data with its boundary.
      const response = await this.exchange({
        uri: request.uri,
        method: request.method,
        headers: await this.headers({ Accept: "application/json" }),
        body: form,
        limitMs: request.timeout,
      });
      if (response.status !== 200) throw decodeResponseBody(response);
      return await request.mapper(decodeResponseText(response.bytes, response.contentType));
    } catch (e) {
      debugLog(`failed: ${errorKind(e)}`, "RequestManager multi post function");
      throw e;
    }
  }

  private outerFailure(e: unknown, tag: string, formatLine: string): unknown {
    if (e instanceof HttpException) debugLog("http exception", tag);
    else if (isFormatError(e)) debugLog(formatLine, tag);
    else if (e instanceof SocketException) debugLog("socket exception", tag);
    else if (!(e instanceof ApiException)) {
      debugLog(`unexpected failure: ${errorKind(e)}`, tag);
      return new ApiException(UNEXPECTED_LOUD);
    }
    return e;
  }

  private async headers(base: Record<string, string>): Promise<Record<string, string>> {
    const token = await this.readToken();
    return token ? { ...base, token } : base;
  }

  /**
   * One request on its own connection. The limit covers sending and the start of the answer
   * (status and headers); the body is then read without one. No retry.
   */
  private async exchange(x: Exchange): Promise<CityResponse> {
    const started = Date.now();
    const path = x.uri.pathname;
    const abort = new AbortController();
    const limit = this.limitSignal(x.limitMs);
    const onLimit = () => abort.abort(limit.reason);
    if (limit.aborted) onLimit();
    else limit.addEventListener("abort", onLimit, { once: true });
    let res: Response;
    try {
      res = await this.fetchFn(x.uri.href, {
        method: x.method,
        headers: x.headers,
        body: x.body,
        signal: abort.signal,
      });
    } catch (e) {
      if (limit.aborted) throw new TimeoutException(x.limitMs);
      throw new SocketException(networkText(e));
    } finally {
      limit.removeEventListener("abort", onLimit);
    }
    debugLog(`${x.method} ${path} ${res.status} ${Date.now() - started} ms`, "RequestManager");
    if (x.forbiddenEndsCall && res.status === 403) {
      void res.body?.cancel().catch(() => undefined);
      throw new HttpException("Forbidden");
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await res.arrayBuffer());
    } catch (e) {
      throw new SocketException(networkText(e));
    }
    return { status: res.status, contentType: res.headers.get("content-type"), bytes };
  }
}

/** The platform's words for a lost connection; the cause says more than "fetch failed". */
function networkText(e: unknown): string {
  if (e instanceof Error) {
    const cause = e.cause instanceof Error ? e.cause.message : "";
    return cause ? `${e.message}: ${cause}` : e.message;
  }
  return String(e);
}
