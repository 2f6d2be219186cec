import { fail } from '../core/reply';
import type { Reply } from '../core/types';
import type { DriverProfile } from '../state/accounts';

/** How far along a delivery each driver status is; a driver never moves an order back. */
const STEP: Record<string, number> = {
  assigned: 0,
  at_pickup: 1,
  'picked up': 2,
  picked_up: 2,
  on_the_way: 3,
  out_for_delivery: 3,
  at_dropoff: 4,
  delivered: 5,
};

/** A refusal for a status that does not come after the order's current one; nothing when it does. */
export function refuseOutOfOrder(current: string, next: string): Reply | undefined {
  const from = STEP[current.toLowerCase()];
  const to = STEP[next.toLowerCase()];
  if (from === undefined || to === undefined || to > from) return undefined;
  return fail(422, `The order cannot move from "${current}" to "${next}".`, {
    status: ['The status does not follow the current one.'],
  });
}

/** Going online needs an approved driver; going offline is always allowed. */
export function refuseUnapproved(driver: DriverProfile, goingOnline: boolean): Reply | undefined {
  if (!goingOnline || driver.approvalStatus === 'approved') return undefined;
  return fail(403, 'Your driver account is waiting for the admin approval.');
}
