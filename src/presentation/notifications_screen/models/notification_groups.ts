import type { NotificationModel } from '../../../data/models/notification_model';

export type NotificationSection = 'lbl_today' | 'lbl_yesterday' | 'lbl_earlier';

/** One line of the list: a section title or a notification row. */
export type NotificationListItem =
  | { kind: 'section'; title: NotificationSection }
  | { kind: 'row'; item: NotificationModel; section: NotificationSection; last: boolean };

export interface NotificationGroups {
  today: NotificationModel[];
  yesterday: NotificationModel[];
  earlier: NotificationModel[];
}

/** Today, yesterday and everything else (no or unreadable date included), each in list order. */
export function groupNotifications(items: readonly NotificationModel[]): NotificationGroups {
  const groups: NotificationGroups = { today: [], yesterday: [], earlier: [] };
  for (const item of items) {
    if (item.isToday) groups.today.push(item);
    else if (item.isYesterday) groups.yesterday.push(item);
    else groups.earlier.push(item);
  }
  return groups;
}

/** The list's lines: each non-empty section's title followed by its rows. */
export function notificationListItems(groups: NotificationGroups): NotificationListItem[] {
  const lines: NotificationListItem[] = [];
  const sections: [NotificationSection, NotificationModel[]][] = [
    ['lbl_today', groups.today],
    ['lbl_yesterday', groups.yesterday],
    ['lbl_earlier', groups.earlier],
  ];
  for (const [title, rows] of sections) {
    if (rows.length === 0) continue;
    lines.push({ kind: 'section', title });
    rows.forEach((item, i) => lines.push({ kind: 'row', item, section: title, last: i === rows.length - 1 }));
  }
  return lines;
}
