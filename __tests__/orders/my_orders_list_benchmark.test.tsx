import { screen } from '@testing-library/react-native';

import { openRoute, runEachTest, settle } from '../auth_screens/auth_harness';
import { orderRowJson, ordersAnswer } from './order_fixtures';

// What the list measures on a phone: a 400 by 900 window and cards of 130; jest has no layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 130 }),
}));

const h = runEachTest();
const CARDS = 200;

// A long order history must not mount a card per order: the list draws a window and recycles it.
test('a 200-order tab mounts only the cards in view', async () => {
  const rows = Array.from({ length: CARDS }, (_, i) => orderRowJson(5000 + i, 'delivered'));
  h.service.reply('GET', 'retail-orders', ordersAnswer(rows));
  await openRoute('/orders_page');
  await settle();
  const mounted = screen.queryAllByTestId(/^order-card-\d+$/).length;
  // The benchmark's figure, printed for the test command's log.
  console.info(`[benchmark] My Orders: ${mounted} of ${CARDS} order cards mounted`);
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(CARDS);
});
