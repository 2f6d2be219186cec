/*
 * Exercises the explore tab, the search screen and the filter sheet by comparing what they show
 * with the product requests the service logged. `calls` reads that log, and most checks poll its
 * newest entry or count the entries for one search term, since requests leave some time after the
 * typing or the tap. `fault` changes an answer or delays it, and has to be set before the request
 * it is meant for.
 */
import { calls, fault, signInGuest, signInRetailer, text, visible } from './support/home_steps';
import { expect, test } from './fixtures';

/**
 * Counted from 0: the first test goes to explore with 1 and away from it with 0.
 */
const tab = (page: import('@playwright/test').Page, index: number) =>
  page.getByTestId(`bottom-bar-item-${index}`);

test('explore: the first visit loads products and the best choice, a category tap reloads, a second tap all', async ({
  page,
}) => {
  await signInRetailer(page);
  await tab(page, 1).click();
  await expect(visible(page, 'best-choice-card')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'explore-products')).toBeVisible();
  expect(await calls('/api/today-best-choice')).toHaveLength(1);
  // The number of product requests on a first visit is not fixed here; it is kept as a base, and
  // coming back to the tab must add none.
  const loaded = (await calls('/api/products')).length;
  await tab(page, 0).click();
  await tab(page, 1).click();
  await expect(visible(page, 'explore-products')).toBeVisible();
  expect(await calls('/api/today-best-choice')).toHaveLength(1);
  expect(await calls('/api/products')).toHaveLength(loaded);

  await visible(page, 'explore-category-3').click();
  await expect
    .poll(async () => (await calls('/api/products')).at(-1)?.query)
    .toEqual({ page: '1', per_page: '20', category_id: '3' });
  // The newest request held category 3 until now, so a match without `category_id` can come only
  // from a new request sent by this second tap.
  await visible(page, 'explore-category-3').click();
  await expect
    .poll(async () => (await calls('/api/products')).at(-1)?.query)
    .toEqual({ page: '1', per_page: '20' });
});

test("explore: a guest's best-choice heart asks to sign in", async ({ page }) => {
  await signInGuest(page);
  await tab(page, 1).click();
  await visible(page, 'best-choice-heart').click();
  await expect(page.getByTestId('custom-dialog-box')).toContainText(
    text('msg_login_to_add_this_wholesaler_favorites'),
  );
});

test('search: one request after typing, a recent term that survives a reload, and a second page after a full one', async ({
  page,
}) => {
  await signInRetailer(page);
  await tab(page, 1).click();
  await visible(page, 'explore-search-open').click();
  const field = page.getByTestId('search-field-input');
  await expect(field).toBeVisible();
  // Two keys 50 ms apart must end in one request for "ri"; a request for each key would send "r"
  // first.
  await field.pressSequentially('ri', { delay: 50 });
  // Requests without a `search` value come from explore's own loading and are left out of the
  // count.
  await expect
    .poll(async () => (await calls('/api/products')).filter((c) => c.query.search !== undefined).length)
    .toBe(1);
  expect((await calls('/api/products')).at(-1)!.query).toEqual({ page: '1', per_page: '10', search: 'ri' });

  // The spaces around the word must be gone from the request: the count takes only an exact
  // "rice", and the recent chip below carries the same trimmed term.
  await field.fill('  rice  ');
  await expect
    .poll(async () => (await calls('/api/products')).filter((c) => c.query.search === 'rice').length)
    .toBe(1);
  await expect(page.getByTestId('search_screen').getByText('Basmati Rice 20 kg')).toBeVisible();
  // Emptying the field brings the recent terms back into view.
  await field.fill('');
  await expect(page.getByTestId('recent-chip-rice')).toBeVisible();
  await page.reload();
  // The reload lands on the home tab, so the way to the search screen has to be walked again.
  await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 15_000 });
  await tab(page, 1).click();
  await visible(page, 'explore-search-open').click();
  await expect(page.getByTestId('recent-chip-rice')).toBeVisible();

  // "e" finds 13 products: a full first page, then the rest when scrolled to the end.
  await page.getByTestId('search-field-input').fill('e');
  await expect
    .poll(async () => (await calls('/api/products')).filter((c) => c.query.search === 'e').length)
    .toBe(1);
  await expect(page.locator('[data-testid^="product-widget-"]:visible').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 800);
  // Ten to a page, the 13 products make one page of ten and one of three; the list must be asked
  // for in that order, with neither page repeated.
  await expect
    .poll(async () =>
      (await calls('/api/products')).filter((c) => c.query.search === 'e').map((c) => c.query.page),
    )
    .toEqual(['1', '2']);
});

