/*
 * Drives the top-up and withdrawal screens through the rendered app, with a fake service answering
 * the requests. Each test starts from a fresh run, sets up its answers before opening the screen,
 * then types and taps and checks the route, the visible texts and the requests sent. The top-up
 * tests end at the payment choice, which receives the amount as text; the withdrawal tests start
 * from such a text amount and follow it into the posted body. Some withdrawal tests also fetch the
 * live controller from Registry, to read the chosen account or call it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { WithdrawFundsController } from '../../src/presentation/withdraw_funds_screen/controller/withdraw_funds_controller';
import { DIALOG_CONTENT_DELAY_MS } from '../../src/widgets/custom_dialog_box';
import { deferred } from '../session/fake_service';
import { bannerText, freshRun, type Harness } from '../session/session_harness';
import { openAs, settle, tap } from '../account_screens/support/account_harness';

let h: Harness;
beforeEach(async () => {
  h = await freshRun();
});

describe('top-up', () => {
  // Replaces the whole field text, as changeText does, so a test passes the full new value and not
  // just the added characters.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('top-up-amount'), text);
    await settle();
  };

  it('chip 100 fills the field and Continue opens the payment choice with "100", once', async () => {
    await openAs(h, '/top_up_screen');
    await tap('top-up-chip-1');
    expect(screen.getByTestId('top-up-amount').props.value).toBe('100');
    await tap('top-up-continue');
    expect(Nav.currentRoute).toBe('/payment_method_screen');
    expect(screen.getByText('/payment_method_screen {"value":"100"}')).toBeTruthy();
    // Guards against a second push of the same page, which checking the current route alone would
    // not reveal.
    expect(Nav.stack().filter((r) => r === '/payment_method_screen')).toHaveLength(1);
  });

  // The flag says whether the whole-numbers hint appears. '0.5' and '12.9' are numbers with a
  // fraction, so they show it; 'abc' isn't a number and leaves the button without effect and
  // without a hint.
  test.each([
    ['0.5', true],
    ['12.9', true],
    ['abc', false],
  ])('%s leaves Continue inert', async (text, wholeOnly) => {
    await openAs(h, '/top_up_screen');
    await type(text);
    await tap('top-up-continue');
    expect(Nav.currentRoute).toBe('/top_up_screen');
    expect(screen.queryByTestId('top-up-whole-only') !== null).toBe(wholeOnly);
  });

  it('after the 50 chip, a further 0 makes 500 and the chip stays marked; Urdu digits count', async () => {
    await openAs(h, '/top_up_screen');
    await tap('top-up-chip-0');
    await type('500');
    // The mark records which chip was tapped last, not whether the field still equals its amount:
    // 500 no longer matches 50, yet chip 0 stays selected.
    expect(screen.getByTestId('top-up-chip-0').props.accessibilityState.selected).toBe(true);
    await type('۱۵۰');
    await tap('top-up-continue');
    expect(screen.getByText('/payment_method_screen {"value":"150"}')).toBeTruthy();
  });
});

const account = (id: number, number: string, bank = 'Gulf Bank') => ({
  id,
  bank_name: bank,
  name_on_bank: 'Sara Ali',
  account_number: number,
  iban: 'KW81CBKU0000000000001234560101',
  is_default: false,
  is_active: true,
});

/** The result dialog shows its content after its short spinner. */
const dialogContent = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, DIALOG_CONTENT_DELAY_MS + 100)));

