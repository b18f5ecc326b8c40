// Starts the fake services on the journeys' ports and a static server of dist-e2e/ on a free port;
// the returned function stops both. Workers learn the app's address from E2E_BASE_URL.
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { startFakeServices } from "../fake-services/server.mjs";
import { buildLocal } from "../scripts/build-local.mjs";
import { serveStatic } from "../scripts/static-server.mjs";
import { e2eBuild, e2eDist, e2eGalleryBuild, e2ePorts } from "./lib/settings.mjs";

export default async function globalSetup(): Promise<() => Promise<void>> {
  // e2e/run.mjs builds first; `npx playwright test` on its own builds only when nothing is there
  if (!process.env.E2E_PREBUILT && !existsSync(join(e2eDist, "index.html"))) {
    if (
      buildLocal({ ...e2eBuild, quiet: true }) !== 0 ||
      buildLocal({ ...e2eGalleryBuild, quiet: true }) !== 0
    )
      throw new Error("the build for the journeys failed");
  }
  for (const port of [e2ePorts.university, e2ePorts.city]) {
    if (!(await isFree(port))) {
      throw new Error(`Port ${port} is taken: set E2E_UNIVERSITY_PORT and E2E_CITY_PORT to free ports.`);
    }
  }
  const fakes = await startFakeServices({
    universityPort: e2ePorts.university,
    cityPort: e2ePorts.city,
    quiet: true,
  });
  const app = await serveStatic(e2eDist);
  process.env.E2E_BASE_URL = app.url;
  return async () => {
    await app.close();
    await fakes.close();
  };
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}
