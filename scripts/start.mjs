// Starts the fake services and the app's development server against them, and says where to look.
import { spawn } from "node:child_process";
import { startFakeServices } from "../fake-services/server.mjs";

/**
 * Started before Vite and awaited, because the message below prints the ports it reports.
 */
const fakes = await startFakeServices({ quiet: true });
const vite = spawn("npx", ["vite", "--port", "5173", "--strictPort"], {
  stdio: ["ignore", "pipe", "inherit"],
});
// Vite's stdout is piped, so its own lines stay hidden; only the chunk containing "ready in" leads
// to output.
vite.stdout.on("data", (d) => {
  const text = String(d);
  if (/ready in/i.test(text)) {
    console.log(`\nVelmora is running: open http://127.0.0.1:5173/ (a phone-sized window suits it best)`);
    console.log(
      `Fake services: student records on :${fakes.universityPort}, university city on :${fakes.cityPort}\n`,
    );
  }
});
const stop = async () => {
  vite.kill();
  await fakes.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// Vite's exit code becomes this script's; null, as after a signal, becomes 0.
vite.on("exit", async (code) => {
  await fakes.close();
  process.exit(code ?? 0);
});
