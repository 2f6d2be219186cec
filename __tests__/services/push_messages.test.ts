/*
 * Drives foreground push messages, permission and channel set-up and the token read against a
 * controllable messaging double, with no device service involved. A message emitted on the double
 * runs through the handler that onFgNotification subscribes: it puts a banner in overlayStore and,
 * half a second later, asks the registered session for its unread count. Jest's fake clock moves
 * both delays, and log lines collect in an array through the Log sink. Each test starts with a new
 * double, a single registered session and a reset overlay.
 */
import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { linkServices } from '../../src/core/utils/service_links';
import { Log } from '../../src/services/support/logger';
import { ControllablePushMessaging } from '../../src/services/fcm/controllable_push_messaging';
import {
  HIGH_IMPORTANCE_CHANNEL,
  checkPermissions,
  initAndroidForegroundFcm,
  onFgNotification,
} from '../../src/services/fcm/fcm_config';
import { FCMNotifications } from '../../src/core/api_services/fcm_notifications';
import { PushMessagingProvider } from '../../src/services/fcm/push_messaging_provider';

/**
 * Lists the session token, so that code asking the registry for the session can be given this
 * object. Its method is a mock, which lets the tests count the requests.
 */
class UserController {
  static readonly registryTokens = [Tokens.session];
  getUnreadNotificationCount = jest.fn(async () => {});
}

let push: ControllablePushMessaging;
let session: UserController;
const logs: string[] = [];

beforeEach(() => {
  // As start-up does: foreground messages reach the overlay and the session through these.
  linkServices();
  // Faked before any test schedules something, so that the 500 ms and 3 s timers move only with
  // advanceTimersByTime.
  jest.useFakeTimers();
  push = new ControllablePushMessaging();
  PushMessagingProvider.set(push);
  // Reset first, then put: the other way round would drop the controller just registered.
  Registry.reset();
  session = Registry.put(UserController, new UserController());
  overlayStore.reset();
  logs.length = 0;
  Log.setSink((_level, message) => logs.push(message));
});

afterEach(() => {
  jest.useRealTimers();
  Log.setSink();
  PushMessagingProvider.set();
});

