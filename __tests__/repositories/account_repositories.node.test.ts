/*
 * Drives the notification, wallet and review repositories against one service stand that records
 * requests, log lines and banners. The first group pins the exact request each call sends, the
 * second what comes back to the caller. Answers are served by the stand's own store unless a test
 * prepares one before the call. The stand is opened once and shared, so each test begins by
 * renewing it and signing in as the verified account.
 */
import { NotificationRepository } from '../../src/repositories/notification_repository';
import { ReviewRepository } from '../../src/repositories/review_repository';
import { WalletRepository } from '../../src/repositories/wallet_repository';
import { openRepoStand, type RepoStand } from './support/repo_stand';

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => {
  // The order matters for the session: signing in last gives each test the verified account, even
  // after a test that left a stale token behind.
  stand.fresh();
  stand.signIn('verified');
});

/**
 * Base for the settings update. The request case spreads it and turns off only promotionsOffers,
 * so a value sent under the wrong key shows up as a misplaced false.
 */
const ALL_ON = {
  deliveryRequests: true,
  deliveryStatus: true,
  earnings: true,
  orderUpdates: true,
  promotionsOffers: true,
  statusAlerts: true,
};

type Call = () => Promise<unknown>;
/**
 * The factories and the arrow functions in the tables delay the work until a test runs. Jest
 * evaluates the tables while collecting the tests, when beforeAll has not yet assigned the stand.
 */
const notifications = () => new NotificationRepository();
const wallet = () => new WalletRepository();
const reviews = () => new ReviewRepository();

describe('request shape', () => {
  // Each row gives a name, the call and the expected shape: method, path with query, then the body
  // as JSON text. Since the shape is one string, the order of query parameters and body keys
  // counts too. The first wholesaler row also fixes how a rating is made whole: 4.7 is sent as 4,
  // so the fraction is cut off and not rounded up to 5, and a missing text goes out as null.
  test.each<[string, Call, string]>([
    [
      'unread count: exactly one parameter',
      () => notifications().getUnreadCountRepo(),
      'GET /api/notifications?status=unread {}',
    ],
    [
      'list page in the order given',
      () => notifications().notificationListRepo({ page: '2', per_page: '20' }),
      'GET /api/notifications?page=2&per_page=20 {}',
    ],
    [
      'mark one read, id as text',
      () => notifications().markSingleReadNotification('15'),
      'PATCH /api/notifications/15 {}',
    ],
    [
      'mark all read',
      () => notifications().markAllReadNotification(),
      'POST /api/notifications/mark-all-as-read {}',
    ],
    ['clear all', () => notifications().clearAllNotifications(), 'DELETE /api/notifications/clear-all {}'],
    ['settings', () => notifications().getNotificationSettings(), 'GET /api/notification-settings {}'],
    [
      'settings update: all six keys in the service order, promotions off',
      () => notifications().updateNotificationSettings({ ...ALL_ON, promotionsOffers: false }),
      'PUT /api/notification-settings {"order_updates":true,"promotions_offers":false,"delivery_status":true,"delivery_requests":true,"status_alerts":true,"earnings":true}',
    ],
    [
      'top-up methods: always KWD',
      () => wallet().initiatePaymentFunction('12.500'),
      'POST /api/payments/initiate {"InvoiceAmount":"12.500","CurrencyIso":"KWD"}',
    ],
    [
      'top-up payment: both values texts',
      () => wallet().executePaymentFunction('12.500', '2'),
      'POST /api/payments/execute {"amount":"12.500","PaymentMethodId":"2"}',
    ],
    [
      'driver reviews: first ten',
      () => reviews().getDriverReviews(),
      'GET /api/driver/reviews?page=1&per_page=10 {}',
    ],
    [
      'wholesaler review without text sends null',
      () => reviews().addReviewAgainstWholesaler(3, 4.7, undefined),
      'POST /api/reviews/wholesaler/3 {"rating":4,"review":null}',
    ],
    [
      'wholesaler review with text',
      () => reviews().addReviewAgainstWholesaler('2', 5, 'Always on time'),
      'POST /api/reviews/wholesaler/2 {"rating":5,"review":"Always on time"}',
    ],
  ])('%s', async (_name, call, shape) => {
    await call();
    // Comparing the whole list also fails the test if the call sends a second request.
    expect(stand.shapes()).toEqual([shape]);
  });

  test('a notification id that is not a plain number stays inside its path segment', async () => {
    // Each slash becomes %2F, so the id remains one segment. Left as it is, the path would resolve
    // to /api/notifications/clear-all and address a different resource.
    await notifications().markSingleReadNotification('7/../clear-all');
    expect(stand.requests().map((entry) => entry.path)).toEqual(['/api/notifications/7%2F..%2Fclear-all']);
  });

  // The URL parser would resolve these as dot segments: ".." would patch "/api/", "." and "" the list.
  test.each(['..', '.', ''])('notification id %j sends nothing and the error is logged', async (id) => {
    // The call rejects before a request leaves, and the same error is written to the log under the
    // method's name. Callers therefore have to handle the rejection themselves.
    await expect(notifications().markSingleReadNotification(id)).rejects.toThrow('not a path segment');
    expect(stand.requests()).toEqual([]);
    expect(stand.logs.some((line) => line.startsWith('Exception in markSingleReadNotification => '))).toBe(
      true,
    );
  });

  test('a wholesaler id that is not whole sends no review', async () => {
    // The whole-number rule is applied to the id, here 2.5, while a fractional rating is accepted
    // and cut.
    await expect(reviews().addReviewAgainstWholesaler(2.5, 5, null)).rejects.toThrow('not a whole number');
    expect(stand.requests()).toEqual([]);
  });
});

