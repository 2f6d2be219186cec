// On the phone each line goes to the console as it is logged.
export { writeToConsole as consoleSink } from './console_write';
