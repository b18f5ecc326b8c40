import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// Settings every build must carry. Development and test builds point at the fake services on
// loopback (see .env.development); a production build without them stops here.
const required = [
  "VITE_UNIVERSITY_API_BASE_URL",
  "VITE_CITY_API_ORIGIN",
  "VITE_APP_VERSION",
  "VITE_USAGE_PING_URL",
  "VITE_PUSH_API_KEY",
  "VITE_PUSH_APP_ID",
  "VITE_PUSH_SENDER_ID",
  "VITE_PUSH_PROJECT_ID",
  "VITE_PUSH_STORAGE_BUCKET",
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (mode === "production") {
    const missing = required.filter((k) => !env[k]);
    if (missing.length) {
      throw new Error(`Build settings missing for a production build: ${missing.join(", ")}`);
    }
  }
  return {
    plugins: [react()],
    resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
    build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 2000 },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
