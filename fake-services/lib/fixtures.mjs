import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const dir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures");

/** A fresh deep copy of a fixture file, so a run's changes never reach the next reset. */
export function fixture(name) {
  return JSON.parse(readFileSync(join(dir, name), "utf8"));
}
