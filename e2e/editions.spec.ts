import { SEED_PHONES } from '../standin/fixtures/accounts';
import { signedIn } from './driver_support';
import { expect, test } from './fixtures';

// The retailer edition (the shipped one) with a driver's session stored on the device: the driver
// screens belong to the driver edition alone. The retailer's rules decide, and a driver account has
// no business documents, so it goes to the business set-up.
test('the retailer edition takes a stored driver session through its own start, never to the driver home', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  await expect(page.getByTestId('set-up-language-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('driverhome_screen')).toHaveCount(0);
  await expect(page.locator('[data-testid^="bottom-bar-item-"]')).toHaveCount(0);
});
