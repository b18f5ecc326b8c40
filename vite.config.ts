import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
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

/**
 * The build puts the entry's style sheet and module script in <head>. There the style sheet holds
 * back every paint, and the script tag makes the parser stop before <body> for a moment, so the
 * first frame would show the bare background. Moved below the launch splash, the style sheet holds
 * back only what follows it, and the launch splash is in the first frame; the script still runs
 * once the document is parsed and the style sheet has loaded, as before.
 */
function launchSplashFirst(): Plugin {
  return {
    name: "velmora:launch-splash-first",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const take = (rx: RegExp, from: string, into: string[]) =>
          from.replace(rx, (tag) => {
            into.push(tag.trim());
            return "";
          });
        const sheets: string[] = [];
        const scripts: string[] = [];
        let rest = take(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, html, sheets);
        rest = take(/[ \t]*<script type="module"[^>]*><\/script>\n?/g, rest, scripts);
        const root = rest.indexOf('<div id="root">');
        const end = rest.lastIndexOf("</body>");
        if (root < 0 || end < root) return html;
        const before = (tags: string[], indent: string) => tags.map((t) => `${t}\n${indent}`).join("");
        return `${rest.slice(0, root)}${before(sheets, "    ")}${rest.slice(root, end)}  ${before(scripts, "  ")}${rest.slice(end)}`;
      },
    },
  };
}

/**
 * "ionicons/icons" is one module of every icon; the chunks share it, so all the icons that any
 * screen draws would sit in the entry chunk. Each imported icon becomes a module of its own here,
 * and lands in the chunk of the screens that draw it.
 */
function ioniconsOnePerModule(): Plugin {
  const prefix = "\0ionicon:";
  let icons: Map<string, string> | undefined;
  const importLine = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g;
  return {
    name: "velmora:ionicons-one-per-module",
    apply: "build",
    transform(code, id) {
      if (id.includes("/node_modules/") || !code.includes("ionicons/icons")) return null;
      const out = code.replace(importLine, (_all, names: string) =>
        names
          .split(",")
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, local = name] = n.split(/\s+as\s+/);
            return `import { ${name} as ${local} } from "${prefix}${name}";`;
          })
          .join("\n"),
      );
      return out === code ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(prefix) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(prefix)) return null;
      if (!icons) {
        const file = (await this.resolve("ionicons/icons"))?.id;
        if (!file) this.error("ionicons/icons not found");
        icons = new Map();
        for (const m of readFileSync(file, "utf8").matchAll(
          /^(?:export const |exports\.)(\w+) = ("[^"\n]*");?$/gm,
        )) {
          icons.set(m[1], m[2]);
        }
      }
      const name = id.slice(prefix.length);
      const value = icons.get(name);
      if (value === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export const ${name} = ${value};`;
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (mode === "production") {
    const missing = required.filter((k) => !env[k]);
    if (missing.length) {
      throw new Error(`Build settings missing for a production build: ${missing.join(", ")}`);
    }
  }
  return {
    plugins: [react(), launchSplashFirst(), ioniconsOnePerModule()],
    resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // the app runs in Android's Chromium WebView, which has module preloading built in
      modulePreload: { polyfill: false },
      rolldownOptions: {
        treeshake: {
          // @ionic/react imports every Ionic component, and without a sideEffects field in Ionic's
          // package each of them would land in the entry chunk. A component's module only defines
          // its element class and `defineCustomElement`, and the wrapper of each element names both,
          // so the ones no screen draws can go.
          moduleSideEffects: [
            { test: /\/node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/, sideEffects: false },
          ],
        },
      },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
