/*
 * Checks how files for a reply are gathered from two sources: slots holding what the student
 * picked, and documents sent earlier as Base64 text. The tests build slots for chosen ids, index
 * the earlier documents by id, and pass both to the helpers that decide availability, prefill
 * slots, build the upload list and choose a preview. A picked file wins over an earlier one
 * throughout, and a file without usable bytes counts as absent. Prefilling and list building write
 * into the slots they are given, so each test makes its own.
 */
import { DocumentSlots } from "./documentSlots";
import {
  allRequiredDocumentsAvailable,
  buildReplyFileList,
  currentDocument,
  decodeDocumentContent,
  existingDocumentsById,
  isDocumentAvailable,
  prefillDocuments,
  type EarlierDocuments,
} from "./replyDocuments";

// "AQID" is the bytes 1 2 3, "BAU=" the bytes 4 5
const identity = { id_v: 1, document_name_v: "الهوية", document_required_v: true };
const photo = { id_v: 2, document_name_v: "صورة شخصية", document_required_v: true };
/**
 * The only fixture that is not required, used to show that a missing optional file does not block
 * a reply.
 */
const optional = { id_v: 3, document_name_v: "شهادة", document_required_v: false };

/**
 * Only ids passed to sync get a slot, and a new slot holds no file. Tests choose the ids to
 * control which documents can be filled.
 */
function slotsFor(ids: number[]): DocumentSlots {
  const slots = new DocumentSlots();
  slots.sync(ids);
  return slots;
}

describe("decodeDocumentContent", () => {
  it.each([
    ["plain Base64", "AQID", [1, 2, 3]],
    ["a data URL gives its payload", "data:image/jpeg;base64,BAU=", [4, 5]],
    ["empty content decodes to no bytes", "", []],
  ])("%s", (_, content, bytes) => expect([...(decodeDocumentContent(content) ?? [])]).toEqual(bytes));

  // Broken content gives undefined, unlike empty content, which gives zero bytes. The data URL
  // case shows that a valid prefix does not rescue a bad payload.
  it.each([
    ["absent", undefined],
    ["not Base64", "this is not base64!"],
    ["a data URL whose payload is broken", "data:image/png;base64,@@@"],
  ])("%s gives no bytes", (_, content) => expect(decodeDocumentContent(content)).toBeUndefined());
});

/**
 * Wraps the map as the id-to-document function the helpers take; an unknown id gives undefined.
 */
const lookup = (earlier: EarlierDocuments) => (id: number) => earlier.get(id);

describe("earlier documents", () => {
  it("takes the later of two documents for one required document and leaves out those without id", () => {
    const earlier = existingDocumentsById([
      { required_document_id: 1, required_document_name: "old", document_base64: "AQID" },
      { required_document_name: "no id", document_base64: "AQID" },
      { required_document_id: 1, required_document_name: "new", document_base64: "BAU=" },
    ]);
    // Three entries shrink to one key: the two with id 1 share it, and the one without an id is
    // dropped.
    expect([...earlier.keys()]).toEqual([1]);
    expect(earlier.get(1)?.name).toBe("new");
    expect([...(earlier.get(1)?.bytes ?? [])]).toEqual([4, 5]);
  });

  it("counts an earlier document that does not decode as not available, so it is asked for", () => {
    const earlier = existingDocumentsById([
      { required_document_id: 1, document_base64: "AQID" },
      { required_document_id: 2, document_base64: "%%% not base64" },
    ]);
    const slots = slotsFor([1, 2]);
    expect(isDocumentAvailable(1, slots, lookup(earlier))).toBe(true);
    expect(isDocumentAvailable(2, slots, lookup(earlier))).toBe(false);
    expect(allRequiredDocumentsAvailable([identity, photo], slots, lookup(earlier))).toBe(false);
    // Prefilling must skip the undecodable file. If it filled slot 2, the document would look
    // attached and the list below would be accepted.
    prefillDocuments([identity, photo], slots, lookup(earlier));
    expect(slots.get(2)).toBeUndefined();
    // Document 1 passes through its earlier file, so the failure names document 2, the first one
    // with nothing to send.
    expect(buildReplyFileList([identity, photo], slots, lookup(earlier))).toEqual({
      ok: false,
      message: "يرجى إرفاق صورة شخصية",
    });
  });
});

// Availability asks only about required documents that have an id. With an empty list there is
// nothing to miss, so the answer is true.
describe("availability", () => {
  it.each([
    ["no required documents at all", [], true],
    ["optional and id-less documents are passed over", [optional, { document_required_v: true }], true],
    ["a required one with nothing", [identity], false],
  ])("%s", (_, required, available) =>
    expect(allRequiredDocumentsAvailable(required, slotsFor([1, 3]), lookup(new Map()))).toBe(available),
  );

  // A slot can hold a file object and still be unavailable, because the byte length decides and
  // not the presence of an entry.
  it("a picked file of zero bytes does not count", () => {
    const slots = slotsFor([1]);
    slots.set(1, { bytes: new Uint8Array(), fileName: "x.jpg" });
    expect(isDocumentAvailable(1, slots, lookup(new Map()))).toBe(false);
  });
});

