import { calls, fault, signInRetailer, text, visible } from './support/home_steps';
import { startInLanguage } from './stored_state';
import { expect, test } from './fixtures';

// Applies to every test in this file except the group below that overrides the permission.
test.use({ geolocation: { latitude: 29.333, longitude: 48.029 }, permissions: ['geolocation'] });

test('a retailer signs in: profile before banners, the home lists one after another, the location and the cart dot', async ({
  page,
}) => {
  // Each list answers late, so a request that waits for the one before starts after that delay.
  for (const path of ['/api/products/categories', '/api/products', '/api/wholesalers']) {
    // Three uses per path leave room for /api/products, which the home asks twice: once for
    // promotions and once for top selling.
    await fault({ path, delayMs: 400, times: 3 });
  }
  await signInRetailer(page);
  await expect(visible(page, 'home-location')).toHaveText('Hawalli, Kuwait');
  await expect(visible(page, 'cart-dot')).toBeVisible();
  await expect(visible(page, 'lbl_top_selling-row')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'wholesaler-row')).toBeVisible();

  // The last profile request is compared with the first banner request, so no banner call may come
  // before the profile calls are done.
  const me = (await calls('/api/auth/me')).at(-1)!;
  const banners = (await calls('/api/banners'))[0]!;
  expect(banners.seq).toBeGreaterThan(me.seq);

  const categories = (await calls('/api/products/categories')).at(-1)!;
  const products = await calls('/api/products');
  // Both product lists share one path, so they are told apart by their query and not by their
  // position in the log.
  const promotions = products.find((c) => c.query.is_promotional === 'true')!;
  const topSelling = products.find((c) => c.query.sort_by === 'orders_count')!;
  const wholesalers = (await calls('/api/wholesalers'))[0]!;
  const at = (c: { time: string }) => Date.parse(c.time);
  expect(promotions.query).toEqual({ page: '1', per_page: '20', is_promotional: 'true' });
  expect(topSelling.query).toEqual({ page: '1', per_page: '20', sort_by: 'orders_count' });
  // The gap shows that the requests wait for each other. If categories are asked at 1000 ms and
  // answered 400 ms later, promotions may start no sooner than about 1400; sent together, the two
  // would be only a few milliseconds apart. The limit of 380 leaves 20 ms of slack for timing.
  expect(at(promotions) - at(categories)).toBeGreaterThanOrEqual(380);
  expect(at(topSelling) - at(promotions)).toBeGreaterThanOrEqual(380);
  expect(at(wholesalers) - at(topSelling)).toBeGreaterThanOrEqual(380);
});

