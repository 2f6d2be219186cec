import type { Locator, Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { fault, signInRetailer, visible } from './support/home_steps';

// A picture from the service: a bar sweeps while it loads, the picture shows once it is there, and
// one that cannot load shows the not-found picture, never a bar left sweeping. The home's first
// banner is such a picture.

/** The pictures drawn in a banner, by what they show. */
async function pictures(banner: Locator) {
  return banner.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      notFound: img.currentSrc.includes('image_not_found'),
      loaded: img.complete && img.naturalWidth > 0,
    })),
  );
}

test('a banner picture that loads late shows a sweeping bar, then the picture alone', async ({ page }) => {
  await fault({ path: '/storage/banners/*', delayMs: 3000 });
  await signInRetailer(page);
  const banner = visible(page, 'banner-1');
  await expect(banner.getByTestId('progress-sweep')).toBeVisible({ timeout: 15_000 });
  await expect(banner.getByTestId('progress-sweep')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => pictures(banner)).toEqual([{ notFound: false, loaded: true }]);
});

test('a banner picture the service cannot give shows the not-found picture and no bar', async ({ page }) => {
  await fault({ path: '/storage/banners/*', status: 404 });
  await signInRetailer(page);
  const banner = visible(page, 'banner-1');
  await expect.poll(() => pictures(banner), { timeout: 15_000 }).toEqual([{ notFound: true, loaded: true }]);
  await expect(banner.getByTestId('progress-sweep')).toHaveCount(0);
});

/** Resolves after `count` frames of the page. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : done());
        step(n);
      }),
    count,
  );

// A page above hides the home, which then has no size in the browser: the home's list must not take
// that for a list whose every row is on screen, mounting 400 category tiles, each with a picture and
// a bar, behind the page above.
test('under a page above, a home of 400 categories keeps its first tiles; back, they show where they were', async ({
  page,
}) => {
  const answer = (await (
    await fetch(`${standin}/api/products/categories`, { headers: { Accept: 'application/json' } })
  ).json()) as { data: Record<string, unknown>[] };
  const template = answer.data[0]!;
  const data = Array.from({ length: 400 }, (_, i) => ({
    ...template,
    id: 9000 + i,
    name: `Category ${i + 1}`,
  }));
  await fault({ path: '/api/products/categories', status: 200, times: 1, body: { ...answer, data } });
  await signInRetailer(page);
  const first = visible(page, 'category-tile-9000');
  await expect(first).toBeVisible({ timeout: 15_000 });
  const tiles = page.locator('[data-testid^="category-tile-"]');
  await frames(page, 30);
  const where = await first.boundingBox();
  const drawn = await tiles.count();
  expect(drawn).toBeLessThan(100);

  await visible(page, 'common-notification-button').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await frames(page, 30);
  expect(await tiles.count()).toBe(drawn);

  await page.goBack();
  await expect(first).toBeVisible();
  expect(await first.boundingBox()).toEqual(where);
  expect(await tiles.count()).toBe(drawn);
});
