// Build settings for local builds: the fake services on loopback. Production builds for users
// take theirs from the environment or an .env.production file instead.
import { readFileSync } from "node:fs";

export function loopbackSettings(ports = {}) {
  const up = ports.university ?? 8301;
  const cp = ports.city ?? 8302;
  const vars = {};
  for (const line of readFileSync(new URL("../.env.development", import.meta.url), "utf8").split("\n")) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) vars[m[1]] = m[2];
  }
  const swap = (v) =>
    v.replace("127.0.0.1:8301", `127.0.0.1:${up}`).replace("127.0.0.1:8302", `127.0.0.1:${cp}`);
  return Object.fromEntries(Object.entries(vars).map(([k, v]) => [k, swap(v)]));
}
