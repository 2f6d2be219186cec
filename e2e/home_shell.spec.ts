import { calls, fault, signInRetailer, text, visible } from './support/home_steps';
import { expect, test } from './fixtures';

test.use({ geolocation: { latitude: 29.333, longitude: 48.029 }, permissions: ['geolocation'] });

test('a retailer signs in: profile before banners, the home lists one after another, the location and the cart dot', async ({
  page,
}) => {
  // Each list answers late, so a request that waits for the one before starts after that delay.
  for (const path of ['/api/products/categories', '/api/products', '/api/wholesalers']) {
    await fault({ path, delayMs: 400, times: 3 });
  }
  await signInRetailer(page);
  await expect(visible(page, 'home-location')).toHaveText('Hawalli, Kuwait');
  await expect(visible(page, 'cart-dot')).toBeVisible();
  await expect(visible(page, 'lbl_top_selling-row')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'wholesaler-row')).toBeVisible();

  const me = (await calls('/api/auth/me')).at(-1)!;
  const banners = (await calls('/api/banners'))[0]!;
  expect(banners.seq).toBeGreaterThan(me.seq);

  const categories = (await calls('/api/products/categories')).at(-1)!;
  const products = await calls('/api/products');
  const promotions = products.find((c) => c.query.is_promotional === 'true')!;
  const topSelling = products.find((c) => c.query.sort_by === 'orders_count')!;
  const wholesalers = (await calls('/api/wholesalers'))[0]!;
  const at = (c: { time: string }) => Date.parse(c.time);
  expect(promotions.query).toEqual({ page: '1', per_page: '20', is_promotional: 'true' });
  expect(topSelling.query).toEqual({ page: '1', per_page: '20', sort_by: 'orders_count' });
  expect(at(promotions) - at(categories)).toBeGreaterThanOrEqual(380);
  expect(at(topSelling) - at(promotions)).toBeGreaterThanOrEqual(380);
  expect(at(wholesalers) - at(topSelling)).toBeGreaterThanOrEqual(380);
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });
  test('the location line says there is no location', async ({ page }) => {
    await signInRetailer(page);
    await expect(visible(page, 'home-location')).toHaveText(text('no_location'));
  });
});
