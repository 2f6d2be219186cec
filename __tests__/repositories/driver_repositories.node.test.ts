/*
 * Checks the driver earnings and driver info repositories against a stand that is reset and signed
 * in as a driver before each test. The first group pins the exact requests, the second what the
 * callers receive. The two repositories fail differently: without a connection the earnings calls
 * reject, while the info calls resolve to undefined. Refusals with a message come back from the
 * earnings calls as plain maps, so a caller has to handle both a rejection and a success of false.
 */
import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { DriverEarningRepository } from '../../src/repositories/driver_earning_repository';
import { DriverInfoRepository } from '../../src/repositories/driver_info_repository';
import { openRepoStand, type RepoStand } from './support/repo_stand';

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => {
  stand.fresh();
  stand.signIn('driver');
});

type Call = () => Promise<unknown>;
const earnings = () => new DriverEarningRepository();
const info = () => new DriverInfoRepository();

describe('request shape', () => {
  // A date range counts only when complete: startDate alone is dropped and no query is sent.
  // Paging is added only when given, with no defaults. The new bank account row passes
  // accountNumber first yet expects bank_name first, so the repository sets the body order, not
  // the caller. In the withdrawal row the text '1' becomes the number 1.
  test.each<[string, Call, string]>([
    [
      'driver transactions with only a start date: no query at all',
      () => earnings().getDriverTransactions({ startDate: '2025-01-01' }),
      'GET /api/driver/earnings/transactions {}',
    ],
    [
      'driver transactions with dates and a page',
      () =>
        earnings().getDriverTransactions({
          startDate: '2025-01-01',
          endDate: '2025-01-31',
          page: 2,
          perPage: 10,
        }),
      'GET /api/driver/earnings/transactions?start_date=2025-01-01&end_date=2025-01-31&page=2&per_page=10 {}',
    ],
    [
      'wallet history without a page: exactly the two dates',
      () => earnings().getUserTransactions({ startDate: '2025-01-01', endDate: '2025-01-31' }),
      'GET /api/transaction-history?start_date=2025-01-01&end_date=2025-01-31 {}',
    ],
    [
      'wallet history with a page',
      () =>
        earnings().getUserTransactions({
          startDate: '2025-01-01',
          endDate: '2025-01-31',
          page: 3,
          perPage: 10,
        }),
      'GET /api/transaction-history?start_date=2025-01-01&end_date=2025-01-31&page=3&per_page=10 {}',
    ],
    [
      'six-month overview',
      () => earnings().getDriverEarningsOverview6m(),
      'GET /api/driver/earnings/overview-6m {}',
    ],
    ['bank accounts', () => earnings().getDriverBankAccounts(), 'GET /api/driver/bank-accounts {}'],
    [
      'new bank account, body in the service order',
      () =>
        earnings().addDriverBankAccount({
          accountNumber: '0099887766',
          bankName: 'Gulf Bank',
          iban: 'KW81GULB0000000000009988776601',
          nameOnBank: 'Demo Driver',
        }),
      'POST /api/driver/bank-accounts {"bank_name":"Gulf Bank","name_on_bank":"Demo Driver","account_number":"0099887766","iban":"KW81GULB0000000000009988776601"}',
    ],
    [
      'bank account removal',
      () => earnings().deleteDriverBankAccount(12),
      'DELETE /api/driver/bank-accounts/12 {}',
    ],
    [
      'withdrawal: a number amount and a whole account id',
      () => earnings().createDriverWithdrawal('1', 25),
      'POST /api/driver/withdrawals {"amount":25,"driver_bank_account_id":1}',
    ],
    ['documents', () => info().getDocuments(), 'GET /api/driver/documents {}'],
    [
      'availability with the position',
      () => info().updateLocationRepo(true, 29.3759, 47.9774),
      'PUT /api/driver/status {"current_lat":29.3759,"current_lng":47.9774,"availability_status":true}',
    ],
  ])('%s', async (_name, call, shape) => {
    // Only the request matters here, so a rejection is swallowed; a row still passes when the
    // service has nothing to give for its ids.
    await call().catch(() => undefined);
    expect(stand.shapes()).toEqual([shape]);
  });

  test('an account id that is not whole sends nothing and fails', async () => {
    // Unlike the withdrawal with '1' above, which is converted, neither '1; DROP' nor 1.5 is a
    // whole number. Both calls reject instead of resolving to false or a failure map.
    await expect(earnings().deleteDriverBankAccount('1; DROP')).rejects.toThrow('not a whole number');
    await expect(earnings().createDriverWithdrawal(1.5, 10)).rejects.toThrow('not a whole number');
    expect(stand.requests()).toEqual([]);
  });
});

