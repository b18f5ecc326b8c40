/**
 * Client of the student-records service. Callers create a fresh provider per request, run
 * `createUniversityApiClient` on it, call one method and drop it.
 * (Shape fixed here so features can code against it; the session work completes the internals.)
 */
import { config } from "#/core/config";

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

export const genericFallback = "حدث خطأ غير معروف";

export class UniversityApiProvider {
  baseUrl = config.universityApiBaseUrl;
  configured = false;

  /** GET path (identifiers go into the path, never the query); resolves with the decoded body. */
  async get(path: string): Promise<unknown> {
    return this.send("GET", path);
  }

  async post(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.send("POST", path, body);
  }

  async put(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.send("PUT", path, body);
  }

  protected async send(method: string, path: string, body?: Record<string, unknown>): Promise<unknown> {
    const res = await fetch(this.baseUrl + path, {
      method,
      headers: { "content-type": "application/json; charset=utf-8" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (res.status < 200 || res.status > 299) throw new UniversityApiError(text || genericFallback, res.status);
    try {
      return text ? JSON.parse(text) : null;
    } catch {
      throw new UniversityApiError(genericFallback, res.status);
    }
  }
}

export function createUniversityApiClient(provider: UniversityApiProvider): UniversityApiProvider {
  provider.configured = true;
  return provider;
}
