// The component gallery: a page of its own for development and the journeys, never part of the
// app's build. `vite --config vite.gallery.config.ts` serves it; the journeys build it next to the app.
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

export default defineConfig({
  root: fileURLToPath(new URL("./src/gallery", import.meta.url)),
  base: "./",
  envDir: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    modulePreload: { polyfill: false },
  },
  server: { host: "127.0.0.1", port: 5174 },
});
