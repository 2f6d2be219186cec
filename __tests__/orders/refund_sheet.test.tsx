/*
 * Drives the refund sheet of a delivered order, from typing a reason to the request sent and the
 * page or banner that follows. Each test opens the order, then the sheet for one of its lines, and
 * sets the service's answer before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { bareArgument } from '../../src/core/navigation/route_arguments';
import {
  bannerText,
  holdAnswer,
  openRoute,
  press,
  runEachTest,
  settle,
  typeInto,
} from '../auth_screens/auth_harness';
import { detailAnswer, orderDetailJson } from './order_fixtures';

const h = runEachTest();

async function openSheet() {
  h.service.reply('GET', 'retail-orders/42', detailAnswer(orderDetailJson(42, 'delivered')));
  await openRoute('/orders_detail_screen', bareArgument(42));
  await settle();
  await press('refund-line-55');
}

const sent = () => h.service.sent('POST', 'refund-requests');

test('a blank reason is refused and nothing is sent', async () => {
  await openSheet();
  await typeInto('refund-reason', '   ');
  await press('refund-submit');
  expect(sent()).toHaveLength(0);
  expect(bannerText()).toBe('Refund reason is required');
  expect(screen.getByTestId('refund-bottomsheet')).toBeTruthy();
});

test('the reason goes as typed, once per tap burst, and the result page leads home', async () => {
  await openSheet();
  await typeInto('refund-reason', '  damaged  ');
  const held = holdAnswer(h.service, 'POST', 'refund-requests');
  // Both presses share one `act`, so the screen isn't redrawn between them. A button disabled only
  // by the next render would let the second press through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('refund-submit'));
    fireEvent.press(screen.getByTestId('refund-submit'));
  });
  held.resolve({ status: 200, body: { success: true, message: 'ok', data: { refund_request: { id: 9 } } } });
  await settle();
  // Trimming serves only the check for a blank reason; the spaces around "damaged" are sent as
  // typed.
  expect(sent().map((r) => r.body)).toEqual([
    { retail_order_id: 42, retail_order_item_id: 55, reason: '  damaged  ' },
  ]);
  const route = Nav.currentRouteInfo();
  expect(route?.name).toBe('/payment_success_screen');
  expect(route?.params).toMatchObject({ title: 'Refund Processed', primaryButtonText: 'Back to Home' });
});

test("a refusal keeps the sheet and the reason, with the service's message", async () => {
  await openSheet();
  await typeInto('refund-reason', 'late');
  h.service.reply(
    'POST',
    'refund-requests',
    { success: false, message: 'A refund was already requested.' },
    422,
  );
  await press('refund-submit');
  await settle();
  expect(bannerText()).toBe('A refund was already requested.');
  expect(screen.getByTestId('refund-bottomsheet')).toBeTruthy();
  expect(screen.getByTestId('refund-reason-input').props.value).toBe('late');
});

test('a failure without a message shows the generic text, never an exception', async () => {
  await openSheet();
  await typeInto('refund-reason', 'late');
  // The body is a bare string with no `message` to read, so the sheet must fall back to its own
  // text.
  h.service.reply('POST', 'refund-requests', 'not json');
  await press('refund-submit');
  await settle();
  expect(bannerText()).toBe('Refund request failed. Please try again.');
});
