// The fake services' engine: a small router per service, fault injection, the request log, and the
// control API tests drive. Route modules live in student-records/ and city/ and are loaded by name.
import http from "node:http";
import { readdir } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import { dirname, join } from "node:path";
import { parseMultipart } from "./multipart.mjs";

/**
 * Route folders are found from this file's place, so the working directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Sent with the preflight answer and by both send and stream; without them a browser page on
 * another origin could not read the replies. A custom request header such as token must be listed
 * here or the browser blocks the call.
 */
const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers":
    "token, version, info, content-type, Access-Control-Allow-Origin, user-agent, authorization, accept",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
  "access-control-max-age": "600",
};

/** Compiles "getMarkCurrentYearForStudent/:id" into a matcher. */
function compile(pattern) {
  // Names are collected in the order of their capture groups. "getMarkCurrentYearForStudent/:id"
  // becomes ^getMarkCurrentYearForStudent/([^/]*)$ with the names ["id"], so a path ending in /42
  // gives { id: "42" }.
  const names = [];
  const rx = pattern
    .replace(/^\/+/, "")
    .split("/")
    .map((seg) => {
      if (seg.startsWith(":")) {
        names.push(seg.slice(1));
        // Stays within one segment but also matches nothing, so a path ending in a slash gives an
        // empty parameter.
        return "([^/]*)";
      }
      // Fixed segments are escaped, so a dot in a route matches only a dot.
      return seg.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    })
    .join("/");
  const re = new RegExp(`^${rx}$`);
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    const params = {};
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return params;
  };
}

/**
 * How long a dropped method and path stay cut, in milliseconds. The test in core.test.mjs waits
 * 200 ms and expects an answer, so this has to stay below that.
 */
const DROP_RETRY_WINDOW_MS = 100;

export class FakeService {
  constructor(name, { basePath = "/" } = {}) {
    this.name = name;
    // The closing slash matters: handle cuts off exactly this prefix, which leaves paths without a
    // leading slash, the form compile gives the patterns.
    this.basePath = basePath.endsWith("/") ? basePath : basePath + "/";
    this.routes = [];
    this.modules = [];
    this.state = {};
    this.log = [];
    this.faults = [];
    this.server = null;
  }

  /**
   * Routes are tried in the order they were added and the first match answers, so a fixed path
   * must be added before a parameter pattern that would also match it.
   */
  route(method, pattern, handler) {
    this.routes.push({ method: method.toUpperCase(), pattern, match: compile(pattern), handler });
  }

  async loadModules(folder) {
    const dir = join(here, "..", folder);
    // Test files sit beside the modules and must not be imported here. Sorting keeps the route
    // order the same whatever order the directory is read in.
    const files = (await readdir(dir)).filter((f) => f.endsWith(".mjs") && !f.includes(".test.")).sort();
    for (const f of files) {
      const mod = (await import(pathToFileURL(join(dir, f)).href)).default;
      // A helper without a default export is no route module and is passed over.
      if (!mod) continue;
      this.modules.push(mod);
      const r = {
        get: (p, h) => this.route("GET", p, h),
        post: (p, h) => this.route("POST", p, h),
        put: (p, h) => this.route("PUT", p, h),
        delete: (p, h) => this.route("DELETE", p, h),
      };
      mod.routes(r);
    }
    // Must follow the loop, because the first state is built from the modules registered there.
    this.reset();
  }

  reset() {
    this.state = {};
    // State is filed under the module's name: the module named "lookups" is read by its handlers
    // as ctx.state.lookups. A module without reset gets no entry.
    for (const m of this.modules) if (m.reset) this.state[m.name] = m.reset();
    this.log = [];
    this.faults = [];
    // Without this, a route dropped just before a reset would still be cut just after it.
    this.droppedUntil = new Map();
  }

  /** A fault: { method?, path (exact or a prefix ending in "*"), kind, status?, body?, delayMs?, times? } */
  addFault(f) {
    // A fault without times never runs out, since Infinity minus one is still Infinity.
    this.faults.push({ times: Infinity, ...f });
  }

  /**
   * Finds the oldest matching fault and uses up one of its times. A path of "get_list*" matches
   * every path beginning with get_list; a fault without a path matches all of them.
   */
  takeFault(method, path) {
    const i = this.faults.findIndex((f) => {
      if (f.method && f.method.toUpperCase() !== method) return false;
      const p = String(f.path ?? "*").replace(/^\/+/, "");
      return p === "*" || p === path || (p.endsWith("*") && path.startsWith(p.slice(0, -1)));
    });
    if (i < 0) return null;
    const f = this.faults[i];
    // With times 2 the first hit leaves 1 and the fault stays; the second leaves 0 and removes it.
    if (--f.times <= 0) this.faults.splice(i, 1);
    return f;
  }

