/*
 * Drives the filter sheet and the search results in a real browser and judges them by measured
 * boxes and computed styles. The filter test is registered once per language, so the same geometry
 * is checked left to right and mirrored. Both journeys sign in as a retailer first and reach their
 * screen through the bottom bar. Each measurement follows a wait for something visible, because a
 * box can be read only from an element that is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/localization/ar/ar_translations';
import { en } from '../src/localization/en/en_translations';
import { signInRetailer, visible } from './support/home_steps';
import { seedStorage, sessionStorageWith } from './stored_state';
import { expect, test } from './fixtures';

/**
 * boundingBox() gives null for an element that is not visible, and the "!" silences only the type
 * checker. Wait for the element first, or the caller fails on reading a coordinate of null.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * Returns the panel only once a category chip shows in it, so callers do not measure a sheet that
 * is still filling.
 */
async function openSheetFromExplore(page: Page) {
  await page.getByTestId('bottom-bar-item-1').click();
  await visible(page, 'explore-search').getByTestId('search-filter').click();
  const panel = page.getByTestId('filter-sheet-panel');
  await expect(panel.getByTestId('filter-category-3')).toBeVisible({ timeout: 15_000 });
  return panel;
}

/**
 * The order here is itself the expectation: the headings' positions are compared in this sequence,
 * so moving a key changes what the test demands.
 */
const SECTIONS = ['lbl_price_range', 'lbl_categories', 'lbl_storage_type', 'lbl_availability', 'lbl_origin'];

for (const [language, table] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the filter sheet is a white panel over the dimmed page, handle above the title (${language})`, async ({
    page,
  }) => {
    if (language === 'ar') {
      await seedStorage(page, await sessionStorageWith([['localeBox', 'locale_key', 'ar']]));
    }
    await signInRetailer(page);
    const panel = await openSheetFromExplore(page);
    const viewport = page.viewportSize()!;
    const sheet = await box(panel);

    // The panel rises from the bottom edge, full width, and leaves the dimmed page visible above it.
    expect(sheet.y).toBeGreaterThan(40);
    // Boxes can have fractional sizes, so edges are compared with a tolerance under 2 px instead
    // of for equality.
    expect(Math.abs(sheet.y + sheet.height - viewport.height)).toBeLessThan(2);
    expect(Math.abs(sheet.width - viewport.width)).toBeLessThan(2);
    const looks = await panel.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        background: style.backgroundColor,
        topStart: parseFloat(style.borderTopLeftRadius),
        topEnd: parseFloat(style.borderTopRightRadius),
        bottom: parseFloat(style.borderBottomLeftRadius),
      };
    });
    expect(looks.background).toBe('rgb(255, 255, 255)');
    expect(looks.topStart).toBeGreaterThan(10);
    expect(looks.topEnd).toBeGreaterThan(10);
    expect(looks.bottom).toBe(0);

    // The chips, the price and Reset sit inside the panel, not on the barrier.
    for (const id of ['filter-category-3', 'filter-price-label', 'filter-reset', 'filter-apply']) {
      const inner = await box(panel.getByTestId(id));
      expect(inner.y).toBeGreaterThanOrEqual(sheet.y);
      expect(inner.x).toBeGreaterThanOrEqual(sheet.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(sheet.x + sheet.width + 1);
    }

    // Reset reads on the white panel (its label was white on the barrier before the panel).
    const reset = panel.getByTestId('filter-reset').getByText(table.get('lbl_reset')!);
    await expect(reset).toBeVisible();
    expect(await reset.evaluate((node) => getComputedStyle(node).color)).not.toBe(looks.background);

    // The handle first, centred, then the title at the reading start.
    const handle = await box(panel.getByTestId('sheet-grabber'));
    const title = panel.getByTestId('filter-title');
    await expect(title).toHaveText(table.get('lbl_filter')!);
    const heading = await box(title);
    expect(handle.y + handle.height).toBeLessThanOrEqual(heading.y);
    expect(Math.abs(handle.x + handle.width / 2 - (sheet.x + sheet.width / 2))).toBeLessThan(2);
    // The distance is taken from the edge where reading starts. In Arabic, a sheet at x 0 and 390
    // wide with a heading at x 300 and 70 wide gives 390 - 370 = 20.
    const fromStart =
      language === 'ar' ? sheet.x + sheet.width - (heading.x + heading.width) : heading.x - sheet.x;
    expect(fromStart).toBeLessThan(40);

    // Price, categories, storage, availability, origin, top to bottom (measured at one scroll position).
    for (const key of SECTIONS) {
      await expect(panel.getByTestId(`filter-heading-${key}`)).toHaveText(table.get(key)!);
    }
    // The callback runs inside the browser and cannot see this module's variables, so SECTIONS is
    // handed in as an argument.
    const tops = await panel.evaluate(
      (node, keys) =>
        keys.map(
          (key) => node.querySelector(`[data-testid="filter-heading-${key}"]`)!.getBoundingClientRect().top,
        ),
      SECTIONS,
    );
    // Compares with a sorted copy, since sort() reorders in place. Equal tops would still pass
    // here: [100, 100, 200] is already sorted, which is why the next line also requires the values
    // to be distinct.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(new Set(tops).size).toBe(SECTIONS.length);
    await page.screenshot({ path: `e2e-artifacts/filter-sheet-${language}.png` });
  });
}

test('search results: the search title above the field, and every card keeps its price, "/Pack" and stepper inside its cell', async ({
  page,
}) => {
  await signInRetailer(page);
  await page.getByTestId('bottom-bar-item-1').click();
  await visible(page, 'explore-search-open').click();
  const searchPage = page.getByTestId('search_screen');
  const title = searchPage.getByText(en.get('lbl_search')!, { exact: true });
  await expect(title).toBeVisible();
  expect((await box(title)).y).toBeLessThan((await box(page.getByTestId('search-field-input'))).y);

  await page.getByTestId('search-field-input').fill('e');
  const cards = searchPage.locator('[data-testid^="product-widget-"]:visible');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  // count() does not wait, so this is the number of cards drawn at this moment, and at most six of
  // them are measured.
  const count = Math.min(await cards.count(), 6);
  expect(count).toBeGreaterThan(1);
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    // The ratio check allows a difference below 0.05: a card of 171 by 249 gives 183 / 261, about
    // 0.701, and passes.
    const cell = await box(card);
    // Two to a row at 0.7 width to height (the cell's 6-unit padding around the card).
    expect((cell.width + 12) / (cell.height + 12)).toBeCloseTo(0.7, 1);
    for (const part of [
      card.getByTestId('product-price'),
      card.getByText(en.get('lbl_pack')!),
      card.getByTestId('product-stepper'),
    ]) {
      await expect(part).toBeVisible();
      const inner = await box(part);
      expect(inner.y + inner.height).toBeLessThanOrEqual(cell.y + cell.height + 1);
    }
  }
});
