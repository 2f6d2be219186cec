/*
 * Checks that the order, account, wallet and driver calls send the signed-in headers with the
 * language in force at that moment. The app language is a shared module-level value, so it is
 * saved and switched before each test and put back afterwards. Each table row names the account to
 * sign in, the call and the kind of body; the test makes the call, ignores its outcome and
 * examines the one request that the stand recorded.
 */
import { localeState } from '../../src/localization/app_localization';
import { DeliveryRequestRepository } from '../../src/repositories/delivery_request_repository';
import { DriverEarningRepository } from '../../src/repositories/driver_earning_repository';
import { DriverInfoRepository } from '../../src/repositories/driver_info_repository';
import { NotificationRepository } from '../../src/repositories/notification_repository';
import { OrderRepository } from '../../src/repositories/order_repository';
import { ProfileRepo } from '../../src/repositories/profile_repository';
import { RefundRequestModel } from '../../src/data/models/refund_request_model';
import { ReviewRepository } from '../../src/repositories/review_repository';
import { SetupProfileRepo } from '../../src/repositories/setup_profile_repo';
import { openRepoStand, type RepoStand, type SeedAccount } from './support/repo_stand';

// Banners have no screen here.
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());

/**
 * Holds the language between the two hooks, since localeState outlives a single test.
 */
let savedLanguage: string;
beforeEach(() => {
  stand.fresh();
  // Must be read before the next assignment, or the value restored later would be 'ar' itself. A
  // language other than the 'en' seen by default in the header makes a hard-coded value show up.
  savedLanguage = localeState.languageCode;
  // The language header follows the app's language at the moment of the call.
  localeState.languageCode = 'ar';
});
// Runs after a failed test as well, so the changed language cannot leak into the next one.
afterEach(() => {
  localeState.languageCode = savedLanguage;
});

/**
 * Three arbitrary bytes are enough, because the test looks at the headers and not at the picture.
 * The name is used both in the path and as the file name.
 */
const photo = (name: string) => ({ path: `/tmp/${name}`, name, data: new Blob([new Uint8Array([1, 2, 3])]) });
/**
 * A mix of true and false gives a complete settings object; its values are not compared here.
 */
const choice = {
  deliveryRequests: true,
  deliveryStatus: true,
  earnings: false,
  orderUpdates: true,
  promotionsOffers: false,
  statusAlerts: true,
};

type Call = () => Promise<unknown>;
/**
 * States which content type a row expects. 'none' means that the content type is left unchecked,
 * not that the header has to be absent.
 */
type Body = 'none' | 'json' | 'multipart';

// Every call of the orders, account, wallet and driver screens goes with the signed-in header set.
const calls: [string, SeedAccount, Call, Body][] = [
  ['order list', 'verified', () => new OrderRepository().getRetailOrders({ status: 'delivered' }), 'none'],
  ['order detail', 'verified', () => new OrderRepository().fetchRetailOrderDetails(1004), 'none'],
  ['reorder', 'verified', () => new OrderRepository().reorderItems(1004), 'json'],
  ['refund list', 'verified', () => new OrderRepository().getRefundRequests({ page: 1 }), 'none'],
  [
    'refund request',
    'verified',
    () =>
      new OrderRepository().createRefundRequest(
        new RefundRequestModel({ retailOrderId: 1004, retailOrderItemId: 6, reason: 'Torn pack' }),
      ),
    'json',
  ],
  ['review', 'verified', () => new ReviewRepository().addReviewAgainstWholesaler(2, 4, null), 'json'],
  [
    'notification page',
    'verified',
    () => new NotificationRepository().notificationListRepo({ page: '1' }),
    'none',
  ],
  ['mark one read', 'verified', () => new NotificationRepository().markSingleReadNotification('1'), 'json'],
  ['mark all read', 'verified', () => new NotificationRepository().markAllReadNotification(), 'json'],
  ['clear all', 'verified', () => new NotificationRepository().clearAllNotifications(), 'none'],
  ['push settings', 'verified', () => new NotificationRepository().getNotificationSettings(), 'none'],
  [
    'push settings save',
    'verified',
    () => new NotificationRepository().updateNotificationSettings(choice),
    'json',
  ],
  ['help', 'verified', () => new ProfileRepo().getHelpDataRepo(), 'none'],
  [
    'wallet history',
    'verified',
    () =>
      new DriverEarningRepository().getUserTransactions({ startDate: '2025-01-01', endDate: '2025-01-08' }),
    'none',
  ],
  ['driver home', 'driver', () => new OrderRepository().getDriverHomeData(), 'none'],
  ['accept', 'driver', () => new DeliveryRequestRepository().acceptDeliveryRequestF('1007'), 'json'],
  ['reject', 'driver', () => new DeliveryRequestRepository().rejectDeliveryRequestF('1007'), 'json'],
  ['delivery status', 'driver', () => new OrderRepository().updateOrderStatus(1003, 'delivered'), 'json'],
  ['availability', 'driver', () => new DriverInfoRepository().updateLocationRepo(false, 29.3, 47.9), 'json'],
  ['documents', 'driver', () => new DriverInfoRepository().getDocuments(), 'none'],
  ['earnings overview', 'driver', () => new DriverEarningRepository().getDriverEarningsOverview6m(), 'none'],
  ['earnings list', 'driver', () => new DriverEarningRepository().getDriverTransactions(), 'none'],
  ['bank accounts', 'driver', () => new DriverEarningRepository().getDriverBankAccounts(), 'none'],
  ['bank account removal', 'driver', () => new DriverEarningRepository().deleteDriverBankAccount(99), 'none'],
  ['withdrawal', 'driver', () => new DriverEarningRepository().createDriverWithdrawal(1, 5), 'json'],
  ['vehicle types', 'driver', () => new SetupProfileRepo().getVehicleTypesRepo(), 'none'],
  ['vehicle info', 'driver', () => new SetupProfileRepo().submitDriverVehicleInfoRepo('KW-1', '1'), 'json'],
  [
    'document photos',
    'driver',
    () => new SetupProfileRepo().uploadDriverSetupDocumentsRepo({ civilId: photo('civil.png') }),
    'multipart',
  ],
];

test.each(calls)(
  '%s: bearer, JSON accept, charset and the current language',
  async (_name, who, call, body) => {
    // Driver calls need the driver account and the others the verified one, so the account comes
    // from the row.
    stand.signIn(who);
    // The rejection is swallowed on purpose: whatever the stand answers, the request has already
    // been recorded and its headers can still be examined. A call that fails before sending is
    // caught by the checks below.
    await call().catch(() => undefined);
    const [entry, ...more] = stand.requests();
    expect(more).toEqual([]);
    // Also fails when there is no entry at all, which is what makes the non-null assertion two
    // lines further down hold.
    expect(entry?.auth).toBe('valid');
    expect(entry?.warnings).toEqual([]);
    const headers = entry!.headers;
    // An exact match, so an accept list with further types would fail.
    expect(headers.accept).toBe('application/json');
    expect(headers.charset).toBe('UTF-8');
    expect(headers['x-locale']).toBe('ar');
    // The empty string lets an absent header fail the pattern below as an ordinary mismatch.
    const type = headers['content-type'] ?? '';
    if (body === 'json') expect(type).toMatch(/^application\/json/);
    // The receiver needs the boundary to split the parts, so a bare multipart/form-data is not
    // enough. Its value is left open, as only the beginning of the header is matched.
    if (body === 'multipart') expect(type).toMatch(/^multipart\/form-data; boundary=/);
  },
);
