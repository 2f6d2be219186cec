/*
 * Tests the transaction history from the inside out: the date range functions, then the
 * controller's paging, then the screen with its date filter. The paging tests feed the controller
 * scripted answers and a fixed clock, so both the queries and the resulting rows can be checked
 * exactly. The screen tests run the whole app against the fake service and compare the query
 * strings sent. A range passes from picked dates or route arguments to the controller, which
 * starts again at page 1 whenever it changes.
 */
import { act, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Log } from '../../src/services/support/logger';
import { DateFilterController } from '../../src/widgets/date_filter/date_filter_controller';
import type { JsonMap } from '../../src/data/models/global/json_readers';
import { TransectionHistoryController } from '../../src/presentation/transection_history_screen/controller/transection_history_controller';
import {
  datesFromArguments,
  datesFromPicks,
  historyRange,
} from '../../src/presentation/transection_history_screen/models/history_range';
import type { TransactionsQuery } from '../../src/repositories/driver_earning_repository';
import { freshRun, type Harness } from '../session/session_harness';
import { openAs, settle, tap } from '../account_screens/support/account_harness';

/**
 * Months count from 0 in the Date constructor, so this is 10 March 2026, local noon. Thirty days
 * back is 8 February, since February 2026 has 28 days.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const tx = (id: number) => ({ id, transaction_type: 'Top Up', amount: id, date: '2026-03-09' });
/**
 * Builds rows with consecutive ids: rows(11, 2) gives ids 11 and 12. The paging tests rely on
 * overlapping ids to stand for repeated rows.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => tx(from + i));
/**
 * The answer form that carries a paging block. The other form puts the rows directly in data and
 * says nothing about the last page.
 */
const mapPage = (items: unknown[], current: number, last: number) => ({
  success: true,
  data: {
    transactions: items,
    pagination: { current_page: current, last_page: last, per_page: 10, total: 30 },
  },
});

describe('the range', () => {
  it('defaults to the last 30 days; a pair of dates is sorted; one date alone does not count', () => {
    expect(historyRange([], NOW)).toEqual({ startDate: '2026-02-08', endDate: '2026-03-10' });
    // With more than two dates the earliest and the latest count, whatever their order: 20
    // February, 5 January and 1 January give 1 January to 20 February.
    expect(historyRange([new Date(2026, 1, 20), new Date(2026, 0, 5), new Date(2026, 0, 1)], NOW)).toEqual({
      startDate: '2026-01-01',
      endDate: '2026-02-20',
    });
    expect(
      datesFromArguments({ start_date: '2026-02-20', end_date: '2026-01-05' }).map((d) => d.getDate()),
    ).toEqual([5, 20]);
    // A missing or unreadable date voids the pair, so the result is empty, and historyRange turns
    // an empty list into its default range.
    expect(datesFromArguments({ start_date: '2026-02-20' })).toEqual([]);
    expect(datesFromArguments({ start_date: 'soon', end_date: '2026-01-05' })).toEqual([]);
  });

  it('one picked day is both ends; nothing picked is no change', () => {
    const day = new Date(2026, 2, 4);
    expect(datesFromPicks([day])).toEqual([day, day]);
    // Empty picks are left out first, so a picker closed without a choice yields an empty list and
    // not a range of blanks.
    expect(datesFromPicks([null, undefined])).toEqual([]);
    expect(datesFromPicks([new Date(2026, 2, 9), day])).toEqual([day, new Date(2026, 2, 9)]);
  });
});

