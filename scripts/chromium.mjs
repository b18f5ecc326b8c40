/*
 * Finds a Chromium binary on the machine and, failing that, tries to install one through apt-get.
 * The lookup returns a path or null, and the installer returns a boolean. The installer ends by
 * running the lookup again, so true means a binary was really found.
 */
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";

/** Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over without an error, and the search
  // goes on through PATH.
  if (named && existsSync(named)) return named;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
    const p = r.stdout.trim();
    if (r.status === 0 && p) return p;
  }
  return null;
}

/** Installs Debian's chromium when running as root with apt-get; otherwise says what to install. */
export function ensureChromium() {
  const root = process.getuid?.() === 0;
  const apt = spawnSync("sh", ["-c", "command -v apt-get"]).status === 0;
  if (!root || !apt) {
    console.error(
      "No Chromium found: install Debian's 'chromium' package or set CHROMIUM_PATH to a Chromium binary.",
    );
    return false;
  }
  console.log("── installing Debian's chromium");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const up = spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  const inst = spawnSync("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-core"], {
    stdio: "inherit",
    env,
  });
  // A failed package list update counts as failure even if the install itself succeeded.
  if (up.status !== 0 || inst.status !== 0 || !findChromium()) {
    console.error("Installing chromium failed: install Debian's 'chromium' package or set CHROMIUM_PATH.");
    return false;
  }
  return true;
}
