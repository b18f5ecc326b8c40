/*
 * Shows the account notes that are still open as cards and hides itself when there are none. The
 * notes come from the manager's state; pressing reply opens the screen that fits the note, and a
 * reply that was sent makes the panel ask the manager to load the notes again.
 */
import { useRef } from "react";
import { observer } from "mobx-react-lite";
import { navigator } from "#/core/navigation";
import { RequestStatus } from "#/core/enums";
import { useOnClose } from "#/core/state/screenSetup";
import { isNoteOpen, noteDeadlineText } from "#/city/common/notes";
import { PendingNoteCard } from "#/city/requests/NoteCards";
import { LoadAccountNotesRequested, type CityAccountStateManager } from "./CityAccountStateManager";
import type { AccountNote } from "./accountModels";
import { cityHomeLinks } from "./cityHomeLinks";
import { NoteReplyScreen } from "./routes";
import styles from "./CityHome.module.css";

/** Opens the reply that fits the note; true when a reply was sent. */
async function openNoteReply(note: AccountNote): Promise<boolean> {
  // Only an explicit true leads to the request page; a missing flag is treated as a note on the
  // account.
  if (note.isOrderNote === true) {
    const page = cityHomeLinks.previousRequests;
    // Without a registered page nothing can be opened, and false keeps the caller from reloading.
    if (!page) return false;
    return (await navigator.push(page, { requestId: note.id })) === true;
  }
  return (await navigator.push(NoteReplyScreen, { note })) === true;
}

/** The notes on the account and its requests that can still be answered, above the city home's tiles. */
export const AccountNotesPanel = observer(function AccountNotesPanel({
  manager,
}: {
  manager: CityAccountStateManager;
}) {
  // The reply screen may return after this panel has closed. The ref lets `reply` see that and
  // skip the reload; changing it causes no render.
  const shown = useRef(true);
  useOnClose(() => (shown.current = false));
  const { notesStatus, notes } = manager.state;
  // A reload with notes already in the state keeps them visible instead of blanking the panel.
  if (notesStatus === RequestStatus.init || (notesStatus === RequestStatus.loading && notes.length === 0))
    return null;
  const open = notes.filter((note) => isNoteOpen(note));
  if (open.length === 0) return null;
  const reply = async (note: AccountNote) => {
    if ((await openNoteReply(note)) && shown.current) void manager.add(new LoadAccountNotesRequested());
  };
  return (
    <div className={styles.notes}>
      {open.map((note, i) => (
        <PendingNoteCard
          key={note.id ?? `note-${i}`}
          note={{ comment_reason_v: note.reason, is_order_comment_v: note.isOrderNote }}
          deadlineText={noteDeadlineText(note.responseDeadline)}
          onReply={() => void reply(note)}
        />
      ))}
    </div>
  );
});
