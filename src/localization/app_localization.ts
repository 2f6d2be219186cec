import { makeAutoObservable } from 'mobx';

import { ar } from './ar/ar_translations';
import { arExtra } from './ar/ar_extra_translations';
import { en } from './en/en_translations';
import { enExtra } from './en/en_extra_translations';
import { franko } from './franko/franko_translations';
import { frankoExtra } from './franko/franko_extra_translations';
import type { TranslationTable } from './translation_table';
import { ur } from './ur/ur_translations';
import { urExtra } from './ur/ur_extra_translations';

export type { TranslationTable } from './translation_table';

/** The language codes that have a table of their own. "fra" is Franco-Arabic. */
export const LanguageCodes = { english: 'en', arabic: 'ar', urdu: 'ur', franko: 'fra' } as const;
export type LanguageCode = (typeof LanguageCodes)[keyof typeof LanguageCodes];

/** The English table is the fallback of every other language. */
export const FALLBACK_LANGUAGE = LanguageCodes.english;

/** The translations provider: one table per language code. */
export class AppLocalization {
  /** A new map from language code to table, in the order en, ar, ur, fra. */
  keys(): Map<string, TranslationTable> {
    return new Map<string, TranslationTable>([
      [LanguageCodes.english, en],
      [LanguageCodes.arabic, ar],
      [LanguageCodes.urdu, ur],
      [LanguageCodes.franko, franko],
    ]);
  }
}

// Texts for keys the code uses that the main tables do not hold. Kept apart so the main tables stay
// exactly as written; a main-table text wins over an extra one.
const extraTables: ReadonlyMap<string, TranslationTable> = new Map([
  [LanguageCodes.english, enExtra],
  [LanguageCodes.arabic, arExtra],
  [LanguageCodes.urdu, urExtra],
  [LanguageCodes.franko, frankoExtra],
]);

let lookupTables: ReadonlyMap<string, TranslationTable> | undefined;

/** The lookup's tables, read from `AppLocalization.keys` once, at the first translation. */
function tables(): ReadonlyMap<string, TranslationTable> {
  if (!lookupTables) {
    const merged = new Map<string, TranslationTable>();
    for (const [code, table] of new AppLocalization().keys()) {
      merged.set(code, new Map([...(extraTables.get(code) ?? new Map<string, string>()), ...table]));
    }
    lookupTables = merged;
  }
  return lookupTables;
}

/**
 * Resolves a text under a language code: that language's table, then English, then the text itself.
 * So a text that is no key (a server message, a name, an already translated text) comes back
 * unchanged, and a code without a table of its own gets English. An empty code means no live locale.
 */
export function translate(text: string, languageCode: string): string {
  if (!languageCode) return text;
  const all = tables();
  return all.get(languageCode)?.get(text) ?? all.get(FALLBACK_LANGUAGE)?.get(text) ?? text;
}

/** The live language. Observers that read it (through `tr`) re-render when it changes. */
class LocaleState {
  languageCode: string = LanguageCodes.english;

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

export function setLiveLanguage(code: string): void {
  localeState.setLanguageCode(code);
  for (const listener of [...languageListeners]) listener(code);
}

/** Translate a key (or pass through any other text) in the live language. */
export function tr(text: string): string {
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
