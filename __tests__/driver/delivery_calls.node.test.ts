/*
 * Runs the driver's repositories against a local service and checks both the requests that arrive,
 * as method, path and body, and the answers the repositories return. One stand is opened for all
 * tests, reset before each and closed at the end. Refusals surface in two ways: delivery requests
 * and driver status answer a map with success false and a message, while an order status update
 * resolves to undefined.
 */
import { DriverInfoRepository } from '../../src/repositories/driver_info_repository';
import { DeliveryRequestRepository } from '../../src/repositories/delivery_request_repository';
import { OrderRepository } from '../../src/repositories/order_repository';
import { openRepoStand, type RepoStand } from '../repositories/support/repo_stand';

// Replaced by a mock so that a message shown from repository code has no user interface to reach.
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
// The tests compare complete request lists and change orders and accounts, so each one depends on
// starting from a reset stand.
beforeEach(() => stand.fresh());

/**
 * Each call gets its own repository; whatever carries over from one call to the next is held by
 * the stand.
 */
const requests = () => new DeliveryRequestRepository();

describe('accepting and rejecting a delivery request', () => {
  test('reject sends {"reason":null} to the reject path; accept sends {} and takes the order', async () => {
    stand.signIn('driver');
    const rejected = await requests().rejectDeliveryRequestF('1007');
    expect(rejected.success).toBe(true);
    // The same order can still be accepted after this driver rejected it. Accepting is what takes
    // it, as the refused second accept shows.
    const accepted = await requests().acceptDeliveryRequestF('1007');
    expect(accepted.success).toBe(true);
    expect(stand.shapes()).toEqual([
      'PUT /api/driver/retail-orders/1007/reject {"reason":null}',
      'PUT /api/driver/retail-orders/1007/accept {}',
    ]);
    // Taken: a second accept is refused with the service's message.
    const again = await requests().acceptDeliveryRequestF('1007');
    expect(again).toMatchObject({ success: false, message: 'This delivery request is no longer available.' });
  });

  test('without connectivity both calls answer an empty map and send nothing', async () => {
    stand.setConnection(['none']);
    await expect(requests().acceptDeliveryRequestF('1007')).resolves.toEqual({});
    await expect(requests().rejectDeliveryRequestF('1007')).resolves.toEqual({});
    expect(stand.shapes()).toEqual([]);
  });

  // An id goes into the URL path, where '../status' could lead to another endpoint. The call
  // rejects before anything is sent, and '12a' shows that leading digits are not enough.
  test.each(['../status', '7/../../x', '', '12a'])('an order id %p never reaches the path', async (id) => {
    stand.signIn('driver');
    await expect(requests().acceptDeliveryRequestF(id)).rejects.toThrow();
    expect(stand.shapes()).toEqual([]);
  });
});

describe('driver status on the stand-in', () => {
  test('going offline without a position sends only the availability and is accepted', async () => {
    stand.signIn('driver');
    // Without coordinates the body has no current_lat or current_lng key at all, not keys holding
    // null.
    const answer = await new DriverInfoRepository().updateLocationRepo(false);
    expect(answer).toMatchObject({ success: true });
    expect(stand.shapes()).toEqual(['PUT /api/driver/status {"availability_status":false}']);
  });

  test('a driver pending approval is refused going online with a message', async () => {
    const id = stand.signIn('driver');
    // signIn returns the account id, which gives access to the stored account; the status is
    // changed there directly, after signing in.
    stand.standin.store.account(id)!.driver!.approvalStatus = 'pending';
    const answer = await new DriverInfoRepository().updateLocationRepo(true, 29.37, 47.97);
    expect(answer).toMatchObject({ success: false, message: expect.stringContaining('approval') });
    // The request did go out, so the refusal comes from the service and not from a check in the
    // repository.
    expect(stand.shapes()).toEqual([
      'PUT /api/driver/status {"current_lat":29.37,"current_lng":47.97,"availability_status":true}',
    ]);
  });

  test('a status that does not follow the current one is refused; the next one is taken', async () => {
    stand.signIn('driver');
    const orders = new OrderRepository();
    // 1008 is assigned: back to "assigned" is refused, on to "at_pickup" is taken.
    await expect(orders.updateOrderStatus(1008, 'assigned')).resolves.toBeUndefined();
    await expect(orders.updateOrderStatus(1008, 'at_pickup')).resolves.toMatchObject({
      order: { status: 'at_pickup' },
    });
    // The order is at_pickup by now, so 'assigned' would be a step back and is refused again.
    await expect(orders.updateOrderStatus(1008, 'assigned')).resolves.toBeUndefined();
    // Undefined alone could also mean that nothing was sent. Counting the 422 answers shows that
    // the service received and refused both updates.
    const refused = stand.requests().filter((entry) => entry.status === 422);
    expect(refused).toHaveLength(2);
  });
});
