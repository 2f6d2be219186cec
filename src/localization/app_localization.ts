import { makeAutoObservable, runInAction } from 'mobx';

import { en } from './en/en_translations';
import { enExtra } from './en/en_extra_translations';
import { fetchTables, presentTables } from './language_tables';
import { OTHER_LANGUAGES, type LanguageTables } from './language_tables.types';
import { Log } from '../services/support/logger';
import type { TranslationTable } from './translation_table';

export type { TranslationTable } from './translation_table';

/** The language codes that have a table of their own. "fra" is Franco-Arabic. */
export const LanguageCodes = { english: 'en', arabic: 'ar', urdu: 'ur', franko: 'fra' } as const;
export type LanguageCode = (typeof LanguageCodes)[keyof typeof LanguageCodes];

/** The English table is the fallback of every other language. */
export const FALLBACK_LANGUAGE = LanguageCodes.english;

/**
 * The translations provider: one table per language code. English is always there; on the web the
 * other languages arrive when first used (`loadLanguage`), on the phone they are there from the start.
 */
export class AppLocalization {
  /** A new map from language code to table, in the order en, ar, ur, fra, of the tables at hand. */
  keys(): Map<string, TranslationTable> {
    const keys = new Map<string, TranslationTable>([[LanguageCodes.english, en]]);
    for (const code of OTHER_LANGUAGES) {
      const tables = presentTables(code);
      if (tables) keys.set(code, tables.main);
    }
    return keys;
  }
}

// Texts for keys the code uses that the main tables do not hold. Kept apart so the main tables stay
// exactly as written; a main-table text wins over an extra one.
const merge = ({ main, extra }: LanguageTables): TranslationTable => new Map([...extra, ...main]);

const lookupTables = new Map<string, TranslationTable>([
  [LanguageCodes.english, merge({ main: en, extra: enExtra })],
]);

/** The lookup's table for a code, merged once when its tables are first at hand. */
function lookupTable(code: string): TranslationTable | undefined {
  let table = lookupTables.get(code);
  if (!table) {
    const tables = presentTables(code);
    if (!tables) return undefined;
    table = merge(tables);
    lookupTables.set(code, table);
  }
  return table;
}

/**
 * Resolves a text under a language code: that language's table, then English, then the text itself.
 * So a text that is no key (a server message, a name, an already translated text) comes back
 * unchanged, and a code without a table of its own gets English. An empty code means no live locale.
 */
export function translate(text: string, languageCode: string): string {
  if (!languageCode) return text;
  return lookupTable(languageCode)?.get(text) ?? lookupTable(FALLBACK_LANGUAGE)?.get(text) ?? text;
}

/** The live language. Observers that read it (through `tr`) re-render when it changes. */
class LocaleState {
  languageCode: string = LanguageCodes.english;
  /** Moves on when a language's tables arrive, so texts drawn in English meanwhile are drawn again. */
  tablesArrived = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setLanguageCode(code: string): void {
    this.languageCode = code;
  }
}

export const localeState = new LocaleState();

/** Makes a language live for the running app; every observer re-renders in it at once. */
type LanguageListener = (code: string) => void;
const languageListeners: LanguageListener[] = [];

/** Runs after every language change; the app root uses it to bring the native layout direction along. */
export function onLanguageApplied(listener: LanguageListener): () => void {
  languageListeners.push(listener);
  return () => {
    const i = languageListeners.indexOf(listener);
    if (i >= 0) languageListeners.splice(i, 1);
  };
}

/**
 * Brings a language's tables (on the web they are fetched once, when first used). Texts in that
 * language read English until they are in; observers draw again when they arrive.
 */
export async function loadLanguage(code: string): Promise<void> {
  if (lookupTable(code)) return;
  try {
    if (await fetchTables(code)) runInAction(() => (localeState.tablesArrived += 1));
  } catch (error) {
    Log.error('[LOCALIZATION] language tables unavailable: ', error);
  }
}

export function setLiveLanguage(code: string): void {
  void loadLanguage(code);
  localeState.setLanguageCode(code);
  for (const listener of [...languageListeners]) listener(code);
}

/** Translate a key (or pass through any other text) in the live language. */
export function tr(text: string): string {
  void localeState.tablesArrived;
  return translate(text, localeState.languageCode);
}

/** The decimal form of a number, always with Western digits, whatever the language. */
function placeholderValue(value: string | number): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Fills the brace names of a text after its lookup: every "{name}" whose name is in `params` is
 * replaced by its value, in one pass, so a value that itself contains braces is left alone.
 */
export function fillPlaceholders(text: string, params: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name)
      ? placeholderValue(params[name] as string | number)
      : whole,
  );
}

/** Translate, then fill every {name} with its value (Western digits). */
export function trParams(text: string, params: Record<string, string | number>): string {
  return fillPlaceholders(tr(text), params);
}

// Layout direction as the app root sets it.
const RTL_CODES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];
// The narrower test the utilities use to pick mirrored images (no "ps", code lower-cased).
const UTIL_RTL_CODES: readonly string[] = ['ar', 'he', 'fa', 'ur'];

/** Right to left for "ar", "fa", "he", "ps" and "ur"; left to right for every other code. */
export function isRtlLanguage(code: string): boolean {
  return RTL_CODES.includes(code);
}

/** The text direction of the live language, as the app root lays out every page. */
export function textDirection(): 'rtl' | 'ltr' {
  return isRtlLanguage(localeState.languageCode) ? 'rtl' : 'ltr';
}

/** `Util.isRTL`: the live code, lower-cased, is "ar", "he", "fa" or "ur"; "en" when none is live. */
export function isRTL(): boolean {
  const code = (localeState.languageCode || LanguageCodes.english).toLowerCase();
  return UTIL_RTL_CODES.includes(code);
}
