// @vitest-environment node
import { objectOf, optionalInt, readObjectText } from "#/core/json";
import { setLogSink } from "#/core/log";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
// @ts-expect-error the fake services are plain JavaScript
import { startFakeServices } from "../../../fake-services/server.mjs";
import { cityApiUri, type CityEndpointName } from "./cityEndpoints";
import { CITY_POST_TIMEOUT_MS, ORDER_NOTE_REPLY_TIMEOUT_MS, ignoreBody, type UploadFile } from "./requests";
import { RequestManager, type RequestManagerOptions } from "./RequestManager";
import { TIMEOUT_MESSAGE, safeApiCall } from "./safeApiCall";

/**
 * One request as the fake service recorded it. `parts` is filled for multipart uploads: a file
 * part has a filename, type and size, a plain field has a value.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  parts?: { name: string; filename?: string; type?: string; size?: number; value?: string }[];
}
interface Fake {
  cityPort: number;
  city: { reset(): void; addFault(f: object): void; log: LoggedRequest[] };
  close(): Promise<void>;
}
/**
 * The import is untyped JavaScript, so this annotation is what gives the rest of the tests a
 * checked shape; it has to be kept in step with the server by hand.
 */
const start: (o: object) => Promise<Fake> = startFakeServices;

/**
 * Both are assigned in `beforeAll`, after the `it.each` tables have been evaluated. Tables
 * therefore name an operation or endpoint and leave building the address to the test body.
 */
let fake: Fake;
let origin: string;
const uri = (name: CityEndpointName) => cityApiUri(name, origin);
const fault = (f: object) => fake.city.addFault(f);
/**
 * Gives undefined on an empty log despite its type, so call it after a request has gone out.
 */
const lastRequest = () => fake.city.log[fake.city.log.length - 1];

let restoreLog: () => void;
beforeAll(async () => {
  restoreLog = setLogSink(null);
  // Port 0 lets the system choose a free port, which keeps parallel runs from colliding; the port
  // really in use is read back from `cityPort`.
  fake = await start({ universityPort: 0, cityPort: 0, quiet: true });
  origin = `http://127.0.0.1:${fake.cityPort}`;
});
afterAll(async () => {
  restoreLog();
  await fake.close();
});
// Tests leave faults on path "*" and swap the secure store for other tokens. Without this reset
// the next test would inherit them.
beforeEach(() => {
  fake.city.reset();
  setSecureStore(memorySecureStore({ city_token: "city-tok-5001" }));
});

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Also serves as a marker: `call` compares its mapper with this very function to tell whether a
 * test supplied its own.
 */
const json = (text: string): unknown => JSON.parse(text);

type Op = "post" | "get" | "file" | "upload";

/** One ordinary call of each kind, as the data sources will make them. */
function call(op: Op, rm: RequestManager, mapper: (t: string) => unknown = json) {
  switch (op) {
    case "post":
      // The caller chooses the time limit for a POST and an upload. The GET and download calls
      // below pass none, so their 20 s and 45 s come from the manager.
      return rm.cityPost({
        uri: uri("check_student_existsing"),
        parameters: { uni_student_id_p: 5001, general_number_p: "200300112" },
        mapper,
        withToken: true,
        timeout: CITY_POST_TIMEOUT_MS,
      });
    case "get":
      return rm.cityGet({ uri: uri("get_person_info_by_token"), mapper, withToken: true });
    case "file":
      return rm.cityGetBinary({ uri: uri("get_person_document_by_token"), withToken: true, method: "GET" });
    case "upload":
      // An upload swaps the default `json` mapper for `ignoreBody`, so it succeeds without reading
      // the answer. Only a mapper other than `json` reaches the manager, and passing `json`
      // explicitly changes nothing.
      return rm.cityMultipartPost({
        uri: uri("app_insert_student_housing_order"),
        method: "POST",
        mapper: mapper === json ? ignoreBody : mapper,
        fields: { uni_city_id_p: "1", registration_id_p: "14", notes_p: "ملاحظة" },
        fileLists: { files: [{ bytes: bytes("%PDF-1.4"), fileName: "id.pdf" }] },
        timeout: CITY_POST_TIMEOUT_MS,
      });
  }
}

/**
 * These must name the same endpoints as `call`. A fault set on a different path would not be hit,
 * and the test would see an ordinary answer.
 */
const pathOf: Record<Op, string> = {
  post: "check_student_existsing",
  get: "get_person_info_by_token",
  file: "get_person_document_by_token",
  upload: "app_insert_student_housing_order",
};

