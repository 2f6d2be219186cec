/** Filters applied to a field's text on every change, in order. */
export type InputFormatter = (text: string) => string;

export const InputFormatters = {
  digitsOnly: ((text: string) => text.replace(/[^0-9]/g, '')) as InputFormatter,
  lengthLimit:
    (max: number): InputFormatter =>
    (text: string) =>
      text.length > max ? text.slice(0, max) : text,
};

export function applyFormatters(text: string, formatters: readonly InputFormatter[] | undefined): string {
  return (formatters ?? []).reduce((t, f) => f(t), text);
}
