import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { fault, signInRetailer, visible } from './support/home_steps';
import { startInLanguage } from './stored_state';

// The top selling see-all list with 120 products, scrolled at a steady 40 px a frame as a quick
// swipe would. The list draws only the cards near the screen and hears of the scroll a few frames
// at a time, so at every frame each card that shows must already be drawn, whole, in its place
// (two to a row in the answer's order), with no empty slot on the screen.

const COUNT = 120;
const FIRST_ID = 9000;

/** Makes the stand-in answer the next product lists with COUNT products, ids from FIRST_ID. */
async function longTopSelling() {
  const res = await fetch(`${standin}/api/products?page=1&per_page=1&sort_by=orders_count`, {
    headers: { Accept: 'application/json' },
  });
  const first = (await res.json()) as { data: { data: Record<string, unknown>[] } & Record<string, unknown> };
  const data = Array.from({ length: COUNT }, (_, i) => ({
    ...first.data.data[0],
    id: FIRST_ID + i,
    name: `Grid product ${i + 1}`,
  }));
  const body = {
    ...first,
    data: { ...first.data, last_page: 1, per_page: COUNT, total: COUNT, to: COUNT, data },
  };
  await fault({ path: '/api/products', status: 200, times: 2, body });
}

interface FrameFault {
  scrollTop: number;
  fault: string;
}

/**
 * Scrolls the grid by `step` px a frame over `distance` px and checks each frame: every point of the
 * list's screen area on a card (or the gap around one), and every card showing the product of its
 * slot. Returns the first faults found and how many frames were checked.
 */
function scrollAndCheck(page: Page, step: number, distance: number) {
  return page.evaluate(
    async ({ step, distance, firstId }) => {
      const grid = document.querySelector<HTMLElement>('[data-testid="top-selling-grid"]')!;
      const box =
        [...grid.querySelectorAll<HTMLElement>('*')].find(
          (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
        ) ?? grid;
      const cardsNow = () =>
        [...grid.querySelectorAll<HTMLElement>('[data-testid^="product-widget-"]')].map((el) => ({
          id: Number(el.dataset.testid!.slice('product-widget-'.length)),
          rect: el.getBoundingClientRect(),
        }));
      const view = box.getBoundingClientRect();
      // Row pitch and column edges from the first two rows on the screen. The list may keep a cell
      // drawn far beyond the screen, at its own slot, so the drawn cards are not all consecutive.
      const start = cardsNow()
        .filter((c) => c.rect.bottom > view.top && c.rect.top < view.bottom)
        .sort((a, b) => a.id - b.id);
      const pitch = start[2]!.rect.top - start[0]!.rect.top;
      const contentTop =
        start[0]!.rect.top + box.scrollTop - Math.floor((start[0]!.id - firstId) / 2) * pitch;
      // Each pair starts on the side where the list's first pair starts.
      const firstOnLeft = start[0]!.rect.left < start[1]!.rect.left;
      const faults: { scrollTop: number; fault: string }[] = [];
      let frames = 0;
      await new Promise<void>((done) => {
        const tick = () => {
          frames += 1;
          const cards = cardsNow().filter((c) => c.rect.bottom > view.top && c.rect.top < view.bottom);
          for (const card of cards) {
            const row = Math.round((card.rect.top + box.scrollTop - contentTop) / pitch);
            const onLeft = card.rect.left < view.left + view.width / 2;
            const startSide = onLeft === firstOnLeft;
            const expected = firstId + 2 * row + (startSide ? 0 : 1);
            if (card.id !== expected)
              faults.push({ scrollTop: box.scrollTop, fault: `card ${card.id} in the slot of ${expected}` });
          }
          // Points down both columns: each within 10 px of a shown card (the cells' padding).
          for (let y = view.top + 12; y < view.bottom - 12; y += 37) {
            for (const x of [view.left + view.width * 0.25, view.left + view.width * 0.75]) {
              const covered = cards.some(
                (c) =>
                  x >= c.rect.left - 10 &&
                  x <= c.rect.right + 10 &&
                  y >= c.rect.top - 10 &&
                  y <= c.rect.bottom + 10,
              );
              if (!covered)
                faults.push({
                  scrollTop: box.scrollTop,
                  fault: `nothing at ${Math.round(x)},${Math.round(y)}`,
                });
            }
          }
          const arrived = step > 0 ? box.scrollTop >= distance : box.scrollTop <= distance;
          if (faults.length > 5 || arrived) return done();
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return { faults: faults.slice(0, 5), frames };
    },
    { step, distance, firstId: FIRST_ID },
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a quick steady scroll down the long see-all list shows every card in its slot at every frame`, async ({
    page,
  }) => {
    if (language === 'ar') await startInLanguage(page, language);
    await signInRetailer(page);
    await expect(visible(page, 'lbl_top_selling-row')).toBeVisible({ timeout: 15_000 });
    await longTopSelling();
    await visible(page, 'lbl_top_selling-header-see-all').click();
    await expect(visible(page, `product-widget-${FIRST_ID}`)).toBeVisible({ timeout: 15_000 });
    // Each pair's first card sits at the reading start: on the left in English, on the right in Arabic.
    const first = (await visible(page, `product-widget-${FIRST_ID}`).boundingBox())!;
    const second = (await visible(page, `product-widget-${FIRST_ID + 1}`).boundingBox())!;
    expect(Math.abs(first.y - second.y)).toBeLessThan(1);
    expect(first.x < second.x ? 'first on the left' : 'first on the right').toBe(
      language === 'ar' ? 'first on the right' : 'first on the left',
    );

    // Down about 27 of the 60 rows, then back up to the top the same way.
    const down = await scrollAndCheck(page, 40, 7000);
    expect(down.faults as FrameFault[]).toEqual([]);
    expect(down.frames).toBeGreaterThan(150);
    const up = await scrollAndCheck(page, -40, 0);
    expect(up.faults as FrameFault[]).toEqual([]);
    expect(up.frames).toBeGreaterThan(150);
  });
}
