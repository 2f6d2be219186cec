import type { PusherConstructor } from './pusher_library.types';

// The browser build follows the network through the window's online/offline events; the React Native
// build, which the bundler would otherwise pick, would poll the web host through NetInfo instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PusherModule = require('pusher-js/dist/web/pusher') as unknown;

export const PusherLibrary: PusherConstructor =
  (PusherModule as { default?: PusherConstructor }).default ?? (PusherModule as PusherConstructor);
