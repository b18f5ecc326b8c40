/** Build settings: read once from the build, never from files or the environment at run time. */
const env = import.meta.env;

function withOneSlash(base: string): string {
  return base.replace(/\/+$/, "") + "/";
}

export const config = {
  universityApiBaseUrl: withOneSlash(env.VITE_UNIVERSITY_API_BASE_URL ?? "http://127.0.0.1:8301/api"),
  cityApiOrigin: (env.VITE_CITY_API_ORIGIN ?? "http://127.0.0.1:8302").replace(/\/+$/, ""),
  appVersion: env.VITE_APP_VERSION ?? "1.0.0",
  /** The analytics service; the usage ping goes to a path under it. */
  analyticsAddress: (env.VITE_USAGE_PING_URL ?? "").replace(/\/+$/, ""),
  pushLoopbackUrl: env.VITE_PUSH_LOOPBACK_URL ?? "",
  push: {
    apiKey: env.VITE_PUSH_API_KEY ?? "",
    appId: env.VITE_PUSH_APP_ID ?? "",
    messagingSenderId: env.VITE_PUSH_SENDER_ID ?? "",
    projectId: env.VITE_PUSH_PROJECT_ID ?? "",
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET ?? "",
  },
  isProduction: env.PROD,
} as const;

export { withOneSlash };