test('search: a slow older answer changes nothing and the newest spinner stays', async ({ page }) => {
  await signInRetailer(page);
  await tab(page, 1).click();
  await visible(page, 'explore-search-open').click();
  // `times: 1` covers a single request, so the delay is set only now, with the search screen open
  // and "rice" about to be typed.
  await fault({ path: '/api/products', method: 'GET', delayMs: 2500, times: 1 });
  const field = page.getByTestId('search-field-input');
  await field.fill('rice');
  // The rice request has to be in the log before the second delay is set, or that delay could fall
  // on it instead of on milk.
  await expect
    .poll(async () => (await calls('/api/products')).filter((c) => c.query.search === 'rice').length)
    .toBe(1);
  await fault({ path: '/api/products', method: 'GET', delayMs: 4000, times: 1 });
  await field.fill('milk');
  await expect
    .poll(async () => (await calls('/api/products')).filter((c) => c.query.search === 'milk').length)
    .toBe(1);
  // 2600 ms outlasts the 2500 ms rice delay but not the 4000 ms milk delay, so the checks below
  // run in the gap of at most about 1400 ms while milk is still on its way.
  await page.waitForTimeout(2600);
  // The rice answer has come and gone: nothing of it shows, and the milk search still loads.
  await expect(page.getByTestId('search_screen').getByText('Basmati Rice 20 kg')).toHaveCount(0);
  await expect(page.getByTestId('search-no-results')).toHaveCount(0);
  await expect(page.getByTestId('search_screen').getByTestId('product-grid-shimmer')).toBeVisible();
  await expect(page.getByTestId('search_screen').getByText('Fresh Milk 1 L')).toBeVisible({ timeout: 5000 });
});

test("filter: choices from explore's filter icon, Apply sends them; Apply untouched sends only the price", async ({
  page,
}) => {
  await signInRetailer(page);
  await tab(page, 1).click();
  // Looked up inside the explore search bar because the search screen has a `search-filter` of its
  // own, used further down.
  await visible(page, 'explore-search').getByTestId('search-filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByTestId('filter-category-3')).toBeVisible({ timeout: 15_000 });
  await sheet.getByTestId('filter-category-3').click();
  await sheet.getByTestId('filter-category-5').click();
  await sheet.getByTestId('filter-storage-chilled').click();
  await sheet.getByTestId('filter-availability-popular').click();
  // The lower thumb by keys, the upper one by a drag.
  await sheet.getByTestId('filter-price-thumb-0').focus();
  // Each key press moves the focused lower thumb up, away from its start at 10.
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  const upper = (await sheet.getByTestId('filter-price-thumb-1').boundingBox())!;
  await page.mouse.move(upper.x + upper.width / 2, upper.y + upper.height / 2);
  await page.mouse.down();
  // Drags the upper thumb 60 pixels to the left, in six small moves so that the page sees a drag
  // and not one jump.
  await page.mouse.move(upper.x - 60, upper.y + upper.height / 2, { steps: 6 });
  await page.mouse.up();
  const label = await sheet.getByTestId('filter-price-label').textContent();
  // Where the thumbs stop is read from the label rather than worked out: "10 KD – 200 KD", for
  // example, gives "10" and "200". The request must carry the same two numbers.
  const [min, max] = label!.match(/\d+/g)!;
  await sheet.getByTestId('filter-apply').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await calls('/api/products')).at(-1)?.query)
    .toEqual({
      page: '1',
      per_page: '10',
      category_ids: '3,5',
      min_price: min,
      max_price: max,
      storage_type: 'chilled',
      sort_by: 'popular',
    });
  // Had the thumbs not moved, label and request would still agree at 10 and 200; these two checks
  // prove that both did.
  expect(Number(min)).toBeGreaterThan(10);
  expect(Number(max)).toBeLessThan(200);
  const searchFilter = page.getByTestId('search_screen').getByTestId('search-filter');
  await expect(searchFilter).toHaveAttribute('aria-pressed', 'true');

  // Opening the sheet again must show the earlier choices before the reset clears them.
  await searchFilter.click();
  await expect(page.getByTestId('filter-category-3')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('filter-reset').click();
  await expect(page.getByTestId('filter-price-label')).toHaveText('10 KD – 200 KD');
  await page.getByTestId('filter-apply').click();
  // After a reset the price goes out even at its full range, while category, storage and sorting
  // are left out altogether.
  await expect
    .poll(async () => (await calls('/api/products')).at(-1)?.query)
    .toEqual({
      page: '1',
      per_page: '10',
      min_price: '10',
      max_price: '200',
    });
});

test('filter: no countries give exactly the two fallback entries', async ({ page }) => {
  // A successful answer with an empty list, not an error, set before the sign-in so that it is in
  // place whenever the app asks for the countries.
  await fault({ path: '/api/countries', status: 200, body: { success: true, data: [] } });
  await signInRetailer(page);
  await tab(page, 1).click();
  await visible(page, 'explore-search').getByTestId('search-filter').click();
  await page.getByTestId('filter-country').click();
  const menu = page.getByTestId('drop-down-menu');
  await expect(menu).toContainText('Kuwait');
  // The menu's text is awaited first, then the entries are counted: Kuwait and one more.
  await expect(menu.locator('[data-testid^="drop-down-item-"]')).toHaveCount(2);
});
