import type { Page } from '@playwright/test';

import { openCart, setCart } from './cart_support';
import { expect, test } from './fixtures';
import { calls, fault, signInRetailer, text, visible } from './support/home_steps';

// Sign-up reuses the log-in screen's Google controller, and stacked wholesaler profiles share one
// review controller: each must act for the screen the user pressed, not for the one beneath.

async function toSignUpOverLogIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('log_in_screen')).toBeVisible();
  await page.getByTestId('log-in-sign-up').click();
  await expect(page.getByTestId('sign_up_screen')).toBeVisible();
}

/**
 * Returns as soon as Continue is pressed, without waiting for an outcome, so the same steps serve
 * both the accepted and the refused sign-in.
 */
async function googleFromSignUp(page: Page, email: string) {
  await page.getByTestId('sign-up-google').click();
  await expect(page.getByTestId('google-chooser')).toBeVisible();
  await page.getByTestId('google-chooser-email').fill(email);
  await page.getByTestId('google-chooser-continue').click();
}

test.describe('Google from the sign-up screen opened over log-in', () => {
  test('a verified retailer ends on the home as the only page', async ({ page }) => {
    await toSignUpOverLogIn(page);
    await googleFromSignUp(page, 'verified.retailer@example.com');
    await expect(visible(page, 'home_initial_page')).toBeVisible({ timeout: 15_000 });
    // Counts copies instead of testing visibility: a covered page stays in the document hidden, so
    // only a count of zero proves it was removed.
    await expect(page.getByTestId('sign_up_screen')).toHaveCount(0);
    await expect(page.getByTestId('log_in_screen')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tokenBox'))).not.toBeNull();
    expect(await calls('/api/auth/social-login', 'POST')).toHaveLength(1);
  });

  test("a refusal shows the service's reason on the sign-up screen", async ({ page }) => {
    await toSignUpOverLogIn(page);
    await fault({
      path: '/api/auth/social-login',
      method: 'POST',
      status: 403,
      body: { success: false, message: 'Google account is disabled' },
      times: 1,
    });
    await googleFromSignUp(page, 'verified.retailer@example.com');
    await expect(page.getByTestId('top-banner')).toHaveText('Google account is disabled');
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
    // The banner awaited above shows that the refusal was handled, so a token stored by then would
    // be found here.
    expect(await page.evaluate(() => window.localStorage.getItem('tokenBox'))).toBeNull();
  });
});

/** The profile's review tab and its button. */
async function openReviewSheet(page: Page) {
  // With two profiles stacked, a plain test id would match both and the click would fail as
  // ambiguous, hence the visible one.
  await visible(page, 'profile-tab-1').click();
  await visible(page, 'profile-submit-review').click();
  await expect(page.getByTestId('review-sheet')).toBeVisible();
}

test('the review button opens the sheet on its profile; a review from a second stacked profile reaches the success sheet once', async ({
  page,
}) => {
  await signInRetailer(page);
  await expect(visible(page, 'lbl_promotions-row')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'product-widget-3').first().getByTestId('product-picture').click();
  await expect(visible(page, 'detail-name')).toHaveText('Oranges', { timeout: 10_000 });
  await visible(page, 'detail-view-korvel').click();
  await expect(visible(page, 'profile-name')).toHaveText('Gulf Fresh Produce', { timeout: 10_000 });

  // The first profile's sheet: its wholesaler; cancelled, it leaves its controller registered.
  await openReviewSheet(page);
  await expect(page.getByTestId('review-store-name')).toHaveText('Gulf Fresh Produce');
  await page.getByTestId('review-cancel').click();
  await expect(page.getByTestId('review-sheet')).toHaveCount(0);

  // A second profile on top of the first, through one of its products.
  await visible(page, 'profile-tab-0').click();
  await visible(page, 'product-widget-1').getByTestId('product-picture').click();
  await expect(visible(page, 'detail-name')).toHaveText('Red Apples', { timeout: 10_000 });
  await visible(page, 'detail-view-korvel').click();
  // Both profiles carry the same name, so the name check below could pass on the first one; two
  // copies prove that a second page was opened.
  await expect(page.getByTestId('korvel-detail-screen')).toHaveCount(2, { timeout: 10_000 });
  await expect(visible(page, 'profile-name')).toHaveText('Gulf Fresh Produce', { timeout: 10_000 });

  await openReviewSheet(page);
  // The third of five stars.
  const stars = page.getByTestId('review-stars');
  const bar = (await stars.boundingBox())!;
  // The middle of the bar picks the rating: in a bar 200 wide with five equal stars, x = 100 falls
  // in the third star's 80 to 120, giving the 3 expected below.
  await stars.click({ position: { x: bar.width / 2, y: bar.height / 2 } });
  const submit = page.getByTestId('review-submit');
  await submit.dblclick();
  await expect(page.getByTestId('review-success-sheet')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('review-sheet')).toHaveCount(0);
  await expect(page.getByTestId('top-banner')).toHaveText('Review submitted successfully');
  const posted = await calls('/api/reviews/wholesaler/2', 'POST');
  // Comparing the whole list checks count and content together: a second post from the double
  // click would add an entry. No text was typed, so review is null.
  expect(posted.map((c) => (c as unknown as { body: unknown }).body)).toEqual([{ rating: 3, review: null }]);
});

test("a refused step on the cart detail, above the shell that holds the cart's controller, says so there", async ({
  page,
}) => {
  await setCart([{ product_id: 3, quantity: 2 }]);
  await openCart(page);
  await page.getByTestId('cart-checkout-bar').click();
  const detail = page.getByTestId('cart-detail-screen');
  await expect(detail.getByTestId('cart-line-stepper-value')).toHaveText('2');
  // The refusal is in the body of a 200 answer, and the app is expected to show its own text, not
  // "Nope".
  await fault({
    path: '/api/cart/*',
    method: 'PUT',
    status: 200,
    body: { success: false, message: 'Nope' },
    times: 1,
  });
  await detail.getByTestId('cart-line-stepper-plus').click();
  await expect(page.getByTestId('top-banner')).toHaveText(text('lbl_no_response_from_server'));
  // The value was 2 before the tap too, so this check means something only after the banner.
  await expect(detail.getByTestId('cart-line-stepper-value')).toHaveText('2');
});
