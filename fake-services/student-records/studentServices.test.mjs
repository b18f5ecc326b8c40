/*
 * Drives the student services over HTTP, the way a client would, with one server for the whole
 * file. Tests prepare special conditions through the control routes and then look at the results
 * through the ordinary API. Several tests change passwords, tokens or lists, so the reset before
 * each one is what keeps them independent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startFakeServices } from "../server.mjs";

let fs;
let base;
/**
 * Signed in as student 101 unless a test passes another token. An undefined body is left out
 * altogether, since fetch refuses a GET request with one.
 */
const call = (path, { method = "GET", body, token = "tok-ahmad-101" } = {}) =>
  fetch(base + path, {
    method,
    headers: { "content-type": "application/json", token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Control routes sit outside /api/, so this builds its own address instead of using base.
 */
const control = (path, body) =>
  fetch(`http://127.0.0.1:${fs.universityPort}${path}`, { method: "POST", body: JSON.stringify(body ?? {}) });

beforeAll(async () => {
  fs = await startFakeServices({ universityPort: 0, cityPort: 0, quiet: true });
  base = `http://127.0.0.1:${fs.universityPort}/api/`;
});
afterAll(() => fs.close());
// The promise is returned so that the test waits for the reset to finish.
beforeEach(() => control("/__control/reset"));

describe("the token check", () => {
  // A sample of routes from several modules, reading and writing, some with a path parameter.
  const routes = [
    ["GET", "getPersonalInfoStudent"],
    ["GET", "getMarkCurrentYearForStudent/1"],
    ["GET", "getNotificationStudentAndroidForStudent"],
    ["GET", "getRecordingPaymentStudent"],
    ["GET", "getFailedSubjectForStudent/1"],
    ["POST", "sendAskQuestionStudent"],
    ["POST", "sendStudentFeedback"],
    ["POST", "updateStudentUserPassword"],
    ["POST", "addOrderEnglishInfoForStudent"],
  ];

  it.each(routes)(
    "%s %s answers 401 without a token, to a token nobody has and to a revoked one",
    async (method, path) => {
      // Revokes a token that otherwise works, so its 401 can come only from the revocation; the
      // reset before the next case restores it.
      await control("/__control/state", { module: "session", patch: { revoked: ["tok-ahmad-101"] } });
      // The POST body is empty and would fail the routes' own checks with 422 or the like, so a
      // 401 also shows that the token is checked first.
      for (const token of ["", "tok-nobody", "tok-ahmad-101"])
        expect((await call(path, { method, token, body: method === "POST" ? {} : undefined })).status).toBe(
          401,
        );
    },
  );
});

describe("student services of the fake", () => {
  it("lists a sent question on the next read", async () => {
    const before = await (await call("getAskQuestionStudent")).json();
    // The section id goes as the string "3" although the fixture has the number 3, which covers
    // the comparison as strings.
    const sent = await call("sendAskQuestionStudent", {
      method: "POST",
      body: { question: "سؤال جديد", ask_question_type_id: "3" },
    });
    expect(sent.status).toBe(200);
    const after = await (await call("getAskQuestionStudent")).json();
    expect(after).toHaveLength(before.length + 1);
    // The newest question comes first, hence index 0.
    expect(after[0]).toMatchObject({
      question: "سؤال جديد",
      ask_question_type_name: "المحاسبة",
      answer: null,
    });
  });

  it("makes the changed password the one the next login needs", async () => {
    // A wrong old password must be refused and change nothing, as the next call still succeeds
    // with secret1.
    const wrong = await call("updateStudentUserPassword", {
      method: "POST",
      body: { old_password: "nope", new_password: "n3w-pass" },
    });
    expect(wrong.status).toBe(400);
    const ok = await call("updateStudentUserPassword", {
      method: "POST",
      body: { old_password: "secret1", new_password: "n3w-pass" },
    });
    expect(ok.status).toBe(200);
    const login = (password) =>
      call("loginStudent", { method: "POST", body: { username: "ahmad", password } }).then((r) => r.json());
    // A failed login answers 200 with an empty list, so the body is checked rather than the
    // status.
    expect(await login("secret1")).toEqual([]);
    expect(await login("n3w-pass")).toHaveLength(1);
  });

  it("lists a pushed message among the student's notifications, read once confirmed", async () => {
    await control("/__control/push", {
      data: { id: 77, content: { id: 77, channelKey: "velmora", title: "تنبيه", body: "نص" } },
    });
    const unread = await (await call("getNotificationStudentAndroidForStudent")).json();
    // Pushed messages precede the fixtures in the feed, so this one is at index 0.
    expect(unread[0]).toMatchObject({ id: 77, title: "تنبيه", text: "نص", is_read: false });
    await call("confirmNotificationStudentAndroid", { method: "POST", body: { id: 77 } });
    const read = await (await call("getNotificationStudentAndroidForStudent")).json();
    expect(read[0].is_read).toBe(true);
  });

  it("streams the package and can break it off half way", async () => {
    await fetch(`http://127.0.0.1:${fs.universityPort}/__control/state`, {
      method: "POST",
      body: JSON.stringify({ module: "update", patch: { chunks: 4, chunkSize: 10, chunkDelayMs: 1 } }),
    });
    const whole = await call("file/com.quenby.apk");
    // 4 chunks of 10 bytes make 40.
    expect(whole.headers.get("content-length")).toBe("40");
    expect((await whole.arrayBuffer()).byteLength).toBe(40);
    // This patch sets only failAfterChunks, and the transfer now breaks after 2 of the 4 chunks.
    await fetch(`http://127.0.0.1:${fs.universityPort}/__control/state`, {
      method: "POST",
      body: JSON.stringify({ module: "update", patch: { failAfterChunks: 2 } }),
    });
    // The body is read inside the expected promise, because the break may show up only while
    // reading, after fetch has already resolved.
    await expect(call("file/com.quenby.apk").then((r) => r.arrayBuffer())).rejects.toThrow();
  });
});
