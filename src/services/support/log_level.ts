/**
 * Picks the console method for a line: "info" uses console.log.
 */
export type LogLevel = 'info' | 'warn' | 'error';
