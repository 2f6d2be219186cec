import type PusherClass from 'pusher-js';

/** The pusher-js constructor; each platform loads the build made for it. */
export type PusherConstructor = typeof PusherClass;
