// A production-mode build against the fake services on loopback, into dist/.
import { spawnSync } from "node:child_process";
import { loopbackSettings } from "./local-env.mjs";

const r = spawnSync("npx", ["vite", "build", "--mode", "production", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, ...loopbackSettings() },
});
process.exit(r.status ?? 1);
