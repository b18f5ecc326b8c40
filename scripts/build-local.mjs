// A production-mode build against the fake services on loopback.
//   node scripts/build-local.mjs                         into dist/, fake services on 8301/8302
//   node scripts/build-local.mjs --ports 18301,18302 --outDir dist-e2e
// Other arguments go to `vite build` unchanged.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { loopbackSettings } from "./local-env.mjs";

/**
 * @param {{ ports?: { university?: number, city?: number }, args?: string[], quiet?: boolean }} [options]
 * @returns {number} the build's exit status
 */
export function buildLocal({ ports = {}, args = [], quiet = false } = {}) {
  const r = spawnSync("npx", ["vite", "build", "--mode", "production", ...args], {
    stdio: quiet ? "pipe" : "inherit",
    encoding: "utf8",
    cwd: fileURLToPath(new URL("..", import.meta.url)),
    env: { ...process.env, ...loopbackSettings(ports) },
  });
  if (r.status !== 0 && quiet) process.stderr.write(`${r.stdout ?? ""}${r.stderr ?? ""}`);
  return r.status ?? 1;
}

function parseArgs(argv) {
  const ports = {};
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const m = /^--ports(?:=(.*))?$/.exec(a);
    if (!m) {
      rest.push(a);
      continue;
    }
    const [u, c] = String(m[1] ?? argv[++i] ?? "")
      .split(",")
      .map(Number);
    if (!u || !c) throw new Error("--ports wants two port numbers: <student records>,<university city>");
    ports.university = u;
    ports.city = c;
  }
  return { ports, args: rest };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exit(buildLocal(parseArgs(process.argv.slice(2))));
}
