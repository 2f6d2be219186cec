import type { Page } from '@playwright/test';

import { en } from '../src/localization/en/en_translations';
import { openCart, setCart, standinCalls } from './cart_support';
import { expect, test } from './fixtures';

const text = (key: string) => en.get(key)!;

// Near the seeded "Dolmen Mall Clifton" of the stand-in's places.
const HERE = { latitude: 24.8, longitude: 67.03 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

async function openPicker(page: Page): Promise<void> {
  await setCart([{ product_id: 11, quantity: 2 }]);
  await openCart(page);
  await page.getByTestId('cart-checkout-bar').click();
  await page.getByTestId('cart-detail-screen').getByTestId('cart-detail-continue').click();
  // Waits until the placeholder rows have given way to the loaded addresses before tapping on.
  await expect(page.getByTestId('address-placeholder')).toHaveCount(0);
  await page.getByTestId('add-new-address').click();
  await expect(page.getByTestId('add-address-screen')).toBeVisible();
}

test('the device position, its address once the map settles, a searched place, and the save', async ({
  page,
}) => {
  await openPicker(page);
  // The test id sits on a wrapper, while fill and toHaveValue need the input inside it.
  const details = page.getByTestId('address-details-input').locator('input');
  // The position arrives, the map settles there and its address fills the field.
  await expect(page.getByTestId('map-marker-moved_location')).toBeVisible();
  await expect(details).toHaveValue(/Dolmen Mall Clifton/);

  const before = (await standinCalls('/maps/api/place/autocomplete/json')).length;
  await details.fill('');
  // Six letters 60 ms apart must give one search for the whole word, so the app has to wait for a
  // pause in the typing.
  await details.pressSequentially('Lahore', { delay: 60 });
  await expect(page.getByTestId('address-suggestion')).toHaveText(['Lahore Fort, Lahore, Pakistan']);
  const searches = (await standinCalls('/maps/api/place/autocomplete/json')).slice(before);
  expect(searches.map((call) => call.query)).toEqual([
    { input: 'Lahore', key: expect.any(String), components: 'country:pk' },
  ]);
  await page.getByTestId('address-suggestion').click();
  await expect(page.getByTestId('map-marker-selected_location')).toBeVisible();
  await expect(details).toHaveValue('Lahore Fort, Lahore, Pakistan');

  await page.getByTestId('address-name-input').locator('input').fill('متجر');
  await page.getByTestId('address-save').click();
  await expect(page.getByText(text('err_msg_please_enter_valid_text'))).toBeVisible();
  // The count takes in every method. The one call was there before the save, and the refused
  // Arabic name must add none.
  expect(await standinCalls('/api/profile/addresses')).toHaveLength(1);

  await page.getByTestId('address-name-input').locator('input').fill('Corner Store');
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('add-address-screen')).toHaveCount(0);
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_address_added_success'));
  await expect(page.getByTestId('address-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('address-row-chosen')).toContainText('Corner Store');
  // Filtered to POST, as the path is also called in other ways. The coordinates must be those of
  // the picked place, not the device position in HERE.
  const posts = (await standinCalls('/api/profile/addresses')).filter((call) => call.method === 'POST');
  expect(posts.map((call) => call.body)).toEqual([
    { title: 'Corner Store', detail: 'Lahore Fort, Lahore, Pakistan', lat: 31.5881, lng: 74.3155 },
  ]);
});
