/*
 * Reads typed values from a JSON body and collects complaints per field, so one answer can report
 * several at once. The required readers don't throw on a bad field: they record an error and
 * return a filler ('', 0 or false). A caller therefore reads its fields, adds rules through
 * `check`, then tests `failed` and sends `reply()` before it uses the values.
 */
import { fail } from './reply';
import type { JsonObject, Reply } from './types';

/** Collects field errors the way the service reports them: 422 with "errors" per field. */
export class Validation {
  readonly errors: Record<string, string[]> = {};

  constructor(private readonly body: JsonObject) {}

  private add(field: string, message: string): void {
    // The list is created on the first error for a field, so a key in `errors` means at least one
    // message, which `failed` relies on.
    (this.errors[field] ??= []).push(message);
  }

  /** A non-empty text (after trimming). */
  text(field: string, label = field.replace(/_/g, ' ')): string {
    const value = this.body[field];
    if (typeof value !== 'string' || !value.trim()) {
      this.add(field, `The ${label} field is required.`);
      return '';
    }
    return value.trim();
  }

  optionalText(field: string): string | null {
    const value = this.body[field];
    // Missing, blank and non-text values give null and record no error.
    return typeof value === 'string' && value.trim() ? value.trim() : null;
  }

  /** A number, also when sent as a numeric text. */
  number(field: string, label = field.replace(/_/g, ' ')): number {
    const value = this.body[field];
    // Other types become NaN, so the one finite check below refuses null, booleans, "abc" and
    // Infinity alike.
    const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
    if (!Number.isFinite(parsed)) {
      this.add(field, `The ${label} must be a number.`);
      return 0;
    }
    return parsed;
  }

  integer(field: string, label = field.replace(/_/g, ' ')): number {
    const parsed = this.number(field, label);
    // An error already on this field, from number() or an earlier rule, gives 0 even if the value
    // itself parses.
    if (this.errors[field]) return 0;
    if (!Number.isInteger(parsed)) {
      this.add(field, `The ${label} must be an integer.`);
      return 0;
    }
    return parsed;
  }

  boolean(field: string): boolean {
    const value = this.body[field];
    if (typeof value !== 'boolean') {
      this.add(field, `The ${field.replace(/_/g, ' ')} field must be true or false.`);
      return false;
    }
    return value;
  }

  check(condition: boolean, field: string, message: string): void {
    if (!condition) this.add(field, message);
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** The 422 answer; its message is the first field error, as the service writes it. */
  reply(): Reply {
    const first = Object.values(this.errors)[0]?.[0] ?? 'The given data was invalid.';
    return fail(422, first, this.errors);
  }
}

/**
 * Accepts plain digits: "12" gives 12, while "", "-1" and "1.5" give undefined.
 */
export const idParam = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
};
