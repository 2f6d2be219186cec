import { ar } from '../src/localization/ar/ar_translations';
import { calls, fault, signInGuest, signInRetailer, text, visible } from './support/home_steps';
import { seedStorage, sessionStorageWith } from './stored_state';
import { expect, test } from './fixtures';

/**
 * Indexes start at 0, the home tab; 2 and 3 are the orders and wallet tabs that a guest cannot
 * enter.
 */
const tab = (page: import('@playwright/test').Page, index: number) =>
  page.getByTestId(`bottom-bar-item-${index}`);

test('switching tabs runs the tab visit; the browser back pops the tab, then shows home, then leaves', async ({
  page,
}) => {
  // The first wholesaler answer is empty: the next home visit asks again.
  await fault({ path: '/api/wholesalers', status: 200, body: { success: true, data: [] }, times: 1 });
  await signInRetailer(page);
  await expect.poll(async () => (await calls('/api/wholesalers')).length).toBe(1);
  await expect(visible(page, 'wholesaler-empty')).toBeVisible();

  await tab(page, 1).click();
  await expect(page.getByTestId('home-tab-1')).toBeVisible();
  await tab(page, 0).click();
  await expect(visible(page, 'wholesaler-row')).toBeVisible();
  // One request from the first load and one from the return to home. Only the list that came back
  // empty is fetched again.
  expect((await calls('/api/wholesalers')).length).toBe(2);
  // The filled lists are not asked for again.
  expect((await calls('/api/products/categories')).length).toBe(1);

  // From here the order of the back steps matters: each tab visit has a page of its own to pop
  // first, so the same screen stays for one press before the next has an effect.
  await tab(page, 4).click();
  await expect(page.getByTestId('home-tab-4')).toBeVisible();
  await page.goBack(); // pops the tab's initial page; the same screen stays
  await expect(page.getByTestId('home-tab-4')).toBeVisible();
  await page.goBack(); // nothing left to pop: the home tab
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await page.goBack(); // the fresh home tab pops its initial page
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  await page.goBack(); // and then the back leaves the app
  // about:blank is the history entry from before the first navigation, so reaching it shows that
  // no extra app entries were left behind.
  await expect(page).toHaveURL('about:blank');
});

test('a guest is asked to sign in for my orders and the wallet, and the bar stays on home', async ({
  page,
}) => {
  await signInGuest(page);
  for (const [index, message] of [
    [2, 'msg_login_to_view_orders'],
    [3, 'msg_login_to_view_wallet'],
  ] as const) {
    await tab(page, index).click();
    const dialog = page.getByTestId('custom-dialog-box');
    await expect(dialog).toContainText(text('msg_please_login_first'));
    await expect(dialog).toContainText(text(message));
    // The bar must still mark home, so the tap may not change the selected tab even though it
    // raised the dialog.
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-tab-0')).toBeVisible();
    // Only the first round reloads. The dialog cannot be dismissed, so a fresh page is needed
    // before the wallet tab can be tapped; after the second round the dialog stays open for its
    // button to be pressed below.
    if (index === 2) {
      // The dialog has no way out but signing in.
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();
      await page.reload();
      await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 15_000 });
    }
  }
  await page.getByTestId('dialog-button').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  // Absent, not merely covered: signing in from the dialog must replace the home route.
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
});

