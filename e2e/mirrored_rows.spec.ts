import { devices, type Browser, type Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { control, openCartInTab, setCart } from './cart_support';
import { openRoute, signedIn } from './driver_support';
import { expect, standin, test } from './fixtures';
import { giveFile } from './journeys';
import { cartToConfirmAndPay } from './support/checkout_steps';
import { visible } from './support/home_steps';
import { boxOf, gapAfter, inkOf, leading, PHONE_WIDTH, trailing, type Box } from './support/layout_measure';

// Rows mirror in Arabic: what leads a row in English leads it from the right, what ends it ends it
// on the left, each at the same distance from its own edge. Texts are measured by their letters
// (a text box can be wider than what it says), controls by their boxes.

const LANGUAGES = ['en', 'ar'] as const;
/**
 * Derived from the list above, so a language added there joins the type and the visits, but the
 * comparison in expectMirrored reads en and ar by name.
 */
type Language = (typeof LANGUAGES)[number];

/**
 * Lets texts of different heights be compared for level: a box at y 100 with height 20 and one at
 * y 104 with height 12 both give 110.
 */
const middle = (box: Box) => box.y + box.height / 2;

/**
 * Distances under names the visit chooses. The name is what pairs English with Arabic, so a visit
 * must return the same names in both languages.
 */
type Measures = Record<string, number>;

/** A signed-in phone page in the language, failing the test on any page error. */
async function signedInPage(
  browser: Browser,
  language: Language,
  phone = SEED_PHONES.verified,
): Promise<Page> {
  // A new context has its own storage, so neither the language nor the session carries over from
  // the earlier visit. The viewport stands after the device's settings in order to replace theirs.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: PHONE_WIDTH, height: 844 },
  });
  const page = await context.newPage();
  // Listening starts before sign-in so that errors during it count too. The list is checked when
  // the page closes, so the close in expectMirrored is what sets off that check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('close', () => expect(errors).toEqual([]));
  await signedIn(page, phone, language);
  return page;
}

/**
 * Runs the visit in English and in Arabic and compares what it measured: each distance from its
 * own edge must be the same in both.
 */
async function expectMirrored(
  browser: Browser,
  name: string,
  visit: (page: Page, language: Language) => Promise<Measures>,
): Promise<Record<Language, Measures>> {
  const measured = {} as Record<Language, Measures>;
  for (const language of LANGUAGES) {
    // Both visits must start from the same data. The Business Information visit, for one, deletes
    // a document and uploads another, and the second language must not begin from what the first
    // left behind.
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    const page = await signedInPage(browser, language);
    measured[language] = await visit(page, language);
    await page.screenshot({ path: `e2e-artifacts/mirrored_${name}_${language}.png` });
    await page.close();
  }
  for (const [key, en] of Object.entries(measured.en)) {
    const ar = measured.ar[key]!;
    // A soft check records a mismatch and goes on, so one run reports every row that is off. The
    // limit leaves room for rounding: 16.0 against 17.2 passes, 16.0 against 18.0 does not.
    expect
      .soft(Math.abs(en - ar), `${name} ${key}: English ${en.toFixed(1)}, Arabic ${ar.toFixed(1)}`)
      .toBeLessThan(1.5);
  }
  return measured;
}

/**
 * Returns after the tap without waiting for the opened screen; each caller waits for something on
 * it.
 */
async function openAccountEntry(page: Page, entry: string) {
  await page.getByTestId('bottom-bar-item-4').click();
  await visible(page, entry).click();
}

test('confirm and pay: each value at its row end', async ({ browser }) => {
  const measured = await expectMirrored(browser, 'confirm_and_pay', async (page, language) => {
    await control('wallet', { phone: SEED_PHONES.verified, balance: 100 });
    await setCart([{ product_id: 11, quantity: 2 }]);
    // The balance and the cart were changed at the service after the page had signed in, so the
    // app is loaded again to start from them.
    await page.reload();
    await cartToConfirmAndPay(page);
    const screen = page.getByTestId('confirm_and_pay_screen');
    const measures: Measures = {};
    for (const id of ['confirm-payment', 'confirm-fee', 'confirm-total'])
      measures[id] = trailing(await inkOf(screen.getByTestId(id)), language);
    return measures;
  });
  // In English the values end near the right edge, not beside their labels.
  for (const value of Object.values(measured.en)) expect(value).toBeLessThan(40);
});

