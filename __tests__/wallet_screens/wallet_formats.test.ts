/*
 * Checks the pure functions that turn wallet data into display text and read amounts back from
 * typed or passed text. Nothing is rendered and no service is involved: each table row is an input
 * with its exact result. The common rule is that unusable input gives a harmless default, such as
 * 0, an empty text or 'Unknown Date', and never an error.
 */
import { TransactionModel } from '../../src/data/models/transaction_model';
import { convertArabicToWestern } from '../../src/core/utils/western_digits';
import { typedAmount } from '../../src/presentation/top_up_screen/models/top_up_amount';
import {
  amountFromArgument,
  maskedAccountNumber,
} from '../../src/presentation/withdraw_funds_screen/models/withdraw_funds_model';
import { balanceText } from '../../src/presentation/wallet_page/widgets/balance_card';
import { transactionRowText } from '../../src/widgets/wallet/transaction_row_format';

/**
 * Goes through fromJson on purpose, so the rows also cover how raw fields are read, such as the
 * text '12.50' becoming 12.5.
 */
const row = (json: Record<string, unknown>) => transactionRowText(TransactionModel.fromJson(json));

describe('transaction rows', () => {
  // The exact type 'Order Payment' flips the sign of the amount: 12.5 shows as -12.5 and -5 as
  // +5.0, while a missing amount shows as -0.0 and still counts as a debit. Other types keep their
  // sign. Type and payment method are case-sensitive, so 'order payment' isn't flipped and
  // 'wallet' gets no icon. Where date is missing, created_at is shown.
  test.each([
    [
      { transaction_type: 'Order Payment', amount: 12.5, payment_method: 'Wallet', date: '2026-03-01' },
      'Order Payment',
      'wallet',
      '2026-03-01',
      '-12.5',
      true,
    ],
    [
      {
        transaction_type: 'Top Up',
        amount: 100,
        payment_method: 'Bank Transfer',
        created_at: '2026-03-02T10:00:00Z',
      },
      'Top Up',
      'bank',
      '2026-03-02T10:00:00Z',
      '+100.0',
      false,
    ],
    [{ transaction_type: 'Refund', amount: '12.50' }, 'Refund', undefined, 'Unknown Date', '+12.5', false],
    [
      { transaction_type: 'order payment', amount: 3, payment_method: 'wallet' },
      'order payment',
      undefined,
      'Unknown Date',
      '+3.0',
      false,
    ],
    [{ amount: 'abc' }, 'Transaction', undefined, 'Unknown Date', '+0.0', false],
    [{ transaction_type: 'Refund', amount: -5 }, 'Refund', undefined, 'Unknown Date', '-5.0', true],
    [
      { transaction_type: 'Order Payment', amount: -5 },
      'Order Payment',
      undefined,
      'Unknown Date',
      '+5.0',
      false,
    ],
    [{ transaction_type: 'Order Payment' }, 'Order Payment', undefined, 'Unknown Date', '-0.0', true],
  ])('%j', (json, title, icon, date, amount, isDebit) => {
    expect(row(json)).toEqual({ title, icon, date, amount, isDebit });
  });

  test.each([
    [150.5, '150.5 KD'],
    [100, '100.0 KD'],
    [undefined, '0.0 KD'],
  ])('balance %p shows %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('top-up amounts', () => {
  // notWhole is set only for a positive number with a real fraction, and the price is then 0, not
  // rounded: '12.9' doesn't become 12. '12.0' and '12.' are whole. '1e999', too large for a
  // JavaScript number, gives 0.
  test.each([
    ['150', 150, false],
    ['12', 12, false],
    ['12.0', 12, false],
    ['12.', 12, false],
    ['12.9', 0, true],
    ['0.5', 0, true],
    ['0', 0, false],
    ['', 0, false],
    ['.', 0, false],
    ['1e999', 0, false],
    ['-5', 0, false],
    ['12a', 0, false],
    ['١٥٠', 150, false],
    ['۱۵۰', 150, false],
  ])('%j gives %p', (text, price, notWhole) => {
    expect(typedAmount(text)).toEqual({ price, notWhole });
  });

  // Both digit sets are converted, and other characters, Arabic letters included, stay where they
  // are.
  test.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['50 KD', '50 KD'],
    ['١٠٠ د.ك', '100 د.ك'],
  ])('convertArabicToWestern(%j)', (text, western) => {
    expect(convertArabicToWestern(text)).toBe(western);
  });
});

describe('bank accounts', () => {
  // Above four characters there are always five stars and the last four digits, so the length
  // isn't revealed. Up to four, each character becomes one star and no digit is shown.
  test.each([
    ['1234567890', '***** 7890'],
    ['12345', '***** 2345'],
    ['1234', '****'],
    ['7', '*'],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (number, shown) => {
    expect(maskedAccountNumber(number)).toBe(shown);
  });

  // Only text is read: the number 25.5 gives 0 although '25.5' gives 25.5. Negative amounts also
  // become 0.
  test.each([
    ['25.5', 25.5],
    ['100', 100],
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
    [undefined, 0],
    [25.5, 0],
  ])('route amount %j reads as %p', (value, amount) => {
    expect(amountFromArgument(value)).toBe(amount);
  });
});
