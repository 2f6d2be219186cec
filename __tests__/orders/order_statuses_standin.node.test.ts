/*
 * Runs the real OrderRepository against the stand opened by openRepoStand and checks that its
 * seeded orders cover the states the screens distinguish. One stand serves the whole file; each
 * test starts from fresh data and a signed-in retailer.
 */
import { OrderRepository } from '../../src/repositories/order_repository';
import { openRepoStand, type RepoStand } from '../repositories/support/repo_stand';

jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => {
  // The data is renewed before the sign-in, so the session belongs to the fresh state.
  stand.fresh();
  stand.signIn('verified');
});

/**
 * Reduces an answer to id and status pairs. A missing answer becomes an empty list, which then
 * fails the expectations instead of throwing.
 */
const ids = async (status: string) =>
  ((await new OrderRepository().getRetailOrders({ status }))?.data?.orders ?? []).map((o) => [
    o.id,
    o.status,
  ]);

test('the seeded retailer has orders in every state the order screens tell apart', async () => {
  expect(await ids('pending_payment')).toContainEqual([1001, 'pending_payment']);
  expect(await ids('ongoing')).toEqual(
    expect.arrayContaining([
      [1101, 'assigned'],
      [1102, 'at_pickup'],
      [1103, 'Picked Up'],
    ]),
  );
  expect((await ids('delivered')).length).toBeGreaterThan(0);
  expect(await ids('canceled')).toContainEqual([1006, 'canceled']);
});

test('an order keeps its progress steps, and a seller without banner or address sends none', async () => {
  const order = (await new OrderRepository().fetchRetailOrderDetails(1103))?.data?.order;
  expect(order?.progress.map((p) => p.step)).toEqual([
    'order_confirmed',
    'order_packed',
    'out_for_delivery',
    'order_delivered',
  ]);
  // The absent fields must read as undefined, not as invented text.
  expect(order?.wholesaler).toMatchObject({ id: 5, storeBanner: undefined, storeAddress: undefined });
});
