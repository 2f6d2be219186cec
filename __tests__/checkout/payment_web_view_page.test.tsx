/*
 * Mounts the real payment page in the root navigator, with a fake web view and stubs for the other
 * routes. The fake keeps its latest props, so a case can report addresses as the gateway's page
 * would. A return address leads, after the wait, to the result route, whose stub prints its
 * arguments for the checks. Timers are fake, so each case moves time and promises on through
 * `wait`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '../../src/config/app_config';
import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import { OrderRepository } from '../../src/repositories/order_repository';
import { AppRoutes } from '../../src/routes/app_routes';
import { RouteNames } from '../../src/core/navigation/route_names';
import type { PaymentWebViewProps } from '../../src/services/payment_web_view/payment_web_view.types';

// Like the web build's frame: the view reports its first address from its own effect.
const mockShown: { props?: PaymentWebViewProps } = {};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence `mockShown`.
jest.mock('../../src/services/payment_web_view/payment_web_view', () => ({
  PaymentWebView: function FakeView(props: PaymentWebViewProps) {
    mockShown.props = props;
    const { url, onUrlChange } = props;
    // React runs a child's effects before its parent's, so this report arrives before any effect
    // of the page itself. The page must be ready to receive it by then.
    (require('react') as typeof import('react')).useEffect(() => onUrlChange(url), [url]);
    return null;
  },
}));
// Replaced so that a paid result does not start the real wallet refresh.
jest.mock('../../src/controller/wallet_refresh', () => ({ refreshWalletViews: () => Promise.resolve() }));

const service = 'http://127.0.0.1:8787';
const pagesHost = 'http://pages.example.test:9000';

/**
 * Prints the route name and its arguments, which lets a case read from the screen both where
 * navigation went and what it carried.
 */
function stub(name: string): RouteEntry {
  return {
    name,
    page: function Stub() {
      return <Text testID="stub-page">{`${name} ${JSON.stringify(Nav.arguments)}`}</Text>;
    },
  };
}

/**
 * Keeps the route table's names and order but leaves only the payment page real, so opening the
 * result screen needs none of its own dependencies.
 */
const pages: RouteEntry[] = AppRoutes.pages.map((entry) =>
  entry.name === RouteNames.paymentWebView ? entry : stub(entry.name),
);

const paid = RetailOrderDetailResponse.fromJson({
  success: true,
  data: { order: { id: 1001, status: 'confirmed', payment_status: 'paid' } },
});

async function openPaymentPage(url: string) {
  const asked: unknown[] = [];
  // Spying on the prototype also catches a repository instance the page gets for itself. The
  // returned list is live and fills as lookups happen.
  jest.spyOn(OrderRepository.prototype, 'fetchRetailOrderDetails').mockImplementation(async (id) => {
    asked.push(id);
    return paid;
  });
  render(<RootNavigator pages={pages} initialRoute={RouteNames.homeScreen} />);
  await act(async () => {
    void Nav.toNamed(RouteNames.paymentWebView, { url, orderId: 1001 });
  });
  return asked;
}

/**
 * The first step fires the timers; the second gives the lookup and the navigation they started
 * enough promise turns to finish, inside `act` so that the screen updates.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Gives the web pages a host different from the service's. `restoreAllMocks` puts the old value
  // back after each case.
  jest.replaceProperty(appConfig, 'webHost', `${pagesHost}/`);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment page', () => {
  it('a payment address that is itself a return page ends the payment: the first report is not lost', async () => {
    const asked = await openPaymentPage(`${service}/payments/success?ref=abc`);
    // The return has been seen, but its second has not passed, so the result screen must not be
    // open yet.
    expect(screen.queryByText(/payment_success_screen/)).toBeNull();
    await wait(1000);
    // The order was looked up once before the result was shown as paid.
    expect(asked).toEqual([1001]);
    expect(screen.getByText(/payment_success_screen/).props.children).toContain(
      '"is_payment_success":true,"orderId":1001',
    );
  });

  it("a return page on the web-pages host ends nothing, and that host's pages cannot report to the frame", async () => {
    const asked = await openPaymentPage(`${service}/payments/gateway/abc`);
    expect(mockShown.props?.reportingOrigins).not.toContain(`${pagesHost}/`);
    expect(mockShown.props?.reportingOrigins).toContain(`${service}/`);
    // Calls the page's handler directly, past the list of reporting origins, to show that the
    // return rule itself refuses this host.
    await act(async () => {
      mockShown.props?.onUrlChange(`${pagesHost}/payments/success?ref=abc`);
      mockShown.props?.onUrlChange(`${pagesHost}/payments/error?ref=abc`);
    });
    // Well beyond the one-second wait, so a return that had been accepted would have shown by now.
    await wait(5000);
    expect(asked).toEqual([]);
    expect(screen.getByTestId('payment_web_view')).toBeTruthy();
    expect(screen.queryByText(/payment_success_screen/)).toBeNull();

    // The service's own return page still ends it.
    await act(async () => mockShown.props?.onUrlChange(`${service}/payments/error?ref=abc`));
    await wait(1000);
    expect(screen.getByText(/payment_success_screen/).props.children).toContain(
      '"is_payment_success":false,"orderId":1001',
    );
    // An error return goes straight to the failed result; the order is not looked up at all.
    expect(asked).toEqual([]);
  });
});
