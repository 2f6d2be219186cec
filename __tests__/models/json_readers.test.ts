/*
 * Pins down the shared JSON reading rules: numbers taken from text, strict fields, lenient order
 * fields, and dates. Most cases run through tables of input and expected result, where undefined
 * means the input was refused without an error. The strict readers instead throw a JsonTypeError
 * for a wrong kind, and the order readers fall back to 0 for text they cannot read. Dates are
 * parsed into IsoDateTime and checked by instant, by local fields and by the text they write back.
 */
import { formatDartDouble } from '../../src/core/utils/number_format';
import { IsoDateTime } from '../../src/data/models/global/iso_date_time';
import {
  decimalFromText,
  JsonTypeError,
  parseDecimalText,
  parseWholeText,
  readCoordinate,
  readMoney,
  readWhole,
  strictInt,
  strictString,
  textForm,
  wholeFromText,
} from '../../src/data/models/global/json_readers';
import { moneyCases } from './fixtures';

describe('numbers from text', () => {
  // The whole text must be a decimal number once outer spaces are ignored. parseFloat would take
  // 12 from "12abc", and Number would turn "" into 0 and "0x10" into 16; all three are refused
  // here.
  test.each([
    ['12', 12],
    [' 3.5 ', 3.5],
    ['12.500', 12.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1e3', 1000],
    ['12abc', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
  ])('decimal %j → %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });

  // Any decimal point rules the text out, even in "6.0". Twenty nines cannot be held exactly by a
  // number, so they are refused and not rounded.
  test.each([
    ['17', 17],
    [' 6 ', 6],
    ['+4', 4],
    ['12.5', undefined],
    ['6.0', undefined],
    ['twelve', undefined],
    ['99999999999999999999', undefined],
  ])('whole %j → %p', (text, expected) => {
    expect(parseWholeText(text)).toBe(expected);
  });

  // Only numbers and numeric text count. Number(true) would give 1, so booleans must be turned
  // away by kind.
  test.each([
    [12, 12],
    ['12.500', 12.5],
    [true, undefined],
    [{ a: 1 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('decimalFromText(%j) → %p', (value, expected) => {
    expect(decimalFromText(value)).toBe(expected);
  });

  test.each([
    [36, 36],
    ['36', 36],
    ['36 mins', undefined],
    [36.5, undefined],
    [null, undefined],
  ])('wholeFromText(%j) → %p', (value, expected) => {
    expect(wholeFromText(value)).toBe(expected);
  });
});

describe('text form reads numbers by value', () => {
  // A JSON 6.0 is the same value as 6 once parsed, so its text is "6". Text passes through
  // untouched and "4.50" keeps its last zero.
  test.each([
    [5, '5'],
    [6.0, '6'],
    [7.5, '7.5'],
    [true, 'true'],
    ['4.50', '4.50'],
  ])('%j → %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('formatDartDouble', () => {
  // Whole values get ".0", but the exponent forms do not. Negative zero keeps its sign, which
  // String(-0) would lose.
  test.each([
    [3, '3.0'],
    [29, '29.0'],
    [6.5, '6.5'],
    [-2, '-2.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [0.0000001, '1e-7'],
  ])('%p → %j', (value, expected) => {
    expect(formatDartDouble(value)).toBe(expected);
  });
});

describe('strict readers', () => {
  test('a whole-valued decimal is a whole number; a fraction is not', () => {
    expect(strictInt({ id: 6.0 }, 'id')).toBe(6);
    expect(() => strictInt({ id: 6.5 }, 'id')).toThrow(JsonTypeError);
  });

  test('the error names the key and the kind but never the value', () => {
    // The error is caught by hand because several of its properties are checked. If nothing is
    // thrown it stays undefined, and the first expectation below fails.
    let error: unknown;
    try {
      strictString({ token: 12345678 }, 'token');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as JsonTypeError).key).toBe('token');
    // The value could be a secret such as this token, and error messages tend to end up in logs.
    expect((error as Error).message).not.toContain('12345678');
  });

  test('missing and null both give nothing', () => {
    expect(strictString({}, 'name')).toBeUndefined();
    expect(strictString({ name: null }, 'name')).toBeUndefined();
  });
});

describe('order field rules', () => {
  // Unlike strictInt, this reader cuts a fraction off, 3.9 to 3, and gives the passed default for
  // unreadable text, null or a missing value.
  test.each([
    [3, 3],
    [3.9, 3],
    ['12', 12],
    ['twelve', 0],
    [null, 0],
    [undefined, 0],
  ])('whole %j → %p', (value, expected) => {
    expect(readWhole({ item_count: value }, 'item_count', 0)).toBe(expected);
  });

  test.each([
    ['31.41314329', 31.41314329],
    ['north', 0],
    [31, 31],
    [null, 0],
  ])('coordinate %j → %p', (value, expected) => {
    expect(readCoordinate({ lat: value }, 'lat')).toBe(expected);
  });

  // Unreadable text such as "north" gives 0, but a boolean is the wrong kind and throws.
  test('a coordinate of another kind fails', () => {
    expect(() => readCoordinate({ lat: true }, 'lat')).toThrow(JsonTypeError);
  });

  test.each(moneyCases)('money %j → %p', (value, expected) => {
    expect(readMoney({ refund_amount: value }, 'refund_amount')).toBe(expected);
  });
});

describe('IsoDateTime', () => {
  // All six rows name the same second: 08:25:16 at -03:30 is 11:55:16 in UTC. The fraction is
  // split, .123456 into 123 milliseconds and 456 microseconds, and a seventh digit is dropped.
  test.each([
    ['2025-07-21T11:55:16.000000Z', Date.UTC(2025, 6, 21, 11, 55, 16), 0],
    ['2025-07-21 11:55:16Z', Date.UTC(2025, 6, 21, 11, 55, 16), 0],
    ['2025-07-21T14:55:16+03:00', Date.UTC(2025, 6, 21, 11, 55, 16), 0],
    ['2025-07-21T08:25:16-0330', Date.UTC(2025, 6, 21, 11, 55, 16), 0],
    ['2025-07-21T11:55:16.123456Z', Date.UTC(2025, 6, 21, 11, 55, 16, 123), 456],
    ['2025-07-21T11:55:16.1234567Z', Date.UTC(2025, 6, 21, 11, 55, 16, 123), 456],
  ])('%j is a UTC instant', (text, epochMs, microsecond) => {
    const parsed = IsoDateTime.tryParse(text);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.epochMs).toBe(epochMs);
    expect(parsed?.microsecond).toBe(microsecond);
  });

  test('an offset time keeps its instant and is written back in UTC', () => {
    expect(IsoDateTime.tryParse('2025-07-21T23:30:00+03:00')?.toIso8601String()).toBe(
      '2025-07-21T20:30:00.000Z',
    );
  });

  // Text without a zone is read as local time, so the local getters return the written fields in
  // whichever zone the test runs. It is written back without Z, as otherwise the next read would
  // take it for a UTC instant.
  test.each([
    ['2025-07-21 23:30:00', [2025, 7, 21, 23, 30], '2025-07-21T23:30:00.000'],
    ['2025-07-21T00:15', [2025, 7, 21, 0, 15], '2025-07-21T00:15:00.000'],
    ['2025-07-21', [2025, 7, 21, 0, 0], '2025-07-21T00:00:00.000'],
  ])('%j is local wall-clock time, not shifted', (text, fields, written) => {
    const parsed = IsoDateTime.tryParse(text);
    expect(parsed?.isUtc).toBe(false);
    const local = parsed!.toDate();
    expect([
      local.getFullYear(),
      local.getMonth() + 1,
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual(fields);
    expect(parsed?.toIso8601String()).toBe(written);
  });

  test('writes three fraction digits, six when there are microseconds, and Z for UTC', () => {
    expect(IsoDateTime.tryParse('2025-07-21T11:55:16Z')?.toIso8601String()).toBe('2025-07-21T11:55:16.000Z');
    expect(IsoDateTime.tryParse('2025-07-22T09:30:00.123456Z')?.toIso8601String()).toBe(
      '2025-07-22T09:30:00.123456Z',
    );
  });

  // Date.UTC and the Date constructor map the years 0 to 99 to 1900 to 1999, which would turn 42
  // into 1942.
  test('a year below 100 is not moved into the 1900s', () => {
    expect(IsoDateTime.tryParse('0042-01-02T00:00:00Z')?.year).toBe(42);
  });

  // Month and day need two digits, and a zone name such as GMT is not accepted. The result is
  // undefined, not an exception.
  test.each(['', 'yesterday', '21/07/2025', '2025-07-21T11:55:16 GMT', '2025-7-21'])(
    '%j is unreadable',
    (text) => {
      expect(IsoDateTime.tryParse(text)).toBeUndefined();
    },
  );
});
