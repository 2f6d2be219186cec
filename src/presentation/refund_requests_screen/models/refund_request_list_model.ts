import { pad2 } from '../../../services/support/local_date_text';
import type { RefundRequestListItem } from '../../../data/models/refund_requests_list_response';
import { IsoDateTime } from '../../../data/models/global/iso_date_time';
import { tr } from '../../../localization/app_localization';

/** One refund request as the list shows it. */
export interface RefundRequestListModel {
  readonly id: number;
  readonly orderNumber: string;
  readonly refundAmount: number;
  /** The status as received, for the chip's colour. */
  readonly rawStatus: string;
  /** The status as shown. */
  readonly status: string;
  readonly requestDate: string;
}

export interface StatusOption {
  value: string;
  labelKey: string;
}

/** The status filter's choices: shown by label, sent by value in every language. */
export const REFUND_STATUS_OPTIONS: readonly StatusOption[] = [
  { value: 'pending', labelKey: 'lbl_pending' },
  { value: 'approved', labelKey: 'lbl_approved' },
  { value: 'rejected', labelKey: 'lbl_rejected' },
];

/** Statuses shown by label that the filter does not offer. */
const OTHER_STATUS_KEYS: Readonly<Record<string, string>> = {
  completed: 'lbl_completed',
  partially_refunded: 'lbl_partially_refunded',
};

/**
 * The shown status: every status the service is known to send translated; an unknown one
 * capitalised once, its underscores read as blanks, so no code-like text reaches the chip.
 */
export function formatRefundStatus(text: string): string {
  const lower = text.toLowerCase();
  const known = REFUND_STATUS_OPTIONS.find((o) => o.value === lower);
  if (known) return tr(known.labelKey);
  const other = OTHER_STATUS_KEYS[lower.trim()];
  if (other) return tr(other);
  if (!text.trim()) return text;
  const words = lower.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * "dd/MM/yyyy" of the request's day on the device: a timestamp with "Z" or an offset is an instant
 * and counts by the local day it falls on; one without is written as it stands. Unreadable text
 * (or a day that does not exist) is shown as it is.
 */
export function formatRefundDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/.exec(text);
  if (!match) return text;
  const [, year, month, day] = match;
  const valid = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (valid.getUTCDate() !== Number(day) || valid.getUTCMonth() !== Number(month) - 1) return text;
  const instant = IsoDateTime.tryParse(text);
  if (instant?.isUtc) {
    // The local calendar day of the instant, read from one date.
    const local = instant.toDate();
    return `${pad2(local.getDate())}/${pad2(local.getMonth() + 1)}/${local.getFullYear()}`;
  }
  return `${day}/${month}/${year}`;
}

/**
 * One row of the list. The shown status and date are worked out when the row is first drawn: a long
 * answer's rows are read at once, but only those near the screen are ever drawn.
 */
class RefundRow implements RefundRequestListModel {
  readonly id: number;
  readonly orderNumber: string;
  readonly refundAmount: number;
  readonly rawStatus: string;
  private readonly createdAt: string;
  private shownStatus: string | undefined;
  private shownDate: string | undefined;

  constructor(item: RefundRequestListItem) {
    this.id = item.id;
    this.orderNumber = item.retailOrder.orderNumber;
    this.refundAmount = item.refundAmount;
    this.rawStatus = item.status;
    this.createdAt = item.createdAt;
  }

  get status(): string {
    return (this.shownStatus ??= formatRefundStatus(this.rawStatus));
  }

  get requestDate(): string {
    return (this.shownDate ??= formatRefundDate(this.createdAt));
  }
}

export function refundRowOf(item: RefundRequestListItem): RefundRequestListModel {
  return new RefundRow(item);
}
