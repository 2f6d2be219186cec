import { NotificationResponse } from '../../src/data/models/notification_response';
import { isAcceptedAnswer } from '../../src/presentation/notifications_screen/models/notification_answers';
import { notificationTarget } from '../../src/presentation/notifications_screen/models/notification_target';
import {
  policyDocument,
  ReturnPolicyModel,
} from '../../src/presentation/return_policy_screen/models/return_policy_model';
import { NotificationRepository } from '../../src/repositories/notification_repository';
import { WholesalerRepository } from '../../src/repositories/wholesaler_repository';
import { openRepoStand, type RepoStand } from '../repositories/support/repo_stand';

// Seeds are relative to today, and "today" is the clock's: both the stand-in (in this process) and
// the inbox read this fixed instant, noon in UTC, the same calendar day in every zone from UTC-11 to UTC+11.
const NOON = new Date('2026-06-17T12:00:00.000Z');
/**
 * Jest would replace these along with Date. They stay real because requests to the stand need
 * working timers and callbacks to finish; with them faked, an awaited answer could hang.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

let stand: RepoStand;
beforeAll(async () => {
  // The clock is fixed before the stand opens, so dates taken during opening already refer to
  // NOON.
  jest.useFakeTimers({ now: NOON, doNotFake: [...REAL_TIMERS] });
  stand = await openRepoStand();
});
afterAll(async () => {
  await stand.close();
  jest.useRealTimers();
});
beforeEach(() => {
  jest.setSystemTime(NOON);
  stand.fresh();
  stand.signIn('verified');
});

/**
 * Reads one page through the repository and parses it as the inbox model. The size of 20 is what
 * the length check on the first page relies on.
 */
const page = async (n: number) =>
  NotificationResponse.fromJson(
    await new NotificationRepository().notificationListRepo({ page: String(n), per_page: '20' }),
  );

describe('the seeded inbox against the stand-in', () => {
  it('holds more than a page, with orders, products, wholesalers and a type that opens nothing', async () => {
    const first = await page(1);
    const second = await page(2);
    expect(first.data).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    expect(second.hasMore).toBe(false);
    const all = [...first.data, ...second.data];
    // The first page holds exactly 20, so a total of at least 25 puts five or more on the second.
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Notifications without a target count as "none". The set removes repeats and both sides are
    // sorted, so the order of the seeds does not matter.
    const routes = new Set(all.map((n) => notificationTarget(n)?.route ?? 'none'));
    expect([...routes].sort()).toEqual(
      ['/korvel_detail_screen', '/orders_detail_screen', '/product_detail_screen', 'none'].sort(),
    );
    expect(all.some((n) => n.isToday) && all.some((n) => n.isYesterday)).toBe(true);
    expect(all.some((n) => !n.isToday && !n.isYesterday)).toBe(true);
    expect(all.some((n) => n.image)).toBe(true);
    expect(all.find((n) => notificationTarget(n)?.route === '/orders_detail_screen')?.notifiableId).toBe(
      1003,
    );
  });

  it('answers mark-one, mark-all and clear-all in shapes the inbox accepts', async () => {
    const repo = new NotificationRepository();
    const [item] = (await page(1)).data;
    expect(
      isAcceptedAnswer(await repo.markSingleReadNotification(String(item?.id)), ['description', 'message']),
    ).toBe(true);
    expect(isAcceptedAnswer(await repo.markAllReadNotification(), ['description', 'message'])).toBe(true);
    // Clearing comes last because the steps above need a seeded item to mark. Only "message" is
    // accepted here, while the two mark calls may answer with "description" instead.
    expect(isAcceptedAnswer(await repo.clearAllNotifications(), ['message'])).toBe(true);
    expect((await page(1)).data).toHaveLength(0);
  });

  // The refusal comes back as an answer and is not thrown, so the caller has to test it with
  // `isAcceptedAnswer`.
  it('a refused mark-read (unknown id) does not count as done', async () => {
    const answer = await new NotificationRepository().markSingleReadNotification('99999');
    expect(isAcceptedAnswer(answer, ['description', 'message'])).toBe(false);
  });
});

describe('the seeded return policies', () => {
  it('cover plain text, hostile HTML, "<br>" and none', async () => {
    const answer = (await new WholesalerRepository().getWholesalersRepo()) as { data: unknown };
    // The wholesalers may sit directly under "data" or one level deeper in a page object; both
    // forms are unwrapped.
    const list = Array.isArray(answer.data) ? answer.data : (answer.data as { data: unknown[] }).data;
    const byId = new Map(
      (list as { id: number; return_policy: unknown }[]).map((w) => [w.id, w.return_policy]),
    );
    // Ids 1 to 4 hold plain text, HTML with a script, "<br>" and null. The last two count as no
    // policy: a lone line break has nothing to show.
    const present = [1, 2, 3, 4].map(
      (id) => ReturnPolicyModel.fromArguments({ html: byId.get(id) }).hasPolicy,
    );
    expect(present).toEqual([true, true, false, false]);
    expect([byId.get(3), byId.get(4)]).toEqual(['<br>', null]);
    const hostile = byId.get(2) as string;
    expect(hostile).toContain('<script>');
    // The paragraph has to survive while the script tag and the `onerror` attribute are dropped,
    // so returning an empty document would not pass.
    expect(policyDocument(hostile)).toContain('<p>Hi</p>');
    expect(policyDocument(hostile)).not.toMatch(/<script|onerror/);
  });
});