  async handle(req, res) {
    // A request line carries only path and query, so the host is a filler the URL parser needs.
    const url = new URL(req.url, "http://x");
    // Preflights are answered before the log and the faults, so they neither show up in the log
    // nor use up a fault meant for the real call.
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS);
      return res.end();
    }
    const raw = await readBody(req);
    // Checked before the base path, so the control API also works on a service mounted under
    // /api/. These calls skip the request log and the faults here.
    if (url.pathname.startsWith("/__")) return this.control?.(req, res, url, raw);
    if (!url.pathname.startsWith(this.basePath)) return send(res, { status: 404, text: "Not Found" });
    const path = decodeURIComponent(url.pathname.slice(this.basePath.length));
    const method = req.method.toUpperCase();
    const ctype = String(req.headers["content-type"] ?? "");
    let body = null;
    let parts = null;
    if (ctype.startsWith("multipart/form-data")) {
      parts = parseMultipart(raw, ctype);
      // Only text fields become the body; files stay in parts. If a field name repeats, the last
      // value wins.
      body = Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value]));
    } else if (raw.length) {
      const text = raw.toString("utf8");
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const entry = {
      service: this.name,
      at: Date.now(),
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      parts: parts?.map((p) =>
        p.filename === undefined
          ? { name: p.name, value: p.value }
          : { name: p.name, filename: p.filename, type: p.type, size: p.size },
      ),
    };
    // Logged before any drop or fault is decided, so a request that is cut or never answered can
    // still be found in the log.
    this.log.push(entry);

    // A browser quietly resends a request whose connection broke; a dropped route stays dropped
    // for a moment, so the resend meets the same broken connection the app saw.
    const dropKey = `${method} ${path}`;
    // Comes before takeFault, so a resend within the window does not use up another fault.
    if ((this.droppedUntil?.get(dropKey) ?? 0) > Date.now()) {
      req.socket.destroy();
      return;
    }
    const fault = this.takeFault(method, path);
    if (fault) {
      // The wait applies to every kind, so a fault can, for example, be slow and then drop.
      if (fault.delayMs) await sleep(fault.delayMs);
      switch (fault.kind) {
        case "hang":
          return; // never answers: the client's own time limit ends the call
        case "drop":
          (this.droppedUntil ??= new Map()).set(dropKey, Date.now() + DROP_RETRY_WINDOW_MS);
          req.socket.destroy();
          return;
        case "malformed":
          return send(res, {
            status: fault.status ?? 200,
            raw: '{"broken": [1, 2',
            type: "application/json",
          });
        case "empty":
          return send(res, { status: fault.status ?? 200, raw: "", type: "application/json" });
        // A string body goes out as plain text, anything else as JSON; with no body given the
        // answer is null.
        case "status":
          return send(res, {
            status: fault.status ?? 500,
            ...(typeof fault.body === "string" ? { text: fault.body } : { json: fault.body ?? null }),
          });
        default:
          break; // "delay" falls through to the real answer
      }
    }

    for (const r of this.routes) {
      if (r.method !== method) continue;
      const params = r.match(path);
      if (!params) continue;
      try {
        // parts comes after the spread and replaces the log's short descriptions, so the handler
        // gets the files' bytes. What a handler throws becomes a 500 with its message.
        const out = await r.handler({ ...entry, params, rawBody: raw, parts }, this.ctx(r));
        if (out && "stream" in out) return stream(res, out);
        return send(res, out ?? { status: 200, json: null });
      } catch (e) {
        return send(res, { status: 500, json: { message: String(e?.message ?? e) } });
      }
    }
    return send(res, { status: 404, text: `No fake route for ${method} ${path}` });
  }

  /**
   * Built for each request, because reset replaces the state object and a kept reference would go
   * stale.
   */
  ctx() {
    return { state: this.state, service: this };
  }

  /**
   * Resolves to the port really bound, which is how a caller that passed 0 learns it.
   */
  listen(port, host = "127.0.0.1") {
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((e) => {
        try {
          send(res, { status: 500, text: String(e) });
        } catch {
          // connection already gone
        }
      });
    });
    return new Promise((resolve) =>
      this.server.listen(port, host, () => resolve(this.server.address().port)),
    );
  }

  close() {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      // close waits for open connections, and a request left hanging by a fault would hold it up,
      // so they are ended first.
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }
}

export function sleep(ms) {
  return new Promise((r) => setTimeout(r, ms));
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/**
 * out: { status, stream, type?, headers? } where stream is an async iterable of byte chunks, written as
 * they come; when it throws, the connection is cut (a download that breaks half way).
 */
async function stream(res, out) {
  // The status is sent before the first chunk, so a later failure can only show as a broken
  // connection.
  res.writeHead(out.status ?? 200, {
    ...CORS,
    "content-type": out.type ?? "application/octet-stream",
    ...(out.headers ?? {}),
  });
  try {
    for await (const chunk of out.stream) {
      if (res.destroyed) return;
      res.write(chunk);
    }
    res.end();
  } catch {
    res.destroy();
  }
}

/** out: { status, json } | { status, text } | { status, raw, type } | { status, bytes, type }, plus headers */
export function send(res, out) {
  const status = out.status ?? 200;
  const headers = { ...CORS, ...(out.headers ?? {}) };
  let payload;
  // Tests for the key, not its value, so { json: null } is still sent as the JSON text null.
  if ("json" in out) {
    headers["content-type"] = "application/json; charset=utf-8";
    payload = JSON.stringify(out.json);
  } else if ("text" in out) {
    headers["content-type"] = out.type ?? "text/plain; charset=utf-8";
    payload = out.text;
  } else if ("bytes" in out) {
    headers["content-type"] = out.type ?? "application/octet-stream";
    payload = out.bytes;
  } else {
    headers["content-type"] = out.type ?? "application/json";
    payload = out.raw ?? "";
  }
  res.writeHead(status, headers);
  res.end(payload);
}
