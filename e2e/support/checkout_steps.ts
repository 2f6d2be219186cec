import type { Page } from '@playwright/test';

import { openCartInTab } from '../cart_support';
import { expect } from '../fixtures';

/**
 * From the signed-in home tab through the cart and the delivery step (first address, first slot)
 * to confirm and pay.
 */
export async function cartToConfirmAndPay(page: Page): Promise<void> {
  await openCartInTab(page, 0);
  await page.getByTestId('cart-checkout-bar').click();
  await page.getByTestId('cart-detail-screen').getByTestId('cart-detail-continue').click();
  await expect(page.getByTestId('address-placeholder')).toHaveCount(0);
  await page.getByTestId('slot-1').click();
  await page.getByTestId('delivery-done').click();
  await expect(page.getByTestId('confirm_and_pay_screen')).toBeVisible();
}
