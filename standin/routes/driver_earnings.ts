/*
 * Serves a driver's reviews, earnings figures, bank accounts and withdrawals. The handlers are
 * wrapped at registration by driverOnly or asDriver, so they run after the account type is
 * checked, and those that work on bank accounts receive the profile as a second argument. The
 * overview and the transaction list are computed from the store's transactions, while
 * walletBalance on the account limits a withdrawal. A withdrawal lowers that balance and adds a
 * transaction, and it needs a bank account added beforehand.
 */
import { clock } from '../core/clock';
import { idParam, Validation } from '../core/fields';
import { json, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { driverReviews } from '../fixtures/reference';
import { transactionJson } from '../present/account_json';
import type { DriverProfile } from '../state/accounts';
import { asDriver, driverOnly } from './driver_guard';
import { inDateRange, me, nowIso, paginate, viewOf } from './helpers';

function reviews(ctx: Ctx): Reply {
  const all = driverReviews();
  const { page, meta } = paginate(all.reviews, ctx.query, 10);
  // The spread comes first so that the full review list is replaced by one page with its paging
  // fields; the other fixture fields pass through.
  return ok({ ...all, reviews: { ...meta, data: page } });
}

function earningsOverview(ctx: Ctx): Reply {
  const account = me(ctx);
  const months = Array.from({ length: 6 }, (_, index) => {
    const date = clock.date();
    // The day is set to 1 before the month moves: from 31 March, one month back would be 31
    // February, which rolls over into March again. Index 0 is five months ago and index 5 is the
    // current month.
    date.setUTCDate(1);
    date.setUTCMonth(date.getUTCMonth() - (5 - index));
    const month = date.toISOString().slice(0, 7);
    // Credits count towards a month by the "yyyy-mm" prefix of createdAt. Debits such as
    // withdrawals are left out, so they do not lower the earnings.
    const amount = ctx.store.data.transactions
      .filter(
        (item) =>
          item.userId === account.id && item.transactionType === 'credit' && item.createdAt.startsWith(month),
      )
      .reduce((sum, item) => sum + item.amount, 0);
    return { month, label: date.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' }), amount };
  });
  const total = months.reduce((sum, item) => sum + item.amount, 0);
  const last = months[5]?.amount ?? 0;
  const before = months[4]?.amount ?? 0;
  // The change keeps one decimal: from 300 to 100 gives -0.6667, times 1000 rounds to -667, so
  // -66.7. A previous month of zero answers 0 instead of dividing by it.
  return ok({
    total_earnings: total,
    change_percentage: before > 0 ? Math.round(((last - before) / before) * 1000) / 10 : 0,
    months,
  });
}

function earningsTransactions(ctx: Ctx): Reply {
  const account = me(ctx);
  // Filtering makes a new array, so the sort, newest first, leaves the store's own order alone.
  const list = ctx.store.data.transactions
    .filter((item) => item.userId === account.id)
    .filter((item) => inDateRange(item.createdAt, ctx.query.get('start_date'), ctx.query.get('end_date')))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Paging happens on request: without "page" the whole list is answered. The reply is a plain
  // array either way, with no paging block.
  const { page } = ctx.query.has('page') ? paginate(list, ctx.query, 10) : { page: list };
  return ok(page.map((item) => transactionJson(viewOf(ctx), item)));
}

const bankAccountJson = (item: DriverProfile['bankAccounts'][number]) => ({
  id: item.id,
  bank_name: item.bankName,
  name_on_bank: item.nameOnBank,
  account_number: item.accountNumber,
  iban: item.iban,
  is_default: item.isDefault,
  is_active: true,
});

const addBankAccount = (ctx: Ctx, driver: DriverProfile): Reply => {
  const v = new Validation(ctx.body);
  const bankName = v.text('bank_name', 'bank name');
  const nameOnBank = v.text('name_on_bank', 'name on bank');
  const accountNumber = v.text('account_number', 'account number');
  const iban = v.text('iban', 'IBAN');
  // An empty IBAN skips the format test. Otherwise it needs 15 to 34 letters or digits, so spaces
  // are refused.
  v.check(!iban || /^[A-Za-z0-9]{15,34}$/.test(iban), 'iban', 'The IBAN format is invalid.');
  if (v.failed) return v.reply();
  const item = {
    id: ctx.store.newId(),
    bankName,
    nameOnBank,
    accountNumber,
    iban,
    isDefault: driver.bankAccounts.length === 0,
  };
  driver.bankAccounts.push(item);
  return ok({ bank_account: bankAccountJson(item) }, 'Bank account added successfully', 201);
};

const deleteBankAccount = (ctx: Ctx, driver: DriverProfile): Reply => {
  const index = driver.bankAccounts.findIndex((item) => item.id === idParam(ctx.params.id));
  // This return must precede the splice, because splice(-1, 1) would remove the last account.
  if (index < 0) return notFound('Bank account');
  driver.bankAccounts.splice(index, 1);
  return json(200, { success: true, message: 'Bank account deleted successfully' });
};

const withdraw = (ctx: Ctx, driver: DriverProfile): Reply => {
  const account = me(ctx);
  const v = new Validation(ctx.body);
  const amount = v.number('amount');
  const bankId = v.integer('driver_bank_account_id', 'bank account');
  v.check(amount > 0, 'amount', 'The amount must be greater than 0.');
  v.check(amount <= account.walletBalance, 'amount', 'The amount is more than your available earnings.');
  v.check(
    driver.bankAccounts.some((item) => item.id === bankId),
    'driver_bank_account_id',
    'The selected bank account is invalid.',
  );
  if (v.failed) return v.reply();
  // The balance changes after all checks have passed. Rounding to three decimals removes floating
  // point residue: 0.3 - 0.1 is stored as 0.2.
  account.walletBalance = Math.round((account.walletBalance - amount) * 1000) / 1000;
  const id = ctx.store.newId();
  ctx.store.data.transactions.push({
    id,
    userId: account.id,
    orderId: null,
    amount,
    paymentMethod: 'bank',
    transactionType: 'debit',
    status: 'pending',
    reference: `WDR-${id}`,
    label: 'Withdrawal',
    createdAt: nowIso(),
  });
  return ok({ withdrawal: { id, amount, status: 'pending' } }, 'Withdrawal requested successfully', 201);
};

export function driverEarningRoutes(router: Router): void {
  router
    .get('/api/driver/reviews', driverOnly(reviews))
    .get('/api/driver/earnings/overview-6m', driverOnly(earningsOverview))
    .get('/api/driver/earnings/transactions', driverOnly(earningsTransactions))
    .get(
      '/api/driver/bank-accounts',
      asDriver((ctx, driver) => ok({ bank_accounts: driver.bankAccounts.map(bankAccountJson) })),
    )
    .post('/api/driver/bank-accounts', asDriver(addBankAccount))
    .delete('/api/driver/bank-accounts/:id', asDriver(deleteBankAccount))
    .post('/api/driver/withdrawals', asDriver(withdraw));
}
