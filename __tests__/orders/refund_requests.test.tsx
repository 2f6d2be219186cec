/*
 * Checks the refund request list from its text and colour helpers up to the whole screen: paging,
 * failed loads and filters. Most tests script the service's answers, open the screen and then
 * drive either its widgets or the controller found in the `Registry`, which is the one the screen
 * works with. The query strings recorded by the service show which loads were really sent and in
 * what order. Tests about overlapping loads hold an answer back and release it later, so the order
 * of arrival is fixed by the test and not by timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { RefundRequestsController } from '../../src/presentation/refund_requests_screen/controller/refund_requests_controller';
import {
  formatRefundDate,
  formatRefundStatus,
} from '../../src/presentation/refund_requests_screen/models/refund_request_list_model';
import {
  refundChipLook,
  refundAmountText,
} from '../../src/presentation/refund_requests_screen/widgets/refund_request_item_widget';
import { setLiveLanguage } from '../../src/localization/app_localization';
import { DateFilterController } from '../../src/widgets/date_filter/date_filter_controller';
import { bannerText, holdAnswer, openRoute, press, runEachTest, settle } from '../auth_screens/auth_harness';
import { deferred } from '../session/fake_service';

const h = runEachTest();

const row = (id: number, status = 'pending') => ({
  id,
  retail_order_id: 1004,
  retail_order_item_id: id,
  status,
  refund_amount: 5,
  created_at: '2025-06-05T22:30:00Z',
  retail_order: { id: 1004, order_number: `ORD-${id}` },
});
const page = (ids: number[], current: number, last: number) => ({
  success: true,
  data: { refund_requests: ids.map((i) => row(i)), pagination: { current_page: current, last_page: last } },
});
const listRequests = () => h.service.sent('GET', 'refund-requests').map((r) => r.query);

/**
 * The answer has to be in place before the route opens, because opening it already sends the first
 * load. The default is a single last page, so no follow-up page adds to the requests a test counts
 * later.
 */
async function openList(first = page([1, 2], 1, 1)) {
  h.service.reply('GET', 'refund-requests', first);
  await openRoute('/refund_requests_screen');
  await settle();
  return Registry.find(RefundRequestsController);
}

describe('rows', () => {
  // Matching ignores case. A status outside the known ones is still made readable, as `ON_HOLD`
  // becomes "On hold", and a blank one comes back unchanged.
  test.each([
    ['pending', 'Pending'],
    ['APPROVED', 'Approved'],
    ['completed', 'Completed'],
    ['PARTIALLY_REFUNDED', 'Partially refunded'],
    ['ON_HOLD', 'On hold'],
    ['  ', '  '],
  ])('status %j shows %j', (status, shown) => expect(formatRefundStatus(status)).toBe(shown));

  test('a date without a zone is shown as written; unreadable text stays', () => {
    expect(formatRefundDate('2025-06-05 23:30:00')).toBe('05/06/2025');
    expect(formatRefundDate('yesterday')).toBe('yesterday');
    // 30 February has the right shape but is no real day. JavaScript's `Date` can roll such a day
    // over into March, so the formatter must notice this and return the text as it came.
    expect(formatRefundDate('2025-02-30')).toBe('2025-02-30');
  });

  test.each([
    ['Pending', '#FFF6E0'],
    ['approved', '#ECFCF2'],
    ['COMPLETED', '#ECFCF2'],
    ['rejected', '#FEEFF2'],
    ['odd', '#DFE1E7'],
  ])('chip of %s is %s in every language', (status, background) => {
    // With Arabic labels live, a colour chosen by the translated label would miss its case. The
    // look has to depend on the raw status, in any letter case.
    setLiveLanguage('ar');
    expect(refundChipLook(status).background.toUpperCase()).toBe(background);
  });

  test('amounts have two decimals and " KD"', () => expect(refundAmountText(5)).toBe('5.00 KD'));

  test('in Arabic the chips and amounts read from the tables, with no English or code-like status', async () => {
    // The language is set before the screen opens, so the first drawing of the rows already uses
    // the Arabic tables.
    setLiveLanguage('ar');
    const rows = [row(1, 'completed'), row(2, 'PARTIALLY_REFUNDED'), row(3, 'pending')];
    await openList({
      success: true,
      data: { refund_requests: rows, pagination: { current_page: 1, last_page: 1 } },
    });
    expect(screen.getByTestId('refund-chip-1')).toHaveTextContent('مكتمل');
    expect(screen.getByTestId('refund-chip-2')).toHaveTextContent('مسترد جزئياً');
    expect(screen.getByTestId('refund-chip-3')).toHaveTextContent('قيد الانتظار');
    expect(screen.getByTestId('refund-amount-1')).toHaveTextContent('5.00 د.ك');
  });
});

