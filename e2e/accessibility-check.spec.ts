import { test, expect } from "./lib/fixtures";
import { accessibilityProblems } from "./lib/a11y";

// The check every journey step runs must see what axe alone misses: faint Arabic text.
test("the check finds faint Arabic text, a nameless icon button and a faint hint, and lets fixed colours pass", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByLabel("اسم المستخدم")).toBeVisible({ timeout: 15_000 });
  expect(await accessibilityProblems(page)).toEqual([]);

  await page.evaluate(() => {
    // into the login form itself, where nothing lies over them
    const form = document.querySelector("input")?.parentElement?.parentElement;
    const add = (html: string) => form?.insertAdjacentHTML("afterbegin", html);
    add('<p style="margin:0;background:#fff;color:#aaaaaa;font-size:14px">نص باهت</p>');
    add('<p style="margin:0;background:#749494;color:#fff;font-size:12px">المقرر</p>');
    add('<button><ion-icon name="refresh" aria-hidden=""></ion-icon></button>');
    add('<input id="faint" style="background:#fff" placeholder="ابحث هنا" aria-label="بحث">');
    add("<style>#faint::placeholder { color: #bbbbbb }</style>");
  });
  const problems = (await accessibilityProblems(page)).join("\n");
  expect(problems).toContain("#aaaaaa"); // axe or the sweep, whichever sees it first
  expect(problems).toContain('"ابحث هنا"');
  expect(problems).toMatch(/button-name|role-img-alt/);
  expect(problems).not.toContain("المقرر");
});
