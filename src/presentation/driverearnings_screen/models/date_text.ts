/** The earlier and later of the first and last dates; none with fewer than two. */
export function orderedEnds(dates: readonly Date[]): [Date, Date] | undefined {
  if (dates.length < 2) return undefined;
  const a = dates[0]!;
  const b = dates[dates.length - 1]!;
  return a.getTime() <= b.getTime() ? [a, b] : [b, a];
}
