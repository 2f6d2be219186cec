import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '../../core/di/controller';
import { startOfLocalDay } from '../../services/support/local_date_text';

/** A picked range: both ends set, or both empty (no range). */
export interface DateRange {
  start: Date | null;
  end: Date | null;
}

/** The picks as a range: sorted, one pick is one day, none is no range. */
export function rangeOfPicks(picks: readonly (Date | null | undefined)[]): DateRange {
  const set = picks.filter((d): d is Date => d instanceof Date && !Number.isNaN(d.getTime()));
  if (set.length === 0) return { start: null, end: null };
  const sorted = [...set].sort((a, b) => a.getTime() - b.getTime());
  return { start: sorted[0] ?? null, end: sorted[sorted.length - 1] ?? null };
}

/** The selectable days: 1 January five years back to 1 January five years ahead. */
export function calendarLimits(today: Date = new Date()): { first: Date; last: Date } {
  const year = today.getFullYear();
  return { first: new Date(year - 5, 0, 1), last: new Date(year + 5, 0, 1) };
}

/**
 * The picks of the date-range dialog. The opener registers it before showing the dialog; an
 * instance registered earlier keeps its picks, so the dialog reopens with them.
 */
export class DateFilterController extends Controller {
  /** Nothing, the start day alone, or the start and end days, in the order they were tapped. */
  selectedDates: (Date | null)[] = [];

  constructor() {
    super();
    makeObservable(this, { selectedDates: observableRef, setSelectedDates: action, pickDay: action });
  }

  setSelectedDates(dates: readonly (Date | null)[]): void {
    this.selectedDates = [...dates];
  }

  /**
   * A tap on a day in range mode: the first tap starts a range, the second closes it (in either
   * order), a third starts again from the tapped day.
   */
  pickDay(day: Date): void {
    const picked = startOfLocalDay(day);
    const held = this.selectedDates.filter((d): d is Date => d instanceof Date);
    this.selectedDates = held.length === 1 ? [held[0]!, picked] : [picked];
  }

  get range(): DateRange {
    return rangeOfPicks(this.selectedDates);
  }
}
