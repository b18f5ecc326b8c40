/*
 * Tests how the note-reply page follows the account state: a real manager, wizard and flow work
 * together, and only the use cases and the page's close callback are doubles. Events go into the
 * manager, the test answers the pending calls by index, and the resulting states reach the flow,
 * which fills the wizard, shows messages or closes the page. The order of answers matters, since
 * most cases are about what a later state must not repeat or overwrite.
 */
import { describe, expect, it, vi } from "vitest";
import { endStudentSession } from "#/core/session/studentSession";
import { settle } from "#/test/pendingUseCase";
import { pendingAccountManager } from "#/test/accountManager";
import { shownMessages } from "#/test/messageBars";
import {
  LoadPersonDocumentRequested,
  LoadPersonInfoRequested,
  REPLY_SENT_TEXT,
  SendAccountNoteReplyRequested,
} from "./CityAccountStateManager";
import { NoteReplyFlow } from "./noteReplyFlow";
import { ProfileWizardController } from "./ProfileWizardController";

const person = { name_v: "سارة", general_number_v: "01020304050", email_v: "sara@example.com" };
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * The wizard sends its reply into the same manager that the flow watches. The flow is returned
 * unstarted, so a test can first put data into the manager.
 */
function open(prepare?: (m: ReturnType<typeof pendingAccountManager>) => Promise<void>) {
  const made = pendingAccountManager();
  const wizard = new ProfileWizardController({
    sendReply: (reply) => made.manager.add(new SendAccountNoteReplyRequested(reply)),
  });
  const page = { closeSent: vi.fn() };
  const flow = new NoteReplyFlow(made.manager, wizard, page);
  return { ...made, wizard, page, flow, prepare };
}

const reply = { generalNumber: "1", email: "e", document: { bytes: pdf, fileName: "a.pdf" } };

// Messages are compared as a whole list, so a bar left in the page by an earlier test would break
// the count.
beforeEach(() => {
  document.body.innerHTML = "";
});

describe("the note-reply page and the account state", () => {
  it("with the record and the document already held it fills at once and loads nothing", async () => {
    const t = open();
    // Not awaited, because the load gets its answer only from the succeed calls below.
    void t.manager.add(new LoadPersonInfoRequested());
    void t.manager.add(new LoadPersonDocumentRequested());
    await t.uses.person.succeed(0, [person]);
    await t.uses.document.succeed(0, pdf);
    t.flow.start();
    expect(t.flow.filled).toBe(true);
    expect(t.flow.attached).toBe(true);
    expect(t.wizard.text("name")).toBe("سارة");
    // The single call is the one the test made itself, so start added none.
    expect(t.uses.person.calls).toHaveLength(1);
    expect(t.uses.document.calls).toHaveLength(1);
  });

  it("fills once when the record arrives later, and later records keep the student's edits", async () => {
    const t = open();
    // Nothing is held yet, so start itself requests the record that is answered below as call 0.
    t.flow.start();
    await settle();
    await t.uses.person.succeed(0, [person]);
    expect(t.wizard.text("name")).toBe("سارة");
    // Stands for the student's edit; the second record carries another name and must not replace
    // it.
    t.wizard.texts.name.set("سارة المعدلة");
    void t.manager.add(new LoadPersonInfoRequested());
    await t.uses.person.succeed(1, [{ ...person, name_v: "غيرها" }]);
    expect(t.wizard.text("name")).toBe("سارة المعدلة");
  });

  it("a stored document of zero bytes is not attached", async () => {
    const t = open();
    t.flow.start();
    // The load succeeds, so it is the length of zero and not an error that keeps the document out.
    await t.uses.document.succeed(0, new Uint8Array());
    expect(t.flow.attached).toBe(false);
    expect(t.wizard.personDocument.value).toBeNull();
  });

  it("a failed reply is reported once, although the record and document arrive afterwards", async () => {
    const t = open();
    t.flow.start();
    void t.manager.add(
      new SendAccountNoteReplyRequested({
        generalNumber: "1",
        email: "e",
        document: { bytes: pdf, fileName: "a.pdf" },
      }),
    );
    await settle();
    await t.uses.reply.fail(0, "انتهت المهلة");
    // The record and the document bring further states after the failure; a flow that reported on
    // every state would show the same message again.
    await t.uses.person.succeed(0, [person]);
    await t.uses.document.succeed(0, pdf);
    expect(shownMessages()).toEqual(["انتهت المهلة"]);
    expect(t.page.closeSent).not.toHaveBeenCalled();
  });

  it("a sent reply closes the page once with one snackbar", async () => {
    const t = open();
    t.flow.start();
    void t.manager.add(
      new SendAccountNoteReplyRequested({
        generalNumber: "1",
        email: "e",
        document: { bytes: pdf, fileName: "a.pdf" },
      }),
    );
    await settle();
    await t.uses.reply.succeed(0, undefined);
    // More data arrives after the success, and neither the closing nor the message may happen a
    // second time.
    await t.uses.person.succeed(0, [person]);
    await t.uses.notes.succeed(0, []);
    expect(t.page.closeSent).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([REPLY_SENT_TEXT]);
  });
});

describe("a reply answered after the student left the page", () => {
  // Each row holds a function instead of a ready answer, because the pending call exists only once
  // the test has opened its own manager.
  it.each([
    ["a success", (t: ReturnType<typeof open>) => t.uses.reply.succeed(0, undefined), REPLY_SENT_TEXT],
    ["a failure", (t: ReturnType<typeof open>) => t.uses.reply.fail(0, "انتهت المهلة"), "انتهت المهلة"],
  ])("%s still shows its message", async (_, answer, text) => {
    const t = open();
    t.flow.start();
    void t.manager.add(new SendAccountNoteReplyRequested(reply));
    await settle();
    // Leaving the page ends the filling and closing, but the outcome of a reply already on its way
    // must still be told to the student.
    t.flow.dispose();
    await answer(t);
    expect(shownMessages()).toEqual([text]);
    expect(t.page.closeSent).not.toHaveBeenCalled();
  });

  it("after a logout or an account switch it shows nothing", async () => {
    const t = open();
    t.flow.start();
    void t.manager.add(new SendAccountNoteReplyRequested(reply));
    await settle();
    t.flow.dispose();
    // The one step that differs from the case above: once the session has ended, the late answer
    // belongs to a student who is no longer signed in, so its message is dropped.
    endStudentSession();
    await t.uses.reply.succeed(0, undefined);
    expect(shownMessages()).toEqual([]);
  });
});