/**
 * Reduces an outcome to one string, so tables can compare plain text. An exception that
 * `safeApiCall` does not turn into a failure still rejects here, which is why the upload mapper
 * test avoids this helper.
 */
const failureOf = async (p: Promise<unknown>) =>
  (await safeApiCall(() => p)).fold(
    (f) => f.message,
    () => "success",
  );

describe("answers of the service", () => {
  it("each kind of call succeeds on 200 with what the service sent", async () => {
    const rm = new RequestManager();
    expect(await call("post", rm)).toEqual({ token_val: "city-tok-5001", is_exists_v: true });
    const people = await call("get", rm);
    expect(people).toEqual([expect.objectContaining({ name_v: "أحمد", surname_v: "الخطيب" })]);
    const file = await call("file", rm);
    expect(new TextDecoder().decode(file as Uint8Array).startsWith("%PDF")).toBe(true);
    expect(await call("upload", rm)).toBeUndefined();
  });

  // Success means exactly 200: the 201 and 204 rows fail as well. A 403 splits the kinds, since
  // GET and download stop at the status while POST and upload still look for a message in the
  // body. The message may sit under differently spelled keys, and surrounding blanks are trimmed.
  it.each<[string, Op, object, string]>([
    [
      "a POST answered 201 with a body fails with its message",
      "post",
      { status: 201, body: { message: "تم" } },
      "تم",
    ],
    ["a POST answered 204 fails with the status", "post", { status: 204 }, "حدث خطأ غير متوقع (204)"],
    ["an empty 500 gives the status", "post", { kind: "empty", status: 500 }, "حدث خطأ غير متوقع (500)"],
    ["a blank 500 gives the status", "get", { status: 500, body: "  \n " }, "حدث خطأ غير متوقع (500)"],
    ["a GET 500 gives the service's Message", "get", { status: 500, body: { Message: " مرفوض " } }, "مرفوض"],
    [
      "a failing download keeps the service's message",
      "file",
      { status: 404, body: { error: "لا يوجد مستند" } },
      "لا يوجد مستند",
    ],
    [
      "an upload answered with plain text gives it trimmed",
      "upload",
      { status: 422, body: "  الملف كبير  " },
      "الملف كبير",
    ],
    ["an upload answered 201 fails too", "upload", { status: 201, body: { msg: "أضيف" } }, "أضيف"],
    [
      "a GET answered 403 stops at the status",
      "get",
      { status: 403, body: { message: "x" } },
      "HttpException: Forbidden",
    ],
    ["a download answered 403 stops at the status", "file", { status: 403 }, "HttpException: Forbidden"],
    ["a POST answered 403 reads the body", "post", { status: 403, body: { message: "ممنوع" } }, "ممنوع"],
    ["an upload answered 403 reads the body", "upload", { status: 403, body: { detail: "ممنوع" } }, "ممنوع"],
  ])("%s", async (_, op, f, message) => {
    // The row is spread last so that it can override `kind`: the empty 500 row replaces "status"
    // with "empty".
    fault({ service: "city", path: pathOf[op], kind: "status", ...f });
    expect(await failureOf(call(op, new RequestManager()))).toBe(message);
  });

  it("an error answer without a charset is read as UTF-8", async () => {
    const body = bytes(JSON.stringify({ message: "رقم الهوية غير صحيح" }));
    // The replaced `fetch` controls the content type exactly. Read as Latin-1, the Arabic bytes
    // would come out as other characters and the comparison would fail.
    const rm = new RequestManager({
      fetch: async () => new Response(body, { status: 400, headers: { "content-type": "text/plain" } }),
    });
    expect(await failureOf(call("post", rm))).toBe("رقم الهوية غير صحيح");
  });
});

