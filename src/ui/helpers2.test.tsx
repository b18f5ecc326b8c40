/*
 * Exercises the helpers that depend on the browser: fetching and drawing a logo, timed messages,
 * the clipboard and view transitions. Each of these is replaced by something the test controls: a
 * stubbed fetch, fake timers, a clipboard object and a hand-made startViewTransition. These
 * replacements are global, so the hooks that undo them keep one test from affecting the next.
 */
import { render, screen, waitFor, fireEvent } from "@testing-library/react";
import { setClipboard } from "#/core/platform/clipboard";
import { decodeLogo, fetchUniversityLogo, imageTypeOf } from "./universityLogo";
import { UniversityLogo } from "./UniversityLogo";
import { copyPaymentCode } from "./copy";
import { hideToast, isToastShowing, showToast } from "./toast";
import { openWithSharedElement, SharedElement, sharedElementName } from "./sharedElement";

const pngBase64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

/**
 * Makes a new Response at each call, because a body can be read only once. The unused parameters
 * give the mock's recorded calls a type, so a test can read the requested address.
 */
function answer(status: number, body: unknown) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));
}

afterEach(() => vi.unstubAllGlobals());

describe("university logo", () => {
  it("a Base64 text with line breaks decodes to the same bytes as without", () => {
    // Puts a line break and a space after every 16 characters, so both kinds of white space must
    // be ignored by the decoder.
    const wrapped = pngBase64.replace(/(.{16})/g, "$1\r\n ");
    expect(decodeLogo(wrapped)).toEqual(decodeLogo(pngBase64));
    expect(imageTypeOf(decodeLogo(pngBase64))).toBe("image/png");
  });

  it.each([
    ["not Base64", "%%%"],
    ["empty", ""],
  ])("a logo text that is %s gives no bytes", (_, text) => expect(decodeLogo(text)).toHaveLength(0));

  it("asks the service for getUniLogo/ and the id", async () => {
    const fetchMock = answer(200, { logo: pngBase64 });
    vi.stubGlobal("fetch", fetchMock);
    const bytes = await fetchUniversityLogo(7);
    // Only the end of the address is checked, so the test holds whatever base address the service
    // has.
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/getUniLogo\/7$/);
    // PNG data starts with the byte 0x89, which shows that the logo text was decoded and not
    // returned as characters.
    expect(bytes[0]).toBe(0x89);
  });

  it("a failed status is reported to the caller", async () => {
    vi.stubGlobal("fetch", answer(500, ""));
    await expect(fetchUniversityLogo(7)).rejects.toBeInstanceOf(Error);
  });

  it("a body without a logo text gives no bytes", async () => {
    vi.stubGlobal("fetch", answer(200, { logo: null }));
    await expect(fetchUniversityLogo(7)).resolves.toHaveLength(0);
  });

  it("shows the picture when it loads", async () => {
    vi.stubGlobal("fetch", answer(200, { logo: pngBase64 }));
    const { container } = render(<UniversityLogo universityId={3} opacity={0.15} />);
    await waitFor(() => expect(container.querySelector("img")).not.toBeNull());
    expect(container.querySelector("img")).toHaveStyle({ opacity: "0.15" });
  });

  // Each row holds a function, so its mock is made inside the running test and not while the table
  // is built.
  it.each([
    ["the service fails", () => answer(404, "")],
    ["the logo is empty", () => answer(200, { logo: "" })],
  ])("shows the fallback when %s", async (_, make) => {
    vi.stubGlobal("fetch", make());
    render(<UniversityLogo universityId={3} fallback={<span>بديل</span>} />);
    expect(await screen.findByText("بديل")).toBeInTheDocument();
    // Finding the fallback does not prove that loading has ended, so a short real wait gives a
    // late picture the chance to appear and fail the test.
    await new Promise((r) => setTimeout(r, 20));
    expect(document.querySelector("img")).toBeNull();
  });

  it("a picture that cannot be drawn turns into the fallback, never a broken image", async () => {
    vi.stubGlobal("fetch", answer(200, { logo: pngBase64 }));
    const { container } = render(<UniversityLogo universityId={3} fallback={<span>بديل</span>} />);
    await waitFor(() => expect(container.querySelector("img")).not.toBeNull());
    // The service's answer is the same as in the successful case, so the drawing failure is set
    // off by hand.
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByText("بديل")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("toast and payment-code copy", () => {
  // The fake clock has to be in place before a toast sets its timer, or advancing the time would
  // not move it.
  beforeEach(() => vi.useFakeTimers());
  // The toast is hidden while the fake clock that timed it is still installed. Emptying the page
  // then removes any message left there, so the next test cannot find it.
  afterEach(() => {
    hideToast();
    document.body.innerHTML = "";
    vi.useRealTimers();
  });

  it("a toast shows for 2 s, and a second one replaces the first", () => {
    showToast("أول");
    showToast("ثان");
    // Comparing the whole list also proves that the first toast is gone, not just covered.
    expect(screen.getAllByRole("status").map((e) => e.textContent)).toEqual(["ثان"]);
    // 1999 ms and then 1 more test the 2000 ms limit from both sides.
    vi.advanceTimersByTime(1999);
    expect(isToastShowing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isToastShowing()).toBe(false);
    expect(screen.queryByRole("status")).toBeNull();
  });

  // The columns are the case, whether the screen is still shown, the clipboard's outcome and the
  // expected message, with null for none.
  it.each([
    ["the screen is still shown", true, async () => {}, "تم نسخ كود تسديد "],
    ["the screen has closed", false, async () => {}, null],
    ["the clipboard refuses", true, async () => Promise.reject(new Error("denied")), null],
  ])("copying a code when %s", async (_, shown, write, message) => {
    const written: string[] = [];
    // The comma expression records the text before it returns the row's promise, so a refused
    // write still counts as attempted.
    setClipboard({ write: (t) => (written.push(t), write()) });
    // This await would throw if a clipboard refusal reached the caller, so the third row also
    // checks that it does not.
    await copyPaymentCode("PAY-123", () => shown);
    expect(written).toEqual(["PAY-123"]);
    const bar = screen.queryByRole("status");
    if (message === null) expect(bar).toBeNull();
    else {
      expect(bar?.textContent).toBe(message);
      // the message bar for 4 s, not the 2 s toast
      expect(isToastShowing()).toBe(false);
      vi.advanceTimersByTime(3999);
      expect(screen.queryByRole("status")?.textContent).toBe(message);
      vi.advanceTimersByTime(1);
      expect(screen.queryByRole("status")).toBeNull();
    }
  });
});

describe("shared element", () => {
  // Removes the fake from the document, which works only because it was defined as configurable.
  // The test without view transitions needs the property to be absent.
  afterEach(() => Reflect.deleteProperty(document, "startViewTransition"));

  it("without view transitions opens at once and the title fades in", () => {
    const open = vi.fn();
    openWithSharedElement(document.createElement("div"), "tile-1", open);
    expect(open).toHaveBeenCalledTimes(1);
    render(<SharedElement tag="tile-1">العنوان</SharedElement>);
    expect(screen.getByText("العنوان").className).toMatch(/crossFade/);
  });

  it("with view transitions names the tile only for the old picture", async () => {
    const tile = document.createElement("div");
    const namesDuringOpen: string[] = [];
    // Holds the callback that a browser would run after taking the old picture; the test runs it
    // later by hand.
    let update: (() => unknown) | undefined;
    Object.defineProperty(document, "startViewTransition", {
      configurable: true,
      value: (u: () => unknown) => {
        namesDuringOpen.push(tile.style.getPropertyValue("view-transition-name"));
        update = u;
      },
    });
    openWithSharedElement(tile, "الخطة الدراسية", () => {
      namesDuringOpen.push(tile.style.getPropertyValue("view-transition-name"));
    });
    const name = sharedElementName("الخطة الدراسية");
    // Arabic letters and a space have to become a plain ASCII name that CSS accepts.
    expect(name).toMatch(/^shared-[A-Za-z0-9_-]+$/);
    render(<SharedElement tag="الخطة الدراسية">عنوان</SharedElement>);
    await update?.();
    // The tile has the name when the transition starts and has lost it when the open action runs.
    // Two elements with one name at the same time would make the browser skip the transition.
    expect(namesDuringOpen).toEqual([name, ""]);
    expect(screen.getByText("عنوان").style.getPropertyValue("view-transition-name")).toBe(name);
  });
});
