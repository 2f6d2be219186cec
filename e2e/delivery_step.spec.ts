/*
 * Checks the step between cart and payment, where an address and a delivery time are chosen,
 * against both the screen and the requests it sends. Every test enters through the same helper,
 * which fills the cart and waits until the addresses have loaded. The Done button is the thread
 * through the tests: it is enabled only with a usable time, and pressing it asks for the delivery
 * fee before the next page opens.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localization/en/en_translations';
import { control, mouseSwipe, openCart, setCart, standinCalls } from './cart_support';
import { expect, test } from './fixtures';

/**
 * Expected wording comes from the app's own English table, so a changed translation does not break
 * these tests. The exclamation mark only quiets the type checker; a missing key still gives
 * undefined.
 */
const text = (key: string) => en.get(key)!;

// Basmati rice of Crescent Grains (wholesaler 4), open 09:00-17:00 every day.
const RICE = 11;
const GRAINS_STORE = 4;

/** Cart, cart detail, Continue: the delivery step of Crescent Grains. */
async function openStep(page: Page): Promise<void> {
  await setCart([{ product_id: RICE, quantity: 2 }]);
  await openCart(page);
  await page.getByTestId('cart-checkout-bar').click();
  await page.getByTestId('cart-detail-screen').getByTestId('cart-detail-continue').click();
  await expect(page.getByTestId('add-address-and-timeone-screen')).toBeVisible();
  // Waits for the loading placeholders to go, so that the tests act on real address rows.
  await expect(page.getByTestId('address-placeholder')).toHaveCount(0);
}

const done = (page: Page) => page.getByTestId('delivery-done');

/** A day ahead, as the date input writes it. */
function dayAhead(days: number): string {
  // Built from local date parts, because an ISO string is in UTC and can fall on a neighbouring
  // day. setDate rolls over the month end: 30 January plus 3 gives 2 February in a common year,
  // written with "02" since getMonth counts from zero.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function schedule(page: Page, date: string, time: string): Promise<void> {
  // The pattern matches the card whether it is plain or chosen, so the helper can be called again
  // to change an earlier time.
  await page.getByTestId(/^scheduled-card-/).click();
  await page.getByTestId('date-picker-input').fill(date);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-ok').click();
}

test('the first address is chosen; Done waits for a slot, then asks the fee and opens confirm and pay', async ({
  page,
}) => {
  await openStep(page);
  await expect(page.getByTestId('address-row-chosen')).toHaveCount(1);
  await expect(page.getByTestId('address-row-chosen')).toContainText('Main shop');
  await expect(done(page)).toBeDisabled();
  await page.getByTestId('slot-1').click();
  await expect(page.getByTestId('slot-card-chosen')).toBeVisible();
  await expect(done(page)).toBeEnabled();
  await done(page).click();
  await expect(page.getByTestId('confirm_and_pay_screen')).toBeVisible();
  await expect(page.getByTestId('confirm-address')).toContainText('Block 3, Street 14, Salmiya, Kuwait');
  const charges = await standinCalls('/api/delivery-charges*');
  expect(charges.map((c) => c.query)).toEqual([{ wholesaler_id: String(GRAINS_STORE), address_id: '1' }]);
});

test('a scheduled time is checked against the hours: 12:30 goes, 17:01 warns, a dismissed date leaves both plain', async ({
  page,
}) => {
  await openStep(page);
  const day = dayAhead(3);
  await schedule(page, day, '12:30');
  // Half past twelve is the edge case of a 12-hour clock: the hour stays 12 and the half of the
  // day is PM.
  await expect(page.getByTestId('scheduled-hour')).toHaveText('12');
  await expect(page.getByTestId('scheduled-meridiem')).toHaveText(text('lbl_pm'));
  await expect(done(page)).toBeEnabled();
  const checks = await standinCalls('/api/schedule/check-availability');
  expect(checks.map((c) => c.body)).toEqual([{ date: day, time: '12:30', wholesaler_id: GRAINS_STORE }]);

  // One minute past the 17:00 closing time, the nearest value that must be turned down.
  await schedule(page, day, '17:01');
  await expect(page.getByTestId('schedule-warning-message')).toHaveText(
    text('lbl_please_selected_between_available_time'),
  );
  await expect(done(page)).toBeDisabled();

  // Opening the picker again and cancelling drops the earlier time and does not fall back to a
  // slot, so Done has nothing to go on.
  await page.getByTestId('scheduled-card-chosen').click();
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('scheduled-card-plain')).toBeVisible();
  await expect(page.getByTestId('slot-card-plain')).toBeVisible();
  await expect(done(page)).toBeDisabled();
});

test('a failed fee keeps the step with a banner; a swipe deletes another row and keeps the choice', async ({
  page,
}) => {
  await openStep(page);
  await page.getByTestId('slot-1').click();
  await control('fault', { path: '/api/delivery-charges*', status: 500, times: 1 });
  await done(page).click();
  await expect(page.getByTestId('top-banner').first()).toHaveText(text('msg_error_occurred'));
  await expect(page.getByTestId('add-address-and-timeone-screen')).toBeVisible();
  await expect(page.getByTestId('confirm_and_pay_screen')).toHaveCount(0);

  // With Warehouse chosen, the single plain row left is the other address, and that is the one
  // swiped and deleted.
  await page.getByTestId('address-row-plain').click();
  await expect(page.getByTestId('address-row-chosen')).toContainText('Warehouse');
  await mouseSwipe(page, page.getByTestId('address-row-plain'), -160);
  await page.getByTestId('address-delete-action').first().click();
  await page.getByTestId('delete-address-confirm').click();
  // The list form checks the number of rows too, so this fails if the deleted address is still
  // shown.
  await expect(page.getByTestId('address-title')).toHaveText(['Warehouse']);
  await expect(page.getByTestId('address-row-chosen')).toContainText('Warehouse');
  await expect(done(page)).toBeEnabled();
});
