import type { TranslationTable } from './translation_table';

/** One language's main table and the table of extra keys the code uses. */
export interface LanguageTables {
  main: TranslationTable;
  extra: TranslationTable;
}

/** The languages with a table of their own besides English, in the provider's order. */
export const OTHER_LANGUAGES = ['ar', 'ur', 'fra'] as const;