test('push settings: each label starts at the card start, across from its switch', async ({ browser }) => {
  const measured = await expectMirrored(browser, 'push_settings', async (page, language) => {
    await openAccountEntry(page, 'account-push-notification');
    const labels = page.locator('[data-testid^="push-label-"]');
    // Needed before the loop, because all() takes the labels present at that moment and does not
    // wait for any.
    await expect(labels.first()).toBeVisible({ timeout: 15_000 });
    const measures: Measures = {};
    for (const label of await labels.all()) {
      const id = (await label.getAttribute('data-testid'))!;
      measures[id] = leading(await inkOf(label), language);
      // The end of the label's id leads to its switch: push-label-x gives x, and x gives
      // push-switch-x.
      const key = id.slice('push-label-'.length);
      measures[`${key} switch`] = trailing(await boxOf(page.getByTestId(`push-switch-${key}`)), language);
    }
    // Each label adds two measures, so this holds once a single label was found. With none there
    // would be nothing to compare, and the test would pass without having looked at anything.
    expect(Object.keys(measures).length).toBeGreaterThan(1);
    return measures;
  });
  for (const [key, value] of Object.entries(measured.en)) expect(value, key).toBeLessThan(60);
});

test('Business Information: the uploaded tick stays beside the delete badge', async ({ browser }) => {
  const png = {
    name: 'civil.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  };
  await expectMirrored(browser, 'business_information', async (page, language) => {
    await openAccountEntry(page, 'account-business-information');
    await expect(page.getByTestId('business-data-screen')).toBeVisible();
    // The slot starts out filled, so its document is removed first: giveFile begins with the
    // upload button, which is waited for on the next line.
    await page.getByTestId('civil_id-delete').click();
    await expect(page.getByTestId('civil_id-upload')).toBeVisible();
    await giveFile(page, 'civil_id', png);
    await expect(page.getByTestId('civil_id-uploaded')).toBeVisible({ timeout: 10_000 });
    // Both are measured from the same edge, so keeping each distance also keeps the space between
    // them: a tick at 40 and a badge at 10 stay 30 apart in either language.
    return {
      tick: trailing(await boxOf(page.getByTestId('civil_id-uploaded')), language),
      delete: trailing(await boxOf(page.getByTestId('civil_id-delete')), language),
    };
  });
});

test('wallet, history and top-up: titles, icons, dates, the balance, month arrows and the amount mirror', async ({
  browser,
}) => {
  // Three screens and a dialog, twice.
  test.setTimeout(180_000);
  const measured = await expectMirrored(browser, 'wallet', async (page, language) => {
    const measures: Measures = {};
    await page.getByTestId('bottom-bar-item-3').click();
    await expect(visible(page, 'wallet-row-0')).toBeVisible({ timeout: 15_000 });
    measures.balance = leading(await inkOf(visible(page, 'wallet-balance')), language);
    measures['wallet row title'] = leading(await inkOf(visible(page, 'wallet-row-0-title')), language);
    measures['wallet row amount'] = trailing(await inkOf(visible(page, 'wallet-row-0-amount')), language);

    await expect(visible(page, 'wallet-top-up')).toBeVisible();
    await visible(page, 'wallet-top-up').click();
    await expect(page.getByTestId('top-up-screen')).toBeVisible();
    await page.getByTestId('top-up-amount').fill('25');
    const currency = await inkOf(page.getByTestId('top-up-currency'));
    // Measured by its box because a value typed into a field is not text in the page whose letters
    // could be measured.
    const amount = await boxOf(page.getByTestId('top-up-amount'));
    const caption = await inkOf(page.getByTestId('top-up-caption'));
    measures['top-up currency to amount'] = gapAfter(currency, amount, language);
    // The currency and the amount together are centred under the caption.
    const start = Math.min(currency.x, amount.x);
    // The currency may stand on either side of the amount, so the outer edges are taken with min
    // and max.
    const end = Math.max(currency.x + currency.width, amount.x + amount.width);
    // Taken without its sign, so a shift to the left in one language equals the same shift to the
    // right in the other. A line from 150 to 230 has its centre at 190; under a caption centred at
    // 187.5 it is 2.5 off.
    measures['top-up line off centre'] = Math.abs((start + end) / 2 - (caption.x + caption.width / 2));
    // Back to the wallet, where the see-all link is.
    await page.goBack();

    await visible(page, 'wallet-see-all').click();
    const history = page.getByTestId('transection-history-screen');
    await expect(history.getByTestId('history-row-0')).toBeVisible({ timeout: 15_000 });
    measures['history title'] = leading(await inkOf(history.getByTestId('history-title')), language);
    measures['history calendar'] = trailing(
      await boxOf(history.getByTestId('history-date-filter-open')),
      language,
    );
    measures['history row title'] = leading(
      await inkOf(history.getByTestId('history-row-0-title')),
      language,
    );
    // Every row with a payment icon keeps a gap before its date.
    const icons = history.locator('[data-testid^="transaction-icon-"]');
    await expect(icons.first()).toBeVisible();
    // Climbs from the icon to the nearest parent whose id is exactly history-row- and a number;
    // the pattern is anchored at both ends so that ids such as history-row-0-title do not match.
    // The id is returned because the element itself stays in the browser.
    const rowId = await icons.first().evaluate((el) => {
      let at: Element | null = el;
      while (at && !/^history-row-\d+$/.test(at.getAttribute('data-testid') ?? '')) at = at.parentElement;
      return at?.getAttribute('data-testid') ?? '';
    });
    const row = history.getByTestId(rowId);
    const icon = await boxOf(row.locator('[data-testid^="transaction-icon-"]'));
    measures['history icon'] = leading(icon, language);
    measures['history date gap'] = gapAfter(
      icon,
      await inkOf(history.getByTestId(`${rowId}-date`)),
      language,
    );

    // The month arrows each point away from the month title.
    await history.getByTestId('history-date-filter-open').click();
    await expect(page.getByTestId('date-filter-dialog')).toBeVisible();
    // The direction is part of the arrow's test id, so an arrow pointing the wrong way is not
    // found at all. In English the previous arrow must be date-filter-previous-points-left, in
    // Arabic date-filter-previous-points-right.
    const pointing =
      language === 'ar' ? { previous: 'right', next: 'left' } : { previous: 'left', next: 'right' };
    const previous = page.getByTestId(`date-filter-previous-points-${pointing.previous}`);
    const next = page.getByTestId(`date-filter-next-points-${pointing.next}`);
    measures['previous month arrow'] = leading(await boxOf(previous), language);
    measures['next month arrow'] = trailing(await boxOf(next), language);
    await page.screenshot({ path: `e2e-artifacts/mirrored_date_filter_${language}.png` });
    return measures;
  });
  const en = measured.en;
  // These limits are set on English alone, as the comparison already ties Arabic to it within 1.5:
  // a date gap of 6 here means more than 4.5 there.
  expect(en['history date gap']).toBeGreaterThanOrEqual(6);
  expect(en['top-up currency to amount']).toBeLessThan(16);
  expect(en['top-up line off centre']).toBeLessThan(6);
  expect(en['wallet row title']).toBeLessThan(60);
});

test('order detail: totals sit level with their labels, at the row end', async ({ browser }) => {
  await expectMirrored(browser, 'order_totals', async (page, language) => {
    await openRoute(page, '/orders_detail_screen', { value: '1004' });
    const totals = page.getByTestId('order-totals');
    // Also serves as the wait for the order to load, hence the long timeout.
    await totals.scrollIntoViewIfNeeded({ timeout: 15_000 });
    const measures: Measures = {};
    for (const label of ['lbl_subtotal', 'lbl_delivery_fee', 'lbl_total']) {
      const value = await inkOf(totals.getByTestId(`total-${label}`));
      const name = await inkOf(totals.getByTestId(`total-label-${label}`));
      // Checked inside the visit, in each language, because the measures returned below hold only
      // sideways distances.
      expect.soft(Math.abs(middle(value) - middle(name)), `${label} level in ${language}`).toBeLessThan(2);
      measures[label] = trailing(value, language);
      measures[`${label} label`] = leading(name, language);
    }
    return measures;
  });
});

test('cart: an English product name sits beside its picture in Arabic too', async ({ browser }) => {
  await expectMirrored(browser, 'cart_line', async (page, language) => {
    await openCartInTab(page, 0);
    const line = visible(page, 'cart-product-widget').first();
    const image = await boxOf(line.getByTestId('cart-line-network-image'));
    const name = await inkOf(line.getByTestId('cart-line-name'));
    // The name is measured by its letters, since its box would hide the mistake: 120 px of English
    // letters pushed to the far side of a 200 px box add 80 to this gap while the box stays in
    // place.
    return { picture: leading(image, language), 'picture to name': gapAfter(image, name, language) };
  });
});
