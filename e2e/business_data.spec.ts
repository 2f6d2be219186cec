import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { settingsFromEnv } from '../standin/config';
import { giveFile } from './journeys';
import { calls, fault, signInRetailer, text, visible } from './support/home_steps';
import { expect, standin, test } from './fixtures';
import { seedStorage, sessionStorageWith } from './stored_state';

const { otpCode: CODE } = settingsFromEnv();
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  // A 1×1 transparent PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
});

interface AccountState {
  id: number;
  mobile_number: string;
  country_code: string;
  phone_verified: boolean;
  documents: number;
}

async function account(id: number): Promise<AccountState> {
  // Reads what the service holds, whatever the app shows. The id must belong to an existing
  // account, as find gives undefined for any other.
  const res = await fetch(`${standin}/__standin/state`);
  const state = (await res.json()) as { accounts: AccountState[] };
  return state.accounts.find((a) => a.id === id)!;
}

async function openBusinessInformation(page: Page) {
  await signInRetailer(page);
  await page.getByTestId('bottom-bar-item-4').click();
  await visible(page, 'account-business-information').click();
  await expect(page.getByTestId('business-data-screen')).toBeVisible();
}

/**
 * The body of the latest save. It reads the log once without waiting, so call it only after the
 * page has shown that the save went through.
 */
const lastPut = async () =>
  (await calls('/api/profile', 'PUT')).at(-1) as unknown as { body: Record<string, unknown> };

test('new digits and an emptied licence go to the code screen; the code closes both and verifies the number', async ({
  page,
}) => {
  await openBusinessInformation(page);
  await expect(page.getByTestId('business-data-phone-country')).toContainText('+965');
  await expect(page.getByTestId('business-data-phone-input')).toHaveValue(SEED_PHONES.verified);

  await page.getByTestId('business-data-phone-input').fill('87654321');
  await page.getByTestId('business-data-licence-input').fill('');
  await page.getByTestId('business-data-save').click();
  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();
  const body = (await lastPut()).body;
  expect(body).toMatchObject({ mobile_number: '87654321', country_code: '+965' });
  // An emptied field is left out of the request altogether, not sent as an empty string.
  expect(body).not.toHaveProperty('business_license');
  // The code screen asks for a code for the new number.
  await expect.poll(async () => (await calls('/api/auth/forgot-password', 'POST')).length).toBe(1);
  // Saving the new number already takes its verified state away; only the code further down gives
  // it back.
  expect((await account(1)).phone_verified).toBe(false);

  await page.getByTestId('otp-code-input').fill(CODE);
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  // The code screen was opened from this form, and the right code closes the form along with it.
  await expect(page.getByTestId('business-data-screen')).toHaveCount(0);
  expect(await account(1)).toMatchObject({ mobile_number: '87654321', phone_verified: true });
});

test('a change of the code alone asks for the code; unchanged data just closes', async ({ page }) => {
  await openBusinessInformation(page);
  // Saved without an edit: the screen just closes, with no code asked for.
  await page.getByTestId('business-data-save').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  await expect(page.getByTestId('otp_verification_screen')).toHaveCount(0);

  await visible(page, 'account-business-information').click();
  await page.getByTestId('business-data-phone-country').click();
  await page.getByTestId('country-search').fill('Saudi');
  await page.getByTestId('country-SA').click();
  await expect(page.getByTestId('business-data-phone-country')).toContainText('+966');
  await page.getByTestId('business-data-save').click();
  await expect(page.getByTestId('otp_verification_screen')).toBeVisible();
  // Only the country code changed, from +965 to +966. The digits are sent along as they were, and
  // the number still loses its verified state.
  expect((await lastPut()).body).toMatchObject({ country_code: '+966', mobile_number: SEED_PHONES.verified });
  expect(await account(1)).toMatchObject({ country_code: '+966', phone_verified: false });
});

test("another account's e-mail is refused and the form keeps what was typed", async ({ page }) => {
  await openBusinessInformation(page);
  const taken = 'no.documents@example.com';
  await page.getByTestId('business-data-email-input').fill(taken);
  await page.getByTestId('business-data-save').click();
  await expect(page.getByTestId('top-banner')).toHaveText(
    'This email address is already registered. Please use a different email.',
  );
  await expect(page.getByTestId('business-data-screen')).toBeVisible();
  // The refused address stays in the field, so the user can correct it.
  await expect(page.getByTestId('business-data-email-input')).toHaveValue(taken);
});

