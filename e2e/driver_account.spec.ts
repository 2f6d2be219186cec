import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../standin/fixtures/accounts';
import { placeholderPng } from '../standin/static/png';
import { openRoute, postControl, signedIn, standinLog } from './driver_support';
import { expect, standin, test } from './fixtures';

const clearLog = () => fetch(`${standin}/__standin/log`, { method: 'DELETE' });

async function giveImage(page: Page, slot: string, name: string): Promise<void> {
  await page.getByTestId(`${slot}-upload`).click();
  // The wait is started before the click that opens the chooser and awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: placeholderPng('#3366cc', 64, 48) });
  await expect(page.getByTestId(`${slot}-image`)).toBeVisible();
}

test('earnings: fixed overview axis and labels, a tooltip, a range that refetches only the transactions', async ({
  page,
}) => {
  // The canned answer mixes a number and a text amount, 10 and '20.00', and the page has to read
  // both. It must be set before the page opens and asks for the overview.
  await postControl('/__standin/fault', {
    path: '/api/driver/earnings/overview-6m',
    method: 'GET',
    status: 200,
    body: {
      success: true,
      data: {
        total_earnings: 30,
        change_percentage: 12.5,
        months: [
          { month: '2025-07', label: 'Jul', amount: 10 },
          { month: '2025-08', label: 'Aug', amount: '20.00' },
        ],
      },
    },
  });
  await signedIn(page, SEED_PHONES.driver);
  await openRoute(page, '/driverearnings_screen');
  await expect(page.getByTestId('driverearnings_screen')).toBeVisible();
  const yLabels = page.getByTestId('earnings-y-label');
  await expect(yLabels.first()).toHaveText('KD 8');
  await expect(yLabels.last()).toHaveText('KD 30');
  await expect(page.getByTestId('earnings-x-label-1')).toHaveText('Jul');
  await expect(page.getByTestId('earnings-x-label-2')).toHaveText('Aug');
  // The change is rounded to a whole number and given a sign: 12.5 reads as +13%.
  await expect(page.getByTestId('earnings-change')).toHaveText('+13%');
  await expect(page.getByTestId('earning-row-9')).toBeVisible();
  await expect(page.getByTestId('earning-row-10')).toHaveCount(0);

  // A tap over the second point (x = 2 of 0.5 to 6.5, right of the 56 px axis).
  const chart = (await page.getByTestId('earnings-chart').boundingBox())!;
  // The second point lies (2 - 0.5) / 6 = 0.25 of the way across the plot. On a chart 356 px wide
  // the plot is 300 px, so the click lands 56 + 75 = 131 px from the chart's left edge.
  const x = chart.x + 56 + ((2 - 0.5) / 6) * (chart.width - 56);
  await page.mouse.click(x, chart.y + chart.height / 2);
  await expect(page.getByTestId('earnings-tooltip')).toHaveText('KD 20.00');

  // Opening the page has already requested the overview and the transactions, so the log is
  // cleared to leave only what the new range causes.
  await clearLog();
  await page.getByTestId('earnings-calendar').click();
  const calendar = page.getByTestId('date-filter-calendar');
  await expect(calendar).toBeVisible();
  const days = calendar.locator('[data-testid^="date-filter-calendar.day_"]');
  // The third and tenth day cells are used, whatever the month on show, and their dates are read
  // from the test ids. Nothing here depends on today's date.
  const first = (await days.nth(2).getAttribute('data-testid'))!;
  const second = (await days.nth(9).getAttribute('data-testid'))!;
  await page.getByTestId(first).click();
  await page.getByTestId(second).click();
  await page.getByTestId('date-filter-apply').click();
  const start = first.replace('date-filter-calendar.day_', '');
  const end = second.replace('date-filter-calendar.day_', '');
  // The request leaves some time after the click, so the log is polled. The checks for no other
  // requests come after it has arrived.
  await expect.poll(async () => (await standinLog('/api/driver/earnings/transactions')).length).toBe(1);
  const [request] = await standinLog('/api/driver/earnings/transactions');
  expect(request!.query).toEqual({ start_date: start, end_date: end });
  expect(await standinLog('/api/driver/earnings/overview-6m')).toHaveLength(0);
  expect(await standinLog('/api/retail-orders')).toHaveLength(0);
  await expect(page.getByTestId('earnings-period')).not.toHaveText('Past 6 Months');

  await page.getByTestId('earnings-see-all').click();
  await expect(page.getByTestId('transection-history-screen')).toBeVisible();
});

test('vehicle and document set-up: the exact body, four parts in order, then the completion', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  await openRoute(page, '/setupvehicleinfo_screen');
  await expect(page.getByText('Chiller Truck')).toBeVisible();
  await page.getByText('Chiller Truck').click();
  await page.getByTestId('vehicle-plate-input').fill('  AB12 ');
  await page.getByTestId('vehicle-continue').click();
  await expect(page.getByTestId('setupdriverdox_screen')).toBeVisible();
  const [saved] = await standinLog('/api/driver/setup/vehicle-info', 'POST');
  // Compared as text to pin key order and types: the plate has lost its outer spaces, and the
  // vehicle type goes as the string "3", not as a number.
  expect(JSON.stringify(saved!.body)).toBe('{"license_plate_number":"AB12","vehicle_type":"3"}');

  await giveImage(page, 'driver-document-driving_license', 'licence.png');
  await giveImage(page, 'driver-document-civil_id', 'civil.png');
  await giveImage(page, 'driver-document-national_id', 'national.png');
  // Three of four: the button does nothing.
  await page.getByTestId('driver-documents-upload').click();
  expect(await standinLog('/api/driver/setup/documents', 'POST')).toHaveLength(0);

  await giveImage(page, 'driver-document-vehicle_registration', 'registration.png');
  await page.getByTestId('driver-documents-upload').click();
  await expect(page.getByTestId('set-up-success-screen')).toBeVisible();
  const uploads = await standinLog('/api/driver/setup/documents', 'POST');
  // All four images travel in one request, sent only once the set is complete.
  expect(uploads).toHaveLength(1);
  // Picked photos are compressed to JPEG files; the type follows the file's extension.
  expect(uploads[0]!.files.map((f) => [f.field, f.contentType])).toEqual([
    ['driving_license', 'image/jpg'],
    ['civil_id', 'image/jpg'],
    ['national_id', 'image/jpg'],
    ['vehicle_registration', 'image/jpg'],
  ]);
});

test('uploaded documents: nothing new sends nothing; a new national ID goes alone under its type', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  await openRoute(page, '/driver_uploaded_document_screen');
  await expect(page.getByTestId('uploaded-document-1-image')).toBeVisible();
  await expect(page.getByTestId('uploaded-document-1')).toContainText('National ID');
  // Saving with no changes must stop in the app itself, with a message and no request.
  await page.getByTestId('uploaded-documents-save').click();
  await expect(page.getByTestId('top-banner')).toHaveText('No new documents to upload');
  expect(await standinLog('/api/driver/setup/documents', 'POST')).toHaveLength(0);

  // The old image is removed first because the helper starts from the slot's upload control.
  await page.getByTestId('uploaded-document-1-remove').click();
  await giveImage(page, 'uploaded-document-1', 'national.png');
  await page.getByTestId('uploaded-documents-save').click();
  await expect.poll(async () => (await standinLog('/api/driver/setup/documents', 'POST')).length).toBe(1);
  const [upload] = await standinLog('/api/driver/setup/documents', 'POST');
  // Only the replaced document is sent, and its field name comes from the document's type, not
  // from its position on the page.
  expect(upload!.files.map((f) => f.field)).toEqual(['national_id']);
});
