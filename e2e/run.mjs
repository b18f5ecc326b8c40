// The end-to-end journeys: builds the app against the journeys' fake-service ports (a production-mode
// build, into dist-e2e/), then runs Playwright. Extra arguments go to `playwright test`, e.g.
//   node e2e/run.mjs app-start        node e2e/run.mjs --grep uuid
import { spawnSync } from "node:child_process";
import { buildLocal } from "../scripts/build-local.mjs";
import { findChromium } from "../scripts/chromium.mjs";
import { e2eBuild, e2eGalleryBuild, repoRoot } from "./lib/settings.mjs";

if (!findChromium()) {
  console.error(
    "No Chromium found: install Debian's 'chromium' package or set CHROMIUM_PATH to a Chromium binary.",
  );
  process.exit(1);
}

console.log("building the app for the journeys (dist-e2e/)");
if (buildLocal({ ...e2eBuild, quiet: true }) !== 0 || buildLocal({ ...e2eGalleryBuild, quiet: true }) !== 0) {
  console.error("✗ the build for the journeys failed");
  process.exit(1);
}

const r = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  cwd: repoRoot,
  env: { ...process.env, E2E_PREBUILT: "1" },
});
process.exit(r.status ?? 1);
