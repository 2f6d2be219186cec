/*
 * Checks the rules for a scheduled delivery time: whether it lies within the hours of an
 * availability answer, and which date and time texts are sent for it. The hour rules are called
 * directly with tables of cases. The texts depend on the time zone, so they are computed in child
 * processes that print JSON for the test to compare.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  isTimeWithinHours,
  parseTimeToMinutes,
} from '../../src/presentation/add_address_and_timeone_screen/models/schedule_rules';

const at = (hour: number, minute: number) => new Date(2030, 4, 6, hour, minute);
const open = (hours: unknown) => ({ is_off_day: false, availability_hours: hours, day: 'Monday' });

describe('a scheduled time against the hours of the check answer', () => {
  // Times are compared as minutes after midnight: 09:00-17:00 is 540 to 1020 with both ends
  // included, so 539 and 1021 fail. Hours that do not split into exactly two parts, and an answer
  // that does not say is_off_day is false, count as closed.
  it.each<[string, Record<string, unknown>, number, number, boolean]>([
    ['opening time, named in the text', open('09:00-17:00'), 9, 0, true],
    ['within the range', open('09:00-17:00'), 12, 30, true],
    ['closing time, both ends count', open('09:00-17:00'), 17, 0, true],
    ['a minute early', open('09:00-17:00'), 8, 59, false],
    ['a minute late', open('09:00-17:00'), 17, 1, false],
    ['blanks around the dash', open('09:00 - 17:00'), 12, 30, true],
    ['blanks around the dash, late', open('09:00 - 17:00'), 17, 1, false],
    ['hours "null"', open('null'), 12, 30, false],
    ['hours null', open(null), 12, 30, false],
    ['no hours key', { is_off_day: false }, 12, 30, false],
    ['no "is_off_day": an off day', { availability_hours: '09:00-17:00' }, 12, 30, false],
    ['an off day', { is_off_day: true, availability_hours: '09:00-17:00' }, 12, 30, false],
    ['no data at all', {}, 12, 30, false],
    ['three parts', open('09:00-12:00-17:00'), 10, 0, false],
  ])('%s', (_name, data, hour, minute, expected) => {
    expect(isTimeWithinHours(data, at(hour, minute))).toBe(expected);
  });

  // Only a text of two parts is read; any other gives 0. An unreadable part counts as 0 while the
  // other is kept, so '9:xx' is 9 * 60 = 540 and 'xx:30' is 30.
  it.each([
    ['09:00', 540],
    ['17:30', 1050],
    ['9', 0],
    ['9:30:00', 0],
    ['9:xx', 540],
    ['xx:30', 30],
    ['', 0],
  ])('"%s" is %d minutes after midnight', (text, minutes) => {
    expect(parseTimeToMinutes(text)).toBe(minutes);
  });
});

describe('the check sends the local date and time', () => {
  // Each zone runs in its own Node process: a process reads its time zone once.
  function inZone(tz: string): string {
    const script = [
      "import { localDateText, timeText } from './src/services/support/local_date_text';",
      'const moment = new Date(2025, 6, 1, 0, 30);',
      'console.log(JSON.stringify({ date: localDateText(moment), time: timeText(moment), utc: moment.toISOString() }));',
    ].join('\n');
    // Both the tsx path and the script's relative import start from the working directory, so the
    // tests must run from the project root. TZ comes after the spread to override an inherited
    // value.
    return execFileSync(join(process.cwd(), 'node_modules/.bin/tsx'), ['-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
  }

  // Kuwait is three hours ahead of UTC, so 00:30 there is still 30 June in UTC, and a date cut
  // from the UTC text would be a day early. New York, four hours behind in July, covers the other
  // direction.
  it.each([
    ['Asia/Kuwait', '2025-06-30T21:30:00.000Z'],
    ['America/New_York', '2025-07-01T04:30:00.000Z'],
  ])('1 July 00:30 under %s is "2025-07-01" "00:30" (the UTC text would be %s)', (tz, utc) => {
    expect(JSON.parse(inZone(tz))).toEqual({ date: '2025-07-01', time: '00:30', utc });
  });
});
