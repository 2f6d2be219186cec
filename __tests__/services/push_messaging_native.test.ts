/*
 * Checks the adapter that puts expo-notifications behind the app's push interface, with the
 * library replaced by a mock. The mock keeps the listener the adapter registers, and __deliver
 * hands it notifications built by pushed, so a message can be followed from the library's shape to
 * a ForegroundMessage. Permission, token and channel answers are queued on the mocks before the
 * adapter is called. Replacing Platform.OS decides whether channels are touched.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { HIGH_IMPORTANCE_CHANNEL } from '../../src/services/fcm/fcm_config';
import { createPushMessaging } from '../../src/services/fcm/push_messaging.native';
import type { ForegroundMessage } from '../../src/services/fcm/push_messaging.types';

// Jest hoists this call above the imports, so the listener has to live inside the factory;
// __deliver is the tests' way to reach it.
jest.mock('expo-notifications', () => {
  let listener: ((n: unknown) => void) | undefined;
  return {
    __esModule: true,
    AndroidImportance: { MAX: 7 },
    AndroidAudioUsage: { NOTIFICATION: 5 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addNotificationReceivedListener: jest.fn((l: (n: unknown) => void) => {
      listener = l;
      // Removing empties the slot, and the optional call in __deliver then does nothing, as after
      // a real unsubscribe.
      return { remove: () => (listener = undefined) };
    }),
    __deliver: (n: unknown) => listener?.(n),
  };
});

const mocked = Notifications as jest.Mocked<typeof Notifications> & { __deliver(n: unknown): void };

/**
 * The content has a title and body field in both cases, null when absent, so it cannot settle the
 * kind of message. With a null argument, trigger.remoteMessage.notification is null too, and that
 * marks it as data-only.
 */
function pushed(remoteNotification: { title: string | null; body: string | null } | null, data = {}) {
  return {
    date: 0,
    request: {
      identifier: 'x',
      content: { title: remoteNotification?.title ?? null, body: remoteNotification?.body ?? null, data },
      trigger: { type: 'push', remoteMessage: { data, notification: remoteNotification } },
    },
  };
}

// Clears the recorded calls but keeps the factory's implementations, so the channel lookup still
// answers null by default.
beforeEach(() => jest.clearAllMocks());

describe('expo-notifications push adapter', () => {
  it('creates the channel on Android only when it does not exist, with the channel settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const push = createPushMessaging();
    await push.ensureAndroidChannel(HIGH_IMPORTANCE_CHANNEL);
    // The 7 and the 5 are the mock's own enum values, so they show that the settings were
    // translated through the library's enums.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      showBadge: true,
      importance: 7,
      bypassDnd: false,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: 5 },
    });

    // Answers one lookup with an existing channel. The count below stays at 1, which is the
    // creation from the first half of this test.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'high_importance_channel' } as never);
    await push.ensureAndroidChannel(HIGH_IMPORTANCE_CHANNEL);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('makes no channel on a platform without channels', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(createPushMessaging().ensureAndroidChannel(HIGH_IMPORTANCE_CHANNEL)).resolves.toBe(false);
    // Even the lookup must be skipped here, not just the creation.
    expect(mocked.getNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('tells a notification message from a data-only one', () => {
    const got: ForegroundMessage[] = [];
    const subscription = createPushMessaging().onForegroundMessage((m) => got.push(m));
    mocked.__deliver(pushed({ title: 'Hi', body: null }, { k: 'v' }));
    mocked.__deliver(pushed(null, { only: 'data' }));
    subscription.cancel();
    // Sent after the cancel, so it must be missing from the list below.
    mocked.__deliver(pushed({ title: 'late', body: 'late' }));
    expect(got).toEqual([
      { notification: { title: 'Hi', body: undefined }, data: { k: 'v' } },
      { notification: null, data: { only: 'data' } },
    ]);
  });

  it('maps the permission states and an empty token', async () => {
    const push = createPushMessaging();
    mocked.getPermissionsAsync.mockResolvedValueOnce({ granted: true, status: 'granted' } as never);
    await expect(push.getPermission()).resolves.toBe('authorized');
    mocked.getPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    await expect(push.getPermission()).resolves.toBe('denied');
    // The library's "undetermined" becomes "notDetermined", the state in which the app may still
    // ask the user.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'undetermined' } as never);
    await expect(push.getPermission()).resolves.toBe('notDetermined');

    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(push.getToken()).resolves.toBeNull();
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'tok' });
    await expect(push.getToken()).resolves.toBe('tok');
  });
});