/** A service that pages its rows by five, as the real one may; page N holds ids 5N-4 … 5N. */
function pagedService(lastPage: number, hold?: number) {
  // Without `hold` every page is answered at once. With it, that one page waits until the test
  // resolves the returned deferred, while the others still answer directly.
  const held = hold === undefined ? undefined : deferred<void>();
  h.service.on('GET', 'refund-requests', async (request) => {
    const n = Number(new URLSearchParams(request.query).get('page'));
    // `n` is a number, so it can equal `hold` only when a page was given, and then `held` exists.
    if (n === hold) await held!.promise;
    const ids = [1, 2, 3, 4, 5].map((i) => (n - 1) * 5 + i);
    return { status: 200, body: page(ids, n, lastPage) };
  });
  return held;
}

describe('paging', () => {
  test('a first page that ends above the list bottom asks the next ones; the spinner only while one loads', async () => {
    const held = pagedService(3, 2);
    await openRoute('/refund_requests_screen');
    await settle();
    const c = Registry.find(RefundRequestsController);
    // Nobody has scrolled yet. Five rows leave room below them, so page 2 is asked for by itself,
    // and page 3 must wait until the held page 2 is answered.
    expect(listRequests()).toEqual(['page=1', 'page=2']);
    expect(screen.getByTestId('refund-row-5')).toBeTruthy();
    expect(screen.getByTestId('refund-requests-more')).toBeTruthy();
    await act(async () => held!.resolve());
    await settle();
    expect(listRequests()).toEqual(['page=1', 'page=2', 'page=3']);
    expect(c.refundRequests.map((r) => r.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(screen.getByTestId('refund-row-15')).toBeTruthy();
    expect(screen.queryByTestId('refund-requests-more')).toBeNull();
    expect(c.hasMore).toBe(false);
    // This position is past the end of the content, so distance alone would ask for more.
    // `hasMore` is false after page 3 of 3, and the count must stay at three.
    act(() => c.onScroll(900, 1000, 200));
    expect(listRequests()).toHaveLength(3);
  });

  test('the scroll rule: within 200 px of the end asks once, farther asks nothing', async () => {
    pagedService(3);
    // The controller is built without a screen, so no layout can ask for pages and each request
    // comes from a call made here.
    const c = new RefundRequestsController();
    await c.fetchRefundRequests();
    // The arguments work as offset, content height and viewport height. Here 2000 - 500 - 100
    // leaves 1400 px, far more than 200.
    c.onScroll(100, 2000, 500);
    expect(listRequests()).toEqual(['page=1']);
    // Now 2000 - 500 - 1301 leaves 199 px, just inside the limit, and page 2 is asked for. The
    // next call leaves 100 px but comes while that load is still running, so it must not ask
    // again.
    c.onScroll(1301, 2000, 500);
    c.onScroll(1400, 2000, 500);
    await settle();
    expect(listRequests()).toEqual(['page=1', 'page=2']);
    expect(c.currentPage).toBe(2);
  });

  test('a next page answered after page 1 was asked again is dropped', async () => {
    const held = pagedService(3, 2);
    await openRoute('/refund_requests_screen');
    await settle();
    const c = Registry.find(RefundRequestsController);
    // This replaces the answer for later requests only. The page 2 request already under way keeps
    // waiting on its deferred and will still bring ids 6 to 10.
    h.service.reply('GET', 'refund-requests', page([7], 1, 1));
    await act(async () => void (await c.refreshRefundRequests()));
    await act(async () => held!.resolve());
    await settle();
    // Had the late page 2 been appended, the list would read 7, 6, 7, 8 and so on, mixing two
    // different loads.
    expect(c.refundRequests.map((r) => r.id)).toEqual([7]);
    expect(screen.queryByTestId('refund-row-6')).toBeNull();
  });
});

describe('a failed load', () => {
  test('with nothing shown: the error and a retry instead of "No Refund Requests"; the retry loads', async () => {
    h.service.reply('GET', 'refund-requests', { message: 'Server Error' }, 500);
    await openRoute('/refund_requests_screen');
    await settle();
    expect(screen.getByTestId('refund-requests-failed')).toHaveTextContent(/An error occurred\./);
    expect(screen.queryByTestId('refund-requests-empty')).toBeNull();

    h.service.reply('GET', 'refund-requests', page([4], 1, 1));
    await press('refund-requests-failed-retry');
    await settle();
    expect(screen.queryByTestId('refund-requests-failed')).toBeNull();
    expect(screen.getByTestId('refund-row-4')).toBeTruthy();
  });

  test('with rows shown: a failed refresh keeps them and says so above them', async () => {
    const c = await openList(page([1, 2], 1, 1));
    // The answer has status 200 and `success: true` but no `data`. It must count as a failed load,
    // not as an empty list that would wipe the rows.
    h.service.reply('GET', 'refund-requests', { success: true, message: 'ok' });
    await act(async () => void (await c.refreshRefundRequests()));
    expect(screen.getByTestId('refund-row-1')).toBeTruthy();
    expect(screen.getByTestId('refund-requests-failed')).toHaveTextContent(/An error occurred\./);

    h.service.reply('GET', 'refund-requests', page([1, 2], 1, 1));
    await press('refund-requests-failed-retry');
    await settle();
    expect(screen.queryByTestId('refund-requests-failed')).toBeNull();
  });
});

describe('filters', () => {
  test('Pending and one day send status=pending with that day twice; Apply unchanged sends nothing', async () => {
    const c = await openList();
    // The sheet is used in another language, yet the query below expects the raw status and plain
    // digits, so neither may follow the displayed text.
    setLiveLanguage('ur');
    await press('refund-requests-filter');
    act(() => c.setTempStatus('pending'));
    await press('refund-filter-dates');
    const picker = Registry.tryFind(DateFilterController);
    // The sheet's picker is its own, never the registered one My Orders uses.
    expect(picker).toBeUndefined();
    // Which day this is doesn't matter, since the expected text is built from what the controller
    // stored. A single tap followed by Apply must give a range whose start and end are the same
    // day.
    fireEvent.press(screen.getAllByTestId(/^date-filter-calendar\.day_/)[10]!);
    await press('date-filter-apply');
    await settle();
    const day = c.tempStartDate!;
    expect(c.tempEndDate).toEqual(day);
    // The day is put together from local date parts. `toISOString` would convert to UTC first and
    // could name a neighbouring day, depending on the machine's time zone.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await press('refund-filter-apply');
    await settle();
    expect(listRequests()[1]).toBe(`page=1&status=pending&date_from=${text}&date_to=${text}`);
    expect(c.isFilterApplied).toBe(true);

    await press('refund-requests-filter');
    await press('refund-filter-apply');
    await settle();
    expect(listRequests()).toHaveLength(2);
  });

  test('Clear All reloads page 1 and keeps the sheet open with its choices', async () => {
    const c = await openList();
    // The filter is applied before the sheet opens, and opening the sheet copies the applied
    // values into its temporary choices. Clear All then drops only the applied filter: the query
    // is a bare `page=1`, while the temporary status stays "approved".
    await act(async () => c.applyFilters(null, null, 'approved'));
    await press('refund-requests-filter');
    await press('refund-filter-clear-all');
    await settle();
    expect(listRequests()[listRequests().length - 1]).toBe('page=1');
    expect(screen.getByTestId('refund-filter-sheet')).toBeTruthy();
    expect(c.tempSelectedStatus).toBe('approved');
    expect(screen.queryByTestId('refund-filter-reset')).toBeNull();
  });

  test('two quick filter changes end with the second filter shown and applied, without a banner', async () => {
    const c = await openList();
    const first = holdAnswer(h.service, 'GET', 'refund-requests');
    // The promise is stored and not awaited inside `act`, because it can't finish until the held
    // answer is released further down. Awaiting it here would hang the test.
    let firstChange!: Promise<void>;
    await act(async () => {
      firstChange = c.applyFilters(null, null, 'approved');
    });
    // The second hold is set up after the first request has gone out, so each request waits on its
    // own answer and they can be released in reverse order.
    const second = holdAnswer(h.service, 'GET', 'refund-requests');
    let secondChange!: Promise<void>;
    await act(async () => {
      secondChange = c.applyFilters(null, null, 'rejected');
    });
    await act(async () => {
      second.resolve({ status: 200, body: page([8], 1, 1) });
      await secondChange;
    });
    // The overtaken answer comes last; it is neither shown nor read as a failure.
    await act(async () => {
      first.resolve({ status: 200, body: page([5], 1, 1) });
      await firstChange;
    });
    // `slice(1)` leaves out the unfiltered load made by opening the screen.
    expect(listRequests().slice(1)).toEqual(['page=1&status=approved', 'page=1&status=rejected']);
    expect(c.selectedStatus).toBe('rejected');
    expect(c.refundRequests.map((r) => r.id)).toEqual([8]);
    expect(bannerText()).toBeUndefined();
    await press('refund-requests-filter');
    expect(c.tempSelectedStatus).toBe('rejected');
    expect(screen.getByTestId('refund-filter-reset')).toBeTruthy();
  });

  test('a filter change overtaken by a pull to refresh that fails keeps neither', async () => {
    const c = await openList();
    const filtered = holdAnswer(h.service, 'GET', 'refund-requests');
    let change!: Promise<void>;
    await act(async () => {
      change = c.applyFilters(null, null, 'approved');
    });
    // Holding the refresh separately lets the older filter request fail while the newer one is
    // still open.
    const refreshed = holdAnswer(h.service, 'GET', 'refund-requests');
    let refresh!: Promise<boolean>;
    await act(async () => {
      refresh = c.refreshRefundRequests();
    });
    await act(async () => {
      filtered.resolve({ status: 500, body: { success: false } });
      await change;
    });
    // The failure of an overtaken request restores nothing while the newer one runs.
    expect(c.selectedStatus).toBe('approved');
    expect(bannerText()).toBeUndefined();
    await act(async () => {
      refreshed.resolve({ status: 200, body: page([9], 1, 1) });
      await refresh;
    });
    expect(c.selectedStatus).toBe('approved');
    expect(c.refundRequests.map((r) => r.id)).toEqual([9]);
  });

  test('a failed filter change puts back the previous filters and rows, with a banner', async () => {
    const c = await openList();
    h.service.reply('GET', 'refund-requests', { success: false, message: 'down' }, 500);
    await act(async () => c.applyFilters(null, null, 'rejected'));
    // The empty string means no status filter, which is what was applied before the change. Filter
    // and rows go back together, so the list never shows rows that don't match its filter.
    expect(c.selectedStatus).toBe('');
    expect(c.isFilterApplied).toBe(false);
    expect(c.refundRequests.map((r) => r.id)).toEqual([1, 2]);
    expect(bannerText()).toBe('Could not apply the filters. Please try again.');
  });
});
