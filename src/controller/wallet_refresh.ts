/*
 * Looks both controllers up in the registry, starts their loads side by side, and logs rejected
 * loads instead of passing them to the caller.
 */
import { Registry } from '../core/di/registry';
import { Tokens } from '../core/di/tokens';
import { Log } from '../services/support/logger';
import { UserController } from './user_controller';

interface TransactionsLoader {
  fetchTransactions(): Promise<unknown> | unknown;
}

/**
 * Optional chaining makes a missing wallet controller fail the check, so its load becomes
 * undefined and is skipped.
 */
const loadsTransactions = (value: unknown): value is TransactionsLoader =>
  typeof (value as Partial<TransactionsLoader> | undefined)?.fetchTransactions === 'function';

/** After money moved: the profile (its wallet balance) and the wallet history load again. */
export function refreshWalletViews(): Promise<unknown> {
  const wallet = Registry.findLive(Tokens.walletController);
  const loads: Promise<unknown>[] = [
    Promise.resolve(Registry.tryFind(UserController)?.fetchProfileData()),
    Promise.resolve(loadsTransactions(wallet) ? wallet.fetchTransactions() : undefined),
  ];
  // Waits for both loads even if one rejects, so a failed profile load doesn't hide the history's
  // result.
  return Promise.allSettled(loads).then((results) => {
    for (const result of results) {
      if (result.status === 'rejected') Log.error('Refreshing the wallet failed: ', result.reason);
    }
  });
}
