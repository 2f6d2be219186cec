import { formatDateTime } from '../../../core/utils/date_time_utils';
import { IsoDateTime } from '../../../data/models/global/iso_date_time';
import type { OnGroingOrder } from '../../../data/models/delivery_request';
import { hourMinute } from '../models/request_time';

const DATE_PATTERN = 'MMM d, yyyy';

/** "MMM d, yyyy" in local time; the fallback when the date is missing or cannot be read. */
export function deliveryDateText(date: string | undefined, fallback: string | (() => string)): string {
  const parsed = date === undefined ? undefined : IsoDateTime.tryParse(date);
  if (!parsed) return typeof fallback === 'function' ? fallback() : fallback;
  return formatDateTime(parsed, DATE_PATTERN);
}

/**
 * A request card's time as HH:MM, like the ongoing cards: the window, or the start alone when
 * scheduled; "-" when missing.
 */
export function requestTimeText(order: OnGroingOrder | undefined): string {
  const start = order?.preferredDeliveryTime;
  if (!start) return '-';
  if (order?.isSchedule === true) return hourMinute(start);
  const end = order?.preferredDeliveryEndtime;
  return end ? `${hourMinute(start)}-${hourMinute(end)}` : hourMinute(start);
}

/** An ongoing card's time as HH:MM, with the end only for an unscheduled window; none without a start. */
export function ongoingTimeText(order: OnGroingOrder): string | undefined {
  const start = order.preferredDeliveryTime;
  if (!start) return undefined;
  const end = order.preferredDeliveryEndtime;
  if (order.isSchedule !== true && end) return `${hourMinute(start)}-${hourMinute(end)}`;
  return hourMinute(start);
}

export function todayText(): string {
  return formatDateTime(new Date(), DATE_PATTERN);
}
