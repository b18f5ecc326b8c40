// npm run bench: builds the app (production mode, against the fake services) and a reference Ionic
// page, then prints one JSON line: gzip sizes, and medians over cold loads alternating between the
// reference page and the app, in headless chromium at 375 × 812 with 4× CPU throttling and a 150 ms
// round trip. Times come with their ratio to the reference page's First Contentful Paint of the same
// run: single loads here swing by ±10 %, so compare ratios and medians, never one time alone.
// After the login screen, each load signs in and opens the results screen with 8 years of marks:
// the time from that reply's arrival to the frame that shows its table (its own median, in ms).
// Then it goes back home and taps the study plan's tile: the time from the tap to the first frame of
// that screen, and the longest gap between frames while the page changes (medians, in ms). Each
// reference load taps a button that opens the reference's second page, timed the same way: the
// tile's time over that one (its ratio) leaves out most of the machine's own speed.
// A second load of the app signs in as a city student and opens the previous requests with 60
// orders: the time from the orders reply to the frame whose cards fill the window, and to the frame
// that holds all 60 cards (medians, in ms).
// A third load signs in as the same student and opens each city screen twice (the city tile, each
// city home tile, a request's details, a fee's details): tap to first frame and the longest frame
// gap of the first opening and of a later one (medians, in ms).
// Two measures run in the component gallery (built beside the app, never part of it), at the same
// 4× CPU: a 10-page PDF's first page on screen after its bytes are there, and the re-encoding of a
// 12-megapixel photo as the document field does it (median ms of their own loads).
// Progress goes to stderr; stdout carries only the JSON line. The fake services listen on 18311 and
// 18312 unless BENCH_UNIVERSITY_PORT / BENCH_CITY_PORT say otherwise.
import { readFile, readdir } from "node:fs/promises";
import { gzipSync } from "node:zlib";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { buildLocal } from "../scripts/build-local.mjs";
import { findChromium } from "../scripts/chromium.mjs";
import { serveStatic } from "../scripts/static-server.mjs";
import { startFakeServices } from "../fake-services/server.mjs";
import {
  firstContentfulPaint,
  loginReady,
  referenceTileOpens,
  requestCardsShownAfterReply,
  cityOpenings,
  resultsShownAfterReply,
  sixtyOrders,
  tileOpens,
} from "./measures.mjs";

const LOADS = 9;
const CPU_THROTTLING = 4;
const LATENCY_MS = 150;
const VIEWPORT = { width: 375, height: 812 };
const TIMEOUT_MS = 30_000;
/** A port from the environment, or `fallback` when the variable is unset. */
function portFrom(variable, fallback) {
  const raw = process.env[variable];
  if (raw === undefined || raw === "") return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    process.stderr.write(`bench: ${variable} must be a port number, not "${raw}"\n`);
    process.exit(1);
  }
  return port;
}
// ports of their own, so neither `npm start` nor the journeys get in the way; two benches at once
// need two pairs
const PORTS = {
  university: portFrom("BENCH_UNIVERSITY_PORT", 18311),
  city: portFrom("BENCH_CITY_PORT", 18312),
};
const out = fileURLToPath(new URL("./.out/", import.meta.url));
const appDir = join(out, "app");
const galleryDir = join(out, "gallery");
const GALLERY_LOADS = 5;
const refDir = join(out, "reference");
const say = (m) => process.stderr.write(`bench: ${m}\n`);

const browserPath = findChromium();
if (!browserPath) {
  say("no Chromium found: install Debian's 'chromium' package or set CHROMIUM_PATH.");
  process.exit(1);
}

say("building the app");
if (buildLocal({ ports: PORTS, args: ["--outDir", appDir, "--emptyOutDir"], quiet: true }) !== 0)
  process.exit(1);
say("building the component gallery");
if (
  buildLocal({
    ports: PORTS,
    args: ["--config", "vite.gallery.config.ts", "--outDir", galleryDir, "--emptyOutDir"],
    quiet: true,
  }) !== 0
)
  process.exit(1);
say("building the reference page");
await build({
  configFile: false,
  root: fileURLToPath(new URL("./reference/", import.meta.url)),
  base: "./",
  logLevel: "warn",
  plugins: [react()],
  build: { outDir: refDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 2000 },
});

const gz = (buf) => gzipSync(buf).length;

async function filesUnder(dir) {
  const all = [];
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (e.isFile()) all.push(join(e.parentPath ?? e.path, e.name));
  }
  return all;
}

