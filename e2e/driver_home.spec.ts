import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { postControl, signedIn, standinLog } from './driver_support';
import { expect, standin, test } from './fixtures';

// The first test expects these same coordinates in the status request, so the two places change
// together.
test.use({ geolocation: { latitude: 29.3759, longitude: 47.9774 }, permissions: ['geolocation'] });

/** A delivery request on the driver's own channel, as the service sends it. */
const publishRequest = (orderId: number) =>
  postControl('/__standin/publish', {
    channel: 'private-driver.5',
    event: 'retail-order.request',
    data: {
      order: { id: orderId, order_number: `ORD-${orderId}`, total_amount: '10.000', is_schedule: false },
    },
  });

/** The tab's top page (the tab keeps its root page below it). */
const home = (page: Page) => page.getByTestId('driverhome_screen').filter({ visible: true });
const countdown = (page: Page, id: number) => home(page).getByTestId(`request-countdown-${id}`);

test('driver home: online, a live request, accept and reject', async ({ page }) => {
  await signedIn(page, SEED_PHONES.driver);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="bottom-bar-item-"]')).toHaveCount(4);
  // Order 1007 is on the page without being published here. The pattern takes any reading from
  // 14:00 to 14:59.
  await expect(countdown(page, 1007)).toHaveText(/^14:/);

  await home(page).getByTestId('driver-home-switch').click();
  await expect(page.getByTestId('top-banner')).toHaveText(
    'You are now online and ready to receive delivery requests',
    { timeout: 15_000 },
  );
  // `standinLog` reads once and does not retry. The banner awaited above holds this back until the
  // switch has taken effect; read too early, the list could be empty and `status` undefined.
  const [status] = await standinLog('/api/driver/status', 'PUT');
  expect(status!.body).toEqual({ current_lat: 29.3759, current_lng: 47.9774, availability_status: true });
  await expect(home(page).getByTestId('driver-home-status')).toHaveText('You’re Online');

  // Wait for the channel, then a request arrives for order 1002.
  await expect
    .poll(async () => {
      const state = (await (await fetch(`${standin}/__standin/state`)).json()) as {
        socket: { channels: Record<string, number> };
      };
      // Channel names are the keys of the object, so each poll fetches the state anew and looks
      // for the driver's name among them.
      return Object.keys(state.socket.channels);
    })
    .toContain('private-driver.5');
  await publishRequest(1002);
  // A new request starts from a full fifteen minutes; 14:50 to 14:59 leaves about ten seconds for
  // it to arrive and be checked.
  await expect(countdown(page, 1002)).toHaveText(/^(15:00|14:5\d)$/);
  // The older request keeps its own time, 14:00 to 14:29 here: the arrival of 1002 must not
  // restart it.
  await expect(countdown(page, 1007)).toHaveText(/^14:[0-2]\d$/);
  const cards = home(page).locator('[data-testid^="request-card-"]');
  await expect(cards.first()).toHaveAttribute('data-testid', 'request-card-1002');

  // The card's button alone does not finish the answer: the dialog has to be confirmed too, and
  // rejecting goes through the same `dialog-accept` button.
  await home(page).getByTestId('request-accept-1007').click();
  await page.getByTestId('dialog-accept').click();
  await expect(home(page).getByTestId('request-card-1007')).toHaveCount(0);
  const [accept] = await standinLog('/api/driver/retail-orders/1007/accept', 'PUT');
  expect(accept!.body).toEqual({});

  await home(page).getByTestId('request-reject-1002').click();
  await page.getByTestId('dialog-accept').click();
  await expect(home(page).getByTestId('request-card-1002')).toHaveCount(0);
  const [reject] = await standinLog('/api/driver/retail-orders/1002/reject', 'PUT');
  // Compared as text, so the key itself has to be sent, holding null, with nothing beside it.
  expect(JSON.stringify(reject!.body)).toBe('{"reason":null}');
});

test('a driver pending approval is told so and stays offline', async ({ page }) => {
  // Set before the sign-in, so the app loads with the account already pending. User 5 is the
  // driver whose channel the first test publishes on.
  await postControl('/__standin/driver-approval', { user_id: 5, approval_status: 'pending' });
  await signedIn(page, SEED_PHONES.driver);
  await expect(home(page).getByTestId('driver-home-switch')).toBeVisible({ timeout: 15_000 });
  await home(page).getByTestId('driver-home-switch').click();
  await expect(page.getByTestId('top-banner')).toHaveText(
    'Your driver account is waiting for the admin approval.',
    {
      timeout: 15_000,
    },
  );
  await expect(home(page).getByTestId('driver-home-status')).toHaveText('You’re Offline');
});

test('in the driver-mode build a retailer session keeps the retailer tabs', async ({ page }) => {
  await signedIn(page, SEED_PHONES.verified);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  // Five tabs mark the retailer's bar; the driver's bar in the first test has four.
  await expect(page.locator('[data-testid^="bottom-bar-item-"]')).toHaveCount(5);
  await expect(page.getByTestId('driverhome_screen')).toHaveCount(0);
});

for (const [language, direction] of [
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const) {
  test(`the driver home header and cards follow the ${direction} direction`, async ({ page }) => {
    await signedIn(page, SEED_PHONES.driver, language);
    const top = home(page);
    await expect(top).toBeVisible({ timeout: 15_000 });
    const bell = (await top.getByTestId('common-notification-button').boundingBox())!;
    const name = (await top.getByTestId('driver-home-name').boundingBox())!;
    const reject = (await top.getByTestId('request-reject-1007').boundingBox())!;
    const accept = (await top.getByTestId('request-accept-1007').boundingBox())!;
    // The bell and the accept button sit at the end side: right in English, left in Arabic.
    expect(bell.x > name.x).toBe(direction === 'ltr');
    expect(accept.x > reject.x).toBe(direction === 'ltr');
  });
}