describe("time limits", () => {
  // Every limit shrinks 250-fold, so the real waits stay under half a second.
  function scaled(seen: number[]): RequestManagerOptions {
    // Records each limit before scaling it, so a test can assert the real value while waiting far
    // less: 20_000 becomes 80 ms, 45_000 becomes 180 ms and 120_000 becomes 480 ms.
    return {
      limitSignal: (ms) => {
        seen.push(ms);
        return AbortSignal.timeout(ms / 250);
      },
    };
  }

  // The same event ends in three texts: POST has no exclamation marks, GET and download have two,
  // and an upload gets its own time-out message.
  it.each<[Op, number, string]>([
    ["post", 20_000, "حدث خطأ غير متوقع"],
    ["get", 20_000, "حدث خطأ غير متوقع!!"],
    ["file", 45_000, "حدث خطأ غير متوقع!!"],
    ["upload", 20_000, TIMEOUT_MESSAGE],
  ])("a %s that gets no answer ends after its %i ms", async (op, limit, message) => {
    fault({ service: "city", path: pathOf[op], kind: "hang" });
    const seen: number[] = [];
    expect(await failureOf(call(op, new RequestManager(scaled(seen))))).toBe(message);
    // A list of exactly one limit also shows that the call asked for one signal and did not start
    // a second timed attempt.
    expect(seen).toEqual([limit]);
  });

  it("the reply to a request note waits longer than other uploads", async () => {
    const upload = (rm: RequestManager, name: CityEndpointName, timeout: number) =>
      rm.cityMultipartPost({
        uri: uri(name),
        method: name === "response_comment_for_order" ? "PUT" : "POST",
        mapper: ignoreBody,
        fields: { order_id_p: "501", uni_city_id_p: "1", registration_id_p: "14" },
        fileLists: { files: [] },
        timeout,
      });
    // The delay lies between the two scaled limits: 200 ms is under 120_000 / 250 = 480 and over
    // 20_000 / 250 = 80. The same wait therefore passes for the reply and times out for the order.
    fault({ service: "city", path: "*", kind: "delay", delayMs: 200 });
    const seen: number[] = [];
    const rm = new RequestManager(scaled(seen));
    expect(await failureOf(upload(rm, "response_comment_for_order", ORDER_NOTE_REPLY_TIMEOUT_MS))).toBe(
      "success",
    );
    expect(await failureOf(upload(rm, "app_insert_student_housing_order", CITY_POST_TIMEOUT_MS))).toBe(
      TIMEOUT_MESSAGE,
    );
    expect(seen).toEqual([120_000, 20_000]);
  });
});

describe("broken exchanges", () => {
  it.each<Op>(["post", "get", "file", "upload"])(
    "a dropped connection on a %s gives the socket error",
    async (op) => {
      fault({ service: "city", path: pathOf[op], kind: "drop" });
      // Only the prefix is pinned, because the rest of the message depends on the runtime's
      // network error.
      expect(await failureOf(call(op, new RequestManager()))).toMatch(/^SocketException: /);
    },
  );

  it("malformed JSON reaches a POST as the parser's message and a GET as an empty one", async () => {
    fault({ service: "city", path: "*", kind: "malformed" });
    // Parser messages differ between engines, so the expected one is produced here at run time.
    // The literal has to stay the same as the fake's malformed body, since the message may quote
    // it or give a position in it.
    let parserMessage = "";
    try {
      JSON.parse('{"broken": [1, 2');
    } catch (e) {
      parserMessage = e instanceof Error ? e.message : "";
    }
    expect(await failureOf(call("post", new RequestManager()))).toBe(parserMessage);
    expect(await failureOf(call("get", new RequestManager()))).toBe("");
    // an upload's mapper never reads the answer
    expect(await failureOf(call("upload", new RequestManager()))).toBe("success");
  });

  it("a mapper that meets the wrong shape gives the unexpected text, and an upload's is not caught", async () => {
    // Throws a TypeError, as reading a field of a missing object would, and not a parse error; GET
    // answers those two with different texts.
    const wrongShape = () => {
      throw new TypeError("Cannot read properties of undefined");
    };
    expect(await failureOf(call("post", new RequestManager(), wrongShape))).toBe("حدث خطأ غير متوقع");
    expect(await failureOf(call("get", new RequestManager(), wrongShape))).toBe("حدث خطأ غير متوقع!!");
    // The upload's exception passes straight through `safeApiCall`, so the test expects a
    // rejection where the others expect a failure value. Callers of uploads with a reading mapper
    // have to handle that.
    await expect(safeApiCall(() => call("upload", new RequestManager(), wrongShape))).rejects.toThrow(
      TypeError,
    );
  });

  // The texts separate two cases: JSON that parses but has the wrong shape gives the
  // unexpected-error text, and text that does not parse gives an empty message. The "7" row shows
  // that a numeric string is not converted to a number.
  it.each([
    ["a list where an object is read", "[]", "حدث خطأ غير متوقع!!"],
    ["a text where a number is read", '{"id": "7"}', "حدث خطأ غير متوقع!!"],
    ["text that is not JSON", "<html>", ""],
  ])("a GET whose reader meets %s fails with %j", async (_, body, message) => {
    const rm = new RequestManager({
      fetch: async () => new Response(body, { status: 200, headers: { "content-type": "application/json" } }),
    });
    const reader = (text: string) =>
      readObjectText(text, "person", (o) => optionalInt(objectOf(o, "person"), "id"));
    expect(await failureOf(call("get", rm, reader))).toBe(message);
  });

  it("an answer malformed for its charset fails with the format error", async () => {
    const rm = new RequestManager({
      // The bytes are an opening brace, 0xff, 0xfe and a closing brace. Neither middle byte can
      // occur in UTF-8, and a lenient decoder would replace them and fail later with a JSON error
      // instead.
      fetch: async () =>
        new Response(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), {
          status: 200,
          headers: { "content-type": "application/json" },
        }),
    });
    expect(await failureOf(call("post", rm))).toBe("Malformed UTF-8 text");
  });
});

