/*
 * Reads a student's records screen by screen and checks that each copes with a failing service.
 * Two accounts are used, one still studying and one graduated, because the results screen shows
 * different things for them. The journeys open a screen from a tile or the menu, check known
 * values, and go back one level at a time before opening the next. The failure tests are generated
 * from tables: a one-time fault is set before the screen opens, the error text is expected with no
 * data beside it, and a refresh must then bring the data in. The last test checks replies that
 * arrive out of order.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { gapBetween, insetsOf, overlappingPairs } from "./lib/layout";
import { openFromMenu } from "./lib/menu";
import { signIn } from "./lib/signIn";
import { openTile } from "./lib/tiles";

/**
 * A constant made from this, such as `results`, keeps the rule and not the element. While a
 * further screen lies on top, it points at that one, and it means the earlier screen again only
 * after going back.
 */
const top = (page: Page): Locator => page.locator("[data-route]").last();

/**
 * Leaves one level only, so a chart opened from the results screen takes two calls to get home.
 */
async function back(page: Page) {
  await top(page).getByRole("button", { name: "رجوع" }).click();
}

/** Drags the page's content down far enough to let the refresher go. */
async function pullToRefresh(page: Page) {
  // The box is null when the element isn't visible; stopping here gives a clear message in place
  // of a failed property read.
  const box = await top(page).locator("ion-content").boundingBox();
  if (!box) throw new Error("no content to pull");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Sixteen moves, the first at the starting point, carry the pointer from 20 to 320 pixels below
  // the top, a pull of 300. The small steps make it a drag the page can follow; a single jump
  // would give it only one move event.
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

/**
 * Counts requests whose path is exactly the given one. The parameter type asks only for the `log`
 * method, the one thing used here.
 */
const requestsTo = async (fakes: { log: (s: "university") => Promise<{ path: string }[]> }, path: string) =>
  (await fakes.log("university")).filter((r) => r.path === path).length;

test("ahmad reads his subjects, plan, results and timetable", async ({ page, fakes, shot }) => {
  await signIn(page, { username: "ahmad", password: "secret1" });

  await openTile(page, "مواد السنة الحالية", "CurrentSubjectsScreen");
  const subjects = top(page);
  await expect(subjects.getByRole("tab", { name: "الفصل الأول" })).toBeVisible();
  await expect(subjects.getByText("هندسة البرمجيات 1")).toBeVisible();
  // Several subjects may carry the same line, and an assertion on more than one match is an error,
  // hence `first()`.
  await expect(subjects.getByText("درجة العملي: 12↓ - 30↑").first()).toBeVisible();
  await shot(page, "current-subjects");
  await pullToRefresh(page);
  // One load from opening the screen and one from the pull make 2. It is polled because the
  // request goes out some time after the mouse is released.
  await expect.poll(() => requestsTo(fakes, "getSubjectPlanCurrentYearStudent")).toBe(2);
  await subjects.getByRole("tab", { name: "الفصل الثاني" }).click();
  await expect(subjects.getByText("الذكاء الصنعي")).toBeVisible();
  await back(page);

  await openTile(page, "الخطة الدرسية", "StudyPlanScreen");
  const plan = top(page);
  await expect(plan.getByRole("tab")).toHaveCount(4);
  await expect(plan.getByText("عدد المواد: 5")).toBeVisible();
  await shot(page, "study-plan");
  await plan.getByRole("tab").nth(1).click();
  await expect(plan.getByText("التحليل العددي")).toBeVisible();
  await back(page);

  await openTile(page, "النتائج", "ResultsScreen");
  const results = top(page);
  await results.getByRole("tab", { name: "النتائج النهائية" }).click();
  await expect(results.getByRole("tab", { name: "السنة الأولى", selected: true })).toBeVisible();
  await results.getByRole("tab", { name: "السنة الثانية" }).click();
  await expect(results.getByRole("row", { name: /التحليل العددي/ })).toContainText("38");
  await results.getByRole("tab", { name: "السنة الثالثة" }).click();
  await expect(results.getByText("عدد المواد بدون درجات: 1")).toBeVisible();
  // The cumulative average is absent here, where a subject still lacks its mark, and present in
  // the graduated student's test below.
  await expect(results.getByText(/المعدل التراكمي/)).toHaveCount(0);
  await shot(page, "final-results-missing-mark");
  await results.getByRole("button", { name: "مخطط درجات السنة" }).click();
  await expect(top(page).getByText("مخطط درجاتك لمواد السنة الثالثة")).toBeVisible();
  // the unmarked subject draws a column of height 0, seen only as its label
  await expect(top(page).locator(".recharts-label-list .recharts-label")).toHaveCount(8);
  await expect(
    top(page).locator(".recharts-label-list .recharts-label").filter({ hasText: /^0$/ }),
  ).toHaveCount(1);
  // Gives the chart time to finish its animation before the picture is taken.
  await page.waitForTimeout(1600);
  await shot(page, "year-marks-chart");
  await back(page);
  await back(page);

  await openTile(page, "برنامج الدوام", "TimetableScreen");
  const timetable = top(page);
  // No tab has been clicked yet, so Monday is the day the screen picked by itself.
  await expect(timetable.getByRole("tab", { name: "الإثنين", selected: true })).toBeVisible();
  await expect(timetable.getByText("بحوث العمليات")).toBeVisible();
  await shot(page, "timetable-today");
  await timetable.getByRole("tab", { name: "الثلاثاء" }).click();
  await expect(timetable.getByText("بحوث العمليات")).toHaveCount(0);
  await shot(page, "timetable-empty-day");
});

test("lina, graduated, sees her averages chart and graduation record", async ({ page, shot }) => {
  await signIn(page, { username: "lina", password: "secret2" });
  await openTile(page, "النتائج", "ResultsScreen");
  const results = top(page);
  await results.getByRole("tab", { name: "النتائج النهائية" }).click();
  // The anchored pattern counts the year tabs alone and leaves out the tabs that switch between
  // kinds of results.
  await expect(results.getByRole("tab", { name: /^السنة/ })).toHaveCount(8);
  await expect(results.getByText(/المعدل التراكمي/)).toBeVisible();
  await shot(page, "final-results-eight-years");
  await results.getByRole("button", { name: "رسم بياني للمعدلات السنوية" }).click();
  await expect(top(page).locator(".recharts-bar-rectangle")).toHaveCount(8);
  // Here the pause matters for more than the picture: label boxes measured while the bars still
  // move would give passing or failing overlaps by chance.
  await page.waitForTimeout(1600);
  // eight averages at 375 wide: every value label whole, inside the chart, clear of the others
  const values = top(page).locator(".recharts-label-list .recharts-label");
  await expect(values).toHaveCount(8);
  // Comparing with an empty list, and not just a count, makes a failure print the pairs that
  // collide.
  expect(await overlappingPairs(values)).toEqual([]);
  const chart = top(page).getByTestId("marks-chart");
  for (const v of await values.all()) {
    expect(Math.min(...Object.values(await insetsOf(v, chart)))).toBeGreaterThanOrEqual(0);
    // Plain numbers only: 72 and 72.5 pass, while an empty label, "72." or "NaN" fails.
    expect(await v.textContent()).toMatch(/^\d+(\.\d+)?$/);
  }
  await shot(page, "year-averages-chart");
  await back(page);
  await back(page);

  await openTile(page, "معلومات التخرج", "GraduationInfoScreen");
  const fields = top(page).getByRole("textbox");
  // The fields below are found by position, so the count is fixed first; an added or missing field
  // fails here and not as a puzzling wrong value.
  await expect(fields).toHaveCount(5);
  await expect(fields.nth(0)).toHaveValue("K-512");
  await expect(fields.nth(3)).toHaveValue("2025-07-15");
  await expect(fields.nth(4)).toHaveValue("GD-2025-118");
  await shot(page, "graduation");
});

test("personal data and certificate from the profile menu", async ({ page, fakes, shot }) => {
  await signIn(page, { username: "ahmad", password: "secret1" });
  await openFromMenu(page, "المعلومات الشخصية");
  const personal = top(page);
  await expect(personal.getByText("الخطيب").first()).toBeVisible();
  await expect(personal.getByText("1542", { exact: true })).toBeVisible();
  await shot(page, "personal-info");
  await pullToRefresh(page);
  // Opening the screen is the first request and the pull the second.
  await expect.poll(() => requestsTo(fakes, "getPersonalInfoStudent")).toBe(2);
  await back(page);
  await openFromMenu(page, "معلومات الشهادة الثانوية");
  await expect(top(page).getByText("2640")).toBeVisible();
  const panel = top(page).getByRole("region", { name: "بيانات الشهادة" });
  expect(await gapBetween(panel, top(page).getByRole("note"))).toBe(18);
  await shot(page, "certificate");
});

/**
 * One row per screen: the tile that opens it, the route expected, the service path to break, and a
 * text that appears only when its data has loaded. A new row adds two tests below.
 */
const screens = [
  {
    tile: "مواد السنة الحالية",
    route: "CurrentSubjectsScreen",
    path: "getSubjectPlanCurrentYearStudent",
    data: "هندسة البرمجيات 1",
  },
  {
    tile: "الخطة الدرسية",
    route: "StudyPlanScreen",
    path: "getSubjectPlanStudent",
    data: "مدخل إلى الحاسوب",
  },
  { tile: "برنامج الدوام", route: "TimetableScreen", path: "getWeeklyProgramStudent", data: "بحوث العمليات" },
];

// Three screens by two kinds of fault give six tests, and the route and kind in the title keep
// their names distinct. `as const` keeps each kind a literal type instead of a plain string.
for (const s of screens)
  for (const [kind, text] of [
    ["status", "الخدمة متوقفة مؤقتاً"],
    ["malformed", "حدث خطأ غير معروف"],
  ] as const)
    test(`${s.route} under ${kind}: its error text, a usable screen, no stale data`, async ({
      page,
      fakes,
      shot,
    }) => {
      await signIn(page, { username: "ahmad", password: "secret1" });
      // Set after signing in and before the tile is opened, so the screen's first load is the one
      // that meets it. The status case goes with a 500 and the malformed one with a 200, so a
      // check of the status code alone would not catch both.
      await fakes.fault("university", s.path, kind, {
        status: kind === "status" ? 500 : 200,
        body: text,
        times: 1,
      });
      await openTile(page, s.tile, s.route);
      await expect(page.getByText(text)).toBeVisible();
      // Checked after the error text is up, when the failed load is known to be over; earlier, an
      // absence could simply mean that nothing had arrived yet.
      await expect(top(page).getByText(s.data)).toHaveCount(0);
      await shot(page, `${s.route}-${kind}`);
      // The screen still works: its refresh loads the data once the service answers again.
      await top(page).getByRole("button", { name: "تحديث" }).first().click();
      await expect(top(page).getByText(s.data).first()).toBeVisible();
    });

for (const [kind, text] of [
  ["status", "الخدمة متوقفة مؤقتاً"],
  ["malformed", "حدث خطأ غير معروف"],
] as const)
  test(`results under ${kind}`, async ({ page, fakes, shot }) => {
    await signIn(page, { username: "ahmad", password: "secret1" });
    // Set before the screen opens, so it makes no difference whether the marks are fetched on
    // opening or when the tab is chosen.
    await fakes.fault("university", "getFinalMarkForStudent", kind, {
      status: kind === "status" ? 500 : 200,
      body: text,
      times: 1,
    });
    await openTile(page, "النتائج", "ResultsScreen");
    await top(page).getByRole("tab", { name: "النتائج النهائية" }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(top(page).getByRole("tab", { name: /^السنة/ })).toHaveCount(0);
    await shot(page, `results-${kind}`);
    await top(page).getByRole("button", { name: "تحديث" }).click();
    await expect(top(page).getByRole("tab", { name: "السنة الأولى" })).toBeVisible();
  });

for (const [kind, text] of [
  ["status", "الخدمة متوقفة مؤقتاً"],
  ["malformed", "حدث خطأ غير معروف"],
] as const)
  test(`personal and certificate under ${kind}`, async ({ page, fakes, shot }) => {
    await signIn(page, { username: "ahmad", password: "secret1" });
    await fakes.fault("university", "getPersonalInfoStudent", kind, {
      status: kind === "status" ? 500 : 200,
      body: text,
      times: 1,
    });
    // Both faults are set up front but sit on different paths, so the first screen uses up only
    // its own and this one waits for the second round of the loop.
    await fakes.fault("university", "getCertificateInfoStudent", kind, {
      status: kind === "status" ? 500 : 200,
      body: text,
      times: 1,
    });
    for (const [entry, shown] of [
      ["المعلومات الشخصية", "الخطيب"],
      ["معلومات الشهادة الثانوية", "2640"],
    ]) {
      await openFromMenu(page, entry);
      await expect(page.getByText(text)).toBeVisible();
      await expect(top(page).getByText(shown)).toHaveCount(0);
      // A dash stands where a value would be, which shows that the screen was drawn without data
      // and not left blank.
      await expect(top(page).getByText("—").first()).toBeVisible();
      await shot(page, `${entry}-${kind}`);
      await top(page).getByRole("button", { name: "تحديث البيانات" }).click();
      await expect(top(page).getByText(shown).first()).toBeVisible();
      await back(page);
    }
  });

// Needs the examination-period cards of the results screen's first tab, which come with the
// registration screens.
test("the marks of the second period end on screen when the first reply is late", async ({
  page,
  fakes,
  shot,
}) => {
  await signIn(page, { username: "ahmad", password: "secret1" });
  // Holds back only the reply for the path ending in 31, and only once, so the marks opened second
  // can arrive first.
  await fakes.fault("university", "getMarkCurrentYearForStudent/31", "delay", { delayMs: 1500, times: 1 });
  await openTile(page, "النتائج", "ResultsScreen");
  await top(page).getByRole("button", { name: "عرض الدرجات" }).nth(0).click();
  await back(page);
  await top(page).getByRole("button", { name: "عرض الدرجات" }).nth(1).click();
  await expect(top(page).getByText("التحليل العددي")).toBeVisible();
  // Longer than the 1500 ms delay, which began even earlier, so the late reply has had time to
  // land. The repeated check after it shows that the late reply did not replace the marks on
  // screen.
  await page.waitForTimeout(1800);
  await expect(top(page).getByText("التحليل العددي")).toBeVisible();
  await expect(top(page).getByText("بحوث العمليات")).toHaveCount(0);
  await shot(page, "marks-second-period");
});
