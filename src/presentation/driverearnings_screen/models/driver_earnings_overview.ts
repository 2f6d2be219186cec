import { roundHalfAwayFromZero } from '../../../core/utils/number_format';
import { decimalFromText, isJsonMap } from '../../../data/models/global/json_readers';

/** A number or a decimal text, read as every amount of money in the app is; anything else reads 0. */
export function toDouble(value: unknown): number {
  return decimalFromText(value) ?? 0;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One month of the overview. */
export class MonthEarning {
  constructor(
    readonly month: string,
    readonly label: string,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): MonthEarning {
    if (!isJsonMap(json)) throw new TypeError('a month is not an object');
    return new MonthEarning(textOf(json.month), textOf(json.label), toDouble(json.amount));
  }

  /** "Aug 1 - Aug 31" for 2025-08; the bare label when the month cannot be read as year-month. */
  get monthRangeLabel(): string {
    try {
      const parts = this.month.split('-');
      if (parts.length < 2) return this.label;
      const year = Number.parseInt(parts[0]!, 10);
      const month = Number.parseInt(parts[1]!, 10);
      const lastDay = new Date(
        Number.isNaN(year) ? 2000 : year,
        Number.isNaN(month) ? 1 : month,
        0,
      ).getDate();
      return `${this.label} 1 - ${this.label} ${lastDay}`;
    } catch {
      return this.label;
    }
  }
}

export interface ChartPoint {
  x: number;
  y: number;
}

/** The answer's "data" of the six-month overview. */
export class DriverEarningsOverview6m {
  constructor(
    readonly totalEarnings: number,
    readonly changePercentage: number,
    readonly months: readonly MonthEarning[],
  ) {}

  static fromJson(json: unknown): DriverEarningsOverview6m {
    if (!isJsonMap(json)) throw new TypeError('the overview is not an object');
    const months = json.months;
    if (months !== undefined && months !== null && !Array.isArray(months)) {
      throw new TypeError('"months" is not a list');
    }
    return new DriverEarningsOverview6m(
      toDouble(json.total_earnings),
      toDouble(json.change_percentage),
      (months ?? []).map((m) => MonthEarning.fromJson(m)),
    );
  }

  toSpots(): ChartPoint[] {
    return this.months.map((m, index) => ({ x: index + 1, y: m.amount }));
  }

  toMonthRanges(): string[] {
    return this.months.map((m) => m.monthRangeLabel);
  }
}

/** One chart line. */
export class GraphOneChartModel {
  constructor(
    readonly lineWidth: number,
    readonly spots: readonly ChartPoint[],
    readonly rangeLabels: readonly string[],
  ) {}
}

/** Six points at 0 without labels: the chart before (or without) a readable overview. */
export const FLAT_LINE = new GraphOneChartModel(
  3,
  [1, 2, 3, 4, 5, 6].map((x) => ({ x, y: 0 })),
  [],
);

/** The chart's y axis for an overview (none: 0 to 100). */
export function axisBounds(overview: DriverEarningsOverview6m | undefined): {
  min: number;
  max: number;
  interval: number;
} {
  const amounts = overview?.months.map((m) => m.amount) ?? [];
  let min = 0;
  let max = 100;
  if (amounts.length > 0) {
    const low = Math.max(0, 0.8 * Math.min(...amounts));
    min = low < 5 ? 0 : low;
    const top = Math.max(...amounts) + 10;
    max = top > min ? top : min + 10;
  }
  const span = max - min;
  return { min, max, interval: span > 0 ? span / 5 : 10 };
}

/** "+13%" for 12.5, "-13%" for -12.5, "0%" for 0: halves away from zero, the sign kept. */
export function changeText(percentage: number): string {
  const whole = Math.abs(roundHalfAwayFromZero(percentage));
  if (percentage > 0) return `+${whole}%`;
  if (percentage < 0) return `-${whole}%`;
  return '0%';
}
