import type { Page } from '@playwright/test';

import { placeholderPng } from '../standin/static/png';
import { expect, standin, test } from './fixtures';
import { giveFile, submitSignUp } from './journeys';

// A number no seeded account holds, and a password that meets the sign-up rules.
const PHONE = '66123456';
const PASSWORD = 'Fresh@2024';
const OTP = process.env.STANDIN_OTP ?? '123456';

interface LogEntry {
  method: string;
  path: string;
  status: number;
  body: Record<string, unknown>;
  files: { field: string; filename: string; contentType: string; size: number }[];
}

async function requests(path: string, method = 'POST'): Promise<LogEntry[]> {
  const answer = await fetch(`${standin}/__standin/log?path=${encodeURIComponent(path)}&method=${method}`);
  return ((await answer.json()) as { entries: LogEntry[] }).entries;
}

/**
 * Supplies a real 640 by 480 PNG named after its slot, for the uploads that have to pass the image
 * check.
 */
const giveImage = (page: Page, slot: string, colour: string) =>
  giveFile(page, slot, {
    name: `${slot}.png`,
    mimeType: 'image/png',
    buffer: placeholderPng(colour, 640, 480),
  });

test('a first run goes from the onboarding through sign-up and the business set-up to the home route alone', async ({
  page,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('onboarding_screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('get-started-sign-up').click();

  await expect(page.getByTestId('sign_up_screen')).toBeVisible();
  await submitSignUp(page, { name: 'Fresh Foods', phone: PHONE, password: PASSWORD });

  await expect(page.getByTestId('otp_verification_screen')).toBeVisible({ timeout: 15_000 });
  // Types the digits one key at a time. No button is pressed afterwards: the language step has to
  // follow from the completed code alone.
  await page.getByTestId('otp-code-input').pressSequentially(OTP);

  // The language step: Arabic is sent and the next step is drawn in it.
  await expect(page.getByTestId('set-up-language-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('language-tile-1').click();
  await page.screenshot({ path: 'e2e-artifacts/first_run_language.png' });
  await page.getByTestId('set-up-language-continue').click();
  await expect(page.getByTestId('set-up-business-screen')).toBeVisible();
  await expect(page.getByText('التحقق من النشاط التجاري')).toBeVisible();
  // Comparing the whole list also proves that the language was sent once, not only that Arabic was
  // among the requests.
  expect((await requests('/api/profile/language')).map((entry) => entry.body)).toEqual([{ language: 'ar' }]);

  await page.getByTestId('business-name-input').fill('Fresh Foods');
  await page.getByTestId('business-licence-input').fill('LIC-204');

  // Files that are no usable image are refused before anything is sent.
  await giveFile(page, 'civil_id', {
    name: 'contract.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  // The expected message is Arabic because the language chosen two screens earlier stays in force
  // for the rest of the journey.
  await expect(page.getByTestId('civil_id-error')).toHaveText(
    'هذا الملف ليس صورة. اختر صورة بصيغة JPG أو PNG أو HEIC.',
  );
  // Name and MIME type both claim a PNG here, so only an attempt to read the bytes can refuse it;
  // the PDF before it gets a different message.
  await giveFile(page, 'civil_id', {
    name: 'scan.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not really a picture'),
  });
  await expect(page.getByTestId('civil_id-error')).toHaveText('تعذّرت قراءة هذه الصورة. اختر صورة أخرى.');
  // The wildcard covers both slots, so an empty list shows that neither refused file reached the
  // server.
  expect(await requests('/api/profile/documents/*')).toEqual([]);

  // The first civil ID upload meets a server error: the slot says so and the retry goes through.
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/profile/documents/civil_id', method: 'POST', status: 500, times: 1 }),
  });
  // The fault applies to one request only: this upload gets the 500, and the retry below reaches
  // the normal answer.
  await giveImage(page, 'civil_id', '#5EDE88');
  await expect(page.getByTestId('civil_id-error')).toBeVisible();
  await expect(page.getByTestId('civil_id-badge')).toHaveCount(0);
  // No file is given again, so the retry has to reuse the image already picked.
  await page.getByTestId('civil_id-retry').click();
  await expect(page.getByTestId('civil_id-badge')).toHaveText('تم الرفع');

  await giveImage(page, 'commercial_registration', '#3FB463');
  await expect(page.getByTestId('commercial_registration-badge')).toHaveText('تم الرفع');

  await page.screenshot({ path: 'e2e-artifacts/first_run_documents.png', fullPage: true });

  // The failed attempt is logged too, so three entries are expected for two documents: 500, then
  // 201 for the civil ID, and 201 for the registration.
  const uploads = await requests('/api/profile/documents/*');
  expect(uploads.map((entry) => [entry.path, entry.status])).toEqual([
    ['/api/profile/documents/civil_id', 500],
    ['/api/profile/documents/civil_id', 201],
    ['/api/profile/documents/commercial_registration', 201],
  ]);
  // Each went as one compressed JPEG under the part name "file".
  for (const entry of uploads) {
    expect(entry.files).toHaveLength(1);
    expect(entry.files[0]).toMatchObject({ field: 'file', contentType: 'image/jpg' });
    // The sent name consists of digits and ".jpg", so the name of the picked file, such as
    // civil_id.png, must not be passed on.
    expect(entry.files[0]?.filename).toMatch(/^\d+\.jpg$/);
  }

  await page.getByTestId('set-up-business-continue').click();
  await expect(page.getByTestId('set-up-success-screen')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/first_run_completion.png' });
  expect((await requests('/api/profile/business-verification')).map((entry) => entry.body)).toEqual([
    { business_name: 'Fresh Foods', business_license: 'LIC-204' },
  ]);

  await page.getByTestId('set-up-success-start-shopping').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Nothing of the way here is left beneath the home route.
  for (const left of [
    'set-up-success-screen',
    'set-up-business-screen',
    'set-up-language-screen',
    'otp_verification_screen',
    'sign_up_screen',
    'get_started_screen',
    'onboarding_screen',
  ]) {
    // A count of zero means absent from the document. A visibility check would miss a screen that
    // is still mounted but hidden under the home route.
    await expect(page.getByTestId(left)).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e-artifacts/first_run_home.png' });

  // The new account holds both documents and waits for approval.
  const state = (await (await fetch(`${standin}/__standin/state`)).json()) as {
    accounts: {
      mobile_number: string;
      documents: number;
      approved_documents: boolean;
      phone_verified: boolean;
    }[];
  };
  // Only the listed fields are compared. If no account has this number, find() gives undefined and
  // the match fails.
  expect(state.accounts.find((account) => account.mobile_number === PHONE)).toMatchObject({
    phone_verified: true,
    documents: 2,
    approved_documents: false,
  });
});
