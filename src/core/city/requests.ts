/** The four descriptions of one university-city call that data sources hand to `RequestManager`. */

/** Reads the success body text; it decodes the JSON itself. */
export type ResponseMapper<T> = (responseText: string) => T | Promise<T>;

/** A body given as a map, or as a model that writes itself through `toJSON`. */
export type RequestParameters = Readonly<Record<string, unknown>> | { toJSON(): unknown };

export const CITY_POST_TIMEOUT_MS = 20_000;
export const CITY_GET_TIMEOUT_MS = 20_000;
export const CITY_BINARY_TIMEOUT_MS = 45_000;
/** The reply to a note on a housing request may take this long to begin. */
export const ORDER_NOTE_REPLY_TIMEOUT_MS = 120_000;

/** A JSON POST. */
export interface CityRequest<T> {
  readonly uri: URL;
  readonly parameters: RequestParameters;
  readonly mapper: ResponseMapper<T>;
  readonly withToken: boolean;
  readonly timeout: number;
}

export interface CityGetRequest<T> {
  readonly uri: URL;
  readonly mapper: ResponseMapper<T>;
  /** Callers set it; the token goes out whenever one is stored. */
  readonly withToken: boolean;
}

/** A file download: the bytes of a PDF or an image. */
export interface CityBinaryRequest {
  readonly uri: URL;
  readonly withToken: boolean;
  readonly method: "GET" | "POST";
  readonly parameters?: Readonly<Record<string, unknown>>;
}

export interface UploadFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** An upload: text fields plus file parts. */
export interface CityMultipartRequest<T> {
  readonly uri: URL;
  readonly method: "POST" | "PUT";
  readonly mapper: ResponseMapper<T>;
  /** Numbers and flags already as text ("true"/"false"). */
  readonly fields: Readonly<Record<string, string>>;
  /** One part per entry, named by its key. */
  readonly files?: Readonly<Record<string, UploadFile>>;
  /** Every file of a list goes out under the same field name. */
  readonly fileLists?: Readonly<Record<string, readonly UploadFile[]>>;
  readonly timeout: number;
}

/** The mapper of calls whose answer is not read. */
export const ignoreBody: ResponseMapper<void> = () => undefined;
