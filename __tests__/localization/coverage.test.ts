/*
 * Pins down which message keys the four language tables hold. English is the reference: the gaps
 * and extra keys of the other three are compared with the lists in known_coverage, so adding or
 * removing a key in one table means updating its list and the sizes here. Further tests cover the
 * language codes that lead to the tables, the overlap of all four and the absence of empty texts.
 */
import { ar } from '../../src/localization/ar/ar_translations';
import { en } from '../../src/localization/en/en_translations';
import { franko } from '../../src/localization/franko/franko_translations';
import { AppLocalization, type TranslationTable } from '../../src/localization/app_localization';
import { ur } from '../../src/localization/ur/ur_translations';
import {
  arabicLacksShown,
  arabicLacksUnused,
  arabicOnlyKeys,
  frankoLacksShown,
  frankoLacksUnused,
  frankoOnlyKeys,
  urduLacksShown,
  urduLacksUnused,
  urduOnlyKeys,
} from './known_coverage';

/**
 * One row per non-English table. The three figures depend on each other: size equals 933 minus the
 * length of lacks plus the length of only.
 */
type Coverage = [
  name: string,
  table: TranslationTable,
  lacks: readonly string[],
  only: readonly string[],
  size: number,
];

const tables: readonly Coverage[] = [
  ['ar', ar, [...arabicLacksShown, ...arabicLacksUnused], arabicOnlyKeys, 869],
  ['ur', ur, [...urduLacksShown, ...urduLacksUnused], urduOnlyKeys, 878],
  ['fra', franko, [...frankoLacksShown, ...frankoLacksUnused], frankoOnlyKeys, 858],
];

describe('AppLocalization.keys', () => {
  it('maps en, ar, ur and fra to their tables, in that order, as a new map each time', () => {
    const provider = new AppLocalization();
    const keys = provider.keys();
    expect([...keys.keys()]).toEqual(['en', 'ar', 'ur', 'fra']);
    expect(keys.get('en')).toBe(en);
    expect(keys.get('ar')).toBe(ar);
    expect(keys.get('ur')).toBe(ur);
    expect(keys.get('fra')).toBe(franko);
    expect(provider.keys()).not.toBe(keys);
  });

  it('has no table for "fr": Franco-Arabic answers only to "fra"', () => {
    expect(new AppLocalization().keys().has('fr')).toBe(false);
  });
});

describe('table coverage', () => {
  it('English holds 933 distinct keys', () => {
    expect(en.size).toBe(933);
  });

  it.each(tables)(
    '%s lacks exactly its known keys and holds every other English key',
    (_, table, lacks, only, size) => {
      const lacking = new Set(lacks);
      // A key listed twice, or in both the shown and the unused list, would shrink the set and
      // fail here.
      expect(lacking.size).toBe(lacks.length);
      for (const key of lacking) expect(en.has(key)).toBe(true);
      // A key is wrong when both answers agree: the table holds it although it is listed as
      // lacking, or it is missing and not listed.
      const wrong = [...en.keys()].filter((key) => table.has(key) === lacking.has(key));
      expect(wrong).toEqual([]);
      const notEnglish = [...table.keys()].filter((key) => !en.has(key));
      expect(notEnglish.sort()).toEqual([...only].sort());
      expect(table.size).toBe(size);
    },
  );

  it('828 keys stand in all four tables and 945 in at least one', () => {
    const all = [en, ar, ur, franko];
    const union = new Set(all.flatMap((t) => [...t.keys()]));
    const inAll = [...union].filter((key) => all.every((t) => t.has(key)));
    // English has 933 of these, so 12 keys occur only in the other tables.
    expect(union.size).toBe(945);
    expect(inAll).toHaveLength(828);
  });

  it('no table holds an empty text', () => {
    for (const table of [en, ar, ur, franko]) {
      expect([...table].filter(([, text]) => text === '')).toEqual([]);
    }
  });
});
