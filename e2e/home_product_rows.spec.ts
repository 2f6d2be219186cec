import type { Locator, Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { signInRetailer, visible } from './support/home_steps';
import { startInLanguage } from './stored_state';

// The home's top selling row, read and swiped the way its language reads: its first card at the
// reading start, the row swiped towards the reading end until its last card shows at that end. The
// row draws the cards near the screen, so the last one exists only once the swipe came near it.

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The top selling answer's product ids, in the order the row shows them. */
async function topSellingIds(): Promise<number[]> {
  const res = await fetch(`${standin}/api/products?page=1&per_page=20&sort_by=orders_count`, {
    headers: { Accept: 'application/json' },
  });
  const body = (await res.json()) as { data: { data: { id: number }[] } };
  return body.data.data.map((product) => product.id);
}

/**
 * Moves the row the way a finger dragged `distance` px to the right would (negative: to the left),
 * through the browser's own scrolling of the row.
 */
async function swipe(page: Page, row: Locator, distance: number) {
  const area = await box(row);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // A finger moving right shows what lies to the left: the wheel's negative sideways step.
  await page.mouse.wheel(-distance, 0);
  await page.waitForTimeout(100);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the top selling row starts at the reading side and a swipe reaches its last card`, async ({
    page,
  }) => {
    const rtl = language === 'ar';
    if (rtl) await startInLanguage(page, language);
    await signInRetailer(page);
    const ids = await topSellingIds();
    expect(ids.length).toBeGreaterThan(4);
    const row = visible(page, 'lbl_top_selling-row');
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.scrollIntoViewIfNeeded();
    const width = page.viewportSize()!.width;
    /** How far a card sits from the screen edge its language starts (or ends) reading at. */
    const fromStart = (card: { x: number; width: number }) => (rtl ? width - (card.x + card.width) : card.x);
    const fromEnd = (card: { x: number; width: number }) => (rtl ? card.x : width - (card.x + card.width));

    const first = row.getByTestId(`product-widget-${ids[0]}`);
    expect(fromStart(await box(first))).toBeLessThan(40);
    const last = row.getByTestId(`product-widget-${ids[ids.length - 1]}`);
    await expect(last).toHaveCount(0);

    // The finger moves towards the reading start: right to left in English, left to right in Arabic.
    const onScreen = async () => {
      if ((await last.count()) === 0) return false;
      const card = await box(last);
      return card.x >= 0 && card.x + card.width <= width;
    };
    for (let i = 0; i < 20 && !(await onScreen()); i++) await swipe(page, row, rtl ? 300 : -300);
    await expect(last).toBeInViewport({ ratio: 1 });
    // Swiped to its end: the last card at the reading end, past it only the row's own margin.
    expect(fromEnd(await box(last))).toBeGreaterThan(-1);
    expect(fromEnd(await box(last))).toBeLessThan(40);
    // The first card has left the screen past the reading start.
    expect(fromStart(await box(first))).toBeLessThan(-width);
    // Every card of the answer is drawn by now, in the answer's order from the reading start.
    const shown = await row
      .locator('[data-testid^="product-widget-"]')
      .evaluateAll((cards) =>
        cards.map((card) => Number(card.getAttribute('data-testid')!.split('-').pop())),
      );
    expect(shown).toEqual(ids);
    await page.screenshot({ path: `e2e-artifacts/home_top_selling_swiped_${language}.png` });
  });
}
