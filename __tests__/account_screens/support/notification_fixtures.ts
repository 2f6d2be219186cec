/** A notification as the service sends it; fields can be replaced or removed (undefined). */
export function notificationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    id: 1,
    title: 'Order on the way',
    description: 'Your order is out for delivery.',
    type: 'order_update',
    is_read: false,
    created_at: '2026-03-10T09:00:00.000000Z',
    updated_at: '2026-03-10T09:00:00.000000Z',
    data: null,
    notifiable_id: 1003,
    notifiable_type: 'App\\Models\\RetailOrder',
    image: null,
  };
  const merged = { ...base, ...overrides };
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
  return merged;
}

/** One page answer with "data"."data" and the paging numbers. */
export function pageAnswer(items: Record<string, unknown>[], currentPage = 1, lastPage = 1) {
  return {
    success: true,
    message: 'Notifications retrieved',
    data: { current_page: currentPage, last_page: lastPage, total: items.length, data: items },
  };
}

/** `count` notifications with ids from `firstId`, all unread, created at the given time. */
export function notifications(count: number, firstId: number, createdAt = '2026-03-10T09:00:00Z') {
  return Array.from({ length: count }, (_, i) =>
    notificationJson({ id: firstId + i, title: `Note ${firstId + i}`, created_at: createdAt }),
  );
}
