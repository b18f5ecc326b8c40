// Update information and the package. No update is offered until a test sets `entries` through
// POST /__control/state {module: "update", patch: {entries: [...]}}; the package streams in chunks,
// `chunkDelayMs` apart, and breaks off after `failAfterChunks` chunks when that is set.
import { sleep } from "../lib/core.mjs";

export default {
  name: "update",
  reset: () => ({ entries: [], chunks: 20, chunkSize: 16 * 1024, chunkDelayMs: 150, failAfterChunks: null }),
  routes(r) {
    r.get("getUpdateAllApp/:version", (req, ctx) => ({ status: 200, json: ctx.state.update.entries }));
    r.get("file/com.quenby.apk", (req, ctx) => {
      const s = ctx.state.update;
      async function* body() {
        for (let i = 0; i < s.chunks; i++) {
          if (s.failAfterChunks !== null && i >= s.failAfterChunks) throw new Error("cut");
          await sleep(s.chunkDelayMs);
          yield Buffer.alloc(s.chunkSize, i % 256);
        }
      }
      return {
        status: 200,
        type: "application/vnd.android.package-archive",
        headers: { "content-length": String(s.chunks * s.chunkSize) },
        stream: body(),
      };
    });
  },
};
