/*
 * Covers refunds, notifications and transactions, mostly by reading fixture JSON with a key
 * altered and checking the fields, the defaults or the JsonTypeError raised. The list answers wrap
 * their records and paging values in `data`, and one bad record fails the whole answer.
 * Notifications and transactions also write themselves, and that output is checked for key order
 * and read again. A notification's derived time values depend on the current time, so the tests
 * that compare against it set a fake clock before reading them.
 */
import { PaginationData } from '../../src/data/models/global/pagination_model';
import { JsonTypeError } from '../../src/data/models/global/json_readers';
import { NotificationModel } from '../../src/data/models/notification_model';
import { NotificationResponse } from '../../src/data/models/notification_response';
import { OrderModel } from '../../src/data/models/order_model';
import { RefundRequestModel } from '../../src/data/models/refund_request_model';
import { RefundRequestResponse } from '../../src/data/models/refund_request_response';
import {
  RefundRequestListItem,
  RefundRequestsListResponse,
  RetailOrderInfo,
  RetailOrderItemInfo,
} from '../../src/data/models/refund_requests_list_response';
import { TransactionModel } from '../../src/data/models/transaction_model';
import { tr } from '../../src/localization/app_localization';
import {
  absent,
  moneyCases,
  notificationJson,
  refundListItemJson,
  transactionJson,
  withKey,
} from './fixtures';