/** A scripted service: each call answers from the queue (or waits on a promise). */
class Script {
  readonly calls: TransactionsQuery[] = [];
  readonly answers: (JsonMap | Error | Promise<JsonMap>)[] = [];
  /**
   * Records the query before answering, so failed and still waiting calls are counted too. An
   * Error in the queue is thrown, a promise is awaited by the caller, and an empty queue gives a
   * successful page without rows.
   */
  async getUserTransactions(query: TransactionsQuery): Promise<JsonMap> {
    this.calls.push(query);
    const next = this.answers.shift() ?? { success: true, data: [] };
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * Returns a controller whose first page has already been answered. The script's first answer
 * therefore has to be queued before this call.
 */
async function started(script: Script, args: Record<string, unknown> = {}) {
  // Drops log output, as several tests provoke failures on purpose.
  Log.setSink(() => {});
  const controller = new TransectionHistoryController(
    script,
    () => args,
    () => NOW,
  );
  controller.onInit();
  await settle();
  return controller;
}

describe('paging', () => {
  it('asks page 1 of 10 for the default range and follows the paging block', async () => {
    const script = new Script();
    // Page 1 is used by the start and pages 2 and 3 by the first two calls below. The third call
    // must send nothing, because page 3 of 3 was the last.
    script.answers.push(mapPage(rows(1, 10), 1, 3), mapPage(rows(11, 10), 2, 3), mapPage(rows(21, 10), 3, 3));
    const controller = await started(script);
    await act(() => controller.loadMoreTransactions());
    await act(() => controller.loadMoreTransactions());
    await act(() => controller.loadMoreTransactions());
    expect(script.calls).toEqual([
      { startDate: '2026-02-08', endDate: '2026-03-10', page: 1, perPage: 10 },
      { startDate: '2026-02-08', endDate: '2026-03-10', page: 2, perPage: 10 },
      { startDate: '2026-02-08', endDate: '2026-03-10', page: 3, perPage: 10 },
    ]);
    expect(controller.transactions).toHaveLength(30);
    expect(controller.hasMoreData).toBe(false);
  });

  it('a plain list pages on until a page brings nothing new', async () => {
    const script = new Script();
    // The three answers also cover three ways to signal success: success true, status true, and a
    // status object holding success. The second page repeats ids 5 to 7 and adds 11 and 12, so the
    // list grows from 10 to 12. The third page holds only known ids, which ends the paging.
    script.answers.push(
      { success: true, data: rows(1, 10) },
      { status: true, data: [...rows(5, 3), ...rows(11, 2)] },
      { status: { success: true }, data: rows(1, 10) },
    );
    const controller = await started(script);
    await act(() => controller.loadMoreTransactions());
    // The model holds ids as text, so the numeric ids of the test rows are converted before
    // comparing.
    expect(controller.transactions.map((t) => t.id)).toEqual(
      [...rows(1, 10), ...rows(11, 2)].map((t) => String(t.id)),
    );
    await act(() => controller.loadMoreTransactions());
    expect(controller.hasMoreData).toBe(false);
    // One more call after the end must not reach the service; the count stays at three.
    await act(() => controller.loadMoreTransactions());
    expect(script.calls).toHaveLength(3);
  });

  it('a failed further page keeps the rows, stops paging, and a refresh asks that page again', async () => {
    const script = new Script();
    script.answers.push(mapPage(rows(1, 10), 1, 3), new Error('offline'));
    const controller = await started(script);
    await act(() => controller.loadMoreTransactions());
    // The second attempt after the failure is ignored, so scrolling at the end of the list can't
    // repeat a failing request over and over.
    await act(() => controller.loadMoreTransactions());
    expect(script.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(controller.transactions).toHaveLength(10);
    expect(controller.pagingStopped).toBe(true);

    // A refresh replaces the list with page 1 and lifts the stop. The page that failed is then
    // asked for again, giving pages 1, 2, 1, 2 and 20 rows.
    script.answers.push(mapPage(rows(1, 10), 1, 3), mapPage(rows(11, 10), 2, 3));
    await act(() => controller.refreshTransactions());
    await act(() => controller.loadMoreTransactions());
    expect(script.calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
    expect(controller.transactions).toHaveLength(20);
  });

  // A replacing load is all or nothing. The readable row 1 beside 'two' is dropped as well, and
  // the page number '1' is refused because it is text. The ten earlier rows don't stay either.
  test.each([
    ['a refusal', { success: false, message: 'No' }],
    ['a damaged row', { success: true, data: [tx(1), 'two'] }],
    [
      'a text page number',
      { success: true, data: { transactions: [tx(1)], pagination: { current_page: '1', last_page: 2 } } },
    ],
  ])('%s on a replacing load empties the list', async (_label, answer) => {
    const script = new Script();
    script.answers.push(mapPage(rows(1, 10), 1, 3), answer as JsonMap);
    const controller = await started(script);
    await act(() => controller.refreshTransactions());
    expect(controller.transactions).toHaveLength(0);
  });

  it('a new range drops the answer of the page that was still on its way', async () => {
    const script = new Script();
    // The Promise executor runs at once, so release is set as soon as the answers are queued; the
    // exclamation mark tells the compiler so.
    let release!: (a: JsonMap) => void;
    script.answers.push(
      mapPage(rows(1, 10), 1, 3),
      new Promise<JsonMap>((r) => (release = r)),
      mapPage(rows(100, 3), 1, 1),
    );
    const controller = await started(script);
    // Not awaited here: page 2 of the old range has to be still open when the range changes.
    const more = controller.loadMoreTransactions();
    await act(async () => controller.updateTransactionsDates([new Date(2026, 2, 4), new Date(2026, 2, 4)]));
    await settle();
    // The old page arrives after the new range has loaded. Its rows 11 to 20 must not be added to
    // 100 to 102, and its late end must leave isLoadingMore false.
    await act(async () => {
      release(mapPage(rows(11, 10), 2, 3));
      await more;
    });
    expect(controller.transactions.map((t) => t.id)).toEqual(['100', '101', '102']);
    expect(script.calls[2]).toEqual({ startDate: '2026-03-04', endDate: '2026-03-04', page: 1, perPage: 10 });
    expect(controller.isLoadingMore).toBe(false);
  });
});

describe('the screen', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await freshRun();
  });

  it('shows the rows, the empty state after a failed first page, and the filter reloads page 1 for one day', async () => {
    // Answers by range: the default one fails with a 500 and a text body, while 4 March brings a
    // single row. One test can thus pass from the empty state to a filled list.
    h.service.on('GET', 'transaction-history', (r) =>
      r.query.includes('start_date=2026-03-04')
        ? { status: 200, body: { success: true, data: { transactions: [tx(7)] } } }
        : { status: 500, body: 'down' },
    );
    await openAs(h, '/transection_history_screen');
    expect(screen.getByTestId('transactions-empty')).toBeTruthy();

    const controller = Registry.find(TransectionHistoryController);
    // Requests from opening the screen are counted first and cut off below, so only those caused
    // by the filter are compared.
    const before = h.service.sent('GET', 'transaction-history').length;
    await act(async () => controller.updateTransactionsDates(datesFromPicks([new Date(2026, 2, 4)])));
    await settle();
    const after = h.service
      .sent('GET', 'transaction-history')
      .slice(before)
      .map((r) => r.query);
    // A short list asks for its next page at once; a page with nothing new ends the paging.
    expect(after).toEqual([
      'start_date=2026-03-04&end_date=2026-03-04&page=1&per_page=10',
      'start_date=2026-03-04&end_date=2026-03-04&page=2&per_page=10',
    ]);
    expect(screen.getByTestId('history-row-0')).toBeTruthy();
    // Page 2 brings row 7 again, and the repeat must not appear as a second row.
    expect(screen.queryByTestId('history-row-1')).toBeNull();
    expect(h.service.sent('GET', 'retail-orders')).toHaveLength(0);
  });

  it('the calendar icon opens the range dialog; closing it with nothing picked reloads nothing', async () => {
    // The paging block says page 1 of 1, so the list doesn't ask for more on its own and the
    // counts below stay exact.
    h.service.reply('GET', 'transaction-history', mapPage([tx(1)], 1, 1));
    await openAs(h, '/transection_history_screen');
    const before = h.service.sent('GET', 'transaction-history').length;
    await tap('history-date-filter-open');
    expect(screen.getByTestId('date-filter-dialog')).toBeTruthy();
    await tap('date-filter-apply');
    expect(screen.queryByTestId('date-filter-dialog')).toBeNull();
    // Apply with no day picked only closes the dialog; the list and its range are left alone.
    expect(h.service.sent('GET', 'transaction-history')).toHaveLength(before);

    // One day picked: page 1 of that day at both ends, and nothing for My Orders.
    await tap('history-date-filter-open');
    act(() => Registry.find(DateFilterController).pickDay(new Date(2026, 2, 4)));
    await tap('date-filter-apply');
    // Index before is the first request after the earlier ones, that is, the one the filter
    // caused.
    expect(h.service.sent('GET', 'transaction-history')[before]?.query).toBe(
      'start_date=2026-03-04&end_date=2026-03-04&page=1&per_page=10',
    );
    expect(h.service.sent('GET', 'retail-orders')).toHaveLength(0);
  });
});