describe('foreground push messages', () => {
  it('show one banner for 3 s and ask for the unread count once, 500 ms later', () => {
    onFgNotification();
    push.emitForegroundMessage({
      notification: { title: 'Order shipped', body: 'On its way' },
      data: { id: '7' },
    });

    expect(overlayStore.banner).toMatchObject({ title: 'Order shipped', message: 'On its way' });
    // Stopping at 499 ms and then adding 1 pins the request to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(session.getUnreadNotificationCount).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(session.getUnreadNotificationCount).toHaveBeenCalledTimes(1);

    // 500 ms have already gone by, so this reaches 2999 ms with the banner still up; the last
    // millisecond makes 3000 and takes it down.
    jest.advanceTimersByTime(2499);
    expect(overlayStore.banner).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(overlayStore.banner).toBeNull();
    expect(session.getUnreadNotificationCount).toHaveBeenCalledTimes(1);
  });

  it('pass a missing title or body on as the empty text', () => {
    onFgNotification();
    push.emitForegroundMessage({ notification: { title: 'Only a title' } });
    expect(overlayStore.banner).toMatchObject({ title: 'Only a title', message: '' });
    push.emitForegroundMessage({ notification: { body: 'Only a body' } });
    // Banners queue: the second shows once the first has had its 3 s.
    expect(overlayStore.banner).toMatchObject({ title: 'Only a title' });
    jest.advanceTimersByTime(3000);
    expect(overlayStore.banner).toMatchObject({ title: '', message: 'Only a body' });
  });

  it('ignore a data-only message: no banner, no count request', () => {
    onFgNotification();
    // A null notification is what marks the message as data-only. The 1000 ms below is twice the
    // request delay, so a request scheduled by mistake would have fired by then.
    push.emitForegroundMessage({ notification: null, data: { type: 'silent' } });
    jest.advanceTimersByTime(1000);
    expect(overlayStore.banner).toBeNull();
    expect(session.getUnreadNotificationCount).not.toHaveBeenCalled();
  });

  it('keep one subscription however often the splash subscribes', () => {
    onFgNotification();
    onFgNotification();
    onFgNotification();
    expect(push.subscriberCount).toBe(1);
    // The subscriber count is backed by a real delivery: three live handlers could turn this one
    // message into three count requests.
    push.emitForegroundMessage({ notification: { title: 'Hi', body: 'There' } });
    jest.advanceTimersByTime(500);
    expect(session.getUnreadNotificationCount).toHaveBeenCalledTimes(1);
  });

  it('only log when the banner is tapped', () => {
    onFgNotification();
    push.emitForegroundMessage({ notification: { title: 'Tap me', body: '' } });
    const banner = overlayStore.banner;
    expect(banner?.onTap).toBeDefined();
    banner?.onTap?.();
    expect(logs).toContain('Foreground notification tapped');
    expect(overlayStore.layers).toHaveLength(0);
  });

  it('survive a message arriving with no session controller registered', () => {
    // Takes out the controller that beforeEach registered. The count request runs inside the
    // timer, so the no-throw check below wraps the clock advance and not the emit.
    Registry.reset();
    onFgNotification();
    push.emitForegroundMessage({ notification: { title: 'Hello', body: 'World' } });
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(overlayStore.banner?.title).toBe('Hello');
  });

  it('log a message by its size only, never its data, title or body', () => {
    onFgNotification();
    // The title and body carry two of these values and the data all three, so a leak by either
    // path is caught. The data has three keys, hence "3 fields" in the log.
    const secrets = ['41|bearer-abc', '482913', '+96561234567'];
    push.emitForegroundMessage({
      notification: { title: `Code ${secrets[1]}`, body: `Call ${secrets[2]}` },
      data: { token: secrets[0], otp: secrets[1], phone: secrets[2] },
    });
    push.emitForegroundMessage({ notification: null, data: { token: secrets[0] } });
    const logged = logs.join('\n');
    expect(logged).toContain('3 fields');
    for (const secret of secrets) expect(logged).not.toContain(secret);
  });
});

describe('push start-up', () => {
  it('asks for permission only when it is not yet authorised', async () => {
    push.permission = 'authorized';
    await checkPermissions();
    expect(push.permissionRequests).toBe(0);

    push.permission = 'notDetermined';
    // What the double reports once it has been asked; the log line must show this answer, not the
    // state before the request.
    push.permissionAfterRequest = 'denied';
    await checkPermissions();
    expect(push.permissionRequests).toBe(1);
    expect(logs).toContain('Push permission: denied');
  });

  it('logs a permission failure and goes on', async () => {
    // Replaces the method on this double only. The rejection must end in the log, with the promise
    // still resolving, so that start-up can go on.
    push.getPermission = async () => {
      throw new Error('no push service');
    };
    await expect(checkPermissions()).resolves.toBeUndefined();
    expect(logs).toContain('=> Error checking/requesting notification permissions: no push service');
  });

  it('creates the high-importance channel where channels exist, and nothing elsewhere', async () => {
    await initAndroidForegroundFcm();
    expect(push.channels.size).toBe(0);

    push.supportsChannels = true;
    await initAndroidForegroundFcm();
    // The second call must leave one entry equal to the constant, which makes it harmless to run
    // the set-up again.
    await initAndroidForegroundFcm();
    expect([...push.channels.values()]).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  });
});

describe('FCMNotifications.getFCMDeviceToken', () => {
  it('gives the token without logging it, and nothing when the service fails', async () => {
    push.setToken('fcm-token-abc');
    await expect(new FCMNotifications().getFCMDeviceToken()).resolves.toBe('fcm-token-abc');

    push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(new FCMNotifications().getFCMDeviceToken()).resolves.toBeNull();
    expect(logs).toContain('exception in getting token: SERVICE_NOT_AVAILABLE');
    // The log is not cleared between the two calls, so this covers the successful read as well as
    // the failed one.
    expect(logs.join('\n')).not.toContain('fcm-token-abc');
  });
});
