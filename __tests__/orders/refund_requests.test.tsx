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

async function openList(first = page([1, 2], 1, 3)) {
  h.service.reply('GET', 'refund-requests', first);
  await openRoute('/refund_requests_screen');
  await settle();
  return Registry.find(RefundRequestsController);
}

describe('rows', () => {
  test.each([
    ['pending', 'Pending'],
    ['APPROVED', 'Approved'],
    ['completed', 'Completed'],
    ['PARTIALLY_REFUNDED', 'Partially refunded'],
    ['ON_HOLD', 'On hold'],
    ['  ', '  '],
  ])('status %j shows %j', (status, shown) => expect(formatRefundStatus(status)).toBe(shown));

  test("the date is the timestamp's own day in any time zone; unreadable text stays", () => {
    expect(formatRefundDate('2025-06-05T22:30:00Z')).toBe('05/06/2025');
    expect(formatRefundDate('2025-06-05T01:30:00+05:00')).toBe('05/06/2025');
    expect(formatRefundDate('yesterday')).toBe('yesterday');
    expect(formatRefundDate('2025-02-30')).toBe('2025-02-30');
  });

  test.each([
    ['Pending', '#FFF6E0'],
    ['approved', '#ECFCF2'],
    ['COMPLETED', '#ECFCF2'],
    ['rejected', '#FEEFF2'],
    ['odd', '#DFE1E7'],
  ])('chip of %s is %s in every language', (status, background) => {
    setLiveLanguage('ar');
    expect(refundChipLook(status).background.toUpperCase()).toBe(background);
  });

  test('amounts have two decimals and " KD"', () => expect(refundAmountText(5)).toBe('5.00 KD'));

  test('in Arabic the chips and amounts read from the tables, with no English or code-like status', async () => {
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

describe('paging', () => {
  test('page 1 on open; scrolling near the end asks page 2 once; a last page stops it', async () => {
    const c = await openList();
    expect(listRequests()).toEqual(['page=1']);
    expect(screen.getByTestId('refund-row-1')).toBeTruthy();
    h.service.reply('GET', 'refund-requests', page([3], 3, 3));
    await act(async () => {
      c.onScroll(900, 1000, 200);
      c.onScroll(900, 1000, 200);
    });
    await settle();
    expect(listRequests()).toEqual(['page=1', 'page=2']);
    expect(c.refundRequests.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(c.hasMore).toBe(false);
    act(() => c.onScroll(900, 1000, 200));
    expect(listRequests()).toHaveLength(2);
  });

  test('far from the end nothing is asked', async () => {
    const c = await openList();
    act(() => c.onScroll(100, 2000, 500));
    expect(listRequests()).toEqual(['page=1']);
  });

  test('a next page answered after page 1 was asked again is dropped', async () => {
    const c = await openList();
    const next = holdAnswer(h.service, 'GET', 'refund-requests');
    let more!: Promise<void>;
    await act(async () => {
      more = c.loadMoreRefundRequests();
    });
    h.service.reply('GET', 'refund-requests', page([7], 1, 1));
    await act(async () => void (await c.refreshRefundRequests()));
    await act(async () => {
      next.resolve({ status: 200, body: page([99], 2, 3) });
      await more;
    });
    expect(c.refundRequests.map((r) => r.id)).toEqual([7]);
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
    setLiveLanguage('ur');
    await press('refund-requests-filter');
    act(() => c.setTempStatus('pending'));
    await press('refund-filter-dates');
    const picker = Registry.tryFind(DateFilterController);
    // The sheet's picker is its own, never the registered one My Orders uses.
    expect(picker).toBeUndefined();
    fireEvent.press(screen.getAllByTestId(/^date-filter-calendar\.day_/)[10]!);
    await press('date-filter-apply');
    await settle();
    const day = c.tempStartDate!;
    expect(c.tempEndDate).toEqual(day);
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
    await act(async () => c.applyFilters(null, null, 'approved'));
    await press('refund-requests-filter');
    await press('refund-filter-clear-all');
    await settle();
    expect(listRequests()[listRequests().length - 1]).toBe('page=1');
    expect(screen.getByTestId('refund-filter-sheet')).toBeTruthy();
    expect(c.tempSelectedStatus).toBe('approved');
    expect(screen.queryByTestId('refund-filter-reset')).toBeNull();
  });

  test('a failed filter change puts back the previous filters and rows, with a banner', async () => {
    const c = await openList();
    h.service.reply('GET', 'refund-requests', { success: false, message: 'down' }, 500);
    await act(async () => c.applyFilters(null, null, 'rejected'));
    expect(c.selectedStatus).toBe('');
    expect(c.isFilterApplied).toBe(false);
    expect(c.refundRequests.map((r) => r.id)).toEqual([1, 2]);
    expect(bannerText()).toBe('Could not apply the filters. Please try again.');
  });
});
