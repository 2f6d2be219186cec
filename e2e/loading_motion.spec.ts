import { expect, test } from './fixtures';
import { fault, signInRetailer, visible } from './support/home_steps';

// Placeholders show that something is on its way by a highlight moving across them; in the browser
// that motion is the page's own animation, so it must move without any frame work of the app.

test('while the categories load, the highlight sweeps across the placeholder, then the tiles show', async ({
  page,
}) => {
  await fault({ path: '/api/products/categories', delayMs: 5000, times: 1 });
  await signInRetailer(page);
  const placeholder = visible(page, 'category-shimmer');
  await expect(placeholder).toBeVisible();
  // The highlight is the moving layer clipped by the first tile's block.
  const highlight = placeholder.locator('div[style*="position: absolute"]').first();
  const start = (await highlight.boundingBox())?.y;
  await expect.poll(async () => (await highlight.boundingBox())?.y, { timeout: 3000 }).not.toBe(start);
  await expect(visible(page, 'category-tile-1')).toBeVisible({ timeout: 15_000 });
  await expect(placeholder).toHaveCount(0);
});

// Pictures beyond the screen's edge load when they come near it, so only the bars on screen must go.
test('while a product picture loads, its bar sweeps; once the pictures on screen are there, so are their bars', async ({
  page,
}) => {
  await fault({ path: '/storage/products/*', delayMs: 4000 });
  await signInRetailer(page);
  const segment = visible(page, 'progress-sweep').first();
  await expect(segment).toBeVisible();
  const start = (await segment.boundingBox())?.x;
  await expect.poll(async () => (await segment.boundingBox())?.x, { timeout: 3000 }).not.toBe(start);
  const onScreen = () =>
    visible(page, 'progress-sweep').evaluateAll(
      (bars) =>
        bars.filter((bar) => {
          const box = bar.parentElement!.getBoundingClientRect();
          return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        }).length,
    );
  await expect.poll(onScreen, { timeout: 15_000 }).toBe(0);
});