describe('answers', () => {
  test('the service answers come back as objects', async () => {
    // toMatchObject compares arrays by length too, so the driver must have exactly one account,
    // with id 1.
    await expect(earnings().getDriverBankAccounts()).resolves.toMatchObject({
      success: true,
      data: { bank_accounts: [expect.objectContaining({ id: 1 })] },
    });
    await expect(info().getDocuments()).resolves.toMatchObject({ success: true });
    await expect(info().updateLocationRepo(false, 29.3, 47.9)).resolves.toMatchObject({ success: true });
  });

  // The 422 body is passed on whole, errors included. The 404 body holds only a message, so the
  // success: false in the expected map is added on the way back.
  test.each<[string, string, number, unknown, Call, unknown]>([
    [
      '422 refusal: the body',
      '/api/driver/withdrawals',
      422,
      { success: false, message: 'Too much', errors: { amount: ['x'] } },
      () => earnings().createDriverWithdrawal(1, 9999),
      { success: false, message: 'Too much', errors: { amount: ['x'] } },
    ],
    [
      '404 with message: the failure map',
      '/api/driver/bank-accounts/77',
      404,
      { message: 'Bank account not found.' },
      () => earnings().deleteDriverBankAccount(77),
      { success: false, message: 'Bank account not found.' },
    ],
  ])('%s', async (_name, path, status, body, call, expected) => {
    stand.answerOnce(path, status, body);
    await expect(call()).resolves.toEqual(expected);
  });

  // None of these four cases leaves a readable object, and each must reject so that a caller
  // cannot mistake it for an empty account list.
  test.each<[string, () => void]>([
    ['offline', () => stand.setConnection(['none'])],
    ['500 without message', () => stand.answerOnce('/api/driver/bank-accounts', 500, { error: 'boom' })],
    ['an answer that is a list', () => stand.answerOnce('/api/driver/bank-accounts', 200, [1, 2])],
    ['a body that is not JSON', () => stand.rawAnswer({ status: 200, body: 'oops' })],
  ])('earnings calls fail with an error rather than completing empty: %s', async (_name, arrange) => {
    arrange();
    await expect(earnings().getDriverBankAccounts()).rejects.toThrow();
    // these repositories neither catch nor log
    expect(stand.logs.filter((line) => line.startsWith('Exception in '))).toEqual([]);
  });

  test('documents: nothing offline; an answer of the wrong kind is logged and passed on', async () => {
    stand.setConnection(['none']);
    await expect(info().getDocuments()).resolves.toBeUndefined();
    await expect(info().updateLocationRepo(true, 1, 2)).resolves.toBeUndefined();
    // The connection has to return first, or the call would end as undefined again and never reach
    // the queued answer.
    stand.setConnection(['wifi']);
    stand.answerOnce('/api/driver/documents', 200, 'just text');
    // The error is logged under the method's name and still reaches the caller; the log check
    // below covers the first half of that.
    await expect(info().getDocuments()).rejects.toThrow('not a JSON object');
    expect(stand.logs.some((line) => line.startsWith('Exception in getDocuments => '))).toBe(true);
  });

  test('401 ends the session and the call completes with the failure map', async () => {
    stand.session.token = 'stale';
    // Although the session is over, the call resolves with a map instead of rejecting, unlike the
    // failures in the table above.
    await expect(earnings().getDriverEarningsOverview6m()).resolves.toEqual({
      success: false,
      message: 'Unauthenticated.',
    });
    // One refused call must end the session exactly once.
    expect(stand.session.logouts).toBe(1);
  });

  test('the location service finds the registered driver repository by name', () => {
    // Stored under the class but looked up by token on the next line. toBe compares identity, so
    // the lookup must give this very instance and not a new one.
    const repo = Registry.put(DriverInfoRepository, new DriverInfoRepository());
    expect(Registry.findLive(Tokens.positionReporter)).toBe(repo);
  });
});
