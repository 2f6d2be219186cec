/*
 * Tests the wallet tab in the running app: when it loads, what it shows, and where its buttons
 * lead. Opening the page doesn't load it; the tests call onTabVisited on the controller to stand
 * for a visit, which asks for the recent history and then the profile. The profile answer updates
 * the session's user, from which the shown balance comes. Requests made while opening are cleared
 * from the service's list where a test compares what a visit itself sends.
 */
import { act, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { UserModel } from '../../src/data/models/user_model';
import { WalletController } from '../../src/presentation/wallet_page/controller/wallet_controller';
import { freshRun, type Harness } from '../session/session_harness';
import { openAs, retailer, settle, tap } from '../account_screens/support/account_harness';

/**
 * The amount is left as unknown so that tests can pass numbers or numeric texts, both of which the
 * page has to read.
 */
const tx = (id: number, type: string, amount: unknown, method = 'Wallet') => ({
  id,
  transaction_type: type,
  amount,
  payment_method: method,
  date: '2026-03-09',
});

let h: Harness;
beforeEach(async () => {
  h = await freshRun();
  // The balance comes as the text '150.500' and is expected as the number 150.5 on the user and as
  // '150.5 KD' on the card.
  h.service.reply('GET', 'auth/me', {
    success: true,
    data: { user: { id: 1, name: 'Sara', type: 'User', wallet_balance: '150.500' } },
  });
  h.service.reply('GET', 'profile/documents', { success: true, data: { documents: [] } });
});
// Only one test replaces the clock, but restoring it here also works when that test fails halfway.
afterEach(() => jest.useRealTimers());

const historyRequests = () => h.service.sent('GET', 'transaction-history');
const controller = () => Registry.find(WalletController);

describe('the wallet tab', () => {
  it('loads nothing before its first visit, not even for a payment success', async () => {
    h.service.reply('GET', 'transaction-history', { success: true, data: { transactions: [] } });
    await openAs(h, '/wallet_page');
    h.service.requests.length = 0;
    // A payment success refreshes the wallet through this method. Before the first visit it must
    // do nothing; that visit will load the data anyway.
    await act(() => controller().fetchTransactions());
    expect(historyRequests()).toHaveLength(0);
    expect(h.service.sent('GET', 'auth/me')).toHaveLength(0);
  });

  it('the first visit asks for the last 7 local days at 23:30, then the profile; a second visit sends nothing', async () => {
    // Only the clock needs to be fixed. The listed timers and queues stay real, so that promises
    // and waits in the app and the harness still finish.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // 23:30 local time: the dates are the local days, whatever the day is in UTC.
    jest.setSystemTime(new Date(2026, 2, 10, 23, 30));
    h.service.reply('GET', 'transaction-history', {
      success: true,
      data: {
        transactions: [
          tx(1, 'Order Payment', 12.5),
          tx(2, 'Top Up', '100', 'Bank Transfer'),
          tx(3, 'Refund', -5),
        ],
      },
    });
    // The user starts without a balance, so the 0.0 KD shown first and the later 150.5 KD prove
    // that the figure came from the profile request.
    const session = await openAs(h, '/wallet_page', {
      user: new UserModel({ ...retailer(), walletBalance: undefined }),
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0.0 KD');
    h.service.requests.length = 0;

    await act(() => controller().onTabVisited());
    await settle();

    // Only the first two requests are compared, which fixes their order: history, then profile.
    // The start is 3 March, seven days before the 10th, and no page numbers are sent here.
    expect(
      h.service.requests.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`).slice(0, 2),
    ).toEqual(['GET transaction-history?start_date=2026-03-03&end_date=2026-03-10', 'GET auth/me']);
    expect(session.user.walletBalance).toBe(150.5);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150.5 KD');
    // The order payment of 12.5 is shown as a debit in red, the top-up text '100' as +100.0 in
    // green, and the refund of -5 keeps its own minus.
    expect(screen.getByTestId('wallet-row-0-amount')).toHaveTextContent('-12.5 KD');
    expect(screen.getByTestId('wallet-row-0-amount')).toHaveStyle({ color: '#DF1C41' });
    expect(screen.getByTestId('wallet-row-1-amount')).toHaveTextContent('+100.0 KD');
    expect(screen.getByTestId('wallet-row-1-amount')).toHaveStyle({ color: '#5EDE88' });
    expect(screen.getByTestId('wallet-row-2-amount')).toHaveTextContent('-5.0 KD');

    h.service.requests.length = 0;
    // Rows are already loaded, so returning to the tab costs no request.
    await act(() => controller().onTabVisited());
    expect(h.service.requests).toHaveLength(0);
  });

  // The last value says whether auth/me is still asked for. A 403 with a well-formed body counts
  // as an answer, so the profile follows; a text in place of the list can't be read, and the load
  // ends there.
  test.each([
    ['a refusal', { status: 403, body: { success: false, message: 'No' } }, true],
    ['a damaged list', { status: 200, body: { success: true, data: { transactions: 'none' } } }, false],
  ])(
    '%s shows the load error, not "No Transactions Yet"; the profile follows only a readable answer',
    async (_label, reply, profile) => {
      h.service.on('GET', 'transaction-history', () => reply);
      await openAs(h, '/wallet_page');
      h.service.requests.length = 0;
      await act(() => controller().onTabVisited());
      await settle();
      expect(screen.getByTestId('wallet-failed')).toHaveTextContent(/An error occurred\./);
      // A failed load must not look like an empty history, so the two states exclude each other.
      expect(screen.queryByTestId('transactions-empty')).toBeNull();
      expect(h.service.sent('GET', 'auth/me').length > 0).toBe(profile);

      h.service.reply('GET', 'transaction-history', {
        success: true,
        data: { transactions: [tx(1, 'debit', '12.5')] },
      });
      await tap('wallet-failed-retry');
      expect(screen.queryByTestId('wallet-failed')).toBeNull();
      // The pattern leaves the sign open and checks only that the retry brought the row with its
      // amount.
      expect(screen.getByTestId('wallet-row-0-amount')).toHaveTextContent(/12\.5 KD/);
    },
  );

  it('an empty history reloads on every visit; See All and the card open their pages', async () => {
    h.service.reply('GET', 'transaction-history', { success: true, data: { transactions: [] } });
    h.service.reply('GET', 'transaction-history', { success: true, data: { transactions: [] } });
    await openAs(h, '/wallet_page');
    await act(() => controller().onTabVisited());
    await act(() => controller().onTabVisited());
    // An empty result doesn't count as loaded, unlike one with rows, so each of the two visits
    // asks again.
    expect(historyRequests()).toHaveLength(2);

    await tap('wallet-see-all');
    expect(Nav.currentRoute).toBe('/transection_history_screen');
    // Goes back to the wallet first, because the top-up button sits on that page.
    await act(async () => Nav.back());
    await settle();
    await tap('wallet-top-up');
    expect(Nav.currentRoute).toBe('/top_up_screen');
  });
});
