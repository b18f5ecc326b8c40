// Plays the student-records service and the university-city service on loopback.
//   node fake-services/server.mjs            ports 8301 (student records, under /api/) and 8302 (city)
//   FAKE_UNIVERSITY_PORT / FAKE_CITY_PORT    other ports; 0 picks free ones (printed as JSON on stdout)
// Control API on either port, for tests:
//   POST /__control/reset                     back to the fixtures, log and faults cleared
//   POST /__control/fault  {service, method?, path, kind, status?, body?, delayMs?, times?}
//        kind: status | delay | hang | drop | malformed | empty
//   GET  /__control/log?service=university|city    DELETE /__control/log
//   POST /__control/push   {data: {...}}      delivered to the app's loopback push stream
//   GET  /__push/stream                        the app's loopback push source (server-sent events)
//   POST /__push/topics    {topics: [...]}     the app's push topics, as the push service would hold them
//   GET  /__control/push-topics                the topics last reported
//   POST /__usage/track-open                   the usage ping (the analytics service lives under /__usage), logged
import { pathToFileURL } from "node:url";
import { FakeService, send } from "./lib/core.mjs";

export async function startFakeServices({ universityPort = 8301, cityPort = 8302, quiet = false } = {}) {
  const university = new FakeService("university", { basePath: "/api/" });
  const city = new FakeService("city", { basePath: "/" });
  await university.loadModules("student-records");
  await city.loadModules("city");
  const services = { university, city };
  const pushClients = new Set();
  const pushed = [];
  let pushTopics = [];
  // Route modules see what was pushed (ctx.service.pushed), so the feed can list it.
  university.pushed = pushed;

  const control = async (req, res, url, raw) => {
    const body = raw.length ? safeJson(raw.toString("utf8")) : {};
    const p = url.pathname;
    if (p === "/__push/stream") {
      res.writeHead(200, {
        "content-type": "text/event-stream",
        "cache-control": "no-cache",
        connection: "keep-alive",
        "access-control-allow-origin": "*",
      });
      res.write(": connected\n\n");
      pushClients.add(res);
      req.on("close", () => pushClients.delete(res));
      return;
    }
    if (p === "/__push/topics" && req.method === "POST") {
      pushTopics = Array.isArray(body.topics) ? body.topics.map(String) : [];
      return send(res, { status: 200, json: { ok: true } });
    }
    if (p === "/__control/push-topics") return send(res, { status: 200, json: pushTopics });
    if (p === "/__usage/track-open") {
      const form = String(req.headers["content-type"] ?? "").startsWith("application/x-www-form-urlencoded");
      const fields = form ? Object.fromEntries(new URLSearchParams(raw.toString("utf8"))) : body;
      university.log.push({
        service: "usage",
        at: Date.now(),
        method: req.method,
        path: "track-open",
        headers: req.headers,
        body: fields,
      });
      return send(res, { status: 200, json: { ok: true } });
    }
    if (p === "/__control/reset" && req.method === "POST") {
      university.reset();
      city.reset();
      pushed.length = 0;
      pushTopics = [];
      return send(res, { status: 200, json: { ok: true } });
    }
    if (p === "/__control/fault" && req.method === "POST") {
      const s = services[body.service ?? "university"];
      if (!s) return send(res, { status: 400, json: { error: "unknown service" } });
      s.addFault(body);
      return send(res, { status: 200, json: { ok: true } });
    }
    if (p === "/__control/faults" && req.method === "DELETE") {
      university.faults = [];
      city.faults = [];
      return send(res, { status: 200, json: { ok: true } });
    }
    if (p === "/__control/log") {
      if (req.method === "DELETE") {
        university.log = [];
        city.log = [];
        return send(res, { status: 200, json: { ok: true } });
      }
      const which = url.searchParams.get("service");
      const log = which
        ? (services[which]?.log ??
          (which === "usage" ? university.log.filter((e) => e.service === "usage") : []))
        : [...university.log, ...city.log];
      return send(res, { status: 200, json: log.map(({ rawBody: _r, ...e }) => e) });
    }
    if (p === "/__control/state") {
      const s = services[url.searchParams.get("service") ?? "university"];
      if (req.method === "POST" && body && typeof body === "object") {
        // merge a patch into one module's state: {module, patch}
        if (body.module && s.state[body.module]) Object.assign(s.state[body.module], body.patch ?? {});
      }
      return send(res, { status: 200, json: s?.state ?? null });
    }
    if (p === "/__control/push" && req.method === "POST") {
      const msg = JSON.stringify(body ?? {});
      pushed.push(body);
      for (const c of pushClients) c.write(`data: ${msg}\n\n`);
      return send(res, { status: 200, json: { delivered: pushClients.size } });
    }
    return send(res, { status: 404, json: { error: "unknown control path" } });
  };
  university.control = control;
  city.control = control;

  const up = await university.listen(universityPort);
  const cp = await city.listen(cityPort);
  if (!quiet)
    console.log(
      JSON.stringify({ university: `http://127.0.0.1:${up}/api/`, city: `http://127.0.0.1:${cp}` }),
    );
  return {
    university,
    city,
    universityPort: up,
    cityPort: cp,
    async close() {
      for (const c of pushClients) c.end();
      await Promise.all([university.close(), city.close()]);
    },
  };
}

function safeJson(t) {
  try {
    return JSON.parse(t);
  } catch {
    return {};
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const env = process.env;
  const fs = await startFakeServices({
    universityPort: Number(env.FAKE_UNIVERSITY_PORT ?? 8301),
    cityPort: Number(env.FAKE_CITY_PORT ?? 8302),
  });
  const stop = () => fs.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
