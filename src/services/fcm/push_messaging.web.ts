import { ControllablePushMessaging } from './controllable_push_messaging';
import type { PushMessaging } from './push_messaging.types';

/** Browsers get no FCM messages here: a controllable service with no token and no channels. */
export function createPushMessaging(): PushMessaging {
  return new ControllablePushMessaging();
}
