import Constants from 'expo-constants';

/** Build-time settings (see app.config.ts); nothing here is read from the device. */
export interface AppConfig {
  serviceOrigin: string;
  webHost: string;
  pusherKey: string;
  pusherHost: string;
  pusherPort: number;
  pusherTls: boolean;
  pusherCluster: string;
  mapsApiKey: string;
  mapsApiOrigin: string;
  googleWebClientId: string;
  /** The driver edition: the driver tab list for a driver session. */
  driverMode: boolean;
  /**
   * Test builds only: the browser tests' hooks (the route opener) and the page's own test settings
   * (see `testSettingsFromPage`). Off in every release edition.
   */
  testHooks: boolean;
  /** How long the splash shows before it reads the session. */
  splashWaitMs: number;
  /** Milliseconds a request may take before the app gives up on it. */
  requestTimeLimitMs: number;
  /** The same for an upload. */
  uploadTimeLimitMs: number;
  /** The payment gateway's host, whose return pages end a payment beside the service's own. */
  paymentGatewayOrigin: string;
  /** Paths of the return pages that end a payment as paid or as failed. */
  paymentSuccessPath: string;
  paymentErrorPath: string;
  push: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
  };
}

const defaults: Omit<AppConfig, 'pusherHost' | 'pusherPort' | 'pusherTls'> = {
  serviceOrigin: 'http://127.0.0.1:8787/',
  webHost: 'http://127.0.0.1:8787/',
  pusherKey: 'standinpusherkey0001',
  pusherCluster: 'mt1',
  mapsApiKey: '',
  mapsApiOrigin: 'https://maps.googleapis.com/',
  googleWebClientId: '',
  driverMode: false,
  testHooks: false,
  splashWaitMs: 2500,
  requestTimeLimitMs: 30_000,
  uploadTimeLimitMs: 120_000,
  paymentGatewayOrigin: '',
  paymentSuccessPath: '/payments/success',
  paymentErrorPath: '/payments/error',
  push: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
};

const withSlash = (s: string) => (s.endsWith('/') ? s : `${s}/`);

const positiveOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

const nonNegativeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** The settings a test page may give a test build, each checked for its type. */
export type TestSettings = Partial<
  Pick<
    AppConfig,
    | 'serviceOrigin'
    | 'webHost'
    | 'mapsApiOrigin'
    | 'pusherHost'
    | 'pusherPort'
    | 'splashWaitMs'
    | 'requestTimeLimitMs'
  >
>;

const TEXT_SETTINGS = ['serviceOrigin', 'webHost', 'mapsApiOrigin', 'pusherHost'] as const;
const NUMBER_SETTINGS = ['pusherPort', 'splashWaitMs', 'requestTimeLimitMs'] as const;

/**
 * A test build serves every browser-test worker from one export: the page names the worker's own
 * service (and may shorten the waits) in `window.__appTestSettings` before the bundle runs.
 */
export function testSettingsFromPage(value: unknown): TestSettings {
  if (typeof value !== 'object' || value === null) return {};
  const given = value as Record<string, unknown>;
  const settings: Record<string, string | number> = {};
  for (const key of TEXT_SETTINGS) {
    const text = given[key];
    if (typeof text === 'string' && text !== '') settings[key] = text;
  }
  for (const key of NUMBER_SETTINGS) {
    const number = given[key];
    if (typeof number === 'number' && Number.isFinite(number) && number >= 0) settings[key] = number;
  }
  return settings as TestSettings;
}

type RealtimeSettings = Pick<AppConfig, 'pusherHost' | 'pusherPort' | 'pusherTls'>;

/**
 * The real-time channel's host, port and TLS where the build does not set them: the service
 * origin's host, with TLS on 443 for an https origin and the origin's plain port for http.
 */
export function realtimeFromOrigin(serviceOrigin: string): RealtimeSettings {
  const origin = new URL(serviceOrigin);
  const tls = origin.protocol === 'https:';
  const port = origin.port === '' ? (tls ? 443 : 80) : Number(origin.port);
  return { pusherHost: origin.hostname, pusherPort: tls ? 443 : port, pusherTls: tls };
}

/** The build's settings over the defaults; each real-time value the build leaves out is derived. */
export function loadAppConfig(built: Partial<AppConfig>, page: unknown = undefined): AppConfig {
  const extra: Partial<AppConfig> =
    built.testHooks === true ? { ...built, ...testSettingsFromPage(page) } : built;
  const serviceOrigin = withSlash(extra.serviceOrigin ?? defaults.serviceOrigin);
  const derived = realtimeFromOrigin(serviceOrigin);
  return {
    ...defaults,
    ...extra,
    push: { ...defaults.push, ...(extra.push ?? {}) },
    serviceOrigin,
    webHost: withSlash(extra.webHost ?? defaults.webHost),
    pusherHost: extra.pusherHost ?? derived.pusherHost,
    pusherPort: extra.pusherPort ?? derived.pusherPort,
    pusherTls: extra.pusherTls ?? derived.pusherTls,
    testHooks: extra.testHooks === true,
    splashWaitMs: nonNegativeOr(extra.splashWaitMs, defaults.splashWaitMs),
    requestTimeLimitMs: positiveOr(extra.requestTimeLimitMs, defaults.requestTimeLimitMs),
    uploadTimeLimitMs: positiveOr(extra.uploadTimeLimitMs, defaults.uploadTimeLimitMs),
  };
}

declare global {
  var __appTestSettings: unknown;
}

export const appConfig: AppConfig = loadAppConfig(
  (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>,
  globalThis.__appTestSettings,
);
