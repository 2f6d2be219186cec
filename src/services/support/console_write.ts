import type { LogLevel } from './log_level';

/** Writes a log line to the console at once, at its level. */
export function writeToConsole(level: LogLevel, message: string): void {
  if (level === 'error') console.error(message);
  else if (level === 'warn') console.warn(message);
  else console.log(message);
}
