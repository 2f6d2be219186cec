import { createPushMessaging } from './push_messaging';
import type { PushMessaging } from './push_messaging.types';

let current: PushMessaging | undefined;

/** The process-wide push service, created at its first use. */
export const PushMessagingProvider = {
  get(): PushMessaging {
    current ??= createPushMessaging();
    return current;
  },
  /** Installs another push service (tests); no argument goes back to the platform's. */
  set(messaging?: PushMessaging): void {
    current = messaging;
  },
};
