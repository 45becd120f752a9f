import type { FirebaseOptions } from 'firebase/app';

/** The build-time environment values the settings are read from. */
export type SettingsEnv = Partial<Record<string, string | boolean | undefined>>;

const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

const firebaseEnvNames: ReadonlyArray<[keyof FirebaseOptions, string]> = [
  ['apiKey', 'VITE_FIREBASE_API_KEY'],
  ['authDomain', 'VITE_FIREBASE_AUTH_DOMAIN'],
  ['projectId', 'VITE_FIREBASE_PROJECT_ID'],
  ['storageBucket', 'VITE_FIREBASE_STORAGE_BUCKET'],
  ['messagingSenderId', 'VITE_FIREBASE_MESSAGING_SENDER_ID'],
  ['appId', 'VITE_FIREBASE_APP_ID'],
  ['measurementId', 'VITE_FIREBASE_MEASUREMENT_ID'],
];

/** Hosts, keys and device values the build is made with. The signing key is never printed. */
export class AppSettings {
  /** The store's public web host. */
  readonly storeHost: string;
  /** The host of the builder's site, which holds the app's hub page. */
  readonly builderSite: string;
  /** The host of the builder's app service. */
  readonly eventServiceHost: string;
  /** The crash-report service's ingest host, project number and the project's public key. */
  readonly sentryHost: string;
  readonly sentryProject: string;
  readonly sentryPublicKey: string;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  /** Absent: Firebase is not configured. */
  readonly firebaseOptions: FirebaseOptions | undefined;
  /** The Android API level the browser build behaves as. */
  readonly deviceApiLevel: number;
  readonly #eventSigningKey: string;

  constructor(env: SettingsEnv) {
    this.storeHost = host(env, 'VITE_STORE_HOST', 'play.google.com');
    this.builderSite = host(env, 'VITE_BUILDER_SITE', 'www.quorvel.example');
    this.eventServiceHost = host(env, 'VITE_EVENT_SERVICE_HOST', 'apps.quorvel.example');
    this.sentryHost = host(env, 'VITE_SENTRY_HOST', 'o731562.ingest.quorvel.example');
    this.sentryProject = matching(env, 'VITE_SENTRY_PROJECT', '4506719283', /^\d+$/, 'decimal digits');
    this.sentryPublicKey = matching(
      env,
      'VITE_SENTRY_PUBLIC_KEY',
      'e81f0c3b97d2a4f6502b1e9c7a3d58f0',
      /^[0-9a-f]{32}$/,
      '32 lower-case hexadecimal digits',
    );
    this.#eventSigningKey = matching(
      env,
      'VITE_EVENT_SIGNING_KEY',
      '5c3e9a17',
      /^[0-9a-f]{8}$/,
      '8 lower-case hexadecimal digits',
    );
    const analyticsKey = /^[A-Z0-9]{20}$/;
    const analyticsForm = '20 upper-case letters and digits';
    this.analyticsAndroidKey = matching(env, 'VITE_ANALYTICS_ANDROID_KEY', 'FNE6XQ9RVJ2LWT4BHPDA', analyticsKey, analyticsForm);
    this.analyticsIosKey = matching(env, 'VITE_ANALYTICS_IOS_KEY', 'RWT8PL2VQA7HJD3KMBCU', analyticsKey, analyticsForm);
    this.firebaseOptions = firebaseOptionsOf(env);
    this.deviceApiLevel = Number(matching(env, 'VITE_DEVICE_API_LEVEL', '34', /^[1-9]\d{0,2}$/, 'a positive integer'));
  }

  /** The key of the event signature. */
  get eventSigningKey(): string {
    return this.#eventSigningKey;
  }

  /** The crash-report endpoint: the public key at the ingest host, the project number as path. */
  get sentryDsn(): string {
    return `https://${this.sentryPublicKey}@${this.sentryHost}/${this.sentryProject}`;
  }

  toJSON() {
    return { ...this, eventSigningKey: '<hidden>' };
  }
}

function text(env: SettingsEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The value of `name` or the default; a value of the wrong form is refused without being shown. */
function matching(env: SettingsEnv, name: string, fallback: string, form: RegExp, formName: string): string {
  const value = text(env, name) ?? fallback;
  if (!form.test(value)) throw new Error(`Setting ${name} must be ${formName}`);
  return value;
}

function host(env: SettingsEnv, name: string, fallback: string): string {
  return matching(env, name, fallback, hostPattern, 'a host name (with an optional port), without scheme or path');
}

function firebaseOptionsOf(env: SettingsEnv): FirebaseOptions | undefined {
  const options: FirebaseOptions = {};
  for (const [option, name] of firebaseEnvNames) {
    const value = text(env, name);
    if (value !== undefined) options[option] = value;
  }
  return Object.keys(options).length > 0 ? options : undefined;
}
