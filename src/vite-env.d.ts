/// <reference types="vite/client" />

/** Build-time settings; each has a default in src/core/config/settings.ts. */
interface ImportMetaEnv {
  /**
   * Vite exposes variables with the `VITE_` prefix to client code and fixes their values at build
   * time, so a change needs a new build. An unset one reads as undefined.
   */
  readonly VITE_STORE_HOST?: string;
  readonly VITE_BUILDER_SITE?: string;
  readonly VITE_EVENT_SERVICE_HOST?: string;
  readonly VITE_SENTRY_HOST?: string;
  readonly VITE_SENTRY_PROJECT?: string;
  readonly VITE_SENTRY_PUBLIC_KEY?: string;
  readonly VITE_EVENT_SIGNING_KEY?: string;
  readonly VITE_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_ANALYTICS_IOS_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  /**
   * Typed as text, so convert it before comparing numerically: as strings, '9' sorts after '10'.
   */
  readonly VITE_DEVICE_API_LEVEL?: string;
}

