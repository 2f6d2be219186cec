import type { Locator, Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { pushRoute, signInAsRetailer } from './orders_support';

async function publish(channel: string, event: string, data: unknown): Promise<number> {
  const answer = await fetch(`${standin}/__standin/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

/** Publishes once the app has joined the channel. */
async function publishToApp(channel: string, event: string, data: unknown) {
  // Each try publishes again: tries made before the app has joined deliver to 0, and the first
  // that delivers to 1 ends the poll. More than one receiver would never match, so the poll would
  // time out.
  await expect.poll(() => publish(channel, event, data), { timeout: 15_000 }).toBe(1);
}

/**
 * Matches one marker per open tracking page, so two stacked pages give two.
 */
const marker = (page: Page, id: string) => page.getByTestId(`map-marker-${id}`);
/** Where a marker stands, as the schematic map writes it: "lat,lng". */
const positionOf = async (m: Locator) =>
  `${await m.getAttribute('data-lat')},${await m.getAttribute('data-lng')}`;
/**
 * Reading an attribute needs exactly one match, so this works only while a single tracking page is
 * open.
 */
const at = (page: Page, id: string) => positionOf(marker(page, id));
/** How many points a drawn route has. */
const pointCount = async (page: Page, id: string) =>
  ((await page.getByTestId(`map-polyline-${id}`).getAttribute('points')) ?? '').split(' ').filter(Boolean)
    .length;

/**
 * Returns a function and not a number, so callers can read the live count at any later moment or
 * poll it.
 */
async function directionsCount(page: Page): Promise<() => number> {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes('directions/json')) count += 1;
  });
  return () => count;
}

test('tracking 1003: markers and the route to the drop-off; live position and status events', async ({
  page,
}) => {
  // Listening starts before the screen opens, so the requests for the first route are counted as
  // well.
  const routes = await directionsCount(page);
  await signInAsRetailer(page);
  await pushRoute(page, '/order_tracking_screen', { value: 1003 });
  await expect(marker(page, 'dropoff')).toBeVisible({ timeout: 15_000 });
  await expect(marker(page, 'driver')).toBeVisible();
  await expect(marker(page, 'pickup')).toBeVisible();
  // The test build asks the stand-in's Directions service, whose street-grid route has seven points
  // (the straight two-point line would mean the route was never drawn).
  await expect.poll(() => pointCount(page, 'driver_to_dropoff')).toBe(7);
  await expect(page.getByTestId('tracking-row-on-the-way')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/order_tracking.png' });
  // Taken once the route is drawn. Later checks compare with this baseline, so they don't depend
  // on how many requests the opening took.
  const asked = routes();

  await publishToApp('private-order.1003', 'driver.location_changed', {
    driver: { current_lat: '29.3345', current_lng: '48.0700' },
  });
  // The coordinates are sent as text and shown as numbers, so "48.0700" reads back as 48.07.
  await expect.poll(() => at(page, 'driver')).toBe('29.3345,48.07');
  // A move of the driver asks for exactly one new route.
  await expect.poll(routes).toBe(asked + 1);

  // Unreadable coordinates change nothing.
  await publishToApp('private-order.1003', 'driver.location_changed', {
    driver: { current_lat: 'x', current_lng: 48 },
  });
  // Polling would pass at once on a value that is already there, so a fixed pause gives a wrong
  // change time to show.
  await page.waitForTimeout(300);
  expect(await at(page, 'driver')).toBe('29.3345,48.07');
  expect(routes()).toBe(asked + 1);

  await publishToApp('private-order.1003', 'retail-order.status_updated', { order: { status: 'at_pickup' } });
  // On the way to the pickup the route ends there, and the drop-off marker leaves the map.
  await expect(page.getByTestId('map-polyline-driver_to_pickup')).toHaveCount(1);
  await expect(marker(page, 'dropoff')).toHaveCount(0);
});

test('tracking a failed load: the banner, "Default Driver", no markers', async ({ page }) => {
  await signInAsRetailer(page);
  // Armed after sign-in and before the screen opens, so the order's first load on this screen
  // fails.
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/retail-orders/1003', method: 'GET', status: 500 }),
  });
  await pushRoute(page, '/order_tracking_screen', { value: 1003 });
  await expect(page.getByTestId('tracking-driver-name')).toHaveText('Default Driver', { timeout: 15_000 });
  await expect(page.getByTestId('top-banner')).toBeVisible();
  // No markers is also what a page still loading shows, so this counts only after the banner has
  // reported the failure.
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
});

test('refund list: page 2 on scroll; Pending filter; unchanged Apply sends nothing; Clear All reloads', async ({
  page,
}) => {
  const queries: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Keeps the query without its leading "?", so entries read like "page=1".
    if (r.method() === 'GET' && url.pathname === '/api/refund-requests') queries.push(url.search.slice(1));
  });
  await signInAsRetailer(page);
  await pushRoute(page, '/refund_requests_screen');
  await expect(page.getByTestId('refund-row-1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('refund-amount-1')).toHaveText('2.40 KD');
  // Exactly one request so far: the second page must not be fetched before the list is scrolled.
  expect(queries).toEqual(['page=1']);

  const list = page.getByTestId('refund-requests-list');
  // The wheel acts on whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await expect.poll(() => queries).toContain('page=2');

  await page.getByTestId('refund-requests-filter').click();
  await page.getByTestId('refund-filter-status').click();
  await page.getByTestId('drop-down-item-1').click();
  await page.getByTestId('refund-filter-apply').click();
  // A filter starts again from page 1. Only the newest entry is compared, because the earlier
  // unfiltered queries stay in the array.
  await expect.poll(() => queries[queries.length - 1]).toBe('page=1&status=pending');
  await expect(page.getByTestId('refund-filter-sheet')).toHaveCount(0);

  // Counted before the sheet is reopened, so a request sent by opening it would fail the check
  // too.
  const count = queries.length;
  await page.getByTestId('refund-requests-filter').click();
  await page.getByTestId('refund-filter-apply').click();
  await page.waitForTimeout(300);
  expect(queries).toHaveLength(count);

  await page.getByTestId('refund-requests-filter').click();
  await page.getByTestId('refund-filter-clear-all').click();
  // The status is gone from the query. Unlike Apply, Clear All leaves the sheet open.
  await expect.poll(() => queries[queries.length - 1]).toBe('page=1');
  await expect(page.getByTestId('refund-filter-sheet')).toBeVisible();
});

test('refund of a delivered line: the reason as typed, the result page', async ({ page }) => {
  await signInAsRetailer(page);
  await pushRoute(page, '/orders_detail_screen', { value: '1004' });
  await page.getByTestId('refund-line-6').click();
  // The reason is still empty here, so submitting only brings up the banner.
  await page.getByTestId('refund-submit').click();
  await expect(page.getByTestId('top-banner')).toHaveText('Refund reason is required');
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/refund-requests'));
  await page.getByTestId('refund-reason-input').fill('  damaged  ');
  await page.getByTestId('refund-submit').click();
  // The ids go out as numbers, though the route was given '1004' as text, and the spaces around
  // the reason are kept.
  expect((await sent).postDataJSON()).toEqual({
    retail_order_id: 1004,
    retail_order_item_id: 6,
    reason: '  damaged  ',
  });
  await expect(
    page
      .getByTestId('placeholder-page')
      .filter({ hasText: '/payment_success_screen' })
      .or(page.getByTestId('payment_success_screen')),
  ).toBeVisible();
});

// The checks use the sheet's top edge, which is the rest of the page: 43 % high means a top at 57
// %, 55 % at 45 % and 35 % at 65 %. On a page 800 pixels high these are 456, 360 and 520.
test('the tracking sheet opens at 43 % and drags between 35 % and 55 %', async ({ page }) => {
  await signInAsRetailer(page);
  await pushRoute(page, '/order_tracking_screen', { value: 1003 });
  const sheet = page.getByTestId('tracking-sheet');
  await expect(page.getByTestId('tracking-driver-row')).toBeVisible({ timeout: 15_000 });
  const height = page.viewportSize()!.height;
  const top = async () => (await sheet.boundingBox())!.y;
  // The sheet rises into place: wait until it has settled at 43 % of the page.
  await expect.poll(async () => Math.abs((await top()) - height * 0.57)).toBeLessThan(8);

  // Grabs the sheet 12 pixels below its current top and moves in twelve equal steps, so -300 goes
  // up 25 pixels at a time. The top is read anew for each drag because the one before has moved
  // it.
  const drag = async (dy: number) => {
    const start = (await top()) + 12;
    await page.mouse.move(195, start);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(195, start + (dy * i) / 12);
    await page.mouse.up();
  };
  // Asks for more than the sheet may travel: on a page 800 pixels high, 43 % to 55 % is 96 pixels.
  // The sheet must stop at its limit and not follow the mouse.
  await drag(-300);
  await expect.poll(async () => Math.abs((await top()) - height * 0.45)).toBeLessThan(10);
  await drag(300);
  await expect.poll(async () => Math.abs((await top()) - height * 0.65)).toBeLessThan(10);
});

test('two tracking pages of one order both move; closing the top one leaves the lower one moving', async ({
  page,
}) => {
  await signInAsRetailer(page);
  await pushRoute(page, '/order_tracking_screen', { value: 1003 });
  await expect(marker(page, 'driver')).toBeVisible({ timeout: 15_000 });
  // A push notification's tap stacks a second page of the same order.
  await pushRoute(page, '/order_tracking_screen', { value: 1003 });
  await expect(marker(page, 'driver')).toHaveCount(2, { timeout: 15_000 });
  // Reads every matching marker, since two pages of the order are open at once.
  const positions = async () => Promise.all((await marker(page, 'driver').all()).map(positionOf));

  await publishToApp('private-order.1003', 'driver.location_changed', {
    driver: { current_lat: '29.3345', current_lng: '48.0700' },
  });
  // The event was delivered once, yet the markers of both pages must move.
  await expect.poll(positions).toEqual(['29.3345,48.07', '29.3345,48.07']);

  // The page pushed later is the last in the document, so this presses the first button in the top
  // page's bar.
  await page.getByTestId('tracking-app-bar').last().getByRole('button').first().click();
  await expect(marker(page, 'driver')).toHaveCount(1);
  // If closing the top page had also left the channel, nothing would be delivered and this would
  // time out.
  await publishToApp('private-order.1003', 'driver.location_changed', {
    driver: { current_lat: '29.3400', current_lng: '48.0600' },
  });
  await expect.poll(() => at(page, 'driver')).toBe('29.34,48.06');
});

/** The map's part between the bar's bottom and the sheet's top, in page pixels. */
async function visibleMapArea(page: Page) {
  // The area depends on where the sheet is, so callers must let it settle before measuring.
  const bar = (await page.getByTestId('tracking-app-bar').last().boundingBox())!;
  const sheet = (await page.getByTestId('tracking-sheet').boundingBox())!;
  return { top: bar.y + bar.height, bottom: sheet.y, width: page.viewportSize()!.width };
}

// The camera fits the two points of the order's stage: the driver and the drop-off on the way, the
// pickup and the drop-off once delivered.
for (const [language, order, ids] of [
  ['en', 1003, ['dropoff', 'driver']],
  ['ar', 1003, ['dropoff', 'driver']],
  ['en', 1004, ['pickup', 'dropoff']],
  ['ar', 1004, ['pickup', 'dropoff']],
] as const) {
  test(`tracking ${order} in ${language}: the fitted markers lie in the map's visible part, 50 px inside`, async ({
    page,
  }) => {
    await signInAsRetailer(page, language);
    await pushRoute(page, '/order_tracking_screen', { value: order });
    await expect(marker(page, 'pickup')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tracking-driver-row')).toBeVisible();
    // Wait for the sheet to settle at its opening height.
    const height = page.viewportSize()!.height;
    await expect
      .poll(async () => Math.abs((await page.getByTestId('tracking-sheet').boundingBox())!.y - height * 0.57))
      .toBeLessThan(8);
    // Measured only now, because a sheet still rising would give a bottom edge that is too low.
    const area = await visibleMapArea(page);
    // The camera may still be moving when the markers appear. This waits for the first one to
    // clear the bar, as the checks below read each position only once.
    await expect.poll(async () => (await marker(page, ids[0]).boundingBox())!.y).toBeGreaterThan(area.top);
    for (const id of ids) {
      const box = await marker(page, id).boundingBox();
      expect(box, id).not.toBeNull();
      // The centre of the marker's box is what must keep the distance, with one pixel allowed for
      // rounding. With the bar ending at 100, the sheet starting at 456 and a page 390 wide, y may
      // run from 149 to 407 and x from 49 to 341.
      const x = box!.x + box!.width / 2;
      const y = box!.y + box!.height / 2;
      expect(y, `${id} below the bar`).toBeGreaterThanOrEqual(area.top + 50 - 1);
      expect(y, `${id} above the sheet`).toBeLessThanOrEqual(area.bottom - 50 + 1);
      expect(x, `${id} inside the sides`).toBeGreaterThanOrEqual(50 - 1);
      expect(x, `${id} inside the sides`).toBeLessThanOrEqual(area.width - 50 + 1);
    }
    await page.screenshot({ path: `e2e-artifacts/tracking_${order}_${language}.png` });
  });
}
