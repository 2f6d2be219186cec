import type { Page } from '@playwright/test';

import { ar } from '../src/localization/ar/ar_translations';
import { expect, standin, test } from './fixtures';
import { pushRoute } from './orders_support';
import { seedStorage, sessionStorageWith } from './stored_state';
import { calls, fault, signInGuest, signInRetailer, text, visible } from './support/home_steps';

/**
 * Serves both as the list of ids to look for and as the retailer's expected result, so a new menu
 * entry has to be added here to be noticed.
 */
const ENTRIES = [
  'account-business-information',
  'account-change-password',
  'account-refund-request',
  'account-language',
  'account-push-notification',
  'account-favourite',
  'account-help-center',
  'account-privacy-policy',
  'account-about-app',
  'account-term-condition',
];
const GUEST_ENTRIES = [
  'account-language',
  'account-help-center',
  'account-privacy-policy',
  'account-about-app',
  'account-term-condition',
];

/**
 * Returns bodies as JSON text, so comparisons are strict about key order and value types: 1 and
 * "1" differ.
 */
async function loggedBodies(path: string, method: string): Promise<string[]> {
  const res = await fetch(`${standin}/__standin/log?${new URLSearchParams({ path, method })}`);
  const { entries } = (await res.json()) as { entries: { body: unknown }[] };
  return entries.map((e) => JSON.stringify(e.body));
}

async function openProfile(page: Page) {
  await page.getByTestId('bottom-bar-item-4').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
}

/**
 * Results follow the order of ENTRIES and not the order on screen, so this proves which entries
 * are present, not how they are arranged. count() doesn't wait, so callers first wait for
 * something on the loaded menu.
 */
async function shownEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ENTRIES) if ((await visible(page, id).count()) > 0) shown.push(id);
  return shown;
}

test.describe('the profile tab', () => {
  test('a retailer sees ten entries; Logout posts the log-out and leaves only the log-in screen', async ({
    page,
  }) => {
    await signInRetailer(page);
    await openProfile(page);
    await expect(visible(page, 'account-user-title')).toHaveText('Fresh Corner Market');
    expect(await shownEntries(page)).toEqual(ENTRIES);

    await visible(page, 'account-logout').click();
    await page.getByTestId('sheet-confirm').click();
    await expect(page.getByTestId('log_in_screen')).toBeVisible();
    // This locator also matches hidden elements, so a home screen kept mounted behind the log-in
    // would fail the test.
    await expect(page.locator('[data-testid="home_screen"]')).toHaveCount(0);
    expect(await calls('/api/auth/logout', 'POST')).toHaveLength(1);
  });

  test('a refused log-out stays on the menu', async ({ page }) => {
    await signInRetailer(page);
    await openProfile(page);
    // Set after sign-in and limited to one use, so only the log-out below is refused.
    await fault({
      path: '/api/auth/logout',
      method: 'POST',
      status: 422,
      body: { success: false },
      times: 1,
    });
    await visible(page, 'account-logout').click();
    await page.getByTestId('sheet-confirm').click();
    await expect(page.getByTestId('top-banner')).toHaveText(text('msg_went_wrong'));
    await expect(visible(page, 'my-account-screen')).toBeVisible();
  });

  test('a guest sees five entries and no account buttons', async ({ page }) => {
    await signInGuest(page);
    await openProfile(page);
    await expect(visible(page, 'account-guest-notice')).toBeVisible();
    expect(await shownEntries(page)).toEqual(GUEST_ENTRIES);
    await expect(visible(page, 'account-logout')).toHaveCount(0);
    await expect(visible(page, 'account-delete')).toHaveCount(0);
  });

  test('Delete sends reason 1 with an empty note and opens sign-up alone', async ({ page }) => {
    await signInRetailer(page);
    await openProfile(page);
    await visible(page, 'account-delete').click();
    await page.getByTestId('sheet-confirm').click();
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
    await expect(page.locator('[data-testid="home_screen"]')).toHaveCount(0);
    expect(await loggedBodies('/api/profile/delete-account', 'POST')).toEqual(['{"reason_id":1,"note":""}']);
  });
});

