/*
 * Checks product detail and the wholesaler profile from both ends: the drawn page and the calls
 * the server logged. A retailer or a guest signs in, `openOrangesFromHome` leads from the home
 * rows to the detail, and the tests go on from there to the profile, its map or back home.
 * Quantity changes show at once while the PUT follows after a debounce, which `bodies` makes
 * visible. Pages are stacked, so a test has to leave them in reverse order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setCart, stopClock } from './cart_support';
import { calls, fault, signInGuest, signInRetailer, text, visible } from './support/home_steps';

// Product detail and the wholesaler profile, opened from the home tab's rows. Oranges (id 3,
// minimum 2, not in the seeded cart) come from Gulf Fresh Produce (wholesaler 2: fruits 1, 2, 3,
// then vegetables 4, 5; ratings [3, 4, 6, 20, 31]); Oasis Dates Trading (6) has no position.

const ORANGES = 3;

/**
 * Ends only when the detail names Oranges, so callers can go straight to its controls. The product
 * may stand in several home rows, hence `first()`.
 */
async function openOrangesFromHome(page: Page) {
  await expect(visible(page, 'lbl_promotions-row')).toBeVisible({ timeout: 15_000 });
  await visible(page, `product-widget-${ORANGES}`).first().getByTestId('product-picture').click();
  await expect(visible(page, 'detail-name')).toHaveText('Oranges', { timeout: 10_000 });
}

const stepperValue = (page: Page) => visible(page, 'detail-stepper-value');
/**
 * The cast only tells the compiler about `body`; nothing checks it at run time.
 */
const bodies = async (path: string, method: string) =>
  (await calls(path, method)).map((c) => (c as unknown as { body: unknown }).body);

test('add posts the minimum, then one debounced update per burst; a refused burst shows the quantity before it', async ({
  page,
}) => {
  await signInRetailer(page);
  await openOrangesFromHome(page);
  await expect(visible(page, 'detail-price')).toHaveText('5.789 KD');

  await visible(page, 'detail-add-to-cart').click();
  await expect(stepperValue(page)).toHaveText('2', { timeout: 10_000 });
  expect(await bodies('/api/cart/add', 'POST')).toEqual([{ product_id: ORANGES, quantity: 2 }]);
  await expect(visible(page, 'detail-minimum')).toHaveText(`${text('lbl_min_order_quantity')} 2`);

  // Minus at the minimum: a banner, and nothing is sent.
  await visible(page, 'detail-stepper-minus').click();
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_min_order_quantity_error'));

  const plus = visible(page, 'detail-stepper-plus');
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(stepperValue(page)).toHaveText('5');
  // Three taps take 2 to 5 in a single PUT. The exact list below also covers the minus tap above:
  // had it sent something, there would be a further entry.
  await expect.poll(async () => (await bodies('/api/cart/*', 'PUT')).length, { timeout: 5_000 }).toBe(1);
  expect(await bodies('/api/cart/*', 'PUT')).toEqual([{ quantity: 5 }]);

  // Set after the first burst was accepted, so the refused one starts from 5. The page shows 8 at
  // once, then has to fall back to 5, the last accepted quantity, and not to 7 or 2.
  await fault({ path: '/api/cart/*', method: 'PUT', status: 500, times: 1 });
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(stepperValue(page)).toHaveText('8');
  await expect(stepperValue(page)).toHaveText('5', { timeout: 5_000 });
  // The refused call is logged too: one PUT for each burst makes 2.
  expect(await bodies('/api/cart/*', 'PUT')).toHaveLength(2);
});

test("a guest's add opens the sign-in dialog and sends nothing", async ({ page }) => {
  await signInGuest(page);
  await openOrangesFromHome(page);
  await visible(page, 'detail-add-to-cart').click();
  await expect(page.getByText(text('msg_please_login_first'))).toBeVisible();
  await expect(page.getByText(text('msg_login_to_add_product_cart'))).toBeVisible();
  expect(await calls('/api/cart/add', 'POST')).toEqual([]);
});

