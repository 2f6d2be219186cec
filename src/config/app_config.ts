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
  /** The test build's driver edition: the driver tab list for a driver session, and a route opener. */
  driverMode: boolean;
  /** Milliseconds a request may take before the app gives up on it. */
  requestTimeLimitMs: number;
  /** The same for an upload. */
  uploadTimeLimitMs: number;
  push: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
  };
}

const defaults: AppConfig = {
  serviceOrigin: 'http://127.0.0.1:8787/',
  webHost: 'http://127.0.0.1:8787/',
  pusherKey: 'standinpusherkey0001',
  pusherHost: '127.0.0.1',
  pusherPort: 8787,
  pusherTls: false,
  pusherCluster: 'mt1',
  mapsApiKey: '',
  mapsApiOrigin: 'https://maps.googleapis.com/',
  googleWebClientId: '',
  driverMode: false,
  requestTimeLimitMs: 30_000,
  uploadTimeLimitMs: 120_000,
  push: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
};

const withSlash = (s: string) => (s.endsWith('/') ? s : `${s}/`);

const positiveOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

function load(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
  const merged = { ...defaults, ...extra, push: { ...defaults.push, ...(extra.push ?? {}) } };
  return {
    ...merged,
    serviceOrigin: withSlash(merged.serviceOrigin),
    webHost: withSlash(merged.webHost),
    requestTimeLimitMs: positiveOr(merged.requestTimeLimitMs, defaults.requestTimeLimitMs),
    uploadTimeLimitMs: positiveOr(merged.uploadTimeLimitMs, defaults.uploadTimeLimitMs),
  };
}

export const appConfig: AppConfig = load();
