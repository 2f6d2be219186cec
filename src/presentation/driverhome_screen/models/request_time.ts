import { pad2 } from '../../../services/support/local_date_text';

/** Seconds a request waits for an answer when it arrives on the real-time channel ("15:00"). */
export const LIVE_REQUEST_SECONDS = 900;
/** From this many seconds down, a countdown is drawn in red. */
export const URGENT_SECONDS = 300;

function wholePart(text: string): number {
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) throw new TypeError(`"${text}" is not a whole number`);
  return Number.parseInt(trimmed, 10);
}

/**
 * Seconds of a MM:SS text: the minutes before the first ":", the seconds after the last one. A text
 * without ":" uses its one part for both ("5" is 305). A part that is not a whole number throws.
 */
export function formatTime(text: string): number {
  const first = text.indexOf(':');
  const last = text.lastIndexOf(':');
  const minutes = wholePart(first < 0 ? text : text.slice(0, first));
  const seconds = wholePart(last < 0 ? text : text.slice(last + 1));
  return minutes * 60 + seconds;
}

/** "MM:SS", minutes at least two digits; "00:00" below one second. */
export function remainingTimeText(seconds: number): string {
  if (seconds < 1) return '00:00';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${pad2(minutes)}:${pad2(rest)}`;
}

/** Share of the bar to fill: full from 900 seconds up. */
export function countdownFraction(seconds: number): number {
  return Math.max(0, Math.min(1, seconds / LIVE_REQUEST_SECONDS));
}

export function isUrgent(seconds: number): boolean {
  return seconds <= URGENT_SECONDS;
}

export { hourMinute } from '../../../core/utils/hour_minute';