describe('refunds', () => {
  test('the request body has exactly three keys in order', () => {
    const body = new RefundRequestModel({
      retailOrderId: 739,
      retailOrderItemId: 9001,
      reason: 'Damaged',
    }).toJson();
    // Comparing the entries as a list covers names, values and order at once, and an extra key
    // would fail too.
    expect(Object.entries(body)).toEqual([
      ['retail_order_id', 739],
      ['retail_order_item_id', 9001],
      ['reason', 'Damaged'],
    ]);
  });

  test('reads the created request; missing message is empty', () => {
    const answer = RefundRequestResponse.fromJson({
      success: true,
      data: {
        refund_request: {
          id: 12,
          status: 'pending',
          refund_amount: '3.000',
          reason: 'Damaged',
          created_at: 'now',
        },
      },
    });
    expect(answer.message).toBe('');
    // The amount is sent as the text '3.000' and held as the number 3.
    expect(answer.data?.refundRequest).toMatchObject({ id: 12, refundAmount: 3 });
    // A single refund answer without data leaves it undefined, unlike the list answer further
    // down, which fills in an empty page.
    expect(RefundRequestResponse.fromJson({}).data).toBeUndefined();
  });

  // The last case shows that a bad id inside the nested request fails the outer read. Text is
  // accepted for refund_amount, but not for an id.
  test.each([[{ success: 'true' }], [{ message: 5 }], [{ data: { refund_request: { id: '12' } } }]])(
    'refund answer %j fails',
    (json) => {
      expect(() => RefundRequestResponse.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  test.each(moneyCases)('refund_amount %j reads %p', (value, expected) => {
    expect(RefundRequestListItem.fromJson(refundListItemJson({ refund_amount: value })).refundAmount).toBe(
      expected,
    );
  });

  test('reads a page of refund requests with nested summaries', () => {
    const page = RefundRequestsListResponse.fromJson({
      success: true,
      message: 'ok',
      data: { refund_requests: [refundListItemJson()], pagination: { current_page: 2, last_page: 3 } },
    });
    const [item] = page.data.refundRequests;
    expect(item?.retailOrder).toEqual(
      new RetailOrderInfo({ id: 739, orderNumber: 'RO-000739', status: 'delivered' }),
    );
    expect(item?.retailOrderItem).toEqual(
      new RetailOrderItemInfo({ id: 9001, productId: 101, quantity: 1, totalPrice: 3 }),
    );
    expect(page.data.pagination).toEqual(new PaginationData({ currentPage: 2, lastPage: 3 }));
  });

  test('a list answer without data is empty with default paging; an item without summaries gets empty ones', () => {
    const page = RefundRequestsListResponse.fromJson({ success: true });
    expect(page.data.refundRequests).toEqual([]);
    expect(page.data.pagination).toEqual(new PaginationData({ currentPage: 1, lastPage: 1 }));
    // A missing order summary becomes one with id 0 and empty texts, so a caller can read its
    // fields without testing for undefined.
    const item = RefundRequestListItem.fromJson(withKey(refundListItemJson(), 'retail_order', absent));
    expect(item.retailOrder).toEqual(new RetailOrderInfo({ id: 0, orderNumber: '', status: '' }));
  });

  // The faults sit at different depths: the list itself, an entry, a summary inside an entry, and
  // the paging next to the list.
  test.each([
    [{ data: { refund_requests: {} } }],
    [{ data: { refund_requests: [1] } }],
    [{ data: { refund_requests: [refundListItemJson({ retail_order: 'RO-1' })] } }],
    [{ data: { pagination: { current_page: '1' } } }],
  ])('list answer %j fails', (json) => {
    expect(() => RefundRequestsListResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('notifications', () => {
  // is_read decides in both directions when it is sent: false wins over a set read_at, and true
  // wins over 'Unread'. Without it, a status of exactly 'Read' or a set read_at marks the record
  // as read; 'read' in lower case does not.
  test.each([
    ['status Read', { status: 'Read' }, true],
    ['status read in lower case', { status: 'read' }, false],
    ['read_at set, is_read false', { read_at: '2025-07-21', is_read: false }, false],
    ['only read_at set', { read_at: '2025-07-21' }, true],
    ['is_read true overrides an unread status', { status: 'Unread', is_read: true }, true],
    ['no read keys', {}, false],
  ])('read flag: %s', (_, keys, expected) => {
    expect(NotificationModel.fromJson(notificationJson(keys)).isRead).toBe(expected);
  });

  test.each([
    ['is_read as 1', { is_read: 1 }],
    ['data as a list', { data: [1] }],
    ['title as a number', { title: 5 }],
    ['id as text', { id: '8' }],
  ])('%s fails the record', (_, keys) => {
    expect(() => NotificationModel.fromJson(notificationJson(keys))).toThrow(JsonTypeError);
  });

  test('writes eleven keys in order with the read flag under is_read', () => {
    const written = NotificationModel.fromJson(notificationJson({ status: 'Read' })).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'description',
      'type',
      'is_read',
      'created_at',
      'updated_at',
      'data',
      'notifiable_id',
      'notifiable_type',
      'image',
    ]);
    // The status itself is not among the written keys. Its meaning is folded into is_read, which
    // is what lets the read flag survive the second read on the next line.
    expect(written['is_read']).toBe(true);
    expect(NotificationModel.fromJson(written).toJson()).toEqual(written);
  });

  // There is more while the current page is below the last one: 1 of 3 has more, 2 of 2 has not.
  // With both numbers missing the answer counts as page 1 with nothing after it.
  test.each([
    [{ current_page: 1, last_page: 3 }, true, 1],
    [{ current_page: 2, last_page: 2 }, false, 2],
    [{}, false, 1],
  ])('page %j has more: %p', (page, hasMore, currentPage) => {
    // The paging values and the records sit side by side inside the outer `data`, so the list
    // itself is found at data.data.
    const response = NotificationResponse.fromJson({ data: { ...page, data: [notificationJson()] } });
    expect(response).toMatchObject({ hasMore, currentPage });
    expect(response.data[0]).toBeInstanceOf(NotificationModel);
  });

  test('an answer without data is an empty first page', () => {
    expect(NotificationResponse.fromJson({})).toEqual(
      new NotificationResponse({ data: [], currentPage: 1, hasMore: false }),
    );
  });

  test.each([
    [{ data: { total: '7' } }],
    [{ data: { last_page: '3' } }],
    [{ data: { data: {} } }],
    [{ data: { data: ['hi'] } }],
    [{ data: 'page' }],
  ])('page %j fails', (json) => {
    expect(() => NotificationResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  describe('derived time values', () => {
    // afterEach also runs when a test fails, so a fake clock cannot leak into the next one.
    afterEach(() => jest.useRealTimers());
    // Fixes the current time for one test. The fake timers have to be installed first, because
    // setSystemTime works on the fake clock.
    const at = (now: Date) => {
      jest.useFakeTimers();
      jest.setSystemTime(now);
    };
    // Months count from 0 in Date, so 6 is July. This is the same instant as the text handed to
    // `note` in the table test below.
    const created = Date.UTC(2025, 6, 21, 10, 0, 0);
    const note = (createdAt: string | null) =>
      NotificationModel.fromJson(notificationJson({ created_at: createdAt }));

    // Units are rounded down: 90 seconds give 1 minute, 3 hours 59 minutes give 3 hours, and 49
    // hours give 2 days. Less than a minute, or a creation time five minutes ahead of the clock,
    // gives the "just now" text. The minute form has a space after its number; the hour and day
    // forms have none.
    test.each([
      [90 * 1000, `1 ${tr('lbl_m_ago')}`],
      [59 * 1000, tr('lbl_Just_now')],
      [-5 * 60 * 1000, tr('lbl_Just_now')],
      [(3 * 60 + 59) * 60 * 1000, `3${tr('lbl_h_ago')}`],
      [49 * 3600 * 1000, `2${tr('lbl_d_ago')}`],
    ])('formattedTime %p ms after creation is %j', (elapsed, expected) => {
      at(new Date(created + elapsed));
      expect(note('2025-07-21T10:00:00.000000Z').formattedTime).toBe(expected);
    });

    test('formattedTime: no date gives "", an unreadable one is shown as sent', () => {
      expect(note(null).formattedTime).toBe('');
      // Text that cannot be parsed as a date is passed through unchanged, so the reader still sees
      // what was sent.
      expect(note('last week').formattedTime).toBe('last week');
    });

    // An instant counts by the local day it falls on (the zoned day-edge tables cover both sides of UTC).
    test.each([
      [new Date(2025, 6, 21, 23, 59), true, false],
      [new Date(2025, 6, 22, 0, 30), false, true],
      [new Date(2025, 6, 22, 23, 59), false, true],
      [new Date(2025, 6, 23, 0, 1), false, false],
    ])(
      'a notification of local 21 July 23:30 sent in UTC, at local %p: today %p, yesterday %p',
      (now, today, yesterday) => {
        at(now);
        // Built from local parts and then written in UTC, so it falls on 21 July locally in
        // whatever zone the tests run, even if the text names another date. Five hours behind UTC,
        // for example, it reads 22 July 04:30.
        const n = note(new Date(2025, 6, 21, 23, 30).toISOString());
        expect([n.isToday, n.isYesterday]).toEqual([today, yesterday]);
      },
    );

    test('a local time is compared on the local calendar', () => {
      at(new Date(2025, 6, 22, 0, 10));
      // Text without a zone is taken as local time. Only 40 minutes lie between 23:30 and 00:10,
      // yet the date has changed, so "yesterday" means the previous calendar day and not 24 hours
      // gone by.
      const n = note('2025-07-21 23:30:00');
      expect([n.isToday, n.isYesterday]).toEqual([false, true]);
    });

    test('no or unreadable date is neither today nor yesterday', () => {
      at(new Date(2025, 6, 21, 12, 0));
      // The text 'today' is no keyword; it is an unreadable date like any other.
      expect([note(null).isToday, note('today').isToday, note('today').isYesterday]).toEqual([
        false,
        false,
        false,
      ]);
    });
  });
});

describe('transactions', () => {
  test('reads a movement with its order summary and writes keys in order', () => {
    const transaction = TransactionModel.fromJson(transactionJson());
    // The movement's own amount becomes a number, while the amount inside the driver payout stays
    // the text '4.000'.
    expect(transaction).toMatchObject({
      id: '3001',
      amount: 15,
      isDebit: true,
      direction: 'out',
      driverPayout: { id: 2, amount: '4.000' },
    });
    expect(transaction.order).toBeInstanceOf(OrderModel);
    const written = transaction.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'order_id',
      'driver_payout_id',
      'amount',
      'payment_method',
      'transaction_type',
      'status',
      'transaction_id',
      'created_at',
      'updated_at',
      'order',
      'driver_payout',
      'date',
      'direction',
      'label',
      'reference',
      'is_debit',
    ]);
    // The nested order is written and read again as well, so this equality covers its written form
    // along with the movement's.
    expect(TransactionModel.fromJson(written)).toEqual(transaction);
  });

  // The amount is lenient: text that is no number and a missing key both give undefined and leave
  // the rest of the record readable.
  test.each([
    ['15.000', 15],
    [12, 12],
    ['fifteen', undefined],
    [absent, undefined],
  ])('amount %j reads %p', (value, expected) => {
    expect(TransactionModel.fromJson(withKey(transactionJson(), 'amount', value)).amount).toBe(expected);
  });

  // These fields are strict, in contrast to the amount: a single wrong kind, or text where the
  // order map belongs, fails the whole record.
  test.each([
    ['label', 5],
    ['is_debit', 'yes'],
    ['user_id', '7'],
    ['order', 'RO-1'],
  ])('%s given as %j fails', (key, value) => {
    expect(() => TransactionModel.fromJson(withKey(transactionJson(), key, value))).toThrow(JsonTypeError);
  });
});
