import {
  asJsonMap,
  strictBool,
  strictInt,
  strictString,
  type JsonMap,
} from '../../../data/models/global/json_readers';

/** One of the driver's bank accounts. The number is never logged and only ever shown masked. */
export class WithdrawFundsModel {
  readonly type = 'BANK';

  constructor(
    readonly id: number | undefined,
    readonly bankName: string | undefined,
    readonly accountNumber: string | undefined,
    readonly accountHolder: string | undefined,
  ) {}

  /** "iban" must be a text and the two flags booleans when present; none of them is kept. */
  static fromApiResponse(json: unknown): WithdrawFundsModel {
    const map = asJsonMap(json, 'bank account');
    strictString(map, 'iban');
    strictBool(map, 'is_default');
    strictBool(map, 'is_active');
    return new WithdrawFundsModel(
      strictInt(map, 'id'),
      strictString(map, 'bank_name'),
      strictString(map, 'account_number'),
      strictString(map, 'name_on_bank'),
    );
  }

  toJson(): JsonMap {
    return {
      BankName: this.bankName ?? null,
      AccountNumber: this.accountNumber ?? null,
      AccountHolder: this.accountHolder ?? null,
    };
  }
}

/** "***** " and the last four characters; four characters or fewer are all hidden; none: "". */
export function maskedAccountNumber(number: string | undefined): string {
  if (!number) return '';
  if (number.length <= 4) return '*'.repeat(number.length);
  return `***** ${number.slice(-4)}`;
}

/** The route's amount: a text that reads as a decimal above 0; otherwise nothing to withdraw. */
export function amountFromArgument(value: unknown): number {
  if (typeof value !== 'string' || !/^\s*(\d+\.?\d*|\.\d+)\s*$/.test(value)) return 0;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}
