import { ar } from './ar/ar_translations';
import { arExtra } from './ar/ar_extra_translations';
import { franko } from './franko/franko_translations';
import { frankoExtra } from './franko/franko_extra_translations';
import type { LanguageTables } from './language_tables.types';
import { ur } from './ur/ur_translations';
import { urExtra } from './ur/ur_extra_translations';

// On the phone (and under Node) every table is in the one bundle: each is there from the start. The
// web build fetches them when first used (language_tables.web.ts).
const tables: ReadonlyMap<string, LanguageTables> = new Map([
  ['ar', { main: ar, extra: arExtra }],
  ['ur', { main: ur, extra: urExtra }],
  ['fra', { main: franko, extra: frankoExtra }],
]);

/** The tables of a language other than English that are at hand now. */
export function presentTables(code: string): LanguageTables | undefined {
  return tables.get(code);
}

/** Brings a language's tables; they are always at hand here. */
export async function fetchTables(code: string): Promise<LanguageTables | undefined> {
  return tables.get(code);
}
