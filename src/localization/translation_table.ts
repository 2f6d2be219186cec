/** One language's texts: key to text, keys compared exactly (case matters). */
export type TranslationTable = ReadonlyMap<string, string>;

/** A table as written in its source file: [key, text] pairs in order. */
export type TranslationPairs = readonly (readonly [string, string])[];

/**
 * Builds a table by inserting the pairs one after the other, so a key written twice keeps the text
 * of its later pair. Tables are built once, when their module is first loaded, and never change.
 */
export function buildTable(pairs: TranslationPairs): TranslationTable {
  const table = new Map<string, string>();
  for (const [key, text] of pairs) table.set(key, text);
  return table;
}
