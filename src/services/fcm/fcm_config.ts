import { Registry } from '../../core/di/registry';
import { Tokens } from '../../core/di/tokens';
import { Overlay } from '../../core/overlay/overlay';
import { Log } from '../../core/utils/logger';
import { payloadSize } from '../../core/utils/payload_size';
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
      const session = Registry.findLive(Tokens.session);
      const refresh = session?.getUnreadNotificationCount;
      Promise.resolve(refresh?.call(session)).catch((error: unknown) =>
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
  Overlay.showBanner({
    kind: 'push',
    title,
    message: body,
    success: true,
    durationMs: FOREGROUND_BANNER_DURATION_MS,
    onTap: () => void onTapFgNotification(),
  });
}

/** Tapping the banner opens nothing. */
export async function onTapFgNotification(): Promise<void> {
  Log.info('Foreground notification tapped');
}
