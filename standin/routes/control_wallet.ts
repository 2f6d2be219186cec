/*
 * Sets an account's wallet balance to a given amount, so that a test can make a wallet payment
 * pass or fail at will.
 */
import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { findAccount } from './control';

/** POST /__standin/wallet {"user_id" or "phone", "balance"}: sets an account's wallet balance. */
function setWallet(ctx: Ctx): Reply {
  const account = findAccount(ctx, ctx.body);
  if (!account) return json(404, { error: 'no such account' });
  const balance = ctx.body.balance;
  // Zero is allowed. The finite test matters even for JSON, where a number like 1e999 is parsed as
  // Infinity.
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) {
    return json(400, { error: '"balance" must be a number of at least 0' });
  }
  account.walletBalance = balance;
  return json(200, { user_id: account.id, wallet_balance: balance });
}

export function walletControlRoutes(router: Router): void {
  router.post('/__standin/wallet', setWallet, 'none');
}
