/*
 * Checks which addresses a feed may open and that a failing browser stays harmless to the caller.
 * The URL opener and the log sink are replaced, so no browser is needed.
 */
import { setLogSink } from "#/core/log";
import { setUrlOpener } from "#/core/platform/urlOpener";
import { addressToOpen, openAddress } from "./openAddress";

describe("addresses a feed may open", () => {
  it.each([
    ["a host and path get https:// in front", "uni.edu/news", "https://uni.edu/news"],
    ["an http address stays as it is", "http://uni.edu/a?b=1", "http://uni.edu/a?b=1"],
    ["an ftp address is opened", "ftp://files.uni.edu/x", "ftp://files.uni.edu/x"],
    ["javascript is refused", "javascript://%0Aalert(1)", null],
    ["an intent address is refused", "intent://scan/#Intent;scheme=zxing;end", null],
    ["a file address is refused", "file:///etc/passwd", null],
    ["text that is no address is ignored", "http://", null],
  ])("%s", (_, given, expected) => expect(addressToOpen(given)).toBe(expected));
});

describe("opening a feed address", () => {
  it("settles and logs, without the address, when the browser cannot be opened", async () => {
    const lines: string[] = [];
    const restore = setLogSink((l) => lines.push(l));
    // The error message carries the address, so logging the message instead of the error's name
    // would fail the last check.
    setUrlOpener({ open: () => Promise.reject(new Error("no browser for https://uni.edu/secret")) });
    await expect(openAddress("uni.edu/secret")).resolves.toBeUndefined();
    restore();
    expect(lines.join("\n")).toContain("not opened");
    expect(lines.join("\n")).not.toContain("uni.edu");
  });
});
