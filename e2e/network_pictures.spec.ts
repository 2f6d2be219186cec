import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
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
