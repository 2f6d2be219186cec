/** The push service as the app uses it: FCM through expo-notifications on Android. */

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A message received while the app is in the foreground. Only its notification part is used. */
export interface ForegroundMessage {
  /** Title and body of the notification part; none for a data-only message. */
  notification: { title?: string; body?: string } | null;
  data: Record<string, unknown>;
}

export interface PushSubscription {
  cancel(): void;
}

/** The Android notification channel that push messages are shown in. */
export interface AndroidChannelSettings {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  /** Android's maximum importance. */
  importance: 'max';
  bypassDnd: boolean;
  /** The system's default sound. */
  sound: 'default';
  enableVibrate: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

export interface PushMessaging {
  getPermission(): Promise<PushPermission>;
  /** Asks the user with the default options (alert, badge, sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or nothing when the service has none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): PushSubscription;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<ForegroundMessage | null>;
  /**
   * Creates the channel unless one with its id exists. Nothing happens (and false comes back) on a
   * platform without notification channels.
   */
  ensureAndroidChannel(channel: AndroidChannelSettings): Promise<boolean>;
}
