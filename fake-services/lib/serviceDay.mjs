// The day as the service sees it: its clock runs on the university's zone, which is also the zone the
// journeys' browser runs in, so "today" means one day on both sides even when the machine's own zone
// has not yet reached the same date.
const zone = process.env.FAKE_SERVICE_TIME_ZONE ?? "Asia/Damascus";
const format = new Intl.DateTimeFormat("en-CA", {
  timeZone: zone,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** "yyyy-MM-dd" of the service's today, moved by `offset` days. */
export function serviceDay(offset = 0) {
  const [y, m, d] = format.format(new Date()).split("-").map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  return day.toISOString().slice(0, 10);
}
