// The two feeds: the announcements everyone sees, and the signed-in student's notifications, which
// also list what the control API pushed (newest first), read once the app confirmed their receipt.
import { signedIn } from "../lib/auth.mjs";

const latest = () => [
  {
    id: 1,
    title: "بدء التسجيل على مقررات الفصل الثاني #تسجيل",
    text: "يبدأ التسجيل على مقررات الفصل الثاني يوم الأحد. التفاصيل على www.example.edu/news/register?term=2 وتابعوا #شؤون_الطلاب",
    date: "2026-02-01 09:30",
    url: "www.example.edu/news/register",
    is_read: false,
    blur_hash: null,
    receivers_count: 1200,
  },
  {
    id: 2,
    title: "Exam timetable published",
    text: "The final exam timetable is now available.\nGood luck to everyone!",
    date: "2026-01-20 12:00",
    url: "https://www.example.edu/exams.jpg",
    is_read: true,
  },
  {
    id: 3,
    title: "عطلة رسمية",
    text: "تعطل الجامعة يوم الخميس بمناسبة العيد.",
    date: "2026-01-10",
    url: null,
  },
];

/**
 * Served to a signed-in student whose id has no list in byStudent, so such an account still gets
 * one notification.
 */
const forStudent = () => [
  {
    id: 11,
    title: "تذكير بموعد الدفع #رسوم",
    text: 'يرجى *تسديد* القسط الثاني قبل 15/03/2026 عبر https://pay.example.edu/fees?student=101 أو مراجعة "المحاسبة".',
    date: "2026-02-10 08:00",
    url: "",
    is_read: true,
  },
];

// lina's second account, at another university, has notifications of its own
const forStudentById = () => ({
  202: [
    {
      id: 21,
      title: "موعد امتحانات جامعة حلب",
      text: "تبدأ امتحانات الفصل الثاني في جامعة حلب يوم السبت.",
      date: "2026-02-12 09:00",
      url: "",
      is_read: true,
    },
  ],
});

/**
 * Turns the pushed messages into the shape of the notification fixtures. A message without an
 * object as data.content, or without an integer id, gives an empty array, which flatMap drops, so
 * one malformed push never breaks the feed.
 */
function pushedItems(ctx) {
  // The confirmed ids live in the session module's state, which its confirm route fills.
  const confirmed = ctx.state.session?.confirmations ?? [];
  // Copied before reversing because reverse works in place and would flip the stored order on
  // every read.
  return [...(ctx.service.pushed ?? [])].reverse().flatMap((m) => {
    const data = m?.data;
    const content = data?.content;
    if (!content || typeof content !== "object") return [];
    // Number accepts "77" as well as 77; with both ids absent it gives NaN and the message is
    // skipped.
    const id = Number(data.id ?? content.id);
    if (!Number.isInteger(id)) return [];
    return [
      {
        id,
        title: String(content.title ?? ""),
        text: String(content.body ?? ""),
        date: String(data.date ?? "2026-03-01 10:00"),
        url: typeof data.url === "string" ? data.url : "",
        is_read: confirmed.some((c) => Number(c) === id),
      },
    ];
  });
}

export default {
  name: "feed",
  // Each reset calls the builders again, so no change to the old objects carries over.
  reset: () => ({ latest: latest(), student: forStudent(), byStudent: forStudentById() }),
  routes(r) {
    r.get("getNotificationStudentAndroid", (req, ctx) => ({ status: 200, json: ctx.state.feed.latest }));
    r.get(
      "getNotificationStudentAndroidForStudent",
      signedIn((req, ctx, who) => {
        // Student 202 gets notification 21, while 101 falls back to the list with 11.
        const own = ctx.state.feed.byStudent[who.account.student_id] ?? ctx.state.feed.student;
        return { status: 200, json: [...pushedItems(ctx), ...own] };
      }),
    );
  },
};