test('see-all links and a category tile open the product lists with their queries and titles', async ({
  page,
}) => {
  await signInRetailer(page);
  // The top selling row is awaited first, so the home's own product requests are already in the
  // log before the first case counts them.
  await expect(visible(page, 'lbl_top_selling-row')).toBeVisible({ timeout: 15_000 });
  // Each case pairs a link with the exact query and title it must lead to. The category title is
  // data from the service, so it is written out instead of looked up in the translations.
  const cases = [
    {
      open: 'lbl_promotions-header-see-all',
      query: { page: '1', per_page: '20', is_promotional: 'true' },
      title: text('lbl_promotions'),
    },
    {
      open: 'lbl_top_selling-header-see-all',
      query: { page: '1', per_page: '20', sort_by: 'orders_count' },
      title: text('lbl_top_selling_product'),
    },
    { open: 'category-tile-3', query: { page: '1', per_page: '20', category_id: '3' }, title: 'Dairy' },
  ];
  for (const { open, query, title } of cases) {
    // Marks where the log ends before the tap. With two product calls from the home, seen is 2 and
    // slice(2) leaves just the request this link caused.
    const seen = (await calls('/api/products')).length;
    await visible(page, open).click();
    const screen = page.getByTestId('top_selling_product_screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByText(title, { exact: true })).toBeVisible();
    await expect(screen.locator('[data-testid^="product-widget-"]').first()).toBeVisible();
    const asked = (await calls('/api/products')).slice(seen);
    // The list must hold exactly one query, so both a wrong parameter and a duplicate request fail
    // here.
    expect(asked.map((c) => c.query)).toEqual([query]);
    await page.goBack();
    // The next case finds its list by the same test id, so the old screen has to be gone before
    // another link is tapped.
    await expect(screen).toHaveCount(0);
  }
});

test('top wholesalers: hearts from the favourites, one request per double tap, and the guest dialog', async ({
  page,
}) => {
  await signInRetailer(page);
  // The rows above fill in one after another and push the header down; tap it once they are in,
  // as a user would, rather than at a spot the next row may move it away from.
  await expect(visible(page, 'wholesaler-row')).toBeVisible();
  await visible(page, 'wholesalers-header-see-all').click();
  const screen = page.getByTestId('top_wholesaler_screen');
  await expect(screen.getByTestId('wholesaler-card-3')).toBeVisible({ timeout: 15_000 });
  const hearts = screen.getByTestId('wholesaler-heart');
  // Hearts and cards are read in document order, so the heart at an index belongs to the card at
  // that index; the filter below relies on one heart per card.
  const checked = await hearts.evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));
  const cards = await screen
    .locator('[data-testid^="wholesaler-card-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(cards.filter((_, i) => checked[i] === 'true')).toEqual(['wholesaler-card-3']);

  const heart = screen.getByTestId('wholesaler-card-1').getByTestId('wholesaler-heart');
  // The second click lands right after the first. The heart must end up pressed with a single
  // POST, so that click may neither send again nor undo the favourite.
  await heart.dblclick();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect(await calls('/api/wholesalers/1/favorite', 'POST')).toHaveLength(1);
});

test('a guest tapping a wholesaler heart is asked to sign in', async ({ page }) => {
  await signInGuest(page);
  await visible(page, 'wholesaler-row').locator('[data-testid="wholesaler-heart"]').first().click();
  await expect(page.getByTestId('custom-dialog-box')).toContainText(
    text('msg_login_to_add_wholesaler_favorites'),
  );
  // The wildcard covers every wholesaler, so the tap may not send a favourite for whichever one
  // came first in the row.
  expect(await calls('/api/wholesalers/*', 'POST')).toHaveLength(0);
});

test.describe('in Arabic', () => {
  test.use({ geolocation: { latitude: 29.333, longitude: 48.029 }, permissions: ['geolocation'] });
  test('the shell and the home tab mirror', async ({ page }) => {
    // The stored locale is seeded before signing in, so the home is drawn in Arabic without
    // passing through a language setting.
    await seedStorage(page, await sessionStorageWith([['localeBox', 'locale_key', 'ar']]));
    await signInRetailer(page);
    await expect(visible(page, 'lbl_promotions-row')).toBeVisible({ timeout: 15_000 });
    const box = async (locator: import('@playwright/test').Locator) => (await locator.boundingBox())!;
    const width = page.viewportSize()!.width;

    const home = await box(tab(page, 0));
    const profile = await box(tab(page, 4));
    expect(home.x).toBeGreaterThan(profile.x);
    // The first tab must touch the right side of the bar. With a 390 px screen and a tab 78 px
    // wide at x 312, the gap is 0, below the limit of 39.
    expect(width - (home.x + home.width)).toBeLessThan(home.width / 2);

    const location = await box(visible(page, 'home-location-block'));
    const cart = await box(visible(page, 'common-cart-button'));
    expect(location.x).toBeGreaterThan(cart.x);

    const firstCard = await box(
      visible(page, 'lbl_promotions-row').locator('[data-testid^="product-widget-"]').first(),
    );
    // Measured from the right edge, where an Arabic row starts, so the first card has to sit there
    // and not at the left.
    expect(width - (firstCard.x + firstCard.width)).toBeLessThan(40);
    await expect(visible(page, 'home_initial_page').getByText(ar.get('lbl_promotions')!)).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/home-arabic.png' });
  });
});
