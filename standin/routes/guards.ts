import { fail } from '../core/reply';
import type { Ctx, Reply } from '../core/types';

/** Guests browse only; account actions answer 403 as the service does for a guest token. */
export const refuseGuest = (ctx: Ctx): Reply | undefined =>
  ctx.user?.type === 'Guest' ? fail(403, 'Please log in to continue.') : undefined;

export const refuseNonDriver = (ctx: Ctx): Reply | undefined =>
  ctx.user?.type === 'Driver' ? undefined : fail(403, 'Only driver accounts can do this.');
