/*
 * Opens the search route against a faked service and checks which pages it asks for when nothing
 * scrolls. Timers are faked only while the debounce and the paging run, then real ones return
 * before the page settles.
 */
import { act, screen } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS } from '../../src/presentation/search_screen/controller/search_controller';
import { openRoute, runEachTest, settle, typeInto } from '../auth_screens/auth_harness';

const h = runEachTest();

/** A catalogue of 25 products, answered ten a page as the service does. */
function catalogue() {
  h.service.on('GET', 'products', (request) => {
    const n = Number(new URLSearchParams(request.query).get('page') ?? '1');
    // Page 3 is slice(20, 30), which holds only ids 21 to 25: the short page that ends the paging.
    const ids = Array.from({ length: 25 }, (_, i) => i + 1).slice((n - 1) * 10, n * 10);
    return {
      status: 200,
      body: { success: true, data: { data: ids.map((id) => ({ id, name: `Rice ${id}` })) } },
    };
  });
}
const pagesAsked = () =>
  h.service.sent('GET', 'products').map((r) => new URLSearchParams(r.query).get('page') ?? '1');

test('results that end above the list bottom ask the next pages until a short one ends the paging', async () => {
  jest.useFakeTimers();
  try {
    catalogue();
    await openRoute('/search_screen');
    await typeInto('search-field', 'rice');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Six rounds are more than three pages need, so an unwanted request for page 4 would have time
    // to show.
    for (let i = 0; i < 6; i += 1) await act(async () => void jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
  await settle();
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  expect(screen.getByText('Rice 25')).toBeTruthy();
  expect(screen.queryByTestId('search-more-loading')).toBeNull();
});
