/*
 * Serves an account's notifications, notification settings and transaction history. Each handler
 * finds the signed-in account through me(ctx) and works on that account's entries in the store, so
 * ids from the request are looked up within its own list. Lists are filtered, sorted newest first
 * and then paginated, and the rows of the page are turned into JSON last. Changes are made
 * directly on the stored objects.
 */
import { idParam, Validation } from '../core/fields';
import { json, notFound, ok, statusOk } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { notificationJson, transactionJson } from '../present/account_json';
import { money } from '../present/view';
import type { NotificationSettings } from '../state/accounts';
import { inDateRange, me, nowIso, paginate, viewOf } from './helpers';

/**
 * updateSettings builds the stored object from exactly these keys, and its cast hides a gap from
 * the compiler. A setting added to NotificationSettings has to be added here too.
 */
const SETTING_KEYS: (keyof NotificationSettings)[] = [
  'order_updates',
  'promotions_offers',
  'delivery_status',
  'delivery_requests',
  'status_alerts',
  'earnings',
];

function listNotifications(ctx: Ctx) {
  const account = me(ctx);
  // Any other status value, or none, lists read and unread alike.
  const unreadOnly = ctx.query.get('status') === 'unread';
  // filter returns a new array, so the sort does not reorder the stored list. Comparing the dates
  // as text gives time order as long as they share one ISO format.
  const list = ctx.store
    .notifications(account.id)
    .filter((item) => !unreadOnly || item.readAt === null)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const { page, meta } = paginate(list, ctx.query, 15);
  return ok({ ...meta, data: page.map((item) => notificationJson(account.id, item)) });
}

function markRead(ctx: Ctx) {
  const item = ctx.store.notifications(me(ctx).id).find((entry) => entry.id === idParam(ctx.params.id));
  if (!item) return notFound('Notification');
  // The first read time is kept; marking the item again changes nothing.
  item.readAt ??= nowIso();
  return ok(notificationJson(me(ctx).id, item), 'Notification marked as read');
}

function markAllRead(ctx: Ctx) {
  // Taken once, so the items marked by this call share the same read time.
  const now = nowIso();
  for (const item of ctx.store.notifications(me(ctx).id)) item.readAt ??= now;
  return json(200, { success: true, message: 'All notifications marked as read' });
}

function clearAll(ctx: Ctx) {
  ctx.store.data.notifications.set(me(ctx).id, []);
  return json(200, { success: true, message: 'All notifications cleared' });
}

/** Both settings answers carry their flag under "status". */
const settings = (ctx: Ctx) =>
  statusOk({ settings: me(ctx).notificationSettings }, 'Notification settings retrieved');

function updateSettings(ctx: Ctx) {
  const v = new Validation(ctx.body);
  // Builds a complete replacement, not a merge with the old settings. It is assigned only after
  // the failure check below, so one bad value leaves the stored settings as they were.
  const next = Object.fromEntries(
    SETTING_KEYS.map((key) => [key, v.boolean(key)]),
  ) as unknown as NotificationSettings;
  if (v.failed)
    return json(422, {
      status: { success: false, message: 'Every setting must be true or false.' },
      errors: v.errors,
    });
  me(ctx).notificationSettings = next;
  return statusOk({ settings: next }, 'Notification settings updated');
}

function transactionHistory(ctx: Ctx) {
  const account = me(ctx);
  const list = ctx.store.data.transactions
    .filter((item) => item.userId === account.id)
    .filter((item) => inDateRange(item.createdAt, ctx.query.get('start_date'), ctx.query.get('end_date')))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const { page, meta } = paginate(list, ctx.query, 15);
  // The balance comes from the account itself and is not summed from the listed transactions, so
  // date filters and paging do not affect it.
  return ok({
    transactions: page.map((item) => transactionJson(viewOf(ctx), item)),
    pagination: meta,
    wallet_balance: money(account.walletBalance),
  });
}

export function accountRoutes(router: Router): void {
  router
    .get('/api/notifications', listNotifications)
    .get('/api/notifications/unread', (ctx) =>
      ok({ total: ctx.store.notifications(me(ctx).id).filter((item) => item.readAt === null).length }),
    )
    .post('/api/notifications/mark-all-as-read', markAllRead)
    .delete('/api/notifications/clear-all', clearAll)
    .patch('/api/notifications/:id', markRead)
    .get('/api/notification-settings', settings)
    .put('/api/notification-settings', updateSettings)
    .get('/api/transaction-history', transactionHistory);
}
