import PusherModule from 'pusher-js';

import type { PusherConstructor } from './pusher_library.types';

// Android gets the React Native build (network state from NetInfo), which exports { Pusher }; plain
// Node (tests) gets the Node build, which exports the class itself. The browser has its own file.
export const PusherLibrary: PusherConstructor =
  (PusherModule as unknown as { Pusher?: PusherConstructor }).Pusher ?? PusherModule;
