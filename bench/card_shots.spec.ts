import { test, type Page } from '@playwright/test';

import { startInLanguage } from '../e2e/stored_state';
import { manyProducts, signInToHome } from './page_probes';

// Pictures of what the product cards show, to compare two builds byte for byte: the home's two rows,
// a product's detail stepper, and the see-all grid of 200 products, in English and Arabic. Build the
// export as `npm run bench` does, then for each build:
//   STANDIN_PORT=… BENCH_WEB_PORT=… BENCH_DIST=… SHOT_OUT=<path prefix> npx playwright test -c bench/card_shots.config.ts
// and compare the files (cmp). It asserts nothing.

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const out = process.env.SHOT_OUT ?? '/tmp/shot';

/** Every picture on the screen has loaded, and a moment more for the frame to settle. */
async function picturesDone(page: Page) {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      })
      .every((img) => img.complete),
  );
  await page.waitForTimeout(1500);
}

for (const language of ['en', 'ar']) {
  test(`card shots ${language}`, async ({ page }) => {
    test.setTimeout(120_000);
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    if (language === 'ar') await startInLanguage(page, language);
    await signInToHome(page);
    await page.locator('[data-testid="lbl_promotions-row"]:visible').waitFor();
    await picturesDone(page);
    for (const row of ['lbl_promotions-row', 'lbl_top_selling-row']) {
      const shown = page.locator(`[data-testid="${row}"]:visible`);
      await shown.scrollIntoViewIfNeeded();
      await picturesDone(page);
      await shown.screenshot({ path: `${out}-${language}-${row}.png` });
    }
    await page
      .locator('[data-testid="lbl_promotions-row"]:visible [data-testid="product-picture"]')
      .first()
      .click();
    await page.locator('[data-testid="detail-price"]:visible').waitFor();
    const stepper = page.locator('[data-testid="detail-stepper"]:visible');
    await stepper.scrollIntoViewIfNeeded();
    await picturesDone(page);
    await stepper.screenshot({ path: `${out}-${language}-detail-stepper.png` });
    await page.goBack();
    await manyProducts(standin, 200);
    await page.locator('[data-testid="lbl_top_selling-header-see-all"]:visible').click();
    const grid = page.locator('[data-testid="top-selling-grid"]:visible');
    await grid.locator('[data-testid^="product-widget-"]').first().waitFor();
    await picturesDone(page);
    await grid.screenshot({ path: `${out}-${language}-grid-top.png` });
    await page.mouse.move(195, 10);
    await page.evaluate(() => {
      const grid = document.querySelector<HTMLElement>('[data-testid="top-selling-grid"]')!;
      const box = [grid, ...grid.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 100,
      );
      if (box) box.scrollTop = 1300;
    });
    await picturesDone(page);
    await grid.screenshot({ path: `${out}-${language}-grid-scrolled.png` });
  });
}