test('from its first draw the home shows its placeholders, never the empty texts of the lists still to come', async ({
  page,
}) => {
  // The delay holds the categories back, so the home is drawn while its lists are still on their
  // way.
  await fault({ path: '/api/products/categories', delayMs: 400, times: 1 });
  // Every change of the document, as it is made: a text drawn for one task is seen too.
  await page.addInitScript(
    (texts: string[]) => {
      // The record lives on the page's window because this function runs in the browser, before
      // the app's own scripts; the test reads it back at the end.
      const seen = { first: null as null | { banner: boolean; categories: boolean }, texts: [] as string[] };
      (window as unknown as { __homeDrawn: typeof seen }).__homeDrawn = seen;
      new MutationObserver(() => {
        const home = document.querySelector('[data-testid="home_initial_page"]');
        if (!home) return;
        // Assigned once only, so it keeps the state of the home at the first change that contained
        // it, whatever is drawn later.
        seen.first ??= {
          banner: home.querySelector('[data-testid="banner-shimmer"]') !== null,
          categories: home.querySelector('[data-testid="category-shimmer"]') !== null,
        };
        for (const text of texts)
          if (home.textContent?.includes(text) && !seen.texts.includes(text)) seen.texts.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [
      text('msg_no_banner_available'),
      text('msg_no_category_available'),
      text('msg_no_promotional_products'),
      text('msg_no_top_selling_products'),
      text('msg_no_wholesalers_available'),
    ],
  );
  await signInRetailer(page);
  // The recording is read only after the banners and a category tile have arrived, so the whole
  // change from placeholders to content is covered.
  await expect(visible(page, 'banner-dots').locator('[data-testid^="banner-dot-"]')).toHaveCount(3, {
    timeout: 15_000,
  });
  await expect(
    visible(page, 'home_initial_page').locator('[data-testid^="category-tile-"]').first(),
  ).toBeVisible();
  const drawn = await page.evaluate(
    () => (window as unknown as { __homeDrawn: { first: unknown; texts: string[] } }).__homeDrawn,
  );
  // If the home had never been observed, "first" would still be null and this would fail, so the
  // empty list of texts cannot pass by accident.
  expect(drawn).toEqual({ first: { banner: true, categories: true }, texts: [] });
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });
  test('the location line says there is no location', async ({ page }) => {
    await signInRetailer(page);
    await expect(visible(page, 'home-location')).toHaveText(text('no_location'));
  });
});

/**
 * Builds a banner as the service sends it. With an undefined id the key is left out altogether,
 * which is the malformed entry the carousel test needs.
 */
const banner = (id: number | undefined, actionUrl: string | null) => ({
  ...(id === undefined ? {} : { id }),
  title: `Banner ${id}`,
  description: '',
  file_path: 'storage/banners/1.png',
  action_url: actionUrl,
  action_type: null,
  action_id: null,
  display_order: id ?? 0,
  is_active: 1,
});

/**
 * Turns the label's one-based position into a zero-based index: a label starting "2/" gives 1. A
 * missing label gives NaN, which matches no expected index.
 */
async function currentDot(page: import('@playwright/test').Page): Promise<number> {
  const label = await visible(page, 'banner-dots').getAttribute('aria-label');
  return Number(label?.split('/')[0]) - 1;
}

test('three banners turn every 4 s and wrap to the first', async ({ page }) => {
  await page.clock.install();
  await signInRetailer(page);
  await expect(visible(page, 'banner-dots').locator('[data-testid^="banner-dot-"]')).toHaveCount(3);
  const seen: number[] = [await currentDot(page)];
  for (let step = 0; step < 3; step++) {
    // The first step reaches the turn and the second gives it time to finish. Three rounds drive
    // 14.7 s, which takes in the turns at 4, 8 and 12 s but not the one at 16 s, hence 0, 1, 2, 0.
    await page.clock.runFor(4000);
    await page.clock.runFor(900);
    seen.push(await currentDot(page));
  }
  expect(seen).toEqual([0, 1, 2, 0]);
});

test('a banner without an id empties the carousel; only an absolute web link opens', async ({
  page,
  context,
}) => {
  await fault({
    path: '/api/banners',
    status: 200,
    body: { success: true, data: [banner(1, null), banner(undefined, null)] },
    times: 1,
  });
  await signInRetailer(page);
  // The single faulted answer must be used up before the next fault is set, so the request is
  // awaited first.
  await expect.poll(async () => (await calls('/api/banners')).length).toBe(1);
  await expect(visible(page, 'home_initial_page').getByText(text('msg_no_banner_available'))).toBeVisible();
  await expect(visible(page, 'banner-dots')).toHaveCount(0);

  await fault({
    path: '/api/banners',
    status: 200,
    body: { success: true, data: [banner(7, 'javascript:alert(1)'), banner(8, 'https://example.org/offer')] },
    times: 5,
  });
  // The reload makes the home ask for banners again and receive the second pair.
  await page.reload();
  await expect(visible(page, 'banner-7')).toBeVisible({ timeout: 15_000 });
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ body: 'offer page', contentType: 'text/plain' }),
  );
  let popups = 0;
  context.on('page', () => (popups += 1));
  await visible(page, 'banner-7').click();
  // Nothing signals that a page did not open, so the test allows half a second for one to appear
  // before counting.
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  // The wait is registered before the tap, because a page that opened earlier than the listener
  // would be missed.
  const popup = context.waitForEvent('page');
  // Swipe to the second banner by hand, then tap it.
  const box = (await visible(page, 'banner-carousel').boundingBox())!;
  // The drag starts and ends 20 px inside the carousel, and its intermediate moves let the page
  // follow it as a swipe.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(visible(page, 'banner-8')).toBeInViewport();
  await visible(page, 'banner-8').click();
  expect((await popup).url()).toContain('https://example.org/offer');
});

test('in Arabic the banners turn and swipe the mirrored way, each filling the carousel', async ({ page }) => {
  await startInLanguage(page, 'ar');
  await page.clock.install();
  await signInRetailer(page);
  await expect(visible(page, 'banner-dots').locator('[data-testid^="banner-dot-"]')).toHaveCount(3);
  const carousel = (await visible(page, 'banner-carousel').boundingBox())!;
  // Names the banner whose box coincides with the carousel's within 2 px. Halfway through a turn
  // none does, so the result is undefined and the polls below try again.
  const shownBanner = async () => {
    for (const id of [1, 2, 3]) {
      const box = await visible(page, `banner-${id}`).boundingBox();
      if (box && Math.abs(box.x - carousel.x) < 2 && Math.abs(box.width - carousel.width) < 2) return id;
    }
    return undefined;
  };
  expect(await shownBanner()).toBe(1);
  await page.clock.runFor(4000);
  // The turn itself is the browser's transition, on the real clock.
  await expect.poll(shownBanner).toBe(2);
  expect(await currentDot(page)).toBe(1);
  // A finger moving left to right goes on to the next banner in a right-to-left row (with the clock
  // running again: the gesture is read frame by frame).
  await page.clock.resume();
  await page.mouse.move(carousel.x + 20, carousel.y + carousel.height / 2);
  await page.mouse.down();
  await page.mouse.move(carousel.x + carousel.width - 20, carousel.y + carousel.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect.poll(shownBanner).toBe(3);
  expect(await currentDot(page)).toBe(2);
});