describe("prefill", () => {
  it("offers earlier files under image names and keeps a picked file", () => {
    const earlier = existingDocumentsById([
      { required_document_id: 1, required_document_name: "ID.PNG", document_base64: "AQID" },
      { required_document_id: 2, document_base64: "data:image/jpeg;base64,BAU=" },
      { required_document_id: 3, required_document_name: "شهادة", document_base64: "AQID" },
    ]);
    const slots = slotsFor([1, 2, 3]);
    const picked = { bytes: new Uint8Array([9]), fileName: "mine.jpg" };
    slots.set(3, picked);
    prefillDocuments([identity, photo, optional], slots, lookup(earlier));
    // A name that already ends in an image extension is kept as it is, upper case included.
    expect(slots.get(1)?.fileName).toBe("ID.PNG");
    // The earlier entry has no name of its own, so the name of the required document is used with
    // .jpg added.
    expect(slots.get(2)?.fileName).toBe("صورة شخصية.jpg");
    expect([...(slots.get(2)?.bytes ?? [])]).toEqual([4, 5]);
    // toBe compares identity: prefilling left the very object the student picked in place,
    // although an earlier file for id 3 was on offer.
    expect(slots.get(3)).toBe(picked);
  });

  // Prefilling does not create slots, so an earlier file for an id that was never synced is
  // ignored.
  it("fills nothing for a document without a slot", () => {
    const slots = slotsFor([]);
    prefillDocuments(
      [identity],
      slots,
      lookup(existingDocumentsById([{ required_document_id: 1, document_base64: "AQID" }])),
    );
    expect(slots.has(1)).toBe(false);
  });
});

describe("buildReplyFileList", () => {
  // Slot 2 is filled before slot 1, yet the list runs 1, 2, following the required documents.
  // "selfie" gains .jpg while "id.pdf" keeps its extension, and the empty optional document 3 is
  // left out without an error.
  it("lists files in the order of the required documents with their upload names", () => {
    const slots = slotsFor([1, 2, 3]);
    slots.set(2, { bytes: new Uint8Array([7]), fileName: "selfie" });
    slots.set(1, { bytes: new Uint8Array([8]), fileName: "id.pdf" });
    const list = buildReplyFileList([identity, photo, optional], slots, lookup(new Map()));
    expect(list).toEqual({
      ok: true,
      files: [
        { requiredDocumentId: 1, bytes: new Uint8Array([8]), fileName: "id.pdf" },
        { requiredDocumentId: 2, bytes: new Uint8Array([7]), fileName: "selfie.jpg" },
      ],
    });
  });

  // Building the list works without a prior prefill: it falls back to the earlier file and also
  // stores it in the slot, a side effect the last assertion pins down.
  it("takes an earlier file into its slot when nothing was picked", () => {
    const slots = slotsFor([1]);
    const earlier = existingDocumentsById([
      { required_document_id: 1, document_base64: "data:x;base64,AQID" },
    ]);
    const list = buildReplyFileList([identity], slots, lookup(earlier));
    expect(list.ok && list.files[0]).toEqual({
      requiredDocumentId: 1,
      bytes: new Uint8Array([1, 2, 3]),
      fileName: "الهوية.jpg",
    });
    expect(slots.get(1)?.fileName).toBe("الهوية.jpg");
  });

  // The failure message needs some name to show, so a general word for the document stands in when
  // the entry has none.
  it("names a required document without a name as الوثيقة when it is missing", () => {
    expect(
      buildReplyFileList([{ id_v: 5, document_required_v: true }], slotsFor([5]), lookup(new Map())),
    ).toEqual({
      ok: false,
      message: "يرجى إرفاق الوثيقة",
    });
  });

  it("gives an empty list for no required documents", () => {
    expect(buildReplyFileList([], slotsFor([]), lookup(new Map()))).toEqual({ ok: true, files: [] });
  });
});

describe("currentDocument", () => {
  // With no name on the document, the title falls back to the earlier file's name. Once a file is
  // picked its bytes replace the earlier ones, and a document that has a name is titled by it and
  // not by the file name "n.jpg".
  it("shows the picked file before the earlier one, titled by the document", () => {
    const earlier = existingDocumentsById([
      { required_document_id: 1, required_document_name: "قديم", document_base64: "AQID" },
    ]);
    const slots = slotsFor([1]);
    expect(currentDocument({ id_v: 1 }, slots, lookup(earlier))).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      title: "قديم",
    });
    slots.set(1, { bytes: new Uint8Array([9]), fileName: "n.jpg" });
    expect(currentDocument(identity, slots, lookup(earlier))).toEqual({
      bytes: new Uint8Array([9]),
      title: "الهوية",
    });
    // Id 4 has neither a slot nor an earlier file, so there is nothing to preview and callers must
    // handle undefined.
    expect(currentDocument({ id_v: 4 }, slots, lookup(earlier))).toBeUndefined();
  });
});
