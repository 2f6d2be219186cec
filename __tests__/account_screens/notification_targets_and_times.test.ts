/*
 * Covers the pure rules behind the inbox without mounting a screen: where a notification leads,
 * which day section it belongs to, how its age is worded and which answers count as done.
 * Notifications are built from fixture JSON through the model's own parser, so raw field values
 * are tested too. The grouping and the relative times depend on the frozen clock, and the wording
 * also on the live language.
 */
import { NotificationModel } from '../../src/data/models/notification_model';
import { setLiveLanguage } from '../../src/localization/app_localization';
import { isAcceptedAnswer } from '../../src/presentation/notifications_screen/models/notification_answers';
import {
  groupNotifications,
  notificationListItems,
} from '../../src/presentation/notifications_screen/models/notification_groups';
import { notificationTarget } from '../../src/presentation/notifications_screen/models/notification_target';
import { notificationJson } from './support/notification_fixtures';

const note = (overrides: Record<string, unknown>) => NotificationModel.fromJson(notificationJson(overrides));

const NOW = new Date('2026-03-10T12:00:00Z');
beforeEach(() => {
  // Freezes Date but leaves these timer functions real.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // The language is shared by the whole module, so the Arabic cases would otherwise carry over
  // into later tests.
  setLiveLanguage('en');
});

describe('where a notification leads', () => {
  // Letter case and the namespace prefix make no difference: "App\Models\RetailOrder" and
  // "RETAILORDER" both open the order page. Products pass their id as `productId`, while orders
  // and korvels pass it as `value`.
  test.each([
    ['App\\Models\\RetailOrder', 1003, { route: '/orders_detail_screen', args: { value: 1003 } }],
    ['RETAILORDER', 55.0, { route: '/orders_detail_screen', args: { value: 55 } }],
    ['App\\Models\\Order', 7, { route: '/orders_detail_screen', args: { value: 7 } }],
    ['order', 8, { route: '/orders_detail_screen', args: { value: 8 } }],
    ['App\\Models\\Product', 3, { route: '/product_detail_screen', args: { productId: 3 } }],
    ['Product', 4, { route: '/product_detail_screen', args: { productId: 4 } }],
    ['App\\Models\\Korvel', 2, { route: '/korvel_detail_screen', args: { value: 2 } }],
    ['KORVEL', 9, { route: '/korvel_detail_screen', args: { value: 9 } }],
  ])('%s %p', (type, id, target) => {
    expect(notificationTarget(note({ notifiable_type: type, notifiable_id: id }))).toEqual(target);
  });

  // Without both a known type and an id there is no target. "retail_order" fails because the
  // underscore is not ignored, unlike letter case.
  test.each([
    ['an unknown type', { notifiable_type: 'App\\Models\\Promotion' }],
    ['no type', { notifiable_type: undefined }],
    ['no id', { notifiable_id: undefined }],
    ['a near-miss type', { notifiable_type: 'retail_order' }],
  ])('%s opens nothing', (_label, overrides) => {
    expect(notificationTarget(note(overrides))).toBeUndefined();
  });
});

describe('Today, Yesterday and Earlier (UTC clock at 12:00)', () => {
  // Sections go by calendar day, not by hours passed. Id 2 is only 13 hours old but belongs to
  // Yesterday, and so does id 7 at 36 hours. Within a section the input order is kept, so id 1
  // stays before the newer id 3.
  it('groups by day in list order; no or unreadable date goes to Earlier', () => {
    const items = [
      note({ id: 1, created_at: '2026-03-10T08:00:00Z' }),
      note({ id: 2, created_at: '2026-03-09T23:00:00Z' }),
      note({ id: 3, created_at: '2026-03-10T11:59:00Z' }),
      note({ id: 4, created_at: '2026-03-01T10:00:00Z' }),
      note({ id: 5, created_at: undefined }),
      note({ id: 6, created_at: 'last week' }),
      note({ id: 7, created_at: '2026-03-09T00:00:00Z' }),
    ];
    const groups = groupNotifications(items);
    expect(groups.today.map((n) => n.id)).toEqual([1, 3]);
    expect(groups.yesterday.map((n) => n.id)).toEqual([2, 7]);
    expect(groups.earlier.map((n) => n.id)).toEqual([4, 5, 6]);
    // Reduces titles and rows to one flat list, which shows that each title comes directly before
    // its own rows.
    const lines = notificationListItems(groups).map((l) => (l.kind === 'section' ? l.title : l.item.id));
    expect(lines).toEqual(['lbl_today', 1, 3, 'lbl_yesterday', 2, 7, 'lbl_earlier', 4, 5, 6]);
  });

  it('leaves out the title of an empty section', () => {
    const lines = notificationListItems(groupNotifications([note({ created_at: '2026-03-01T10:00:00Z' })]));
    expect(lines.map((l) => l.kind)).toEqual(['section', 'row']);
    expect(lines[0]).toEqual({ kind: 'section', title: 'lbl_earlier' });
  });
});

describe('relative times', () => {
  // Builds a notification that is `ms` old against NOW, so 5 * 60,000 ms gives a date of 11:55 and
  // the text "5 m ago".
  const ago = (ms: number) => note({ created_at: new Date(NOW.getTime() - ms).toISOString() }).formattedTime;
  const minute = 60_000;
  // Each row lands in a different unit: days, hours, minutes, and under a minute, where no number
  // is shown. Texts are compared exactly, including the space in "5 m ago" that "3h ago" lacks.
  const cases: [number, string, string][] = [
    [2 * 24 * 60 * minute, '2d ago', 'منذ 2 يوم'],
    [3 * 60 * minute, '3h ago', 'منذ 3 ساعة'],
    [5 * minute, '5 m ago', 'منذ 5 دقيقة'],
    [30 * 1000, 'Just now', 'الآن'],
  ];
  test.each(cases)('%p ms: %s in English', (ms, english) => {
    setLiveLanguage('en');
    expect(ago(ms)).toBe(english);
  });
  test.each(cases)('%p ms: Arabic puts the number inside the phrase', (ms, _en, arabic) => {
    setLiveLanguage('ar');
    expect(ago(ms)).toBe(arabic);
  });
});

describe('answers that count as done', () => {
  // An answer needs at least one of the listed keys and must not say `success: false`. A missing
  // "success" is accepted, but `success: true` without a listed key is not. The bare string
  // "message" fails because it is no object holding that key.
  test.each([
    [{ success: true, message: 'ok' }, ['message'], true],
    [{ message: 'ok' }, ['message'], true],
    [{ success: false, message: 'Unauthenticated.' }, ['message'], false],
    [{ success: true }, ['message'], false],
    [{ description: 'read' }, ['description', 'message'], true],
    [{ success: false, description: 'read' }, ['description', 'message'], false],
    [undefined, ['message'], false],
    ['message', ['message'], false],
  ])('%j with %j: %p', (answer, keys, accepted) => {
    expect(isAcceptedAnswer(answer, keys)).toBe(accepted);
  });
});
