/*
 * Drives the push notification settings screen against a fake service and checks three things:
 * what a changed switch sends, what each kind of answer does to the switch and the banner, and
 * what happens when the settings can't be read. A test first registers the service's answers, then
 * opens the screen with openAs, taps, and looks at the recorded requests and the rendered
 * switches. The answers come first because the screen reads its settings as it opens. The harness
 * in `h` is replaced before each test, so requests counted in one test never include another's.
 */
import { act, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { PushNotificationsController } from '../../src/presentation/push_notifications_screen/controller/push_notifications_controller';
import { deferred } from '../session/fake_service';
import { bannerText, freshRun, type Harness } from '../session/session_harness';
import { openAs, settle, tap } from './support/account_harness';

/**
 * Two flags start off in spite of the name. promotions_offers is off so that a tap turns it on,
 * and status_alerts is off so that a save has to carry a false as well as trues.
 */
const ALL_ON = {
  order_updates: true,
  promotions_offers: false,
  delivery_status: true,
  delivery_requests: true,
  status_alerts: false,
  earnings: true,
};

let h: Harness;
beforeEach(async () => {
  h = await freshRun();
});

const serveSettings = (settings: Record<string, unknown>) =>
  h.service.reply('GET', 'notification-settings', {
    status: { success: true, message: 'ok' },
    data: { settings },
  });
/**
 * Throws if the switch isn't on the screen, so a missing switch can't pass for one that is off.
 */
const checked = (key: string) => screen.getByTestId(`push-switch-${key}`).props.accessibilityState?.checked;

describe('saving a switch', () => {
  it('Promotions on sends exactly the six keys in order, hidden ones as read', async () => {
    serveSettings(ALL_ON);
    h.service.reply('PUT', 'notification-settings', { status: { success: true, message: 'Saved' } });
    await openAs(h, '/push_notifications_screen');

    await tap('push-switch-promotions_offers');

    const [put] = h.service.sent('PUT', 'notification-settings');
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked here.
    expect(JSON.stringify(put?.body)).toBe(
      JSON.stringify({
        order_updates: true,
        promotions_offers: true,
        delivery_status: true,
        delivery_requests: true,
        status_alerts: false,
        earnings: true,
      }),
    );
    expect(checked('promotions_offers')).toBe(true);
    expect(bannerText()).toBe('Notification settings updated.');
  });

  test.each([
    [
      'a refusal with a message',
      { status: 422, body: { status: { success: false, message: 'Not now' } } },
      'Not now',
    ],
    ['a refusal without one', { status: 422, body: { status: { success: false } } }, 'Failed to update.'],
    ['no answer', { status: 500, body: 'down' }, 'Failed to update.'],
    [
      'an answer without "status"',
      { status: 403, body: { success: false, message: 'x' } },
      'Something went wrong.',
    ],
  ])('%s flips the switch back with its banner', async (_label, reply, banner) => {
    serveSettings(ALL_ON);
    h.service.on('PUT', 'notification-settings', () => reply);
    await openAs(h, '/push_notifications_screen');

    await tap('push-switch-order_updates');

    // The switch starts on and the tap turns it off, so reading true again shows that the failed
    // save was undone.
    expect(checked('order_updates')).toBe(true);
    expect(bannerText()).toBe(banner);
  });

  it('while a save runs its switch is covered and a second change sends nothing', async () => {
    serveSettings(ALL_ON);
    const answer = deferred<{ status: number; body: unknown }>();
    // The answer stays pending until the test resolves it, which keeps the save running while the
    // switch is inspected.
    h.service.on('PUT', 'notification-settings', () => answer.promise);
    await openAs(h, '/push_notifications_screen');

    await tap('push-switch-delivery_status');
    expect(screen.getByTestId('push-switch-delivery_status-saving')).toBeTruthy();
    // Goes straight to the controller, because the guard under test must hold even when a change
    // doesn't come through the covered switch.
    act(() => Registry.find(PushNotificationsController).changeSwitch(3, true));
    await act(async () =>
      answer.resolve({ status: 200, body: { status: { success: true, message: 'ok' } } }),
    );
    await settle();

    // One request means the second change was dropped, not queued: the first save has finished by
    // now and nothing followed it.
    expect(h.service.sent('PUT', 'notification-settings')).toHaveLength(1);
    expect(screen.queryByTestId('push-switch-delivery_status-saving')).toBeNull();
    // It was on, the tap turned it off and the save succeeded, so it stays off.
    expect(checked('delivery_status')).toBe(false);
  });
});

describe('reading', () => {
  test.each([
    ['a refusal', { status: 403, body: { status: { success: false, message: 'Denied' } } }, 'Denied'],
    [
      'a refusal without a message',
      { status: 403, body: { status: { success: false } } },
      'Failed to load notification settings.',
    ],
    [
      'a number for a flag',
      { status: 200, body: { status: { success: true }, data: { settings: { ...ALL_ON, earnings: 1 } } } },
      'Something went wrong.',
    ],
    ['no settings', { status: 200, body: { status: { success: true }, data: {} } }, 'Something went wrong.'],
    ['no answer', { status: 500, body: 'down' }, 'Something went wrong.'],
  ])('after %s no PUT goes out and a retry is offered', async (_label, reply, banner) => {
    h.service.on('GET', 'notification-settings', () => reply);
    // A PUT would succeed if one were sent, so the zero count below comes from the controller
    // holding the change back.
    h.service.reply('PUT', 'notification-settings', { status: { success: true } });
    await openAs(h, '/push_notifications_screen');

    expect(bannerText()).toBe(banner);
    expect(screen.getByTestId('push-settings-retry')).toBeTruthy();
    act(() => Registry.find(PushNotificationsController).changeSwitch(2, true));
    await settle();
    expect(h.service.sent('PUT', 'notification-settings')).toHaveLength(0);
    expect(checked('promotions_offers')).toBe(false);
  });

  it('a missing key reads as off and the retry makes the switches usable', async () => {
    h.service.reply('GET', 'notification-settings', 'down', 500);
    await openAs(h, '/push_notifications_screen');
    // Drops one key to tell a missing flag from a malformed one: a missing one reads as off, while
    // the number 1 in the table above fails the whole read.
    const { earnings: _e, ...withoutEarnings } = ALL_ON;
    // Set only after the screen has opened and its first read has failed, so it is the retry that
    // receives these settings.
    serveSettings(withoutEarnings);
    h.service.reply('PUT', 'notification-settings', { status: { success: true } });

    await tap('push-settings-retry');
    await tap('push-switch-promotions_offers');

    expect(screen.queryByTestId('push-settings-retry')).toBeNull();
    expect(h.service.sent('PUT', 'notification-settings')[0]?.body).toMatchObject({
      earnings: false,
      promotions_offers: true,
    });
  });
});
