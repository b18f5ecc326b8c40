// Where the end-to-end run puts things. The fake services get fixed ports of their own, so a running
// `npm start` (8301/8302) never clashes; the app is built against them into dist-e2e/.
import { fileURLToPath } from "node:url";

export const e2ePorts = {
  university: Number(process.env.E2E_UNIVERSITY_PORT ?? 18301),
  city: Number(process.env.E2E_CITY_PORT ?? 18302),
};

export const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
// E2E_DIST lets two runs on one machine keep apart (with their own ports and E2E_OUTPUT)
export const e2eDist = process.env.E2E_DIST
  ? fileURLToPath(new URL(`../../${process.env.E2E_DIST}`, import.meta.url))
  : fileURLToPath(new URL("../../dist-e2e", import.meta.url));
export const screenshotsDir = fileURLToPath(new URL("../screenshots", import.meta.url));

/** The arguments that build the app for the journeys. */
export const e2eBuild = {
  ports: e2ePorts,
  args: ["--outDir", e2eDist, "--emptyOutDir"],
};

/** The component gallery, built after the app into dist-e2e/gallery/ (the app's build never holds it). */
export const e2eGalleryBuild = {
  ports: e2ePorts,
  args: ["--config", "vite.gallery.config.ts", "--outDir", `${e2eDist}/gallery`, "--emptyOutDir"],
};
