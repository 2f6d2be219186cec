import { convertArabicToWestern } from '../core/utils/western_digits';

/** Filters applied to a field's text on every change, in order. */
export type InputFormatter = (text: string) => string;

export const InputFormatters = {
  /** Digits typed on an Arabic or Urdu keyboard count as the same digits 0-9. */
  digitsOnly: ((text: string) => convertArabicToWestern(text).replace(/[^0-9]/g, '')) as InputFormatter,
  lengthLimit:
    (max: number): InputFormatter =>
    (text: string) =>
      text.length > max ? text.slice(0, max) : text,
};

export function applyFormatters(text: string, formatters: readonly InputFormatter[] | undefined): string {
  return (formatters ?? []).reduce((t, f) => f(t), text);
}
