import { timeText } from '../../../services/support/local_date_text';
import { hasValue, textForm, type JsonMap } from '../../../data/models/global/json_readers';

/** Minutes since midnight of "HH:MM"; anything but two parts gives 0, an unreadable part counts 0. */
export function parseTimeToMinutes(text: string): number {
  const parts = text.split(':');
  if (parts.length !== 2) return 0;
  const whole = (part: string) => (/^[+-]?\d+$/.test(part.trim()) ? Number(part.trim()) : 0);
  return whole(parts[0]!) * 60 + whole(parts[1]!);
}

/** The day's hours text of a check answer; empty when there is none ("null", empty or missing). */
export function hoursText(data: JsonMap): string {
  const raw = data.availability_hours;
  const text = hasValue(raw) ? textForm(raw) : '';
  return text === 'null' ? '' : text;
}

/**
 * Whether a scheduled moment fits the wholesaler's hours of a check answer. No answer data, an off
 * day (a missing flag counts as one) or no hours refuse every time; "09:00-17:00" takes both ends.
 */
export function isTimeWithinHours(data: JsonMap, moment: Date): boolean {
  if (Object.keys(data).length === 0) return false;
  if (data.is_off_day !== false) return false;
  const hours = hoursText(data);
  if (hours === '') return false;
  const selected = timeText(moment);
  if (hours.includes(selected)) return true;
  if (!hours.includes('-')) return false;
  const parts = hours.split('-');
  if (parts.length !== 2) return false;
  const start = parseTimeToMinutes(parts[0]!.trim());
  const end = parseTimeToMinutes(parts[1]!.trim());
  const minutes = moment.getHours() * 60 + moment.getMinutes();
  return start <= minutes && minutes <= end;
}
