/**
 * A date-time read from an ISO 8601 text that remembers whether the text named UTC.
 *
 * A "Z" or a numeric offset gives a UTC value (the instant, not moved to local time); a
 * time without either is the device's local wall-clock time. Calendar rules such as
 * "today" look at the value's own calendar date, so the flag matters beyond display.
 */

// Date alone, or date and time after "T" or a blank; fractions of a second; "Z" or an offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const maxEpochMs = 8.64e15;

export class IsoDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** The microseconds below the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO 8601 date or date-time; nothing when the text is not one. */
  static tryParse(text: string): IsoDateTime | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const num = (group: string | undefined) => (group === undefined ? 0 : Number(group));
    const year = num(match[1]);
    const month = num(match[2]) - 1;
    const day = num(match[3]);
    const hour = num(match[4]);
    let minute = num(match[5]);
    const second = num(match[6]);
    // Six digits of fraction at most are kept: milliseconds then microseconds.
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    const isUtc = match[8] !== undefined;
    if (match[9] !== undefined) {
      const offset = num(match[10]) * 60 + num(match[11]);
      minute -= match[9] === '-' ? -offset : offset;
    }

    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, month, day);
      date.setUTCHours(hour, minute, second, millisecond);
    } else {
      date.setFullYear(year, month, day);
      date.setHours(hour, minute, second, millisecond);
    }
    const epochMs = date.getTime();
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) return undefined;
    return new IsoDateTime(epochMs, microsecond, isUtc);
  }

  /** A value for an instant, in UTC or in local time. */
  static fromDate(date: Date, isUtc = false): IsoDateTime {
    return new IsoDateTime(date.getTime(), 0, isUtc);
  }

  /** A new `Date` for the same instant. */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** The same instant as local time. */
  toLocal(): IsoDateTime {
    return new IsoDateTime(this.epochMs, this.microsecond, false);
  }

  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }

  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }

  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }

  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }

  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }

  get millisecond(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
  }

  /** True when this value's own calendar date is the local calendar date of `date`. */
  isOnLocalDayOf(date: Date): boolean {
    return (
      this.year === date.getFullYear() && this.month === date.getMonth() + 1 && this.day === date.getDate()
    );
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are microseconds, and "Z" for
   * UTC. Built from the value's own fields, so a local time is written as local time.
   */
  toIso8601String(): string {
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    const y = this.year;
    const year =
      y >= -9999 && y <= 9999
        ? (y < 0 ? '-' : '') + pad(Math.abs(y), 4)
        : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}
