/*
 * Drives AppUpdateController with a stub API provider and a stub installer, so neither the update
 * check nor the download reaches a network. The installer stub keeps the listener it is given, and
 * tests play the installer's part by sending events through it. Results are read from the
 * controller's fields and from the current snackbar. The last group tests the address rule on its
 * own.
 */
import type { UniversityApiProvider } from "#/core/api";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { AppUpdateController, isAllowedPackageAddress } from "./AppUpdateController";
import { setUpdateInstaller, type InstallerListener } from "./updateInstaller";

/**
 * The first call fixes the body; the function it returns is the provider the controller calls for
 * its client.
 */
const answering = (body: unknown) => () => ({ get: async () => body }) as unknown as UniversityApiProvider;
const failing = () => () =>
  ({ get: async () => Promise.reject(new Error("offline")) }) as unknown as UniversityApiProvider;

// The snackbar is shared by the whole module, so one left by an earlier case would break the null
// checks.
beforeEach(() => clearSnackbars());

describe("the update check", () => {
  // Only the list's length counts: one entry without a version has length 1 and sets the flag. A
  // body that is not an array throws in fetchUpdateInfo, and checkForUpdate swallows that as it
  // does a failed request.
  it.each([
    ["an empty array changes nothing", answering([]), false],
    ["one entry without a version still requires the update", answering([{ title: "x" }]), true],
    ["an answer that is not a list is ignored", answering({ version: "2" }), false],
    ["a failed check stays silent", failing(), false],
  ])("%s", async (_, provider, required) => {
    const c = new AppUpdateController(provider, "https://uni.edu/api/file/com.quenby.apk");
    await c.checkForUpdate();
    expect(c.updateAvailable).toBe(required);
    expect(currentSnackbar()).toBeNull();
  });
});

describe("the download", () => {
  // Assigned when the controller calls start, so a test must await startUpdateDownload before it
  // sends events.
  let listener!: InstallerListener;
  const started: { url: string; headers: [string, string][] }[] = [];
  beforeEach(() => {
    started.length = 0;
    setUpdateInstaller({
      start: async (url, headers, l) => {
        started.push({ url, headers });
        listener = l;
      },
    });
  });

  // The value is parsed whatever the status: "12" on a permission error still sets the progress to
  // 12, while "abc" and a missing value are not finite numbers and give 0. Only the statuses in
  // FAILURE_STATUSES end the download and show the error.
  it.each([
    ["37.6 is read as a decimal", { status: "DOWNLOADING", value: "37.6" }, 37.6, true, false],
    ["a missing value reads 0", { status: "DOWNLOADING" }, 0, true, false],
    ["a download error gives the button back", { status: "DOWNLOAD_ERROR", value: "abc" }, 0, false, true],
    [
      "a permission error gives the button back",
      { status: "PERMISSION_NOT_GRANTED_ERROR", value: "12" },
      12,
      false,
      true,
    ],
    ["another status only moves the progress", { status: "INSTALLING", value: "100" }, 100, true, false],
  ])("%s", async (_, event, progress, downloading, failed) => {
    const c = new AppUpdateController(answering([]), "https://uni.edu/api/file/com.quenby.apk");
    await c.startUpdateDownload();
    listener.event(event);
    expect(c.downloadProgress).toBe(progress);
    expect(c.downloading).toBe(downloading);
    expect(currentSnackbar()).toEqual(
      failed ? { colour: "#F44336", icon: "error", title: "خطأ", message: "حدث خطأ أثناء التحديث" } : null,
    );
  });

  it("sends the service headers in order and resets when the installer finishes", async () => {
    const c = new AppUpdateController(answering([]), "https://uni.edu/api/file/com.quenby.apk");
    await c.startUpdateDownload();
    expect(started[0].headers.map(([name]) => name)).toEqual([
      "Access-Control-Allow-Origin",
      "token",
      "version",
      "info",
    ]);
    listener.event({ status: "DOWNLOADING", value: "60" });
    // The end of the download clears both fields, so the 60 from the last event does not remain.
    listener.done();
    expect([c.downloading, c.downloadProgress]).toEqual([false, 0]);
  });

  it("shows the error and gives the button back when the download cannot start", async () => {
    // The rejection reaches the controller's catch, which resets downloading without any event or
    // done call.
    setUpdateInstaller({ start: () => Promise.reject(new Error("no space")) });
    const c = new AppUpdateController(answering([]), "https://uni.edu/api/file/com.quenby.apk");
    await c.startUpdateDownload();
    expect(c.downloading).toBe(false);
    expect(currentSnackbar()?.message).toBe("حدث خطأ أثناء التحديث");
  });
});

describe("package addresses", () => {
  it.each([
    ["https in production", "https://uni.edu/api/file/com.quenby.apk", true, true],
    ["plain http in production", "http://uni.edu/api/file/com.quenby.apk", true, false],
    [
      "http on loopback in a local production build",
      "http://127.0.0.1:8301/api/file/com.quenby.apk",
      true,
      true,
    ],
    ["plain http in a development build", "http://10.0.2.2:8301/api/file/com.quenby.apk", false, true],
    ["a file address", "file:///sdcard/x.apk", false, false],
  ])("%s", (_, address, production, allowed) =>
    expect(isAllowedPackageAddress(address, production)).toBe(allowed),
  );
});
