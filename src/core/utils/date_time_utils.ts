/**
 * Date-time formatting with date patterns ("MMM d, yyyy", "hh:mm a", "EEEE"), always in English
 * (United States): month and day names stay English whatever the app language is.
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A Date, milliseconds since the epoch, or any date-time record that carries them. */
export type DateTimeLike = Date | number | { readonly epochMs: number };

function toDate(value: DateTimeLike): Date {
  if (value instanceof Date) return value;
  return new Date(typeof value === 'number' ? value : value.epochMs);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function name(names: readonly string[], index: number, count: number): string {
  const full = names[index] ?? '';
  if (count >= 5) return full.slice(0, 1);
  if (count === 4) return full;
  return full.slice(0, 3);
}

function field(letter: string, count: number, d: Date): string {
  const hour = d.getHours();
  switch (letter) {
    case 'y': {
      const year = d.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L':
      return count >= 3 ? name(MONTHS, d.getMonth(), count) : pad(d.getMonth() + 1, count);
    case 'd':
      return pad(d.getDate(), count);
    case 'E':
    case 'c':
      return name(WEEKDAYS, d.getDay(), count);
    case 'a':
      return hour < 12 ? 'AM' : 'PM';
    case 'h':
      return pad(hour % 12 === 0 ? 12 : hour % 12, count);
    case 'H':
      return pad(hour, count);
    case 'k':
      return pad(hour === 0 ? 24 : hour, count);
    case 'K':
      return pad(hour % 12, count);
    case 'm':
      return pad(d.getMinutes(), count);
    case 's':
      return pad(d.getSeconds(), count);
    case 'S':
      return pad(d.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    default:
      return letter.repeat(count);
  }
}

/** Writes the date-time, converted to local time, in the date pattern. Quoted text ('at') is literal. */
export function formatDateTime(value: DateTimeLike, pattern: string): string {
  const d = toDate(value);
  if (Number.isNaN(d.getTime())) return '';
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      // '' is a quote, inside quoted text too; otherwise copy up to the closing quote
      if (pattern.charAt(i + 1) === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          out += "'";
          i += 2;
        } else {
          out += pattern.charAt(i);
          i += 1;
        }
      }
      i += 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let count = 1;
      while (pattern.charAt(i + count) === ch) count += 1;
      out += field(ch, count, d);
      i += count;
      continue;
    }
    out += ch;
    i += 1;
  }
  return out;
}

export const DateTimeExtension = {
  format: formatDateTime,
};