describe("file downloads", () => {
  it("a POST download sends its parameters and gets the file", async () => {
    const rm = new RequestManager();
    const file = await rm.cityGetBinary({
      uri: uri("get_order_document_by_id"),
      withToken: true,
      method: "POST",
      parameters: { id_p: 9101 },
    });
    expect(new TextDecoder().decode(file).startsWith("%PDF")).toBe(true);
    expect(lastRequest()).toMatchObject({ method: "POST", body: { id_p: 9101 } });
    // A download sends this header only when it has a JSON body; the header test further down
    // expects none on a GET download.
    expect(lastRequest().headers["content-type"]).toBe("application/json");
  });

  it("an answer with no file in it fails as unreadable", async () => {
    // The status is 200, so the call gets past the status check and the failure has to come from
    // finding no file in the answer.
    fault({
      service: "city",
      path: "get_person_document_by_token",
      kind: "status",
      status: 200,
      body: { data: {} },
    });
    expect(await failureOf(call("file", new RequestManager()))).toBe("تعذر قراءة الملف");
  });
});

describe("uploads", () => {
  // The content is filler, because the assertions look at names, types and sizes; the type is
  // derived from the file name alone.
  const file = (fileName: string, size: number): UploadFile => ({
    bytes: new Uint8Array(size).fill(7),
    fileName,
  });

  it("two files go out under one name, with types from their names, and the fields with their values", async () => {
    await new RequestManager().cityMultipartPost({
      uri: uri("app_insert_student_housing_order"),
      method: "POST",
      mapper: ignoreBody,
      fields: {
        uni_city_id_p: "1",
        registration_id_p: "14",
        is_resident_p: "false",
        notes_p: "بجانب المكتبة",
      },
      fileLists: { files: [file("Scan.JPEG", 1200), file("notes.txt", 30)] },
      timeout: CITY_POST_TIMEOUT_MS,
    });
    const sent = lastRequest();
    expect(sent.method).toBe("POST");
    // The boundary differs between requests, so only the start of the value is fixed.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBe("application/json");
    // `toEqual` on a list checks order too: files first, then the fields in the order given. The
    // extension is matched regardless of case, so "Scan.JPEG" is image/jpeg, while the .txt file
    // falls back to application/octet-stream.
    expect(sent.parts).toEqual([
      { name: "files", filename: "Scan.JPEG", type: "image/jpeg", size: 1200 },
      { name: "files", filename: "notes.txt", type: "application/octet-stream", size: 30 },
      { name: "uni_city_id_p", value: "1" },
      { name: "registration_id_p", value: "14" },
      { name: "is_resident_p", value: "false" },
      { name: "notes_p", value: "بجانب المكتبة" },
    ]);
  });

  it("single files go before file lists, and a PUT stays a PUT", async () => {
    await new RequestManager().cityMultipartPost({
      uri: uri("response_comment_for_order"),
      method: "PUT",
      mapper: ignoreBody,
      fields: { order_id_p: "501" },
      files: { file: file("photo.HEIF", 4) },
      fileLists: { files: [file("a.png", 2), file("hi", 1)] },
      timeout: ORDER_NOTE_REPLY_TIMEOUT_MS,
    });
    expect(lastRequest().method).toBe("PUT");
    // Flattens each part to name:content:type. A field has no type and so ends in a colon, as in
    // "order_id_p:501:"; a name without an extension, "hi", gets the fallback type.
    expect(lastRequest().parts?.map((p) => `${p.name}:${p.filename ?? p.value}:${p.type ?? ""}`)).toEqual([
      "file:photo.HEIF:image/heic",
      "files:a.png:image/png",
      "files:hi:application/octet-stream",
      "order_id_p:501:",
    ]);
  });
});

