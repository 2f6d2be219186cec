/*
 * Compares the eight translation tables, as imported through the Babel build, with what their
 * source files literally say. For one table, the source text is parsed without any transform, the
 * written pairs are picked out of the syntax tree and put into a map, and its entries are compared
 * with those of the imported table. A second test compiles the same file and looks for the nested
 * pairs in the output. Both tests depend on writtenPairs, so its idea of a pair decides what they
 * can see.
 */
import { transformFileSync } from '@babel/core';
import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { arExtra } from '../../src/localization/ar/ar_extra_translations';
import { ar } from '../../src/localization/ar/ar_translations';
import { enExtra } from '../../src/localization/en/en_extra_translations';
import { en } from '../../src/localization/en/en_translations';
import { frankoExtra } from '../../src/localization/franko/franko_extra_translations';
import { franko } from '../../src/localization/franko/franko_translations';
import type { TranslationTable } from '../../src/localization/translation_table';
import { urExtra } from '../../src/localization/ur/ur_extra_translations';
import { ur } from '../../src/localization/ur/ur_translations';

// The bundler compiles each table's pairs as one flat list (babel.config.js). What a table holds
// must be what its source file says, read here without that step: every pair, in order, a key
// written twice keeping its later text.

const ROOT = path.resolve(__dirname, '../..');
const file = (language: string, name: string) =>
  path.join(ROOT, 'src', 'localization', language, `${name}.ts`);

const TABLES: [string, string, TranslationTable][] = [
  ['en', 'en_translations', en],
  ['en', 'en_extra_translations', enExtra],
  ['ar', 'ar_translations', ar],
  ['ar', 'ar_extra_translations', arExtra],
  ['ur', 'ur_translations', ur],
  ['ur', 'ur_extra_translations', urExtra],
  ['franko', 'franko_translations', franko],
  ['franko', 'franko_extra_translations', frankoExtra],
];

interface Node {
  type: string;
  elements?: (Node | null)[];
  value?: unknown;
  [key: string]: unknown;
}

/** The table's pairs as its source writes them: the longest list of two-string lists in the file. */
function writtenPairs(source: string): [string, string][] {
  const lists: [string, string][][] = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const n = node as Node;
    if (n.type === 'ArrayExpression' && n.elements?.length) {
      // An element that is not a two-string list becomes undefined, and one of these rules out the
      // whole list: [['a', 'b'], 'c'] is not collected.
      const pairs = n.elements.map((item) =>
        item?.type === 'ArrayExpression' &&
        item.elements?.length === 2 &&
        item.elements.every((part) => part?.type === 'StringLiteral')
          ? ([item.elements[0]!.value, item.elements[1]!.value] as [string, string])
          : undefined,
      );
      if (pairs.every((pair) => pair)) lists.push(pairs as [string, string][]);
    }
    for (const [key, value] of Object.entries(n)) if (key !== 'loc') visit(value);
  };
  visit(parse(source, { sourceType: 'module', plugins: ['typescript'] }).program);
  return lists.sort((a, b) => b.length - a.length)[0] ?? [];
}

describe.each(TABLES)('the %s table in %s', (language, name, table) => {
  const source = readFileSync(file(language, name), 'utf8');

  test('holds the pairs its source writes, in order, a repeated key keeping its later text', () => {
    const pairs = writtenPairs(source);
    // A search that finds nothing returns an empty list, so this floor keeps it from matching an
    // empty table.
    expect(pairs.length).toBeGreaterThan(10);
    const expected = new Map<string, string>();
    for (const [key, text] of pairs) expected.set(key, text);
    // Entries are compared as arrays because Jest ignores order when it compares maps. A repeated
    // key keeps its first position but takes its later text: a=1, b=2, a=3 gives a=3, b=2.
    expect([...table.entries()]).toEqual([...expected.entries()]);
  });

  test('is compiled as one flat list of strings', () => {
    // Babel looks for the project config in cwd, so the result must not depend on where Jest was
    // started.
    const compiled = transformFileSync(file(language, name), { cwd: ROOT })?.code ?? '';
    expect(writtenPairs(compiled)).toHaveLength(0);
    // An output without the table would also have no pairs, so the first key must still occur. Its
    // quotes are cut off to accept either quote style.
    expect(compiled).toContain(JSON.stringify(writtenPairs(source)[0]![0]).slice(1, -1));
  });
});
