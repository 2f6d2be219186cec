import type { ConnectivityProbe } from '../../services/connectivity.types';
import { Overlay } from '../overlay/overlay';
import { tr } from '../../localization/app_localization';

/** What the HTTP layer needs from navigation: where the user is, and a way to start over at a route. */
export interface ApiNavigator {
  currentRoute(): string;
  /** Replaces the whole navigation stack with the named route. */
  offAllNamed(route: string): void;
}

/**
 * The app around the HTTP layer. Start-up installs the real pieces (build-time origin, the device's
 * connectivity, the root navigator, the banner); until then, and in plain-Node tests, these defaults
 * keep the layer free of native modules.
 */
export interface ApiEnvironmentSettings {
  /** Service origin with a trailing "/". */
  serviceOrigin: string;
  connectivity: ConnectivityProbe;
  navigator: ApiNavigator;
  /** Shows a message as an error banner; the text may be a translation key. */
  showErrorBanner(text: string): void;
  /** How long a request may take before it counts as a dropped connection. */
  requestTimeLimitMs: number;
  /** The same for a multipart upload, which carries a picture. */
  uploadTimeLimitMs: number;
}

export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;
export const DEFAULT_UPLOAD_TIME_LIMIT_MS = 120_000;

const defaults: ApiEnvironmentSettings = {
  serviceOrigin: '',
  connectivity: { checkConnectivity: async () => ['other'] },
  navigator: { currentRoute: () => '', offAllNamed: () => {} },
  showErrorBanner: (text) => Overlay.showBanner({ message: tr(text), success: false }),
  requestTimeLimitMs: DEFAULT_REQUEST_TIME_LIMIT_MS,
  uploadTimeLimitMs: DEFAULT_UPLOAD_TIME_LIMIT_MS,
};

let current: ApiEnvironmentSettings = { ...defaults };

export const ApiEnvironment = {
  get current(): ApiEnvironmentSettings {
    return current;
  },
  /** Replaces some of the pieces; the others stay. */
  configure(next: Partial<ApiEnvironmentSettings>): void {
    current = { ...current, ...next };
  },
  /** Test support: back to the defaults. */
  reset(): void {
    current = { ...defaults };
  },
};
