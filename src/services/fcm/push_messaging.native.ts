/*
 * Adapts expo-notifications to the app's push interface. Permission answers are narrowed to the
 * app's own states, and messages from the foreground listener and from the last notification
 * response go through one conversion, so both have the same shape. Nothing is cached or caught
 * here: each call asks the library again, and a failure reaches the caller as a rejection.
 */
import {
  AndroidAudioUsage,
  AndroidImportance,
  IosAuthorizationStatus,
  addNotificationReceivedListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  type Notification,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidChannelSettings,
  ForegroundMessage,
  PushMessaging,
  PushPermission,
} from './push_messaging.types';

function permissionOf(status: NotificationPermissionsStatus): PushPermission {
  // Provisional is tested before `granted`, so an iOS provisional grant is not reported as full
  // authorization; without an `ios` part this first test simply fails.
  const ios = status.ios?.status;
  if (ios === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  if (status.status === 'denied') return 'denied';
  return 'notDetermined';
}

const text = (value: string | null | undefined) =>
  value === null || value === undefined ? undefined : value;

function messageOf(notification: Notification): ForegroundMessage {
  const { content, trigger } = notification.request;
  const remote = trigger && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  // On Android the FCM message tells a notification part from a data-only message.
  const part = remote
    ? remote.notification && { title: text(remote.notification.title), body: text(remote.notification.body) }
    : content.title !== null || content.body !== null
      ? { title: text(content.title), body: text(content.body) }
      : null;
  // For a push whose remote message has no notification part, `notification` is null even if
  // `content` has a title. Data comes from the remote message first, then from `content`, then is
  // an empty object.
  return {
    notification: part ?? null,
    data: (remote?.data ?? content.data ?? {}) as Record<string, unknown>,
  };
}

/** FCM through expo-notifications. */
export function createPushMessaging(): PushMessaging {
  return {
    getPermission: async () => permissionOf(await getPermissionsAsync()),
    requestPermission: async () =>
      permissionOf(
        await requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
    async getToken() {
      const token = await getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
    },
    onForegroundMessage(listener) {
      const subscription = addNotificationReceivedListener((n) => listener(messageOf(n)));
      return { cancel: () => subscription.remove() };
    },
    async getInitialMessage() {
      const response = await getLastNotificationResponseAsync();
      return response ? messageOf(response.notification) : null;
    },
    async ensureAndroidChannel(channel: AndroidChannelSettings) {
      if (Platform.OS !== 'android') return false;
      // An existing channel is left as it is, so settings changed under the same id do not reach a
      // device that already has it.
      if (await getNotificationChannelAsync(channel.id)) return true;
      // Importance and audio usage are fixed here; changing those two fields in `channel` has no
      // effect.
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        showBadge: channel.showBadge,
        importance: AndroidImportance.MAX,
        bypassDnd: channel.bypassDnd,
        sound: channel.sound,
        enableVibrate: channel.enableVibrate,
        enableLights: channel.enableLights,
        audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
      });
      return true;
    },
  };
}