/** What index.html loads before any script runs: module scripts, module preloads, style sheets. */
async function entrySizes(dir) {
  const html = await readFile(join(dir, "index.html"), "utf8");
  const refs = (rx) => [...html.matchAll(rx)].map((m) => m[1]).filter((u) => !/^[a-z]+:/i.test(u));
  const js = new Set([
    ...refs(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...refs(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ]);
  const css = new Set(refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g));
  const size = async (set) => {
    let n = 0;
    for (const u of set) n += gz(await readFile(join(dir, u.replace(/^\.?\//, ""))));
    return n;
  };
  return { entryJsGzip: await size(js), entryCssGzip: await size(css) };
}

async function wholeSizes(dir) {
  let all = 0;
  let jsCss = 0;
  let lazyJsFiles = 0;
  for (const f of await filesUnder(dir)) {
    const n = gz(await readFile(f));
    all += n;
    if (/\.(js|css)$/.test(f)) jsCss += n;
    if (/\.js$/.test(f)) lazyJsFiles++;
  }
  return { wholeGzip: all, wholeJsCssGzip: jsCss, jsFiles: lazyJsFiles };
}

const sizes = {
  app: { ...(await entrySizes(appDir)), ...(await wholeSizes(appDir)) },
  reference: { ...(await entrySizes(refDir)), ...(await wholeSizes(refDir)) },
};
say(`sizes ${JSON.stringify(sizes)}`);

const fakes = await startFakeServices({
  universityPort: PORTS.university,
  cityPort: PORTS.city,
  quiet: true,
});
const appServer = await serveStatic(appDir);
const refServer = await serveStatic(refDir);
const galleryServer = await serveStatic(galleryDir);
const browser = await chromium.launch({
  executablePath: browserPath,
  headless: true,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
});

/** The time a gallery scene reports in `window.benchResult`, or null. */
const galleryResult = {
  name: "galleryResult",
  async run(page, { timeoutMs }) {
    try {
      const h = await page.waitForFunction(() => window.benchResult ?? false, undefined, {
        polling: 50,
        timeout: timeoutMs,
      });
      return await h.jsonValue();
    } catch {
      return null;
    }
  },
};

/** One cold load: a fresh context (empty cache and storage), throttled before navigation. */
async function coldLoad(url, measures) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: "ar",
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.goto(url, { waitUntil: "commit" });
    const result = { fcp: await firstContentfulPaint(page, { timeoutMs: TIMEOUT_MS }) };
    for (const m of measures) result[m.name] = await m.run(page, { timeoutMs: TIMEOUT_MS });
    return result;
  } finally {
    await context.close();
  }
}

const runs = { reference: [], app: [] };
let referenceMeasures = [referenceTileOpens];
let appMeasures = [loginReady, resultsShownAfterReply, tileOpens];
let cityMeasures = [requestCardsShownAfterReply];
let openingMeasures = [cityOpenings];
try {
  for (let i = 0; i < LOADS; i++) {
    await fakes.university.reset();
    await fakes.city.reset();
    fakes.city.state.groups.orders = sixtyOrders(fakes.city.state.groups.orders[0]);
    // the orders land after the page has slid in, so the figure is the cards' own drawing
    fakes.city.addFault({ path: "get_student_order_by_student_id", kind: "delay", delayMs: 1500 });
    runs.reference.push(await coldLoad(refServer.url, referenceMeasures));
    const a = await coldLoad(appServer.url, appMeasures);
    // the city measure signs in as another student, so it takes a cold load of its own
    if (cityMeasures.length > 0) {
      const c = await coldLoad(appServer.url, cityMeasures);
      for (const m of cityMeasures) a[m.name] = c[m.name];
    }
    if (openingMeasures.length > 0) {
      const o = await coldLoad(appServer.url, openingMeasures);
      for (const m of openingMeasures) a[m.name] = o[m.name];
    }
    runs.app.push(a);
    // a measure the app never reached once will not be reached the next time either: stop waiting for it
    if (i === 0) {
      referenceMeasures = referenceMeasures.filter((m) => runs.reference[0][m.name] !== null);
      appMeasures = appMeasures.filter((m) => a[m.name] !== null);
      cityMeasures = cityMeasures.filter((m) => a[m.name] !== null);
      openingMeasures = openingMeasures.filter((m) => a[m.name] !== null);
    }
    say(
      `load ${i + 1}/${LOADS}: reference ${JSON.stringify(runs.reference.at(-1))} app ${JSON.stringify(a)}`,
    );
  }
  for (let i = 0; i < GALLERY_LOADS; i++) {
    for (const scene of ["bench-pdf", "bench-jpeg"]) {
      const r = await coldLoad(new URL(`index.html#${scene}`, galleryServer.url).href, [galleryResult]);
      (runs[scene] ??= []).push(r.galleryResult);
      say(`${scene} ${i + 1}/${GALLERY_LOADS}: ${r.galleryResult}`);
    }
  }
} finally {
  await browser.close();
  await Promise.all([appServer.close(), refServer.close(), galleryServer.close(), fakes.close()]);
}

function median(values) {
  const v = values.filter((x) => typeof x === "number").sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}
const round = (x, d = 0) => (x === null ? null : Math.round(x * 10 ** d) / 10 ** d);
const ratio = (x, base) => (x === null || !base ? null : round(x / base, 3));

const refFcp = median(runs.reference.map((r) => r.fcp));
const appFcp = median(runs.app.map((r) => r.fcp));
const ready = median(runs.app.map((r) => r.loginReady ?? null));
const resultsShown = median(runs.app.map((r) => r.resultsShownAfterReply ?? null));
const tileShown = median(runs.app.map((r) => r.tileOpens?.shownMs ?? null));
const refTileShown = median(runs.reference.map((r) => r.referenceTileOpens?.shownMs ?? null));
const tileGap = median(runs.app.map((r) => r.tileOpens?.longestFrameGapMs ?? null));
const cardsShown = median(runs.app.map((r) => r.requestCardsShownAfterReply?.shownMs ?? null));
const allCardsShown = median(runs.app.map((r) => r.requestCardsShownAfterReply?.allMs ?? null));
/** Per city screen, the medians of its first and later openings: `{ first: [shown, gap], later: [...] }`. */
function cityOpeningMedians() {
  const loads = runs.app.map((r) => r.cityOpenings).filter(Boolean);
  if (loads.length === 0) return null;
  const out = {};
  for (const screen of Object.keys(loads[0])) {
    const of = (when, figure) => round(median(loads.map((l) => l[screen]?.[when]?.[figure] ?? null)));
    out[screen] = Object.fromEntries(
      ["first", "later"].map((when) => [when, [of(when, "shownMs"), of(when, "longestFrameGapMs")]]),
    );
  }
  return out;
}
const cityOpeningsMs = cityOpeningMedians();

console.log(
  JSON.stringify({
    conditions: { loads: LOADS, viewport: VIEWPORT, cpuThrottling: CPU_THROTTLING, roundTripMs: LATENCY_MS },
    sizes: {
      entryJsGzip: sizes.app.entryJsGzip,
      entryCssGzip: sizes.app.entryCssGzip,
      wholeGzip: sizes.app.wholeGzip,
      wholeJsCssGzip: sizes.app.wholeJsCssGzip,
      referenceEntryJsGzip: sizes.reference.entryJsGzip,
      entryJsRatio: ratio(sizes.app.entryJsGzip, sizes.reference.entryJsGzip),
    },
    referenceFcpMs: round(refFcp),
    fcpMs: round(appFcp),
    fcpRatio: ratio(appFcp, refFcp),
    loginReadyMs: round(ready),
    loginReadyRatio: ratio(ready, refFcp),
    ...(ready === null ? { loginReadyNote: "the login screen's first field never took typing" } : {}),
    resultsShownAfterReplyMs: round(resultsShown),
    pdfFirstPageMs: round(median(runs["bench-pdf"] ?? [])),
    jpegReencodeMs: round(median(runs["bench-jpeg"] ?? [])),
    ...(resultsShown === null ? { resultsNote: "the results screen never showed its table" } : {}),
    tileShownMs: round(tileShown),
    referenceTileShownMs: round(refTileShown),
    tileShownRatio: ratio(tileShown, refTileShown),
    tileLongestFrameGapMs: round(tileGap),
    ...(tileShown === null ? { tileNote: "the study plan tile never showed its screen" } : {}),
    ...(refTileShown === null
      ? { referenceTileNote: "the reference page never showed its second page" }
      : {}),
    requestCardsShownAfterReplyMs: round(cardsShown),
    allRequestCardsShownAfterReplyMs: round(allCardsShown),
    // [tap → first frame, longest frame gap] of each city screen's first and later opening
    cityOpeningsMs,
    ...(cityOpeningsMs === null ? { cityOpeningsNote: "the city screens never all opened" } : {}),
    ...(cardsShown === null ? { requestCardsNote: "the previous requests never showed their 60 cards" } : {}),
  }),
);
