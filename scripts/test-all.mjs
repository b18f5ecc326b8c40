// Every check, in order; stops at the first that fails: typecheck, lint, unit and component tests,
// production build, end-to-end journeys (which need Chromium: found, installed from Debian, or named).
import { spawnSync } from "node:child_process";
import { findChromium, ensureChromium } from "./chromium.mjs";

const steps = [
  ["typecheck", "npx", ["tsc", "-b"]],
  ["typecheck of the journeys", "npx", ["tsc", "-p", "e2e/tsconfig.json"]],
  ["typecheck of the bench's reference page", "npx", ["tsc", "-p", "bench/tsconfig.json"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  ["unit and component tests", "npx", ["vitest", "run"]],
  ["production build", "node", ["scripts/build-local.mjs"]],
  ["end-to-end journeys", "node", ["e2e/run.mjs"]],
];

// the journeys need Chromium: find it, or install it, before spending time on the other checks
if (!findChromium() && !ensureChromium()) process.exit(1);

for (const [name, cmd, args] of steps) {
  console.log(`\n── ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  if (r.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log("\n✓ every check passed");
