/*
 * Starts the app once for each entry in a table of localStorage contents, seeded before the page
 * loads, and expects the login button without an uncaught exception.
 */
import { test, expect } from "./lib/fixtures";
import { loginButton } from "./lib/signIn";

// What a damaged or foreign store holds at start: the app treats each as absent and opens login.

const cases: [string, Record<string, string>][] = [
  [
    "a token and a box that no longer decrypt",
    {
      "velmora.secure.c_token": "not-a-ciphertext",
      "velmora.secure.box.default": "AAAAAAAAAAAAAAAAAAAAAAAA",
    },
  ],
  [
    "unreadable JSON where a ciphertext should be",
    { "velmora.secure.box.default": "{broken", "velmora.secure.box.topics": "[" },
  ],
  ["a uuid preference that is no text but JSON", { "CapacitorStorage.uuid": '{"x":1}' }],
];

for (const [name, stored] of cases) {
  test(`${name}: the app still opens on the login screen`, async ({ page, storage, shot }) => {
    const errors: string[] = [];
    // Attached before goto, since an exception thrown during start-up would otherwise go
    // unrecorded.
    page.on("pageerror", (e) => errors.push(String(e)));
    await storage.seedLocalStorage(page, stored);
    await page.goto("/");
    await expect(loginButton(page)).toBeVisible({ timeout: 10_000 });
    // Turns the case name into a file name: runs of other characters become one hyphen, and
    // hyphens at either end are cut.
    await shot(page, name.replace(/\W+/g, "-").replace(/^-|-$/g, "") || "login");
    expect(errors).toEqual([]);
  });
}
