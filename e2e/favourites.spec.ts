/*
 * Follows the favourites screen from the account menu: un-hearting a product, the side on which a
 * row starts in English and Arabic, and switching between the products and wholesalers pills. The
 * first test uses the seeded favourites and the service's log, the second puts in its own answer
 * through `fault`, and the third measures what is drawn on screen before and after a switch.
 * Language and faults are set before the sign-in, so the app starts with them.
 */
import { expect, standin, test } from './fixtures';
import type { Locator } from '@playwright/test';

import { calls, fault, signInRetailer, visible } from './support/home_steps';
import { startInLanguage } from './stored_state';

/** The card's heart as drawn: the whole element, so a vector tree and a picture both compare. */
const drawing = (card: Locator) => card.getByTestId('favorite-icon').evaluate((el) => el.outerHTML);

// Favourites in the profile tab, through the account menu. Retailer 1's favourites: Oranges (3)
// and Cheddar (7), and Polar Dairy & Meat (3).

test('the seeded favourites show with filled hearts; an un-hearted product stays until the screen is opened again', async ({
  page,
}) => {
  await signInRetailer(page);
  await visible(page, 'bottom-bar-item-4').click();
  await visible(page, 'account-favourite').click();
  await expect(visible(page, 'favorite-one-screen')).toBeVisible();

  const cards = page.locator('[data-testid^="product-widget-"]:visible');
  await expect(cards).toHaveCount(2, { timeout: 10_000 });
  await expect(visible(page, 'product-widget-3')).toBeVisible();
  await expect(visible(page, 'product-widget-7')).toBeVisible();
  // Opening the screen sends two favourites requests; the prepared answer in the next test is
  // likewise given twice.
  expect(await calls('/api/favorites', 'GET')).toHaveLength(2);

  // The filled and the empty heart are different drawings; compare the card's before and after.
  const oranges = visible(page, 'product-widget-3');
  // Taken before the tap, as the filled drawing is what both later comparisons rest on.
  const filled = await drawing(oranges);
  await oranges.getByTestId('product-heart').click();
  await expect.poll(async () => (await calls('/api/products/3/favorite', 'POST')).length).toBe(1);
  await expect.poll(() => drawing(oranges)).not.toBe(filled);
  // Un-hearting changes the heart but leaves the card in place until the lists are loaded again.
  await expect(cards).toHaveCount(2);
  // The other card's heart still matches the filled drawing taken from the first, so the tap
  // changed one heart alone.
  expect(await drawing(visible(page, 'product-widget-7'))).toBe(filled);

  await visible(page, 'favorite-tab-1').click();
  await expect(visible(page, 'favorite-wholesaler-3')).toBeVisible();
  await expect(visible(page, 'wholesaler-heart')).toHaveAttribute('aria-pressed', 'true');

  // Back pops the profile tab's navigator; opening again loads the lists anew.
  await visible(page, 'favorite-back').click();
  await expect(visible(page, 'account-favourite')).toBeVisible();
  await visible(page, 'account-favourite').click();
  // The fresh load no longer holds the un-hearted product, which shows that the service kept the
  // change.
  await expect(cards).toHaveCount(1, { timeout: 10_000 });
  await expect(visible(page, 'product-widget-7')).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the favourite wholesalers' first card of a row sits at the reading start`, async ({
    page,
  }) => {
    // Two wholesalers from the service's own list fill the prepared answer, so their fields have
    // the shape the app expects.
    const res = await fetch(`${standin}/api/wholesalers?page=1`, { headers: { Accept: 'application/json' } });
    const listed = (await res.json()) as { data: { data: Record<string, unknown>[] } };
    const [first, second] = listed.data.data;
    // One page in all, so the app has no further page to ask for. The products list reuses these
    // fields with its total set to 0.
    const page1 = { current_page: 1, last_page: 1, per_page: 20, total: 2 };
    await fault({
      path: '/api/favorites',
      status: 200,
      times: 2,
      body: {
        success: true,
        message: 'Success',
        data: {
          products: { ...page1, total: 0, data: [] },
          wholesalers: { ...page1, data: [first, second].map((w) => ({ ...w, is_favorite: true })) },
        },
      },
    });
    if (language === 'ar') await startInLanguage(page, language);
    await signInRetailer(page);
    await visible(page, 'bottom-bar-item-4').click();
    await visible(page, 'account-favourite').click();
    await visible(page, 'favorite-tab-1').click();
    const a = (await visible(page, `favorite-wholesaler-${String(first!.id)}`).boundingBox())!;
    const b = (await visible(page, `favorite-wholesaler-${String(second!.id)}`).boundingBox())!;
    // Both cards must share a row, within 2 pixels; otherwise comparing their left edges would say
    // nothing about the reading start.
    expect(Math.abs(a.y - b.y)).toBeLessThan(2);
    // Words instead of true and false let a failed run name the side the first card was on.
    expect(a.x < b.x ? 'first on the left' : 'first on the right').toBe(
      language === 'ar' ? 'first on the right' : 'first on the left',
    );
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a pill shows its page over the one it leaves, and a double tap back shows the products where they were`, async ({
    page,
  }) => {
    if (language === 'ar') await startInLanguage(page, language);
    await signInRetailer(page);
    await visible(page, 'bottom-bar-item-4').click();
    await visible(page, 'account-favourite').click();
    const oranges = visible(page, 'product-widget-3');
    await expect(oranges).toBeVisible({ timeout: 10_000 });
    // Used twice: its centre is the point examined after the tap, and the whole box is compared at
    // the end.
    const before = (await oranges.boundingBox())!;

    // What is on screen at the first product's place in the frame after the press: the wholesalers page.
    await page.evaluate(
      ([x, y]) => {
        // The tap comes after this `evaluate` has returned, so the result is left on `window` as a
        // promise for a later `evaluate` to collect.
        const w = window as unknown as { __atFirstCard?: Promise<string> };
        document.querySelector('[data-testid="favorite-tab-1"]')!.addEventListener(
          'click',
          () => {
            // The frame callback runs once the click's handlers are done, which catches the first
            // frame after the press; a later look could miss a products page that lingered for a
            // moment.
            w.__atFirstCard = new Promise((resolve) =>
              requestAnimationFrame(() => {
                // `elementFromPoint` gives the topmost element, so a product that is still there
                // but covered does not count. With nothing at the point, the result is "not a
                // product".
                const hit = document.elementFromPoint(x, y);
                resolve(
                  hit?.closest('[data-testid="favorite-one-screen"] [data-testid^="product-widget-"]')
                    ? 'a product'
                    : 'not a product',
                );
              }),
            );
          },
          { once: true },
        );
      },
      [before.x + before.width / 2, before.y + before.height / 2] as const,
    );
    await visible(page, 'favorite-tab-1').click();
    // `evaluate` waits for the promise it is handed, so this receives the text and not the
    // promise.
    expect(
      await page.evaluate(() => (window as unknown as { __atFirstCard?: Promise<string> }).__atFirstCard),
    ).toBe('not a product');
    await expect(visible(page, 'favorite-wholesaler-3')).toBeVisible();
    await expect(page.locator('[data-testid^="product-widget-"]:visible')).toHaveCount(0);

    // A double tap on the products pill: the products page comes back where it was, the wholesalers go.
    await visible(page, 'favorite-tab-0').dblclick();
    await expect(oranges).toBeVisible();
    // Position and size must match exactly: a list that had scrolled or been laid out differently
    // would fail.
    expect(await oranges.boundingBox()).toEqual(before);
    await expect(page.locator('[data-testid^="favorite-wholesaler-"]:visible')).toHaveCount(0);
    await expect(visible(page, 'product-widget-7')).toBeVisible();
  });
}
