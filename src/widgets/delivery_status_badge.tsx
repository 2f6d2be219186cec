/*
 * Turns a delivery state into a coloured chip. An order's status text goes through
 * deliveryStatusOfText to become a DeliveryStatus; the badge takes such a state, looks up its
 * translated label and gets its colours from deliveryStatusLook. The look depends on the state
 * alone, so equal states get equal colours.
 */
import { observer } from 'mobx-react-lite';

import { DeliveryStatus } from '../core/utils/enums/enums';
import { tr } from '../localization/app_localization';
import { argb } from '../theme/colors';
import { StatusChip, type ChipLook } from './status_chip';

const BLUE: ChipLook = { background: argb(0xfff0f9ff), text: argb(0xff0369a1) };
const GREEN: ChipLook = { background: argb(0xffecfdf3), text: argb(0xff5ede88) };
const RED: ChipLook = { background: argb(0xfffef3f2), text: argb(0xffb42318) };
const AMBER: ChipLook = { background: argb(0xfffffaeb), text: argb(0xffb54708) };

export function deliveryStatusLook(status: DeliveryStatus): ChipLook {
  switch (status) {
    case DeliveryStatus.atPickup:
    case DeliveryStatus.pickedUp:
    case DeliveryStatus.atDropoff:
    case DeliveryStatus.outForDelivery:
      return BLUE;
    case DeliveryStatus.delivered:
      return GREEN;
    case DeliveryStatus.canceled:
      return RED;
    // Takes pending, confirmed, ready, assigned and paymentPending, and would also take a state
    // that has no case above.
    default:
      return AMBER;
  }
}

/**
 * Keys must be lower case, since the lookup lowercases its input first. Both spellings of
 * cancelled, and failed, end in the canceled state, so a failed order gets the red chip.
 */
const BY_TEXT = new Map<string, DeliveryStatus>(
  Object.entries({
    pending: DeliveryStatus.pending,
    confirmed: DeliveryStatus.confirmed,
    ready: DeliveryStatus.ready,
    assigned: DeliveryStatus.assigned,
    at_pickup: DeliveryStatus.atPickup,
    picked_up: DeliveryStatus.pickedUp,
    at_dropoff: DeliveryStatus.atDropoff,
    out_for_delivery: DeliveryStatus.outForDelivery,
    delivered: DeliveryStatus.delivered,
    pending_payment: DeliveryStatus.paymentPending,
    canceled: DeliveryStatus.canceled,
    cancelled: DeliveryStatus.canceled,
    failed: DeliveryStatus.canceled,
  }),
);

/** The badge state of an order's status text, compared in lower case; anything else is pending. */
export function deliveryStatusOfText(status: string): DeliveryStatus {
  // "Picked_Up" becomes "picked_up" and gives pickedUp, but nothing is trimmed, so " delivered"
  // falls back to pending.
  return BY_TEXT.get(status.toLowerCase()) ?? DeliveryStatus.pending;
}

/** An order's delivery state as a coloured chip. */
export const DeliveryStatusBadge = observer(function DeliveryStatusBadge({
  status,
}: {
  status: DeliveryStatus;
}) {
  return (
    <StatusChip
      testID={`delivery-status-badge-${status}`}
      label={tr(DeliveryStatus.labelKey(status))}
      look={deliveryStatusLook(status)}
    />
  );
});
