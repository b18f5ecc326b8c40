import { action, makeObservable, observable } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { showAppSnackbar, SNACKBAR_ERROR_COLOUR } from "#/ui/snackbar";
import { debugLog } from "#/core/log";
import { errorMessageText } from "#/ui/errorMessage";
import {
  confirmNotification,
  FEED_FALLBACK,
  fetchLatestNotifications,
  fetchStudentNotifications,
} from "./feedApi";
import { isUnread, readFeedList, type FeedNotification } from "./feedModels";
import { openAddress } from "./openAddress";

const POLL_MS = 40;
const WAIT_LIMIT_MS = 45_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const showLoadFailure = (message: string) => showAppSnackbar(SNACKBAR_ERROR_COLOUR, "error", message, "خطأ");

/** Both feeds, shared by the home screen and its two feed tabs. */
export class NotificationsController {
  latestEvents: FeedNotification[] = [];
  studentNotifications: FeedNotification[] = [];
  isLoadingLatest = false;
  isLoadingStudent = false;
  // Each feed's latest load; a reply from an older one is dropped so it cannot overwrite a newer list.
  private readonly loads = { latest: 0, student: 0 };

  constructor(private readonly newProvider = () => createUniversityApiClient(new UniversityApiProvider())) {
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
    return this.load(
      "latest",
      fetchLatestNotifications,
      (items) => this.setLatest({ loading: false, items }),
      () => this.setLatest({ loading: false }),
    );
  }

  /** The old list stays on screen while the new one loads. */
  loadStudentNotifications(): Promise<void> {
    this.setStudent({ loading: true });
    return this.load(
      "student",
      fetchStudentNotifications,
      (items) => this.setStudent({ loading: false, items }),
      () => this.setStudent({ loading: false }),
    );
  }

  refreshNotifications(): Promise<void> {
    void this.loadNotifications();
    return Promise.resolve();
  }

  /** Waits for the load (without cancelling it) at most 45 s. */
  async refreshAndWaitLoaded(): Promise<void> {
    void this.loadStudentNotifications();
    let waited = 0;
    while (this.isLoadingStudent && waited < WAIT_LIMIT_MS) {
      await sleep(POLL_MS);
      waited += POLL_MS;
    }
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

  private async load(
    feed: "latest" | "student",
    fetchList: (p: UniversityApiProvider) => Promise<unknown>,
    done: (items: FeedNotification[]) => void,
    failed: () => void,
  ): Promise<void> {
    const load = ++this.loads[feed];
    let body: unknown;
    try {
      body = await fetchList(this.newProvider());
    } catch (e) {
      if (load !== this.loads[feed]) return;
      failed();
      showLoadFailure(errorMessageText(e, FEED_FALLBACK));
      return;
    }
    if (load !== this.loads[feed]) return;
    const read = readFeedList(body);
    if (read.ok) {
      done(read.value);
      return;
    }
    // The reason names the field, never its value: the student reads the load's own failure text.
    debugLog(`unreadable feed: ${read.error}`, "NotificationsController");
    failed();
    showLoadFailure(FEED_FALLBACK);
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