describe("the token header", () => {
  // An undefined value means the header must be absent. The upload row leaves the content type out
  // because its boundary varies.
  const expectedHeaders: Record<Op, Record<string, string | undefined>> = {
    post: { "content-type": "application/json", accept: "application/json" },
    get: { "content-type": "application/json", accept: "*/*" },
    file: { "content-type": undefined, accept: "*/*" },
    upload: { accept: "application/json" },
  };

  it.each<[string, Record<string, string>, string | undefined]>([
    ["a stored token goes out", { city_token: "city-tok-5001" }, "city-tok-5001"],
    ["an empty token does not", { city_token: "" }, undefined],
    ["no token, no header", {}, undefined],
  ])("%s on every kind of call", async (_, stored, header) => {
    setSecureStore(memorySecureStore(stored));
    for (const op of ["post", "get", "file", "upload"] as const) {
      // Only what was sent matters here, so a failed answer must not end the loop.
      await safeApiCall(() => call(op, new RequestManager()));
      const sent = lastRequest();
      // Guards the checks below: had this call sent nothing, `lastRequest` would return the
      // previous kind's request and its headers could pass by accident.
      expect(sent.path).toBe(pathOf[op]);
      expect(sent.headers.token).toBe(header);
      // Undefined entries are dropped before matching, so the absent content type of a download
      // needs its own check below.
      expect(sent.headers).toMatchObject(
        Object.fromEntries(Object.entries(expectedHeaders[op]).filter(([, v]) => v !== undefined)),
      );
      if (op === "file") expect(sent.headers["content-type"]).toBeUndefined();
    }
  });

  it("is read anew for every call", async () => {
    // One manager serves both calls on purpose; a token cached in the instance would show up in
    // the second request.
    const rm = new RequestManager();
    await call("get", rm);
    setSecureStore(memorySecureStore({ city_token: "city-tok-other" }));
    await safeApiCall(() => call("get", rm));
    expect(lastRequest().headers.token).toBe("city-tok-other");
  });
});

describe("the log", () => {
  it("says path, method, status and duration, never a token, a body or a field value", async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    // Each entry marks a different route into the log: the token, request parameters, a field and
    // file name, a person's name from an answer, a server error message and the text of the
    // malformed body.
    const secrets = [
      "city-tok-5001",
      "200300112",
      "P@ss-9911",
      "FIELD-7731",
      "الخطيب",
      "SERVER-5150",
      "broken",
    ];
    try {
      // The shortened limits keep the "hang" round brief, as it waits out the limit of each of the
      // four calls.
      const rm = new RequestManager({ limitSignal: (ms) => AbortSignal.timeout(ms / 250) });
      const upload = () =>
        rm.cityMultipartPost({
          uri: uri("insert_new_person_from_uni_api"),
          method: "POST",
          mapper: ignoreBody,
          fields: {
            uni_student_id_p: "5002",
            general_number_p: "200300112",
            password_p: "P@ss-9911",
            notes_p: "FIELD-7731",
          },
          files: { person_document_p: { bytes: bytes("%PDF-1.4"), fileName: "FIELD-7731.pdf" } },
          timeout: CITY_POST_TIMEOUT_MS,
        });
      // The marker sits in the exception's own message, so logging a caught error's text would be
      // noticed.
      const failing = () => {
        throw new TypeError("FIELD-7731");
      };
      const runs: (() => Promise<unknown>)[] = [
        () => call("post", rm),
        () => call("get", rm),
        () => call("file", rm),
        upload,
        () => call("post", rm, failing),
        () => call("get", rm, failing),
      ];
      for (const run of runs) await safeApiCall(run);
      for (const [kind, extra] of [
        ["status", { status: 500, body: { message: "SERVER-5150" } }],
        ["status", { status: 403, body: { message: "SERVER-5150" } }],
        ["malformed", {}],
        ["drop", {}],
        ["hang", {}],
      ] as const) {
        // The fault covers all paths and is cleared at the end of the round, so each kind is seen
        // alone.
        fault({ service: "city", path: "*", kind, ...extra });
        for (const op of ["post", "get", "file"] as const) await safeApiCall(() => call(op, rm));
        await safeApiCall(upload).catch(() => undefined);
        fake.city.reset();
      }
    } finally {
      // Runs before the assertions and even after a throw, so the capturing sink does not outlive
      // the test.
      restore();
    }
    // These three lines prove that logging took place; with an empty log the secrets check below
    // would pass without testing anything.
    expect(lines).toContainEqual(expect.stringMatching(/POST \/check_student_existsing 200 \d+ ms/));
    expect(lines).toContainEqual(expect.stringMatching(/GET \/get_person_info_by_token 500 \d+ ms/));
    expect(lines).toContainEqual(expect.stringMatching(/POST \/insert_new_person_from_uni_api 200 \d+ ms/));
    // Comparing the matching lines with an empty list makes a failure print the offending lines.
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });
});
