import { Log } from '../support/logger';
import { payloadSize } from '../support/payload_size';
import type { AndroidChannelSettings, ForegroundMessage, PushSubscription } from './push_messaging.types';
import { PushMessagingProvider } from './push_messaging_provider';

/** The channel push messages are shown in; created once, then kept by the system. */
export const HIGH_IMPORTANCE_CHANNEL: AndroidChannelSettings = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  showBadge: true,
  importance: 'max',
  bypassDnd: false,
  sound: 'default',
  enableVibrate: true,
  enableLights: false,
  audioUsage: 'notification',
};

export const FOREGROUND_BANNER_DURATION_MS = 3000;
/** The unread count is asked for this long after a foreground message; the banner does not wait. */
export const UNREAD_COUNT_DELAY_MS = 500;

/** The in-app banner of a foreground message, as the app's overlay draws it. */
export interface ForegroundBanner {
  title: string;
  body: string;
  durationMs: number;
  onTap: () => void;
}

/**
 * What a foreground message needs of the app around it: the overlay's banner and the session's
 * unread count. Both live in layers above this one, so the app hands them in at start-up.
 */
export interface ForegroundMessageLinks {
  showBanner(banner: ForegroundBanner): void;
  refreshUnreadCount(): Promise<unknown> | void;
}

const unlinked: ForegroundMessageLinks = {
  showBanner: () => Log.warn('Foreground message: no banner host'),
  refreshUnreadCount: () => undefined,
};

let links: ForegroundMessageLinks = unlinked;

/** The app's banner and unread-count refresh, handed in at start-up. */
export function linkForegroundMessages(next: ForegroundMessageLinks): void {
  links = next;
}

/** The one foreground subscription of the process. */
let foregroundSubscription: PushSubscription | undefined;

/** The local-notification facility: the platform's push service. */
export function foregroundFcmPlugin() {
  return PushMessagingProvider.get();
}

/** Makes sure the user was asked for push permission; failures are logged and start-up goes on. */
export async function checkPermissions(): Promise<void> {
  try {
    const messaging = foregroundFcmPlugin();
    if ((await messaging.getPermission()) === 'authorized') return;
    const outcome = await messaging.requestPermission();
    Log.info('Push permission: ', outcome);
  } catch (error) {
    Log.error('=> Error checking/requesting notification permissions: ', error);
  }
}

/** Creates the Android notification channel when it is missing; nothing on other platforms. */
export async function initAndroidForegroundFcm(): Promise<void> {
  try {
    await foregroundFcmPlugin().ensureAndroidChannel(HIGH_IMPORTANCE_CHANNEL);
  } catch (error) {
    Log.error('=> Error creating the notification channel: ', error);
  }
}

/** Asks for the message that launched the app; the app does not use it. */
export async function getInitialMessage(): Promise<ForegroundMessage | null> {
  try {
    return await foregroundFcmPlugin().getInitialMessage();
  } catch (error) {
    Log.error('=> Error reading the initial message: ', error);
    return null;
  }
}

/** Ends the current foreground subscription, if any. */
export function cancelFgNotification(): void {
  foregroundSubscription?.cancel();
  foregroundSubscription = undefined;
}

/** Whether a foreground subscription is held now. */
export function hasFgNotificationSubscription(): boolean {
  return foregroundSubscription !== undefined;
}

function handleForegroundMessage(message: ForegroundMessage): void {
  try {
    const part = message.notification;
    // Never the data, title or body: they may carry codes, tokens or phone numbers.
    Log.info(
      'Foreground message (',
      payloadSize(message.data),
      part ? ', with a notification' : ', data only',
      ')',
    );
    if (!part) return;
    setTimeout(() => {
      Promise.resolve(links.refreshUnreadCount()).catch((error: unknown) =>
        Log.error('Unread count refresh failed: ', error),
      );
    }, UNREAD_COUNT_DELAY_MS);
    showNotificationOnAndroid(part.title ?? '', part.body ?? '');
  } catch (error) {
    Log.error('Caught onFg notification (match) error - ', error);
  }
}

/**
 * Subscribes to foreground messages. Any earlier subscription is cancelled first, so one exists at a
 * time however often the splash screen is built.
 */
export function onFgNotification(): void {
  cancelFgNotification();
  foregroundSubscription = foregroundFcmPlugin().onForegroundMessage(handleForegroundMessage);
}

/** The in-app banner of a foreground message; it uses no platform notification. */
export function showNotificationOnAndroid(title: string, body: string): void {
  links.showBanner({
    title,
    body,
    durationMs: FOREGROUND_BANNER_DURATION_MS,
    onTap: () => void onTapFgNotification(),
  });
}

/** Tapping the banner opens nothing. */
export async function onTapFgNotification(): Promise<void> {
  Log.info('Foreground notification tapped');
}
