/*
 * These tables feed raw route arguments and service fields straight into the functions that
 * prepare the profile's values, with no screen or request involved. Input that cannot be used
 * becomes `undefined`, an empty list or zeros, so a caller gets a plain fallback and not an
 * exception.
 */
import {
  headerRatingText,
  openingHours,
  ratingShares,
  readWholesalerId,
  storePosition,
} from '../../src/presentation/korvel_detail_screen/models/wholesaler_profile_view';
import { bareArgument } from '../../src/core/navigation/route_arguments';

describe('the wholesaler named by the route argument', () => {
  // An id counts only as a whole number, either bare or under `wholesalerId`. The text '17' and
  // the fraction 17.5 are refused, not converted or rounded.
  it.each([
    ['a bare whole number', bareArgument(17), 17],
    ['a map with a whole "wholesalerId"', { wholesalerId: 17 }, 17],
    ['a map with "id" only', { id: 17 }, undefined],
    ['a map whose id is a text', { wholesalerId: '17' }, undefined],
    ['a fraction', { wholesalerId: 17.5 }, undefined],
    ['a bare text', bareArgument('17'), undefined],
    ['a null id', { wholesalerId: null }, undefined],
    ['no argument', undefined, undefined],
  ])('%s gives %p', (_case, args, expected) => {
    expect(readWholesalerId(args as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('opening hours', () => {
  // A row needs `is_off_day` to be exactly `false`: Monday lacks it, Tuesday has a text and
  // Wednesday a 0, so all three drop out. Thursday has no closing time and Saturday is not an
  // object. Keys are not checked against weekday names, which is why Holiday and Special stay.
  it('lists only open days with both times, in the order received, with the day capitalised', () => {
    const rows = openingHours({
      sunday: { is_off_day: false, opening_time: '08:00', closing_time: '17:00' },
      friday: { is_off_day: true, opening_time: '08:00', closing_time: '17:00' },
      monday: { opening_time: '08:00', closing_time: '17:00' },
      tuesday: { is_off_day: 'false', opening_time: '08:00', closing_time: '17:00' },
      wednesday: { is_off_day: 0, opening_time: '08:00', closing_time: '17:00' },
      thursday: { is_off_day: false, opening_time: '09:00' },
      saturday: 'closed',
      holiday: { is_off_day: false, opening_time: '10:00', closing_time: '12:00' },
      // The service's own form carries seconds, which the row leaves out.
      special: { is_off_day: false, opening_time: '06:00:00', closing_time: '18:30:00' },
    });
    expect(rows).toEqual([
      { day: 'Sunday', hours: '08:00 - 17:00' },
      { day: 'Holiday', hours: '10:00 - 12:00' },
      { day: 'Special', hours: '06:00 - 18:30' },
    ]);
  });

  it.each([[undefined], [{}], [{ monday: { is_off_day: true, opening_time: 'a', closing_time: 'b' } }]])(
    'shows nothing for %p',
    (availabilities) => {
      expect(openingHours(availabilities)).toEqual([]);
    },
  );
});

describe('rating bars, five stars first, over the whole total', () => {
  // 19 is the sum of the six-entry row, 9 + 1 + 0 + 0 + 2 + 7.
  const thirds = (n: number) => n / 19;
  // Counts come in with one star first and shares go out with five stars first: [1, 0, 0, 2, 7]
  // totals 10, giving 0.7, 0.2, 0, 0, 0.1. Bars are taken from the end of the list, so a lone
  // entry is the five-star bar.
  it.each([
    ['[1, 0, 0, 2, 7]', [1, 0, 0, 2, 7], [0.7, 0.2, 0, 0, 0.1]],
    ['all zero', [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['empty', [], [0, 0, 0, 0, 0]],
    ['absent', undefined, [0, 0, 0, 0, 0]],
    ['one entry', [4], [1, 0, 0, 0, 0]],
    [
      'six entries: the first counts but has no bar',
      [9, 1, 0, 0, 2, 7],
      [thirds(7), thirds(2), 0, 0, thirds(1)],
    ],
  ])('%s', (_case, distribution, expected) => {
    const shares = ratingShares(distribution);
    expect(shares).toHaveLength(5);
    // Shares are floating-point fractions, hence the tolerance. A missing expected value becomes
    // NaN, which matches nothing and fails the row.
    shares.forEach((share, i) => expect(share).toBeCloseTo(expected[i] ?? NaN, 10));
  });
});

describe('the store position', () => {
  // Both halves must be readable, or there is no position at all. Spaces around a number are
  // accepted, while 95 is refused because latitude ends at 90.
  it.each([
    ['29.3375', '47.9396', { latitude: 29.3375, longitude: 47.9396 }],
    [' 29.37 ', '48', { latitude: 29.37, longitude: 48 }],
    ['29.37', undefined, undefined],
    [undefined, '47.9', undefined],
    ['', '', undefined],
    ['north', '47.9', undefined],
    ['95', '47.9', undefined],
  ])('%p, %p gives %p', (lat, lng, expected) => {
    expect(storePosition(lat, lng)).toEqual(expected);
  });
});

describe('the header rating', () => {
  // The average is shown as received, so '4.50' keeps its last zero; only a missing part is
  // replaced.
  it.each([
    ['4.50', 12, '4.50 (12)'],
    [undefined, undefined, '0.0 (0)'],
    ['4.6', undefined, '4.6 (0)'],
  ])('%p with %p reads %p', (average, count, expected) => {
    expect(headerRatingText(average, count)).toBe(expected);
  });
});