describe('withdrawal', () => {
  // Sets the account list the screen loads on opening, so it has to be called before openAs.
  const serveAccounts = (...accounts: unknown[]) =>
    h.service.reply('GET', 'driver/bank-accounts', { success: true, data: { bank_accounts: accounts } });

  it('shows masked numbers and posts the exact body for the chosen account', async () => {
    // Account 5 has a number too short to show any digits, and account 6 has an empty bank name,
    // which keeps it out of the list. The id 4.0 is the same JavaScript number as 4 and must
    // appear as 4 in test ids and in the body.
    serveAccounts(account(4.0, '1234567890'), account(5, '12'), account(6, '99', ''));
    h.service.reply('POST', 'driver/withdrawals', { success: true, message: 'Requested' });
    await openAs(h, '/withdraw_funds_screen', { args: { value: '25.5' } });

    expect(screen.getByTestId('bank-account-4-number')).toHaveTextContent('***** 7890');
    expect(screen.getByTestId('bank-account-5-number')).toHaveTextContent('**');
    expect(screen.queryByTestId('bank-account-6-number')).toBeNull();
    // With no account chosen yet, Continue must not send anything.
    await tap('withdraw-continue');
    expect(h.service.sent('POST', 'driver/withdrawals')).toHaveLength(0);

    await tap('bank-account-4');
    await tap('withdraw-continue');
    const [post] = h.service.sent('POST', 'driver/withdrawals');
    // Comparing the serialized text also fixes the key order and the types: the route's text
    // '25.5' has to arrive as the number 25.5, and the id as a number too.
    expect(JSON.stringify(post?.body)).toBe('{"amount":25.5,"driver_bank_account_id":4}');
    await dialogContent();
    expect(screen.getByText('Withdrawal Successful')).toBeTruthy();
  });

  // A withdrawal succeeds only on a real boolean. The text 'true' in a 200 answer is treated like
  // the 422 refusal.
  test.each([
    ['a refusal', { status: 422, body: { success: false, message: 'No' } }],
    ['a text flag', { status: 200, body: { success: 'true' } }],
  ])('%s shows the failure dialog and keeps the choice', async (_label, reply) => {
    serveAccounts(account(4, '1234567890'));
    h.service.on('POST', 'driver/withdrawals', () => reply);
    await openAs(h, '/withdraw_funds_screen', { args: { value: '25.5' } });
    await tap('bank-account-4');
    await tap('withdraw-continue');
    await dialogContent();
    expect(screen.getByText('Withdrawal Failed')).toBeTruthy();
    // The choice survives a failure, so the user can try again without picking the account a
    // second time.
    expect(Registry.find(WithdrawFundsController).selectedAccountId).toBe(4);
  });

  it('one withdrawal at a time', async () => {
    serveAccounts(account(4, '1234567890'));
    // Holds the first request open, so the second attempt falls while the first is still being
    // processed.
    const answer = deferred<{ status: number; body: unknown }>();
    h.service.on('POST', 'driver/withdrawals', () => answer.promise);
    await openAs(h, '/withdraw_funds_screen', { args: { value: '10' } });
    await tap('bank-account-4');
    await tap('withdraw-continue');
    expect(screen.getByText('Processing')).toBeTruthy();
    const controller = Registry.find(WithdrawFundsController);
    // Calls the controller directly, past the button, to show that the controller itself refuses
    // an overlapping request. The void drops the promise so that act doesn't wait for it.
    await act(async () => void controller.createWithdrawal(4, 10));
    // The count is taken only after the first request has been answered and everything has
    // settled, so a second one that was merely delayed would also be caught.
    await act(async () => answer.resolve({ status: 200, body: { success: true } }));
    await settle();
    expect(h.service.sent('POST', 'driver/withdrawals')).toHaveLength(1);
  });

  it('a refused delete keeps the account and says so; a confirmed one clears the choice', async () => {
    serveAccounts(account(4, '1234567890'), account(5, '5555444433'));
    // The two accounts get different answers, so one test covers both outcomes: 4 is refused and 5
    // is deleted.
    h.service.reply('DELETE', 'driver/bank-accounts/4', { success: false, message: 'No' }, 422);
    h.service.reply('DELETE', 'driver/bank-accounts/5', { success: true, message: 'Deleted' });
    await openAs(h, '/withdraw_funds_screen', { args: { value: '10' } });
    const controller = Registry.find(WithdrawFundsController);

    expect(await act(() => controller.deleteBankAccount(4))).toBe(false);
    expect(screen.getByTestId('bank-account-4')).toBeTruthy();
    // The banner shows a general message and not the server's own 'No'.
    expect(bannerText()).toBe('Something went wrong.');

    // Account 5 is chosen first, because only the deletion of the chosen account can show that the
    // choice is cleared.
    controller.chooseAccount(5);
    expect(await act(() => controller.deleteBankAccount(5))).toBe(true);
    await settle();
    expect(screen.queryByTestId('bank-account-5')).toBeNull();
    // -1 stands for no chosen account, and canContinue is false while it is set.
    expect(controller.selectedAccountId).toBe(-1);
    expect(controller.canContinue).toBe(false);
  });

  it('the add sheet refuses "Bank1" and "KW 12", sends trimmed texts, reloads, and forgets a cancelled entry', async () => {
    serveAccounts();
    h.service.reply('POST', 'driver/bank-accounts', { success: true, message: 'Added' });
    await openAs(h, '/withdraw_funds_screen');
    const fill = async (values: Record<string, string>) => {
      for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
      await settle();
    };

    await tap('add-bank-account');
    // Three fields are wrong, each in its own way: a digit in the bank name, an empty account
    // number and a space in the IBAN. A single bad field is enough to hold back the request.
    await fill({
      'bank-name-input': 'Bank1',
      'name-on-bank-input': 'Sara Ali',
      'account-number-input': '',
      'iban-input': 'KW 12',
    });
    await tap('add-bank-submit');
    expect(h.service.sent('POST', 'driver/bank-accounts')).toHaveLength(0);
    expect(screen.getByText('Only alphabets are allowed.')).toBeTruthy();
    expect(screen.getByText('This field is required.')).toBeTruthy();

    // The sheet is closed and opened again to show that the rejected 'Bank1' isn't carried over.
    await tap('add-bank-cancel');
    await tap('add-bank-account');
    expect(screen.getByTestId('bank-name-input').props.value).toBe('');

    await fill({
      'bank-name-input': ' Gulf Bank ',
      'name-on-bank-input': 'Sara Ali',
      // Arabic-Indic and Urdu keyboard digits are the same digits; anything else is dropped.
      'account-number-input': '١٢٣٤٥ ۶۷۸۹۰',
      'iban-input': 'KW81CBKU',
    });
    // The field itself already holds the converted text: five Arabic-Indic digits, a dropped space
    // and five Urdu digits become ten Western ones.
    expect(screen.getByTestId('account-number-input').props.value).toBe('1234567890');
    // Opening the screen has already loaded the list, so the reload is measured as exactly one
    // request more than this count.
    const loadsBefore = h.service.sent('GET', 'driver/bank-accounts').length;
    await tap('add-bank-submit');
    // ' Gulf Bank ' loses its outer spaces in the body but keeps the inner one. The account number
    // is sent as text, so a leading zero would not be lost.
    expect(JSON.stringify(h.service.sent('POST', 'driver/bank-accounts')[0]?.body)).toBe(
      '{"bank_name":"Gulf Bank","name_on_bank":"Sara Ali","account_number":"1234567890","iban":"KW81CBKU"}',
    );
    expect(screen.queryByTestId('add-bank-sheet')).toBeNull();
    expect(h.service.sent('GET', 'driver/bank-accounts').length).toBe(loadsBefore + 1);
  });
});
