/*
 * Runs the tests under src and fake-services in happy-dom, with global test functions and the "#"
 * alias pointing at src.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

export default defineConfig({
  mode: "test",
  plugins: [react()],
  resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    environment: "happy-dom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fake-services/**/*.test.{js,mjs,ts}"],
  },
});
