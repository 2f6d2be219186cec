/*
 * Measures where controls sit on a phone-sized page in English and Arabic and expects mirrored
 * positions. Each test runs the same journey once per language, on a page with its own context and
 * the language already in storage, and keeps the distances until both passes are done. Only then
 * are they compared, with less than one pixel of difference allowed. The page helper also gathers
 * script errors and checks them when the page closes.
 */
import { devices, type Browser, type Page } from '@playwright/test';

import { placeholderPng } from '../standin/static/png';
import { expect, standin, test } from './fixtures';
import { giveFile, submitSignUp } from './journeys';
import { seedStorage, sessionStorageWith } from './stored_state';
import { boxOf, leading, trailing, type Box } from './support/layout_measure';

// Right to left is checked by where things are, not by a style: a control that leads (or trails)
// a row keeps the same distance from its own edge in English and in Arabic, mirrored.

const WIDTH = 390;
const PHONE = '66123457';
const PASSWORD = 'Fresh@2024';
const OTP = process.env.STANDIN_OTP ?? '123456';
const LANGUAGES = ['en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

/** A fresh phone-sized page in its own context, failing the test on any page error. */
async function phonePage(browser: Browser, language: Language, skipOnboarding: boolean): Promise<Page> {
  // The viewport comes after the device settings because the later key wins; put first, it would
  // be overwritten by the device's own size.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: WIDTH, height: 844 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The errors are compared at the close event, so they cover the whole visit and not just its
  // start.
  page.on('close', () => expect(errors).toEqual([]));
  const values: [string, string, unknown][] = [['localeBox', 'locale_key', language]];
  if (skipOnboarding) values.push(['skipOnBoardingBox', 'skip_onboarding_key', true]);
  // Storage is filled before the first navigation, so the app finds the language and the
  // onboarding flag when it starts.
  await seedStorage(page, await sessionStorageWith(values));
  await page.goto('/');
  return page;
}

const shot = (page: Page, name: string, language: Language) =>
  page.screenshot({ path: `e2e-artifacts/direction_${name}_${language}.png` });

function center(box: Box): number {
  return box.x + box.width / 2;
}

test('onboarding: Skip keeps its margin mirrored; the dots stay in one row with the marker on the current page', async ({
  browser,
}) => {
  const skip: Record<string, number> = {};
  for (const language of LANGUAGES) {
    const page = await phonePage(browser, language, false);
    await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 30_000 });
    // The label itself: its wrapper holds the margin too.
    const label = page.getByTestId('onboarding-skip').locator('div', { hasText: /\S/ }).last();
    skip[language] = trailing(await boxOf(label), language);

    const dots = await Promise.all([0, 1, 2].map((i) => boxOf(page.getByTestId(`page-dot-${i}`))));
    // One row, evenly spaced, none overlapping, first page's dot where the language starts reading.
    expect(new Set(dots.map((dot) => Math.round(dot.y))).size).toBe(1);
    // The gaps keep their sign. Dots at x 100, 116 and 132 give 16 and 16; mirrored for Arabic
    // they give -16 and -16. The size therefore tells the spacing and the sign tells the reading
    // direction.
    const gaps = [dots[1]!.x - dots[0]!.x, dots[2]!.x - dots[1]!.x];
    for (const gap of gaps) expect(Math.abs(gap)).toBeGreaterThan(dots[0]!.width);
    expect(Math.abs(gaps[0]! - gaps[1]!)).toBeLessThan(1);
    expect(Math.sign(gaps[0]!)).toBe(language === 'ar' ? -1 : 1);

    const marker = page.getByTestId('page-dots-marker');
    // Centres are compared, not left edges, so the check holds even when the marker and the dot
    // differ in width.
    expect(Math.abs(center(await boxOf(marker)) - center(dots[0]!))).toBeLessThan(1);
    expect(Math.abs((await boxOf(marker)).y - dots[0]!.y)).toBeLessThan(1);
    await shot(page, 'onboarding_1', language);
    await page.getByTestId('onboarding-next').click();
    // The marker may still be moving after the click, so its position is measured again until it
    // rests over the second dot or three seconds pass.
    await expect
      .poll(async () => Math.round(center(await boxOf(marker)) - center(dots[1]!)), { timeout: 3_000 })
      .toBe(0);
    await shot(page, 'onboarding_2', language);
    await page.close();
  }
  // Equal distances alone would also pass if both were zero, so the margin must first be clearly
  // there.
  expect(skip.en).toBeGreaterThan(8);
  expect(Math.abs(skip.en! - skip.ar!)).toBeLessThan(1);
});

test('log-in, code, set-up steps and completion: leading controls mirrored', async ({ browser }) => {
  // Control name, then language, then distance in pixels. The first pass fills the English values
  // and the second adds the Arabic ones.
  const measured: Record<string, Partial<Record<Language, number>>> = {};
  /** Records how far the control sits from the edge it leads (or trails) from. */
  const measure = async (page: Page, language: Language, testID: string, side = leading) => {
    const value = side(await boxOf(page.getByTestId(testID)), language);
    // The spread keeps the distance from the earlier language; without it the Arabic pass would
    // erase the English value.
    measured[testID] = { ...measured[testID], [language]: value };
  };

  for (const language of LANGUAGES) {
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    const page = await phonePage(browser, language, true);

    await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 30_000 });
    await measure(page, language, 'log-in-forgot-password', trailing);
    await shot(page, 'log_in', language);

    await page.getByTestId('log-in-sign-up').click();
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
    await submitSignUp(page, { name: 'Fresh Foods', phone: PHONE, password: PASSWORD });

    await expect(page.getByTestId('otp_verification_screen')).toBeVisible({ timeout: 15_000 });
    await measure(page, language, 'otp-back');
    await shot(page, 'otp', language);
    // Typed key by key, and nothing is pressed afterwards: the last digit alone must bring up the
    // next screen.
    await page.getByTestId('otp-code-input').pressSequentially(OTP);

    await expect(page.getByTestId('set-up-language-screen')).toBeVisible({ timeout: 15_000 });
    await measure(page, language, 'set-up-language-back');
    await shot(page, 'set_up_language', language);
    await page.getByTestId('set-up-language-continue').click();

    await expect(page.getByTestId('set-up-business-screen')).toBeVisible();
    await measure(page, language, 'set-up-business-back');
    await page.getByTestId('business-name-input').fill('Fresh Foods');
    await page.getByTestId('business-licence-input').fill('LIC-204');
    for (const slot of ['civil_id', 'commercial_registration']) {
      const image = placeholderPng('#5EDE88', 640, 480);
      await giveFile(page, slot, { name: `${slot}.png`, mimeType: 'image/png', buffer: image });
      // The badge shows once the upload has ended, which a loaded machine can take seconds over.
      await expect(page.getByTestId(`${slot}-badge`)).toBeVisible({ timeout: 15_000 });
    }
    await shot(page, 'set_up_business', language);
    await page.getByTestId('set-up-business-continue').click();

    await expect(page.getByTestId('set-up-success-screen')).toBeVisible({ timeout: 15_000 });
    await measure(page, language, 'set-up-success-back');
    await shot(page, 'completion', language);
    await page.close();
  }

  for (const [name, { en, ar }] of Object.entries(measured)) {
    // Soft checks note a failure and carry on, so a single run names every control that is out of
    // place.
    expect.soft(en, `${name} off its edge`).toBeGreaterThan(8);
    expect.soft(Math.abs(en! - ar!), `${name}: English ${en}, Arabic ${ar}`).toBeLessThan(1);
  }
});
