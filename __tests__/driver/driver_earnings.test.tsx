/*
 * Checks the driver's earnings page below the screen: the pure helpers that turn service answers
 * into chart bounds, month ranges and row texts, then the controller that loads them. The helper
 * tests are tables of input and expected output. The controller tests run on a fake repository
 * from `earnings`, whose transactions function decides what each request resolves to and when.
 * That control over timing lets them cover date queries, answers arriving out of order, and
 * refused or malformed answers. The log sink is silenced for the whole run, since bad input is fed
 * in on purpose.
 */
import { TransactionModel } from '../../src/data/models/transaction_model';
import { setLiveLanguage } from '../../src/localization/app_localization';
import { DriverearningsController } from '../../src/presentation/driverearnings_screen/controller/driverearnings_controller';
import {
  axisBounds,
  changeText,
  DriverEarningsOverview6m,
  MonthEarning,
  toDouble,
} from '../../src/presentation/driverearnings_screen/models/driver_earnings_overview';
import {
  rowAmount,
  rowDate,
  rowTitle,
} from '../../src/presentation/driverearnings_screen/models/earning_row_texts';
import { Log } from '../../src/services/support/logger';

beforeAll(() => {
  setLiveLanguage('en');
  Log.setSink(() => {});
});

/**
 * Builds an overview through `fromJson`, so the numbers pass through the same parsing as a service
 * answer. The month text gets a fixed leading zero, which gives a valid month only for up to nine
 * amounts.
 */
const overview = (amounts: number[]) =>
  DriverEarningsOverview6m.fromJson({
    months: amounts.map((amount, i) => ({ month: `2025-0${i + 1}`, label: 'M', amount })),
  });

describe('axis bounds', () => {
  // The interval is a fifth of the span: 8 to 30 gives 22 / 5 = 4.4. The top sits 10 above the
  // largest amount (4 gives 14, -5 gives 5), but a largest amount of -10 would leave no span
  // between 0 and 0, and there the top is 10. The bottom is 0 or more in each row, even with
  // negative amounts.
  test.each([
    [[10, 20], 8, 30, 4.4],
    [[3, 4], 0, 14, 2.8],
    [[0, 0], 0, 10, 2],
    [[-10, -30], 0, 10, 2],
    [[-20, -5], 0, 5, 1],
  ])('amounts %p: min %p, max %p, interval %p', (amounts, min, max, interval) => {
    const b = axisBounds(overview(amounts));
    expect(b.min).toBeCloseTo(min);
    expect(b.max).toBeCloseTo(max);
    expect(b.interval).toBeCloseTo(interval);
  });

  test('no overview or no months: 0 to 100 by 20', () => {
    expect(axisBounds(undefined)).toEqual({ min: 0, max: 100, interval: 20 });
    expect(axisBounds(overview([]))).toEqual({ min: 0, max: 100, interval: 20 });
  });
});

describe('month labels, amounts and change', () => {
  // The year matters for the last day, as 2024 is a leap year and February ends on the 29th. Text
  // without a dash falls back to the bare label, while 'abc-xy', which has two parts but no
  // numbers, still gets a 31-day range.
  test.each([
    ['2025-08', 'Aug', 'Aug 1 - Aug 31'],
    ['2024-02', 'Feb', 'Feb 1 - Feb 29'],
    ['2025', 'X', 'X'],
    ['', 'X', 'X'],
    ['abc-xy', 'Jan', 'Jan 1 - Jan 31'],
  ])('%p %p gives %p', (month, label, range) =>
    expect(MonthEarning.fromJson({ month, label, amount: 1 }).monthRangeLabel).toBe(range),
  );

  // Plain `Number()` would read '0x10' as 16, '0b11' as 3, [5] as 5 and 'Infinity' as Infinity.
  // Here such values must give 0, so that only finite decimal numbers and their texts, with or
  // without outer spaces, reach the money totals.
  test.each([
    ['12.50', 12.5],
    [7, 7],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    ['0x10', 0],
    ['0b11', 0],
    [[5], 0],
    ['Infinity', 0],
    [' -2.5 ', -2.5],
  ])('%p reads %p', (value, number) => expect(toDouble(value)).toBe(number));

  // Halves round away from zero on both sides, whereas `Math.round(-12.5)` alone gives -12. The
  // sign follows the value before rounding, so 0.3 shows '+0%' and only an exact 0 has no sign.
  test.each([
    [12.5, '+13%'],
    [-12.5, '-13%'],
    [-12.4, '-12%'],
    [0.3, '+0%'],
    [-0.3, '-0%'],
    [0, '0%'],
  ])('change %p shows %p', (p, text) => expect(changeText(p)).toBe(text));
});

