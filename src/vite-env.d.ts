/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_UNIVERSITY_API_BASE_URL?: string;
  readonly VITE_CITY_API_ORIGIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_USAGE_PING_URL?: string;
  /**
   * Missing from the `required` list in vite.config.ts, so a production build goes through without
   * it, unlike the other settings here.
   */
  readonly VITE_PUSH_LOOPBACK_URL?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
}
