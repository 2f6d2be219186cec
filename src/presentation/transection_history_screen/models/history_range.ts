import { IsoDateTime } from '../../../data/models/global/iso_date_time';
import { daysBefore, localDateText } from '../../../services/support/local_date_text';

/** Start and end day texts: the earlier and later of the first and last date; else the last 30 days. */
export function historyRange(dates: readonly Date[], now: Date): { startDate: string; endDate: string } {
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (dates.length < 2 || !first || !last) {
    return { startDate: localDateText(daysBefore(now, 30)), endDate: localDateText(now) };
  }
  const [start, end] = first.getTime() <= last.getTime() ? [first, last] : [last, first];
  return { startDate: localDateText(start), endDate: localDateText(end) };
}

/** A date text of the route arguments as a local date; nothing when it does not read. */
function parseDateText(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = IsoDateTime.tryParse(value);
  if (!parsed) return undefined;
  return new Date(parsed.year, parsed.month - 1, parsed.day);
}

/** "start_date" and "end_date" count only as a readable pair; they are sorted. */
export function datesFromArguments(args: Record<string, unknown>): Date[] {
  const start = parseDateText(args.start_date);
  const end = parseDateText(args.end_date);
  if (!start || !end) return [];
  return start.getTime() <= end.getTime() ? [start, end] : [end, start];
}

/** The dialog's picks: empty entries left out, one day used as both ends, sorted. */
export function datesFromPicks(picks: readonly (Date | null | undefined)[]): Date[] {
  const set = picks.filter((d): d is Date => d instanceof Date && !Number.isNaN(d.getTime()));
  if (set.length === 0) return [];
  const both = set.length === 1 ? [set[0]!, set[0]!] : set;
  return [...both].sort((a, b) => a.getTime() - b.getTime());
}
