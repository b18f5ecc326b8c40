import { action, makeObservable, observable } from "mobx";
import { universityClient, type UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { JsonReadError } from "#/core/json";
import { LoadTicket } from "#/core/latest";
import { refreshUntilIdle } from "#/core/refresh";
import { showAppSnackbar, SNACKBAR_ERROR_COLOUR } from "#/ui/snackbar";
import { runRecordLoad } from "#/university/common/load";
import {
  confirmNotification,
  FEED_FALLBACK,
  fetchLatestNotifications,
  fetchStudentNotifications,
} from "./feedApi";
import { isUnread, readFeedList, type FeedNotification } from "./feedModels";
import { openAddress } from "./openAddress";

const showLoadFailure = (message: string) => showAppSnackbar(SNACKBAR_ERROR_COLOUR, "error", message, "خطأ");

/** Both feeds, shared by the home screen and its two feed tabs. */
export class NotificationsController {
  latestEvents: FeedNotification[] = [];
  studentNotifications: FeedNotification[] = [];
  isLoadingLatest = false;
  isLoadingStudent = false;
  // A reply from an older load of a feed is dropped so it cannot overwrite a newer list.
  private readonly tickets = { latest: new LoadTicket(), student: new LoadTicket() };

  constructor(private readonly newProvider = universityClient) {
    // Items are plain objects: marking one read is seen on the next rebuild, not forced.
    makeObservable<NotificationsController, "setLatest" | "setStudent">(this, {
      latestEvents: observable.ref,
      studentNotifications: observable.ref,
      isLoadingLatest: observable,
      isLoadingStudent: observable,
      setLatest: action,
      setStudent: action,
    });
  }

  /** Starts the load and returns its promise; callers do not wait for it. */
  loadNotifications(): Promise<void> {
    this.setLatest({ loading: true, items: [] });
    return this.load(this.tickets.latest, fetchLatestNotifications, (next) => this.setLatest(next));
  }

  /** The old list stays on screen while the new one loads. */
  loadStudentNotifications(): Promise<void> {
    return this.load(this.tickets.student, fetchStudentNotifications, (next) => this.setStudent(next));
  }

  /**
   * Another account is active: its notifications are loaded from an empty list, and an answer
   * still on its way for the account that left never lands.
   */
  followActiveAccount(): Promise<void> {
    this.tickets.student.invalidate();
    this.setStudent({ loading: false, items: [] });
    return this.loadStudentNotifications();
  }

  refreshNotifications(): Promise<void> {
    void this.loadNotifications();
    return Promise.resolve();
  }

  /** Waits for the load (without cancelling it) at most 45 s. */
  refreshAndWaitLoaded(): Promise<void> {
    return refreshUntilIdle(
      () => this.loadStudentNotifications(),
      () => this.isLoadingStudent,
    );
  }

  /** Confirms an unread item; a failed confirmation stays silent and the item stays unread. */
  async confirmRead(item: FeedNotification): Promise<void> {
    if (!isUnread(item)) return;
    try {
      await confirmNotification(this.newProvider(), item.id);
      item.isRead = true;
    } catch {
      // confirmed again the next time the item is built or tapped
    }
  }

  onFeedItemTap(item: FeedNotification): Promise<void> {
    void this.confirmRead(item);
    return item.url === "" ? Promise.resolve() : openAddress(item.url);
  }

  private load(
    ticket: LoadTicket,
    fetchList: (p: UniversityApiProvider) => Promise<unknown>,
    set: (next: { loading: boolean; items?: FeedNotification[] }) => void,
  ): Promise<void> {
    return runRecordLoad({
      ticket,
      setLoading: (loading) => set({ loading }),
      request: async (p) => {
        const read = readFeedList(await fetchList(p));
        // the reason names the field, never its value; the student reads the load's own failure text
        if (!read.ok) throw new JsonReadError(read.error);
        return read.value;
      },
      apply: (items) => set({ loading: false, items }),
      client: this.newProvider,
      fallback: FEED_FALLBACK,
      onFailure: showLoadFailure,
      logTag: "NotificationsController",
    });
  }

  private setLatest(next: { loading: boolean; items?: FeedNotification[] }): void {
    this.isLoadingLatest = next.loading;
    if (next.items) this.latestEvents = next.items;
  }

  private setStudent(next: { loading: boolean; items?: FeedNotification[] }): void {
    this.isLoadingStudent = next.loading;
    if (next.items) this.studentNotifications = next.items;
  }
}