test('a profile image and a civil ID upload and show from the service; delete badges reach the service', async ({
  page,
}) => {
  await openBusinessInformation(page);
  // The starting point for the counts below: deleting the civil ID and uploading a new one comes
  // back to 2, deleting the commercial registration gives 1, and the cancelled upload must leave
  // it at 1.
  expect((await account(1)).documents).toBe(2);

  await page.getByTestId('business-avatar-edit').click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-gallery').click();
  await (await chooser).setFiles(png('portrait.png'));
  await expect(page.getByTestId('top-banner')).toHaveText(text('msg_image_update'));
  expect(await calls('/api/profile/update-profile-image', 'POST')).toHaveLength(1);

  // The stored civil ID comes from the service host; its delete badge sends the DELETE.
  const stored = page.getByTestId('civil_id-image').locator('img');
  // An address under the service's storage shows that this is the stored picture, not a local
  // preview.
  await expect(stored).toHaveAttribute('src', new RegExp(`^${standin}/storage/`));
  await page.getByTestId('civil_id-delete').click();
  await expect(page.getByTestId('civil_id-upload')).toBeVisible();
  // The star takes in documents of any kind, so this count runs on through the test: 1 for the
  // civil ID, 2 for the commercial registration, 3 for the cancelled upload.
  await expect.poll(async () => (await calls('/api/profile/documents/*', 'DELETE')).length).toBe(1);

  await giveFile(page, 'civil_id', png('civil.png'));
  await expect(page.getByTestId('civil_id-uploaded')).toBeVisible();
  await expect.poll(async () => (await account(1)).documents).toBe(2);

  // Removed while its upload is held back: once the upload answers, the service drops it again.
  await page.getByTestId('commercial_registration-delete').click();
  // The stored document has to be gone before the delay is armed, so that what follows concerns
  // the held upload alone.
  await expect.poll(async () => (await account(1)).documents).toBe(1);
  await fault({ path: '/api/profile/documents/commercial_registration', delayMs: 3000, times: 1 });
  await giveFile(page, 'commercial_registration', png('cr.png'));
  await expect(page.getByTestId('commercial_registration-uploading')).toContainText('Uploading...');
  // Tapped within the 3 s in which the upload is held. The card goes back to its empty state at
  // once, without waiting for the service.
  await page.getByTestId('commercial_registration-delete').click();
  await expect(page.getByTestId('commercial_registration-upload')).toBeVisible();
  // The held upload answers after 3 s; its document is then deleted again, without a banner.
  await expect
    .poll(async () => (await calls('/api/profile/documents/*', 'DELETE')).length, { timeout: 10_000 })
    .toBe(3);
  // Still a single upload: cancelling must not send the file again.
  expect(await calls('/api/profile/documents/commercial_registration', 'POST')).toHaveLength(1);
  // The one document left is the new civil ID.
  await expect.poll(async () => (await account(1)).documents).toBe(1);
});

test('the browser back closes the screen and refreshes the profile', async ({ page }) => {
  await openBusinessInformation(page);
  // Counted with the screen already open, since signing in may have loaded the profile before.
  const before = (await calls('/api/auth/me', 'GET')).length;
  // Leaves through the browser's history, not the screen's own back button, and must refresh the
  // profile all the same.
  await page.goBack();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  await expect(page.getByTestId('business-data-screen')).toHaveCount(0);
  await expect.poll(async () => (await calls('/api/auth/me', 'GET')).length).toBe(before + 1);
});

test('in Arabic the screen mirrors: back, the avatar badge and the delete badges keep their distance from their own edge', async ({
  page,
}) => {
  const width = page.viewportSize()!.width;
  // Needs the screen open with the civil ID in place, because boundingBox gives null for an
  // element that is not visible.
  const measure = async () => {
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    const back = await box('business-data-back');
    const edit = await box('business-avatar-edit');
    const avatar = await box('business-avatar');
    const remove = await box('civil_id-delete');
    return { back, edit, avatar, remove };
  };
  await openBusinessInformation(page);
  const en = await measure();

  // Clearing the store ends the English session; openBusinessInformation starts from a sign-in and
  // would not find the log-in otherwise.
  await page.evaluate(() => window.localStorage.clear());
  await seedStorage(page, await sessionStorageWith([['localeBox', 'locale_key', 'ar']]));
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await openBusinessInformation(page);
  // Confirms the direction before measuring, so that a language that was not applied fails here
  // and not as an odd distance.
  await expect(page.getByTestId('app-root')).toHaveCSS('direction', 'rtl');
  const ar = await measure();
  await page.screenshot({ path: 'e2e-artifacts/business_data_ar.png' });

  // Leading back button: its distance from the left in English is its distance from the right in Arabic.
  expect(Math.abs(width - ar.back.x - ar.back.width - en.back.x)).toBeLessThanOrEqual(1);
  // The edit badge sits at the avatar's end; the delete badge at the card's end.
  const endGap = (b: { x: number; width: number }, of: { x: number; width: number }, rtl: boolean) =>
    rtl ? b.x - of.x : of.x + of.width - (b.x + b.width);
  // In English the gap is taken from the avatar's right edge, in Arabic from its left. For an
  // avatar at x 160, 80 wide, and a badge 28 wide at x 210, it is 240 - 238 = 2; the Arabic badge
  // then belongs at x 162.
  expect(Math.abs(endGap(ar.edit, ar.avatar, true) - endGap(en.edit, en.avatar, false))).toBeLessThanOrEqual(
    1,
  );
  // On a page 400 wide, a badge 24 wide at x 340 in English has to be at x 400 - 340 - 24 = 36 in
  // Arabic. One pixel of difference is allowed for rounding in the layout.
  expect(Math.abs(ar.remove.x - (width - en.remove.x - en.remove.width))).toBeLessThanOrEqual(1);
});
