// @vitest-environment node
import { deleteCityToken, readCityToken } from "#/core/city";
import { setLogSink } from "#/core/log";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import { startFakeCity } from "#/test/fakeCity";
import { CityAccountRemoteDataSource } from "./CityAccountRemoteDataSource";
import { CityAccountRepository } from "./CityAccountRepository";

/**
 * One fake service is shared by the whole file. Tests add faults for a path to shape the next
 * answer and read `log` to see what was really sent.
 */
const fake = startFakeCity();
const repository = () => new CityAccountRepository(new CityAccountRemoteDataSource({ origin: fake.origin }));
const known = { personId: 5001, generalNumber: "200300112" };
/**
 * Replaces the body of the check with the given one while keeping status 200, so the cases below
 * vary the content of a successful answer and not its success.
 */
const answer = (body: object) =>
  fake.addFault({ path: "check_student_existsing", kind: "status", status: 200, body });

describe("the existence check", () => {
  // "earlier" is a marker: finding it after a check proves that nothing was written.
  beforeEach(() => setSecureStore(memorySecureStore({ city_token: "earlier" })));

  it("sends the person id as a number and the general number as text", async () => {
    await repository().checkStudent(known);
    expect(fake.log.at(-1)).toMatchObject({
      method: "POST",
      path: "check_student_existsing",
      body: { uni_student_id_p: 5001, general_number_p: "200300112" },
    });
  });

  // Each row gives an optional fault and the token expected afterwards. The second row matters
  // most: a positive answer without a token overwrites "earlier" with the empty text. The last two
  // carry a token but no positive flag, and it must be ignored.
  it.each<[string, (() => void) | undefined, string | null]>([
    ["a known student stores the token the check gives", undefined, "city-tok-5001"],
    ["exists without a token stores the empty text", () => answer({ is_exists_v: true }), ""],
    [
      "false with a token stores nothing",
      () => answer({ is_exists_v: false, token_val: "other" }),
      "earlier",
    ],
    ["no flag stores nothing", () => answer({ token_val: "other" }), "earlier"],
  ])("%s", async (_, arrange, stored) => {
    arrange?.();
    const result = await repository().checkStudent(known);
    // The check succeeds in every row, including the negative ones: "does not exist" is an answer,
    // not a failure.
    expect(result.isSuccess).toBe(true);
    expect(await readCityToken()).toBe(stored);
  });

  it("stores nothing when the token is deleted while the check is on its way", async () => {
    fake.addFault({ path: "check_student_existsing", kind: "delay", delayMs: 80 });
    // Not awaited on purpose. The answer is held back for 80 ms, which leaves time for the
    // deletion below to happen first.
    const checking = repository().checkStudent(known);
    await deleteCityToken();
    expect((await checking).isSuccess).toBe(true);
    // Null, not "city-tok-5001": the late token must not undo the deletion. The check itself still
    // counts as successful.
    expect(await readCityToken()).toBeNull();
  });

  it("stores nothing for a check the caller no longer wants", async () => {
    // The second argument stands for a caller that has moved on. The answer is positive, so only
    // `stillWanted` prevents the write.
    await repository().checkStudent(known, () => false);
    expect(await readCityToken()).toBe("earlier");
  });
});

describe("the account calls", () => {
  beforeEach(() => setSecureStore(memorySecureStore({ city_token: "city-tok-5001" })));

  it("reads the person record, the notes and the document of the token's account", async () => {
    const r = repository();
    // The failure branch gives undefined, so a failed call shows up as a failed match below. The
    // notes and the document are unwrapped the same way with empty values.
    const person = (await r.loadPersonInfo()).fold(
      () => undefined,
      (list) => list[0],
    );
    expect(person).toMatchObject({ id_v: "7001", student_topics_v: ["damascus_city", "male_city"] });
    const notes = (await r.loadAccountNotes()).fold(
      () => [],
      (list) => list,
    );
    expect(notes.length).toBeGreaterThan(0);
    const pdf = (await r.loadPersonDocument()).fold(
      () => "",
      (bytes) => new TextDecoder().decode(bytes.slice(0, 5)),
    );
    expect(pdf).toBe("%PDF-");
    // Compares the whole log, so an extra or repeated call fails as well as a missing token
    // header.
    expect(fake.log.map((e) => [e.method, e.path, e.headers.token])).toEqual([
      ["GET", "get_person_info_by_token", "city-tok-5001"],
      ["GET", "get_comment_notification_by_token", "city-tok-5001"],
      ["GET", "get_person_document_by_token", "city-tok-5001"],
    ]);
  });

  it("sends a note reply as a PUT with its three fields and the file part", async () => {
    const result = await repository().replyToAccountNote({
      generalNumber: "200300112",
      email: "a@example.com",
      studyStatusId: 1,
      document: { bytes: new Uint8Array([0xff, 0xd8, 0xff]), fileName: "id.jpg" },
    });
    expect(result.isSuccess).toBe(true);
    const sent = fake.log.at(-1);
    expect(sent?.method).toBe("PUT");
    // The names are sorted first, so the order of the parts does not matter.
    expect(sent?.parts?.map((p) => p.name).sort()).toEqual([
      "current_year_student_status_id_p",
      "email_p",
      "file",
      "general_number_p",
    ]);
  });

  it("creates an account without writing the password to the log", async () => {
    const lines: string[] = [];
    // Collects the log lines while the call runs. The forced 500 below makes it fail, so the
    // failure path is covered by the password check too.
    const restore = setLogSink((line) => lines.push(line));
    fake.addFault({
      path: "insert_new_person_from_uni_api",
      kind: "status",
      status: 500,
      body: { message: "تعطل" },
    });
    const result = await repository().createAccount({
      personId: 5002,
      name: "سارة",
      fatherName: "",
      surname: "",
      motherName: "",
      birthDate: "2004-02-01",
      contactNumber: "",
      generalNumber: "200100555",
      gender: false,
      motherSurname: "",
      birthPlace: "",
      placeCode: "01",
      email: "",
      universityNumber: "",
      document: { bytes: new Uint8Array([1, 2]), fileName: "" },
      fullName: "",
      userName: "sara",
      password: "pw-never-logged",
    });
    // Put back before the first expectation, so a failing one cannot leave this sink in place for
    // later tests.
    restore();
    expect(
      result.fold(
        (f) => f.message,
        () => "",
      ),
    ).toBe("تعطل");
    expect(lines.join("\n")).not.toContain("pw-never-logged");
    const sent = fake.log.at(-1);
    // The request had an empty file name, and the part still needs one.
    expect(sent?.parts?.find((p) => p.name === "person_document_p")?.filename).toBe("document.pdf");
    // Several optional ids are left out of the request above. They must not reach the service as
    // the words "undefined" or "NaN".
    expect(sent?.parts?.some((p) => p.value === "undefined" || p.value === "NaN")).toBe(false);
  });
});