test('the profile: tiles in first-appearance order, a tile filters, the bars, the dialler, one favourite per double tap, stacked pages', async ({
  page,
}) => {
  await signInRetailer(page);
  await openOrangesFromHome(page);
  await visible(page, 'detail-view-korvel').click();
  await expect(visible(page, 'profile-name')).toHaveText('Gulf Fresh Produce', { timeout: 10_000 });

  const tiles = visible(page, 'profile-category-0');
  await expect(tiles).toHaveText('Fruits');
  await expect(visible(page, 'profile-category-1')).toHaveText('Vegetables');
  // Looked up afresh on use, so the same locator follows the filter. `:visible` leaves out cards
  // that are in the page but hidden.
  const cards = page.locator('[data-testid^="product-widget-"]:visible');
  await expect(cards).toHaveCount(3);
  await visible(page, 'profile-category-1').click();
  await expect(cards).toHaveCount(2);
  await expect(visible(page, 'product-widget-4')).toBeVisible();

  await visible(page, 'profile-tab-1').click();
  // How far each bar is filled, as drawn.
  const filled = async (stars: number) => {
    const track = await visible(page, `rating-bar-${stars}`).boundingBox();
    const fill = await visible(page, `rating-bar-${stars}-fill`).boundingBox();
    return Math.round((fill!.width / track!.width) * 100);
  };
  // The seeded ratings run from one star to five and add up to 64: 31/64 is 48.4, 20/64 is 31.25,
  // 6/64 is 9.4, 4/64 is 6.25 and 3/64 is 4.7, rounded to whole per cents.
  expect(await Promise.all([5, 4, 3, 2, 1].map(filled))).toEqual([48, 31, 9, 6, 5]);
  // The reviews tab keeps the page's side margins: the button starts where the tabs start and
  // leaves as much room at the end.
  const width = page.viewportSize()!.width;
  const tabStart = (await visible(page, 'profile-tab-0').boundingBox())!.x;
  for (const id of ['profile-submit-review', 'rating-bar-5']) {
    const part = (await visible(page, id).boundingBox())!;
    // Both parts stay within the margins, with 1 px of slack. The button gets a stricter check
    // after the loop: it must reach the margin on either side.
    expect(part.x).toBeGreaterThanOrEqual(tabStart - 1);
    expect(width - (part.x + part.width)).toBeGreaterThanOrEqual(tabStart - 1);
  }
  const button = (await visible(page, 'profile-submit-review').boundingBox())!;
  expect(Math.abs(button.x - tabStart)).toBeLessThan(2);
  expect(Math.abs(width - (button.x + button.width) - tabStart)).toBeLessThan(2);
  await visible(page, 'profile-tab-0').click();
  // Still two cards: the Vegetables filter outlives the trip to the reviews tab.
  await expect(cards).toHaveCount(2);

  await visible(page, 'profile-heart').dblclick();
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_wholesaler_favorite_updated'));
  expect(await calls('/api/wholesalers/2/favorite', 'POST')).toHaveLength(1);
  await expect(visible(page, 'profile-heart')).toHaveAttribute('aria-checked', 'true');

  // A product opened from the profile, then popped: the first detail still shows its product.
  await visible(page, 'product-widget-4').getByTestId('product-picture').click();
  await expect(visible(page, 'detail-name')).toHaveText('Tomatoes');
  await visible(page, 'detail-back').click();
  await expect(visible(page, 'profile-name')).toHaveText('Gulf Fresh Produce');
  await visible(page, 'profile-back').click();
  await expect(visible(page, 'detail-name')).toHaveText('Oranges');

  // Last: once the browser has been handed a tel: link it takes no further navigation.
  await visible(page, 'detail-view-korvel').click();
  await expect(visible(page, 'profile-name')).toHaveText('Gulf Fresh Produce', { timeout: 10_000 });
  // The web hands tel: links to the browser as a navigation of the page; watch for it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // The listener has to be in place before the tap, or the event could pass unseen. `Page.enable`
  // turns these events on; CDP sessions work in Chromium-based browsers only.
  const dialled = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => resolve(event.url)),
  );
  await visible(page, 'profile-contact').click();
  expect(await dialled).toMatch(/^tel:\+\d*22224444$/);
});

test('the web map: the store marker at the seeded position; without one, the fallback centre and no marker', async ({
  page,
}) => {
  await signInRetailer(page);
  await openOrangesFromHome(page);
  await visible(page, 'detail-view-korvel').click();
  const marker = visible(page, 'map-marker-wholesaler');
  await expect(marker).toHaveAttribute('data-lat', '29.3031', { timeout: 10_000 });
  await expect(marker).toHaveAttribute('data-lng', '47.9303');
  await expect(marker).toHaveAttribute('data-title', 'Gulf Fresh Produce');
  await expect(marker).toHaveAttribute('data-icon', 'custom');
  const map = visible(page, 'store-map');
  await expect(map).toHaveAttribute('data-zoom', '14.5');
  // The pin's bottom centre sits on the map's centre.
  const [pin, box] = [await marker.boundingBox(), await map.boundingBox()];
  // Rounded because boxes can have fractions of a pixel. Across, the pin's middle counts; down,
  // its lower edge: on a map 300 high that starts at y 100, the pin has to end at 250.
  expect(Math.round(pin!.x + pin!.width / 2)).toBe(Math.round(box!.x + box!.width / 2));
  expect(Math.round(pin!.y + pin!.height)).toBe(Math.round(box!.y + box!.height / 2));

  await visible(page, 'profile-back').click();
  await visible(page, 'detail-back').click();
  await visible(page, 'wholesaler-row').getByText('Oasis Dates Trading').click();
  await expect(visible(page, 'profile-name')).toHaveText('Oasis Dates Trading', { timeout: 10_000 });
  await expect(visible(page, 'profile-rating')).toHaveText('0.0 (0)');
  await expect(visible(page, 'store-map')).toHaveAttribute('data-center-lat', '29.3759');
  await expect(visible(page, 'store-map')).toHaveAttribute('data-center-lng', '47.9774');
  // A count of 0 would also pass before the map is drawn, so this comes after its centre has been
  // checked.
  await expect(page.locator('[data-testid="map-marker-wholesaler"]:visible')).toHaveCount(0);
});

test('leaving the detail right after a "+" still sends the new quantity', async ({ page }) => {
  // With Oranges already in the cart, the detail opens with the stepper at 6 and needs no add
  // step.
  await setCart([{ product_id: ORANGES, quantity: 6 }]);
  await signInRetailer(page);
  await openOrangesFromHome(page);
  await expect(stepperValue(page)).toHaveText('6', { timeout: 10_000 });
  // From here the debounce timer only runs when the test moves the clock, and it never reaches 700 ms.
  await stopClock(page);
  await visible(page, 'detail-stepper-plus').click();
  await expect(stepperValue(page)).toHaveText('7');
  await page.clock.runFor(100);
  await visible(page, 'detail-back').click();
  await expect(visible(page, 'home_initial_page')).toBeVisible();
  // The page clock has moved only 100 ms since the tap, so the debounce cannot have sent this PUT;
  // leaving the page did. The poll runs on real time, so the stopped clock does not hold it up.
  await expect.poll(() => bodies('/api/cart/*', 'PUT')).toEqual([{ quantity: 7 }]);
});
