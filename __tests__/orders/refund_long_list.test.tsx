/*
 * Feeds the refund list screen one page of 2,000 rows and checks that only a screenful is mounted,
 * with the right content in the first rows. The mocked layout measurement gives the list fixed
 * sizes, so the number of drawn rows follows from them.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, runEachTest, settle } from '../auth_screens/auth_harness';

// A phone's viewport and rows of a refund card's height, as a device's layout pass would measure them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(120),
);

const h = runEachTest();

const STATUSES = ['pending', 'approved', 'rejected', 'partially_refunded'];

test('a 2,000-request answer draws the rows near the screen only, each with its own status and day', async () => {
  h.service.reply('GET', 'refund-requests', {
    success: true,
    data: {
      refund_requests: Array.from({ length: 2000 }, (_, i) => ({
        id: i + 1,
        status: STATUSES[i % STATUSES.length],
        refund_amount: i + 0.5,
        created_at: `2025-06-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
        retail_order: { id: 1, order_number: `ORD-${i + 1}` },
      })),
      pagination: { current_page: 1, last_page: 1 },
    },
  });
  await openRoute('/refund_requests_screen');
  await settle();

  const drawn = screen.queryAllByTestId(/^refund-row-/);
  // The lower bound catches a list that draws nothing, the upper one a list that mounts far more
  // than a screenful.
  expect(drawn.length).toBeGreaterThanOrEqual(6);
  expect(drawn.length).toBeLessThan(40);
  expect(drawn[0]?.props.testID).toBe('refund-row-1');
  for (const [id, status, day] of [
    [1, 'Pending', '01/06/2025'],
    [2, 'Approved', '02/06/2025'],
    [3, 'Rejected', '03/06/2025'],
    [4, 'Partially refunded', '04/06/2025'],
  ] as const) {
    expect(screen.getByTestId(`refund-chip-${id}`)).toHaveTextContent(status);
    expect(screen.getByTestId(`refund-date-${id}`)).toHaveTextContent(day);
    // Row `id` was built from index `id - 1` with amount `i + 0.5`, so id 3 has 2.5 and must read
    // "2.50 KD".
    expect(screen.getByTestId(`refund-amount-${id}`)).toHaveTextContent(`${(id - 0.5).toFixed(2)} KD`);
  }
});