describe('history rows', () => {
  const row = (json: Record<string, unknown>) => TransactionModel.fromJson(json);
  // The label settles title and sign, while the direction settles only the colour: a withdrawal
  // marked 'credit' still shows a minus, in green. An amount that is already negative gets one
  // minus, not two. A missing reference leaves the title ending at 'ID', and a missing direction
  // gives green.
  test.each([
    [{ label: 'Withdrawal', amount: 5, direction: 'credit' }, 'Withdraw Earnings', '-5.0KD', '#1F9D55'],
    [
      { label: 'Delivery', reference: 'ORD-1', amount: 12.5, direction: 'credit' },
      'Delivery IDORD-1',
      '+12.5KD',
      '#1F9D55',
    ],
    [{ label: 'Delivery', amount: 3, direction: 'debit' }, 'Delivery ID', '+3.0KD', '#DF1C41'],
    [{}, 'Delivery ID', '+0.0KD', '#1F9D55'],
    [{ label: 'Withdrawal', amount: -5, direction: 'debit' }, 'Withdraw Earnings', '-5.0KD', '#DF1C41'],
    [{ label: 'Delivery', amount: -3, direction: 'credit' }, 'Delivery ID', '-3.0KD', '#1F9D55'],
  ])('%p: %p, %p', (json, title, amount, colour) => {
    const r = row(json);
    expect(rowTitle(r)).toBe(title);
    expect(rowAmount(r)).toEqual({ text: amount, color: colour });
  });

  // The timestamps carry no offset, which JavaScript reads as local time, so the expected day does
  // not depend on the zone of the machine. Text that is no date is shown as it came.
  test.each([
    [{ created_at: '2025-08-22T10:00:00' }, 'Aug 22, 2025'],
    [{ date: '2025-08-02T10:00:00' }, 'Aug 02, 2025'],
    [{}, '-'],
    [{ created_at: 'yesterday' }, 'yesterday'],
  ])('date of %p is %p', (json, text) => expect(rowDate(row(json))).toBe(text));
});

/**
 * Returns the fake repository along with the controller so that a test can read the queries it
 * received. `transactions` is called afresh for each request, which lets a test hold back answers.
 */
function earnings(overviewAnswer: unknown, transactions: (query: unknown) => Promise<unknown>) {
  const repo = {
    getDriverEarningsOverview6m: jest.fn(async () => overviewAnswer as never),
    getDriverTransactions: jest.fn(transactions as never),
  };
  return {
    controller: new DriverearningsController(
      () => repo as never,
      () => undefined,
    ),
    repo,
  };
}

describe('the earnings controller', () => {
  test('starts flat without labels; an overview replaces the line; a failed one keeps it', async () => {
    const { controller } = earnings({ status: { success: true }, data: { months: [] } }, async () => ({
      success: true,
      data: [],
    }));
    expect(controller.graphOneChartList[0]?.spots.map((p) => p.y)).toEqual([0, 0, 0, 0, 0, 0]);
    await controller.fetchOverview6m();
    expect(controller.overview).toBeUndefined();
    // The amounts mix text and number because both must land on the line as numbers. Points count
    // from x = 1, and each has its own range label.
    const good = earnings(
      {
        success: true,
        data: {
          total_earnings: '40',
          change_percentage: 12.5,
          months: [
            { month: '2025-07', label: 'Jul', amount: '10' },
            { month: '2025-08', label: 'Aug', amount: 20 },
          ],
        },
      },
      async () => ({ success: true, data: [] }),
    ).controller;
    await good.fetchOverview6m();
    expect(good.graphOneChartList[0]).toMatchObject({
      lineWidth: 3,
      spots: [
        { x: 1, y: 10 },
        { x: 2, y: 20 },
      ],
      rangeLabels: ['Jul 1 - Jul 31', 'Aug 1 - Aug 31'],
    });
    // 8 and 30 are the bounds of the amounts 10 and 20, as in the first row of the axis table. The
    // total is read from '40' and is not the sum of the months, which would be 30.
    expect([good.minEarnings, good.maxEarnings, good.totalEarnings]).toEqual([8, 30, 40]);
  });

  test('dates go earlier first, one day as both ends, none without a query', async () => {
    const { controller, repo } = earnings({}, async () => ({ status: true, data: [] }));
    await controller.fetchTransactions();
    // Month index 7 is August. The days are handed over later first, and the query must still
    // start on the 2nd.
    controller.updateTransactionsDates([new Date(2025, 7, 22), new Date(2025, 7, 2)]);
    // The date change starts its request without handing back a promise the test awaits, so one
    // timer turn lets that request finish before the next change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.updateTransactionsDates([new Date(2025, 7, 5), new Date(2025, 7, 5)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.getDriverTransactions.mock.calls).toEqual([
      [{}],
      [{ startDate: '2025-08-02', endDate: '2025-08-22' }],
      [{ startDate: '2025-08-05', endDate: '2025-08-05' }],
    ]);
    expect(controller.currentStartDateStr).toBe('2025-08-05');
    // Choosing dates reloads the rows only; the six-month overview does not depend on them.
    expect(repo.getDriverEarningsOverview6m).not.toHaveBeenCalled();
  });

  test('a late answer of an older request is dropped; a bad answer keeps the rows, a refusal empties', async () => {
    // Collects the resolver of each request in the order sent, so the test can answer the second
    // before the first.
    const answers: ((value: unknown) => void)[] = [];
    const { controller } = earnings({}, () => new Promise((resolve) => answers.push(resolve)));
    const first = controller.fetchTransactions();
    const second = controller.fetchTransactions();
    answers[1]!({ success: true, data: [{ id: 'new' }] });
    await second;
    // The older answer comes last. If arrival order decided, 'old' would replace the rows of the
    // newer request.
    answers[0]!({ success: true, data: [{ id: 'old' }] });
    await first;
    expect(controller.transactions.map((t) => t.id)).toEqual(['new']);
    expect(controller.isLoadingTransactions).toBe(false);
    const third = controller.fetchTransactions();
    // Claims success but carries a map where a list belongs, so the rows already shown stay. The
    // explicit refusal below is different: it clears them.
    answers[2]!({ success: true, data: { id: 'map' } });
    await third;
    expect(controller.transactions.map((t) => t.id)).toEqual(['new']);
    const fourth = controller.fetchTransactions();
    answers[3]!({ success: false });
    await fourth;
    expect(controller.transactions).toEqual([]);
  });
});
