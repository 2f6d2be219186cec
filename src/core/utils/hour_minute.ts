/** "14:30:00" → "14:30": the first two parts; a text without ":" stays as it is. */
export function hourMinute(time: string): string {
  const parts = time.split(':');
  return parts.length < 2 ? time : `${parts[0]}:${parts[1]}`;
}
