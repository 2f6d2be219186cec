import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';

// The log-in screen draws the shared kit: fields, buttons, links. Sizes follow the screen width
// (design units of a 375-wide screen), and Arabic lays it out right to left.
const languages = [
  { language: 'en', direction: 'ltr' },
  { language: 'ar', direction: 'rtl' },
] as const;

async function submitBoxAt(page: Page, width: number, language: string) {
  await page.setViewportSize({ width, height: 812 });
  await page.goto('/');
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `e2e-artifacts/log_in_${language}_${width}.png` });
  const box = await page.getByTestId('log-in-submit').boundingBox();
  if (!box) throw new Error('the log-in button is not on screen');
  return box;
}

for (const { language, direction } of languages) {
  test(`log-in at 375 and 750 wide in ${language}`, async ({ page }) => {
    await seedStorage(
      page,
      await sessionStorageWith([
        ['skipOnBoardingBox', 'skip_onboarding_key', true],
        ['localeBox', 'locale_key', language],
      ]),
    );
    const narrow = await submitBoxAt(page, 375, language);
    await expect(page.getByTestId('app-root')).toHaveCSS('direction', direction);
    const wide = await submitBoxAt(page, 750, language);
    await expect(page.getByTestId('app-root')).toHaveCSS('direction', direction);

    // Equal side margins, and every length doubles with the width.
    for (const [box, width] of [
      [narrow, 375],
      [wide, 750],
    ] as const) {
      expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThan(2);
    }
    expect(wide.width / narrow.width).toBeCloseTo(2, 1);
    expect(wide.height / narrow.height).toBeCloseTo(2, 1);
  });
}
