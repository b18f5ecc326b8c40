import { test, expect } from "./lib/fixtures";
import { accessibilityProblems } from "./lib/a11y";
import { cutOffProblems } from "./lib/cutOff";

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

// Every step also fails on what the screen cuts; each case of the gallery's scene says whether it is cut.
test("the check finds texts and controls cut by their box or the screen, and lets ellipses, scrolling and hidden texts pass", async ({
  page,
}) => {
  await page.goto("/gallery/index.html#cut-off");
  await expect(page.getByText("قسم مطوي")).toBeAttached();
  const problems = await cutOffProblems(page);
  const found = (text: string) => problems.filter((p) => p.includes(text));
  // the text label of a round Ionic button, cut by the button drawn in its shadow root
  expect(found('"إرسال الطلب"')).toEqual([
    expect.stringMatching(
      /^text cut by .*ion-fab-button ⟩ button\.button-native: "إرسال الطلب" .* both sides$/,
    ),
  ]);
  // a text slotted straight into an Ionic button
  expect(found('"زر بنص أطول من الزر"')).toEqual([
    expect.stringMatching(/^text cut by .*ion-button[.\w]* ⟩ button\.button-native: /),
  ]);
  expect(found('text cut by its own box: "نص مقصوص داخل صندوقه"')).toHaveLength(1);
  expect(found('text wider than its box: "نص يتجاوز صندوقه الضيق"')).toHaveLength(1);
  expect(found('"زر في صندوق قصير" (')).toEqual([
    expect.stringMatching(/^text cut by .*> div: .* at the bottom$/),
    expect.stringMatching(/^control cut by .*> div: .* at the bottom$/),
  ]);
  expect(found('control cut by the screen\'s edge: "زر خارج الشاشة"')).toHaveLength(1);
  expect(found('text cut by the screen\'s edge: "زر خارج الشاشة"')).toHaveLength(1);
  for (const whole of [
    "ينتهي بنقاط",
    "سطرين",
    "تبويب",
    "عنصر القائمة",
    "قارئ الشاشة",
    "قسم مطوي",
    "عنوان عنصر",
    "snake",
    "مضبوطة",
  ])
    expect(found(whole), whole).toEqual([]);
  expect(problems).toHaveLength(8);
});
