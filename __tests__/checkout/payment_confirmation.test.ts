/*
 * Runs `finishPayment` after a success return and reads the route it opens through a spy on
 * `Nav.offNamed`, so no navigator is needed. The order lookup, the refresh and the still-current
 * check are passed in as plain functions. The table of service answers says for each one whether
 * the order counts as paid.
 */
import { ASKED_ORDER, CONFIRMING_ANSWERS } from '../../e2e/confirming_answers';
import { Nav } from '../../src/core/navigation/nav';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import { finishPayment } from '../../src/presentation/payment_web_view/models/payment_finish';
import { RouteNames } from '../../src/core/navigation/route_names';

afterEach(() => jest.restoreAllMocks());

describe('after a success return, the order counts as paid only on the service’s word', () => {
  it.each(CONFIRMING_ANSWERS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const shown = jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const refresh = jest.fn(() => Promise.resolve());
    await finishPayment('success', ASKED_ORDER, {
      // The repository hands back only successful answers, as the real one does.
      orders: {
        fetchRetailOrderDetails: async () =>
          row.body['success'] === true ? RetailOrderDetailResponse.fromJson(row.body) : undefined,
      },
      refresh,
      isCurrent: () => true,
    });
    // Comparing the whole call list also proves that there is just one navigation. The order id
    // travels along even when the order is not paid.
    expect(shown.mock.calls).toEqual([
      [RouteNames.paymentSuccessScreen, { is_payment_success: row.paid, orderId: ASKED_ORDER }],
    ]);
    expect(refresh).toHaveBeenCalledTimes(row.paid ? 1 : 0);
  });

  it('a lookup that fails or throws is not a payment', async () => {
    const shown = jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    // One lookup resolves with nothing and the other rejects. The rejection has to be caught
    // inside `finishPayment`; if it escaped, this await would throw and no result screen would
    // open.
    for (const lookup of [async () => undefined, () => Promise.reject(new Error('offline'))]) {
      await finishPayment('success', ASKED_ORDER, {
        orders: { fetchRetailOrderDetails: lookup },
        refresh: () => Promise.resolve(),
        isCurrent: () => true,
      });
    }
    expect(shown.mock.calls.map((call) => call[1])).toEqual([
      { is_payment_success: false, orderId: ASKED_ORDER },
      { is_payment_success: false, orderId: ASKED_ORDER },
    ]);
  });
});