test.describe('notifications', () => {
  async function openInbox(page: Page) {
    await signInRetailer(page);
    await openProfile(page);
    await visible(page, 'common-notification-button').click();
    await expect(page.getByTestId('notifications-list')).toBeVisible();
  }

  // @today: grouped by the device's calendar day, so run under each fixed clock (playwright.config.ts).
  test('the bell opens the grouped list; an order notification is marked read and opens its detail @today', async ({
    page,
  }) => {
    await openInbox(page);
    for (const title of ['Today', 'Yesterday', 'Earlier'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Looks for one matching read among all those logged, since other reads of the same path may
    // carry no paging. Query values are strings in the log.
    expect((await calls('/api/notifications', 'GET')).map((c) => c.query)).toContainEqual({
      page: '1',
      per_page: '20',
    });

    await page.getByTestId('notification-101').click();
    await expect(visible(page, 'orders_detail_screen')).toBeVisible();
    expect(await calls('/api/notifications/101', 'PATCH')).toHaveLength(1);
  });

  test('a faulted page 2 is asked again by the next Load More', async ({ page }) => {
    await openInbox(page);
    // Page 1 has already been loaded by openInbox, so the single failure falls on page 2.
    await fault({ path: '/api/notifications', method: 'GET', status: 500, times: 1 });
    await page.getByTestId('notifications-load-more').click();
    await expect(page.getByTestId('notifications-load-more')).toBeVisible();
    await page.getByTestId('notifications-load-more').click();
    await expect(page.getByTestId('notifications-load-more')).toHaveCount(0);
    // filter(Boolean) drops reads without a page number. The sequence 1, 2, 2 shows that the
    // failed page was requested again; moving on regardless would have given 1, 2, 3.
    const pages = (await calls('/api/notifications', 'GET')).map((c) => c.query.page).filter(Boolean);
    expect(pages).toEqual(['1', '2', '2']);
  });

  test('a refused mark-all leaves the rows unread; Clear All empties the list and the bell dot goes', async ({
    page,
  }) => {
    await openInbox(page);
    // Taken before the refused request as the baseline. The check afterwards needs the same
    // number, so it doesn't depend on how many unread rows the fixtures hold.
    const unread = await page.getByTestId('notification-unread-dot').count();
    await fault({
      path: '/api/notifications/mark-all-as-read',
      status: 422,
      body: { success: false, message: 'No' },
      times: 1,
    });
    await page.getByTestId('notifications-mark-all').click();
    await expect(page.getByTestId('notifications-mark-all')).toHaveText(text('lbl_mark_all_read'));
    await expect(page.getByTestId('notification-unread-dot')).toHaveCount(unread);

    await page.getByTestId('notifications-clear-all').click();
    await expect(page.getByTestId('notifications-empty')).toBeVisible();
    // Several screens of the stack can be in the DOM at once, each with a back button. A click on
    // more than one match would throw, so the last one is taken.
    await page.getByTestId('appbar-back').last().click();
    await expect(visible(page, 'my-account-screen')).toBeVisible();
    await expect(visible(page, 'bell-dot')).toHaveCount(0);
  });
});

test.describe('push settings', () => {
  async function openSettings(page: Page) {
    await signInRetailer(page);
    await openProfile(page);
    await visible(page, 'account-push-notification').click();
    await expect(page.getByTestId('push-notifications-screen')).toBeVisible();
  }

  test('Promotions on sends the six keys in order; a refusal flips it back', async ({ page }) => {
    await openSettings(page);
    const promotions = page.getByTestId('push-switch-promotions_offers');
    // Fixes the starting state, so that the click below is known to turn the switch on and not
    // off.
    await expect(promotions).toHaveAttribute('aria-checked', 'false');
    await promotions.click();
    await expect(page.getByTestId('top-banner')).toHaveText(text('msg_notification_settings_updated'));
    // One switch was changed, yet all six settings go out together. The text comparison also pins
    // their order.
    expect(await loggedBodies('/api/notification-settings', 'PUT')).toEqual([
      '{"order_updates":true,"promotions_offers":true,"delivery_status":true,"delivery_requests":true,"status_alerts":true,"earnings":true}',
    ]);

    // Set only now, because the first PUT had to succeed.
    await fault({
      path: '/api/notification-settings',
      method: 'PUT',
      status: 422,
      body: { status: { success: false, message: 'Not now' } },
      times: 1,
    });
    await page.getByTestId('push-switch-order_updates').click();
    // Waiting for the refusal's message first matters: the switch was already on before the click,
    // so checking it straight away could pass without any flip back.
    await expect(page.getByText('Not now')).toBeVisible();
    await expect(page.getByTestId('push-switch-order_updates')).toHaveAttribute('aria-checked', 'true');
  });

  test('after a failed read no PUT goes out', async ({ page }) => {
    // The fault comes before openSettings because the screen reads the settings as it opens.
    await fault({ path: '/api/notification-settings', method: 'GET', status: 500, times: 1 });
    await openSettings(page);
    await expect(page.getByTestId('push-settings-retry')).toBeVisible();
    // force skips Playwright's actionability checks, so the click is attempted even on a disabled
    // switch instead of waiting for it to be enabled.
    await page.getByTestId('push-switch-promotions_offers').click({ force: true });
    expect(await calls('/api/notification-settings', 'PUT')).toHaveLength(0);
  });
});

test('About in Arabic loads the web host about-us page in Arabic', async ({ page }) => {
  // The language is seeded before signing in, so the app already finds it when it starts; the
  // frame address below ends in /ar because of it.
  await seedStorage(page, await sessionStorageWith([['localeBox', 'locale_key', 'ar']]));
  await signInRetailer(page);
  await openProfile(page);
  await visible(page, 'account-about-app').click();
  await expect(page.getByTestId('about-us-screen-web-frame')).toHaveAttribute(
    'src',
    `${standin}/about-us/ar`,
  );
  await expect(page.getByTestId('about-us-screen-spinner')).toHaveCount(0);
  await expect(page.getByText(ar.get('lbl_about_us')!)).toBeVisible();
});

test('the return policy: "<br>" is no policy; hostile HTML shows its text and runs nothing', async ({
  page,
}) => {
  await signInRetailer(page);
  // Markup that holds no text must count as no policy, just as the notice below expects.
  await pushRoute(page, '/return_policy_screen', { html: '<br>', title: 'Fresh Farms' });
  await expect(page.getByTestId('return-policy-none')).toHaveText(text('no_return_policy'));
  await page.getByTestId('appbar-back').last().click();

  await pushRoute(page, '/return_policy_screen', {
    html: '<p>Hi</p><script>window.__x=1</script><img src=x onerror="window.__y=1">',
  });
  const frame = page.frameLocator('[data-testid="return-policy-document-frame"]');
  // Waiting for the paragraph proves the document has rendered, so the globals are read after its
  // script and image were parsed and not before.
  await expect(frame.locator('p')).toHaveText('Hi');
  expect(await page.evaluate(() => [(window as any).__x, (window as any).__y])).toEqual([
    undefined,
    undefined,
  ]);
  // The page and the embedded frame have separate window objects, so both are checked. A rejected
  // evaluate is read as neither value being set, but a missing frame yields a single undefined and
  // fails the comparison.
  const inner = page.frames().find((f) => f !== page.mainFrame());
  expect(
    await inner
      ?.evaluate(() => [(window as any).__x, (window as any).__y])
      .catch(() => [undefined, undefined]),
  ).toEqual([undefined, undefined]);
});

test('a long return policy shows its scroll indicator while it scrolls, its thumb following', async ({
  page,
}) => {
  await signInRetailer(page);
  // Sixty paragraphs make the document taller than its frame, so there is something to scroll.
  const paragraphs = Array.from({ length: 60 }, (_, i) => `<p>Rule ${i + 1}</p>`).join('');
  await pushRoute(page, '/return_policy_screen', { html: paragraphs, title: 'Fresh Farms' });
  const frame = page.frameLocator('[data-testid="return-policy-document-frame"]');
  await expect(frame.locator('p').first()).toHaveText('Rule 1');
  const document = (await page.getByTestId('return-policy-document').boundingBox())!;
  const track = page.getByTestId('return-policy-indicator');
  const thumb = page.getByTestId('scroll-thumb');

  // Wheel events go to whatever lies under the pointer, so it has to rest on the document first.
  await page.mouse.move(document.x + document.width / 2, document.y + 100);
  await page.mouse.wheel(0, 300);
  // The thumb must be visible before it is measured, because boundingBox gives null for an element
  // that isn't.
  await expect(thumb).toBeVisible();
  const first = (await thumb.boundingBox())!;
  const bar = (await track.boundingBox())!;
  // The indicator runs beside the page, at its end.
  expect(bar.x).toBeGreaterThanOrEqual(document.x + document.width);
  await page.mouse.wheel(0, 3000);
  // Polls because the wheel call returns before the scrolling has finished.
  await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(first.y);
  const last = (await thumb.boundingBox())!;
  // One pixel of slack absorbs rounding: with a track at y 100 and 600 high, the thumb may end at
  // 701 at most.
  expect(last.y + last.height).toBeLessThanOrEqual(bar.y + bar.height + 1);
});
