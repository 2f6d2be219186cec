import { SEED_PHONES } from '../standin/fixtures/accounts';
import { openRoute, signedIn, standinLog } from './driver_support';
import { expect, standin, test } from './fixtures';

test('withdrawal: masked rows, refused fields, an add reloads, Continue posts the exact body', async ({
  page,
}) => {
  await signedIn(page, SEED_PHONES.driver);
  // The amount enters as text and must leave as a number in the withdrawal's body below.
  await openRoute(page, '/withdraw_funds_screen', { value: '25.5' });
  await expect(page.getByTestId('withdraw-funds-screen')).toBeVisible();
  await expect(page.getByTestId('bank-account-1-number')).toHaveText('***** 5678');
  // The full account number must not appear anywhere on the page, not just be masked in its row.
  await expect(page.getByText('0012345678')).toHaveCount(0);

  await page.getByTestId('add-bank-account').click();
  await page.getByTestId('bank-name-input').fill('Bank1');
  await page.getByTestId('name-on-bank-input').fill('Demo Driver');
  await page.getByTestId('account-number-input').fill('9876543210');
  await page.getByTestId('iban-input').fill('KW 12');
  await page.getByTestId('add-bank-submit').click();
  await expect(page.getByText('Only alphabets are allowed.')).toBeVisible();
  // The refused form must not reach the service; the digit in "Bank1" is enough to stop it.
  expect(await standinLog('/api/driver/bank-accounts', 'POST')).toHaveLength(0);

  await page.getByTestId('bank-name-input').fill('Gulf Bank');
  await page.getByTestId('iban-input').fill('KW81GULB0000000000009876543210');
  // Counted just before the valid submit, so one more entry means one reload of the list.
  const loads = (await standinLog('/api/driver/bank-accounts')).length;
  await page.getByTestId('add-bank-submit').click();
  await expect(page.getByTestId('add-bank-sheet')).toHaveCount(0);
  await expect.poll(async () => (await standinLog('/api/driver/bank-accounts')).length).toBe(loads + 1);
  const [added] = await standinLog('/api/driver/bank-accounts', 'POST');
  // Comparing the JSON text also fixes the order of the keys and the type of each value, which an
  // object comparison would not do for the order.
  expect(JSON.stringify(added?.body)).toBe(
    '{"bank_name":"Gulf Bank","name_on_bank":"Demo Driver","account_number":"9876543210","iban":"KW81GULB0000000000009876543210"}',
  );
  await expect(page.getByText('***** 3210')).toBeVisible();

  await page.getByTestId('bank-account-1').click();
  await page.getByTestId('withdraw-continue').click();
  await expect(page.getByText('Withdrawal Successful')).toBeVisible();
  const [withdrawal] = await standinLog('/api/driver/withdrawals', 'POST');
  expect(JSON.stringify(withdrawal?.body)).toBe('{"amount":25.5,"driver_bank_account_id":1}');
});

test('a swiped account whose delete the service refuses comes back', async ({ page }) => {
  await signedIn(page, SEED_PHONES.driver);
  await openRoute(page, '/withdraw_funds_screen', { value: '25.5' });
  const row = page.getByTestId('bank-account-1');
  await expect(row).toBeVisible();
  // Fails a single delete of account 1, and is armed before the swipe that leads to it.
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/driver/bank-accounts/1', method: 'DELETE', status: 500, times: 1 }),
  });
  // Swipes from 10 pixels inside the right edge to 10 inside the left, in small moves so that it
  // reads as a drag. For a row at 16 and 358 wide, x goes from 364 through 195 to 26.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('delete-bank-confirm').click();
  // The banner is awaited first, because the row could still be in view before the refusal has
  // been handled.
  await expect(page.getByTestId('top-banner')).toBeVisible();
  // Exactly one delete: the refused request is not sent again.
  expect(await standinLog('/api/driver/bank-accounts/1', 'DELETE')).toHaveLength(1);
  await expect(row).toBeVisible();
  await expect(page.getByTestId('bank-account-1-number')).toHaveText('***** 5678');
});
