/** One row of the language settings; the names are shown as written, in every language. */
export interface LanguageItem {
  readonly code: string;
  readonly name: string;
  readonly isSelected: boolean;
}

export const LANGUAGE_ROWS: readonly Omit<LanguageItem, 'isSelected'>[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'fra', name: 'Franko' },
  { code: 'ur', name: 'Urdu' },
];

/** The rows with only `index` marked (an index outside the list marks none). */
export function rowsMarking(index: number): LanguageItem[] {
  return LANGUAGE_ROWS.map((row, i) => ({ ...row, isSelected: i === index }));
}
