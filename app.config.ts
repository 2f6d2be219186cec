import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value comes from the environment; the defaults point at the local
// service stand-in (`npm run standin`), so a fresh checkout runs without any key.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const standinOrigin = 'http://127.0.0.1:8787/';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zarvo',
  slug: 'zarvo-user',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env('APP_ANDROID_PACKAGE', 'com.zarvo.user'),
    predictiveBackGestureEnabled: false,
    // The stored account (documents, contact details) must not leave the device in a backup.
    allowBackup: false,
    softwareKeyboardLayoutMode: 'resize',
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    '@react-native-google-signin/google-signin',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    serviceOrigin: env('APP_SERVICE_ORIGIN', standinOrigin),
    webHost: env('APP_WEB_HOST', standinOrigin),
    pusherKey: env('APP_PUSHER_KEY', 'standinpusherkey0001'),
    // Host, port and TLS of the real-time channel: when not set, the app derives them from the
    // service origin (its host; TLS on 443 for https, the origin's own port for http).
    pusherHost: process.env.APP_PUSHER_HOST,
    pusherPort: process.env.APP_PUSHER_PORT === undefined ? undefined : Number(process.env.APP_PUSHER_PORT),
    pusherTls: process.env.APP_PUSHER_TLS === undefined ? undefined : process.env.APP_PUSHER_TLS === 'true',
    pusherCluster: env('APP_PUSHER_CLUSTER', 'mt1'),
    mapsApiKey: env('APP_MAPS_API_KEY', ''),
    mapsApiOrigin: env('APP_MAPS_API_ORIGIN', 'https://maps.googleapis.com/'),
    googleWebClientId: env('APP_GOOGLE_WEB_CLIENT_ID', ''),
    // Off in every shipped build: driver accounts then only ever see the refusal at log-in.
    driverMode: env('APP_DRIVER_MODE', 'false') === 'true',
    // Test builds only (scripts/test_all.sh): the browser tests' route opener, and the page may name
    // the service and the waits. Off in both release editions.
    testHooks: env('APP_TEST_HOOKS', 'false') === 'true',
    // The release editions show the splash 2.5 s; the test build shortens it.
    splashWaitMs: Number(env('APP_SPLASH_WAIT_MS', '2500')),
    requestTimeLimitMs: Number(env('APP_REQUEST_TIME_LIMIT_MS', '30000')),
    uploadTimeLimitMs: Number(env('APP_UPLOAD_TIME_LIMIT_MS', '120000')),
    // The gateway's return pages that end a payment; the host defaults to the service's own.
    paymentGatewayOrigin: env('APP_PAYMENT_GATEWAY_ORIGIN', ''),
    paymentSuccessPath: env('APP_PAYMENT_SUCCESS_PATH', '/payments/success'),
    paymentErrorPath: env('APP_PAYMENT_ERROR_PATH', '/payments/error'),
    push: {
      apiKey: env('APP_FCM_API_KEY', ''),
      appId: env('APP_FCM_APP_ID', ''),
      messagingSenderId: env('APP_FCM_SENDER_ID', ''),
      projectId: env('APP_FCM_PROJECT_ID', ''),
      storageBucket: env('APP_FCM_STORAGE_BUCKET', ''),
    },
  },
});
