/**
 * The lookup module with a `tr` that shows a key as "[key]", so a test sees which texts went
 * through it; a text that is no key ("[…]" here) passes unchanged, as with the real tables.
 * For `jest.mock` of the lookup: `() => jest.requireActual('./bracket_lookup').bracketLookup()`.
 */
export function bracketLookup(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('../../src/localization/app_localization');
  return { ...actual, tr: (key: string) => (key.startsWith('[') ? key : `[${key}]`) };
}
