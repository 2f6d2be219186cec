import { consoleSink } from './console_sink';
import type { LogLevel } from './log_level';

export type { LogLevel };
export type LogSink = (level: LogLevel, message: string) => void;

let sink: LogSink = consoleSink;

function text(parts: unknown[]): string {
  return parts
    .map((p) => (p instanceof Error ? p.message : typeof p === 'string' ? p : safeJson(p)))
    .join('');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The app's log lines. Parts are joined without separators, so callers write
 * `Log.info('Compression error: ', error)` as one line. Never pass a token or a one-time code.
 */
export const Log = {
  info(...parts: unknown[]): void {
    sink('info', text(parts));
  },
  warn(...parts: unknown[]): void {
    sink('warn', text(parts));
  },
  error(...parts: unknown[]): void {
    sink('error', text(parts));
  },
  /** Redirects log lines (tests read them); no argument restores the console. */
  setSink(next?: LogSink): void {
    sink = next ?? consoleSink;
  },
};