describe('answers go back unread', () => {
  test('the service answers as they are', async () => {
    const unread = (await notifications().getUnreadCountRepo()) as { data: { total: number } };
    // The expected total is counted from the stand's store, where a null readAt marks an unread
    // item, so a change to the seeded data needs no change here.
    const expected = stand.standin.store.notifications(1).filter((item) => item.readAt === null).length;
    // Without at least one unread item the next comparison could pass as 0 against 0 and prove
    // nothing.
    expect(expected).toBeGreaterThan(0);
    expect(unread.data.total).toBe(expected);

    const first = stand.standin.store.notifications(1)[0]!;
    // The id is a number in the store but the repository takes text, hence the conversion.
    await expect(notifications().markSingleReadNotification(String(first.id))).resolves.toMatchObject({
      success: true,
    });
    // the settings answers carry their flag under "status"
    await expect(notifications().getNotificationSettings()).resolves.toMatchObject({
      status: { success: true },
    });
    await expect(wallet().initiatePaymentFunction('5')).resolves.toMatchObject({
      IsSuccess: true,
      Data: { PaymentMethods: expect.any(Array) },
    });
  });

  // Each row names the path, status and body to serve once, then the call and the result expected.
  // Together they show how failures differ: a 422 with errors and the 403 refusal hand the body
  // through, a 404 with a message becomes a map of success false and that message, and a 500
  // without a message gives undefined.
  test.each<[string, string, number, unknown, Call, unknown]>([
    [
      '422 with errors: the body itself',
      '/api/payments/initiate',
      422,
      { IsSuccess: false, message: 'Invalid', errors: { amount: ['x'] } },
      () => wallet().initiatePaymentFunction('0'),
      { IsSuccess: false, message: 'Invalid', errors: { amount: ['x'] } },
    ],
    [
      '404 with message: the failure map',
      '/api/notifications/99',
      404,
      { message: 'Notification not found.' },
      () => notifications().markSingleReadNotification('99'),
      { success: false, message: 'Notification not found.' },
    ],
    [
      '500 without message: nothing',
      '/api/notification-settings',
      500,
      { error: 'boom' },
      () => notifications().getNotificationSettings(),
      undefined,
    ],
    [
      '403 refusal: the body',
      '/api/reviews/wholesaler/1',
      403,
      { success: false, message: 'Please log in to continue.' },
      () => reviews().addReviewAgainstWholesaler(1, 5),
      { success: false, message: 'Please log in to continue.' },
    ],
  ])('%s', async (_name, path, status, body, call, expected) => {
    stand.answerOnce(path, status, body);
    await expect(call()).resolves.toEqual(expected);
  });

  test('a post answered 500 shows the banner', async () => {
    // The message sits under status here, and the banner must show that nested text while the
    // caller gets undefined.
    stand.answerOnce('/api/payments/execute', 500, { status: { message: 'Gateway down' } });
    await expect(wallet().executePaymentFunction('5', '1')).resolves.toBeUndefined();
    expect(stand.banners).toEqual(['Gateway down']);
  });

  // The three situations run in sequence on one stand, so each step inherits the state left by the
  // one before.
  test('offline, 401 and a broken body: nothing', async () => {
    stand.setConnection(['none']);
    await expect(notifications().getUnreadCountRepo()).resolves.toBeUndefined();
    expect(stand.requests()).toEqual([]);

    // The connection has to come back first; otherwise the call below would stop before the
    // service could turn down the stale token.
    stand.setConnection(['wifi']);
    stand.session.token = 'stale';
    await expect(notifications().clearAllNotifications()).resolves.toEqual({
      success: false,
      message: 'Unauthenticated.',
    });
    // The refused token ends the session exactly once, and the caller receives a failure map with
    // the service message.
    expect(stand.session.logouts).toBe(1);

    // The status and content type promise JSON but the text does not parse, so the caller gets
    // undefined instead of a parser error.
    stand.rawAnswer({ status: 200, contentType: 'application/json', body: '<html>' });
    await expect(reviews().getDriverReviews()).resolves.toBeUndefined();
  });

  test('a missing table entry: logged and passed on by the notification calls that log', async () => {
    // An empty address table makes the lookup fail inside the repository, before any request is
    // built.
    class WithoutTable extends NotificationRepository {
      override getApiUrls(): Record<string, string> {
        return {};
      }
    }
    await expect(new WithoutTable().markAllReadNotification()).rejects.toThrow('mark-all-as-read');
    expect(stand.logs.some((line) => line.startsWith('Exception in markAllReadNotification => '))).toBe(true);
    // Emptying the log lets the next check see only what getUnreadCountRepo writes. That call
    // passes the same kind of error on without logging it, unlike markAllReadNotification.
    stand.logs.length = 0;
    await expect(new WithoutTable().getUnreadCountRepo()).rejects.toThrow('notifications');
    expect(stand.logs).toEqual([]);
    expect(stand.requests()).toEqual([]);
  });
});
