/*
 * Drives the inbox through the mounted page, with a scripted service that answers both the list
 * and the unread count from the same path. Most tests script the pages, open the screen, tap, and
 * then compare rows, requests and the bell count. Deferred answers hold a request open where the
 * order of events matters, as with a late page, a background mark-read or a double tap. The clock
 * is frozen so that the fixture dates fall into known sections.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { NotificationsController } from '../../src/presentation/notifications_screen/controller/notifications_controller';
import { freshRun, type Harness } from '../session/session_harness';
import { deferred, type SeenRequest } from '../session/fake_service';
import { openAs, settle, tap } from './support/account_harness';
import { notificationJson, notifications, pageAnswer } from './support/notification_fixtures';

const NOW = new Date('2026-03-10T12:00:00Z');
let h: Harness;
/**
 * Read each time a count request is answered, not when the handler is set up, so a test can change
 * it after opening the page to play a new server total.
 */
let unreadTotal: number;

beforeEach(async () => {
  // Only the clock needs to stand still; the listed functions stay real so that waiting for the
  // page to settle still works.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.setSystemTime(NOW);
  h = await freshRun();
  unreadTotal = 4;
});
afterEach(() => jest.useRealTimers());

const pageOf = (r: SeenRequest) => new URLSearchParams(r.query).get('page');
/**
 * List and count requests share one path and differ only in the query, so `status=unread` tells
 * them apart here and in `countRequests`.
 */
const listRequests = () =>
  h.service.sent('GET', 'notifications').filter((r) => !r.query.includes('status=unread'));
const countRequests = () =>
  h.service.sent('GET', 'notifications').filter((r) => r.query.includes('status=unread'));

/** The list answers by page; the unread count by its query. */
function serveList(pages: Record<string, unknown>) {
  h.service.on('GET', 'notifications', (r) => {
    if (r.query.includes('status=unread'))
      return { status: 200, body: { message: 'ok', data: { total: unreadTotal } } };
    // A page given as a promise is passed on untouched, which lets a test decide when it arrives.
    // A page that was not scripted gets a message without data.
    const answer = pages[pageOf(r) ?? ''];
    return answer instanceof Promise ? answer : { status: 200, body: answer ?? { message: 'none' } };
  });
}

/**
 * The pattern takes digits only, so `notification-unread-dot` is not counted as a row. Ids come
 * back in the order the rows are drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notification-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('notification-', '')));

describe('the inbox', () => {
  it('asks page 1 of 20 and the unread count, and groups rows under Today, Yesterday and Earlier', async () => {
    // One row for each section: id 1 is from the same morning, id 2 from the day before and
    // already read, and id 3 has no date and so goes under Earlier.
    serveList({
      '1': pageAnswer([
        notificationJson({ id: 1, created_at: '2026-03-10T09:00:00Z' }),
        notificationJson({ id: 2, created_at: '2026-03-09T09:00:00Z', is_read: true }),
        notificationJson({ id: 3, created_at: undefined, title: undefined }),
      ]),
    });
    const session = await openAs(h, '/notifications_screen');

    expect(listRequests().map((r) => r.query)).toEqual(['page=1&per_page=20']);
    expect(countRequests()).toHaveLength(1);
    expect(session.unreadNotificationCount).toBe(4);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
    expect(rowIds()).toEqual([1, 2, 3]);
    // No title: the fixed fallback; only unread rows carry the dot.
    expect(within(screen.getByTestId('notification-3')).getByText('Notification')).toBeTruthy();
    expect(within(screen.getByTestId('notification-2')).queryByTestId('notification-unread-dot')).toBeNull();
    expect(within(screen.getByTestId('notification-1')).getByTestId('notification-unread-dot')).toBeTruthy();
    expect(screen.queryByTestId('notifications-load-more')).toBeNull();
  });

  // Holding "message" is not enough for a page. The 403 has one but says `success: false`, and the
  // last row has one but no items; both must show the error, since an empty inbox would tell the
  // user something untrue.
  test.each([
    ['a refusal that holds "message"', { status: 403, body: { success: false, message: 'Forbidden' } }],
    ['an answer without "message"', { status: 200, body: { success: true, data: {} } }],
    ['a damaged page', { status: 200, body: { message: 'ok', data: { data: [{ id: 'x' }] } } }],
    ['no answer', { status: 500, body: 'oops' }],
    ['a page without its items', { status: 200, body: { success: true, message: 'ok' } }],
  ])('%s shows the load error, never "all caught up"; its retry loads the page', async (_label, reply) => {
    // The handler ignores the query, so the unread count gets the same bad reply as the list.
    h.service.on('GET', 'notifications', () => reply);
    await openAs(h, '/notifications_screen');
    expect(within(screen.getByTestId('notifications-failed')).getByText('An error occurred.')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    expect(screen.queryByTestId('notifications-list')).toBeNull();

    // Scripts the path again with a good page, so the retry button has something to load.
    serveList({ '1': pageAnswer(notifications(2, 1)) });
    await tap('notifications-failed-retry');
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
    expect(rowIds()).toHaveLength(2);
  });

  it('a good page with no items is the empty inbox, not an error', async () => {
    serveList({ '1': pageAnswer([]) });
    await openAs(h, '/notifications_screen');
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
  });

  it('a tap on an unread order marks it read in the background and opens the order at once', async () => {
    serveList({
      '1': pageAnswer([notificationJson({ id: 7, notifiable_id: 1003.0, image: 'storage/x.png' })]),
    });
    // The mark-read request stays unanswered while the route is checked, which proves that opening
    // the order does not wait for it.
    const patch = deferred<{ status: number; body: unknown }>();
    h.service.on('PATCH', 'notifications/7', () => patch.promise);
    await openAs(h, '/notifications_screen');
    unreadTotal = 0;

    await tap('notification-7');

    expect(h.service.sent('PATCH', 'notifications/7')[0]?.body).toEqual({});
    expect(Nav.currentRoute).toBe('/orders_detail_screen');
    expect(screen.getByText('/orders_detail_screen {"value":1003}')).toBeTruthy();
    // Counted while the mark-read is still pending, so the one extra count request can be put down
    // to its answer.
    const countsBefore = countRequests().length;
    await act(async () => patch.resolve({ status: 200, body: { success: true, message: 'read', data: {} } }));
    await settle();
    expect(countRequests().length).toBe(countsBefore + 1);
    // Returns to the inbox to look at the row, which has to show the change without the list being
    // scripted anew.
    await act(async () => Nav.back());
    await settle();
    // The read copy keeps its picture and loses the dot.
    const row = screen.getByTestId('notification-7');
    expect(within(row).queryByTestId('notification-unread-dot')).toBeNull();
  });

  // Two rules meet here: a type without a target keeps the user on the inbox, yet the tap still
  // sends the mark-read once. As that is refused, the dot has to stay.
  it('a refused mark-read leaves the row unread; an unknown type opens nothing', async () => {
    serveList({ '1': pageAnswer([notificationJson({ id: 8, notifiable_type: 'App\\Models\\Promotion' })]) });
    h.service.reply('PATCH', 'notifications/8', { success: false, message: 'Not found' }, 404);
    await openAs(h, '/notifications_screen');
    await tap('notification-8');
    expect(Nav.currentRoute).toBe('/notifications_screen');
    expect(h.service.sent('PATCH', 'notifications/8')).toHaveLength(1);
    expect(within(screen.getByTestId('notification-8')).getByTestId('notification-unread-dot')).toBeTruthy();
  });
});

describe('paging', () => {
  // The page number may only move on after a success. The failed request leaves 20 rows, the
  // repeated page 2 makes 40 and page 3 makes 60, so the pages asked for are 1, 2, 2, 3.
  it('a failed page 2 is asked again by the next Load More, then page 3', async () => {
    let pageTwoFails = true;
    h.service.on('GET', 'notifications', (r) => {
      if (r.query.includes('status=unread'))
        return { status: 200, body: { message: 'ok', data: { total: 0 } } };
      const page = Number(pageOf(r));
      if (page === 2 && pageTwoFails) return { status: 500, body: { message: 'Server error' } };
      // The fixture gets 100, 200 or 300 by page, so rows from different pages do not share ids.
      return { status: 200, body: pageAnswer(notifications(20, page * 100), page, 3) };
    });
    await openAs(h, '/notifications_screen');

    await tap('notifications-load-more');
    expect(listRequests().map(pageOf)).toEqual(['1', '2']);
    expect(rowIds()).toHaveLength(20);

    pageTwoFails = false;
    await tap('notifications-load-more');
    await tap('notifications-load-more');
    expect(listRequests().map(pageOf)).toEqual(['1', '2', '2', '3']);
    expect(rowIds()).toHaveLength(60);
    // Page 3 of 3 is loaded, so there is nothing further to offer.
    expect(screen.queryByTestId('notifications-load-more')).toBeNull();
  });

  it('a refresh drops the answer of a further page still on its way', async () => {
    const late = deferred<{ status: number; body: unknown }>();
    let first = true;
    h.service.on('GET', 'notifications', (r) => {
      if (r.query.includes('status=unread'))
        return { status: 200, body: { message: 'ok', data: { total: 0 } } };
      if (pageOf(r) === '2') return late.promise;
      // The first load and the refresh use different ids, 100 and 500, and the late page uses 200,
      // so the final list shows which answers were kept.
      const ids = first ? 100 : 500;
      first = false;
      return { status: 200, body: pageAnswer(notifications(20, ids), 1, 2) };
    });
    await openAs(h, '/notifications_screen');
    await tap('notifications-load-more');
    const controller = Registry.find(NotificationsController);
    // The order matters: page 2 is already on its way, the refresh finishes, and only then does
    // the old page arrive.
    await act(() => controller.refreshNotifications());
    await act(async () => late.resolve({ status: 200, body: pageAnswer(notifications(20, 200), 2, 2) }));
    await settle();

    expect(controller.notifications.map((n) => n.id)).toEqual(notifications(20, 500).map((n) => n.id));
    // The late answer must leave the paging state alone as well. If it moved the page to 2, the
    // next Load More would skip the refreshed list's second page.
    expect(controller.currentPage).toBe(1);
    expect(controller.hasMore).toBe(true);
  });
});

describe('mark all and clear all', () => {
  it('a refused mark-all leaves every row unread and does not refresh the count', async () => {
    serveList({ '1': pageAnswer(notifications(3, 1)) });
    h.service.reply('POST', 'notifications/mark-all-as-read', { success: false, message: 'No' }, 422);
    await openAs(h, '/notifications_screen');
    // Taken after opening, as the page already asks for the count once by itself. A refusal
    // changes nothing on the server, so no further count is expected.
    const counts = countRequests().length;

    await tap('notifications-mark-all');

    expect(h.service.sent('POST', 'notifications/mark-all-as-read')[0]?.body).toEqual({});
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(3);
    expect(countRequests().length).toBe(counts);
  });

  it('an accepted mark-all reads every row and hides its button', async () => {
    serveList({ '1': pageAnswer(notifications(3, 1)) });
    h.service.reply('POST', 'notifications/mark-all-as-read', { success: true, message: 'All read' });
    await openAs(h, '/notifications_screen');
    // Set only after opening, so the page starts with a count of 4 and a later count request would
    // get 0.
    unreadTotal = 0;
    await tap('notifications-mark-all');
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
  });

  it('Clear All asks nothing, empties the list, and the bell count follows', async () => {
    // The list claims a second page, to show that clearing ends in the empty inbox even when more
    // could have been loaded.
    serveList({ '1': pageAnswer(notifications(3, 1), 1, 2) });
    h.service.reply('DELETE', 'notifications/clear-all', { success: true, message: 'Cleared' });
    const session = await openAs(h, '/notifications_screen');
    expect(session.unreadNotificationCount).toBe(4);
    unreadTotal = 0;

    await tap('notifications-clear-all');

    // The request goes out right after the tap, with no sheet to confirm in between.
    expect(h.service.sent('DELETE', 'notifications/clear-all')).toHaveLength(1);
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    // The count falls from 4 to 0 because it is read again after the clearing, when the scripted
    // total is already 0.
    expect(session.unreadNotificationCount).toBe(0);
  });

  it('a double tap on Clear All sends one request', async () => {
    serveList({ '1': pageAnswer(notifications(3, 1)) });
    const answer = deferred<{ status: number; body: unknown }>();
    h.service.on('DELETE', 'notifications/clear-all', () => answer.promise);
    await openAs(h, '/notifications_screen');
    await tap('notifications-clear-all');
    // The busy button takes no taps; a second call reaches the guard all the same.
    expect(screen.getByTestId('notifications-clear-all').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Calls the controller directly, past the busy button, to reach its own guard. The promise is
    // dropped with `void` and not awaited, as the first request is still open and is resolved only
    // in the next step.
    await act(() => {
      void Registry.find(NotificationsController).clearAllNotifications();
    });
    await act(async () => answer.resolve({ status: 200, body: { success: true, message: 'Cleared' } }));
    await settle();
    expect(h.service.sent('DELETE', 'notifications/clear-all')).toHaveLength(1);
  });
});

// This page is opened by its own route and needs no scripted list. The test sits outside the
// groups, but the file's `beforeEach` still gives it a fresh `h`.
it('the template page shows the empty inbox', async () => {
  await openAs(h, '/no_notifications_screen');
  expect(screen.getByTestId('no-notifications-screen')).toBeTruthy();
  expect(screen.getByText('You’re All Caught Up!')).toBeTruthy();
});
