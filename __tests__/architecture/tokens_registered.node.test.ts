/*
 * Checks by text search that each token looked up in src is also registered there, since a lookup
 * nobody answers would otherwise show up only at run time. unanswered takes a map from file name
 * to text, so the first tests feed it short made-up sources and the last feeds it the real tree.
 * That last test also compares the names in use with those declared in the tokens file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '../../src');
const TOKENS_FILE = join(SRC, 'core/di/tokens.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const USE = /\bTokens\.(\w+)/g;
// The ways a registration answers to a token: a class's list, a registration's `provides`, or the
// token itself as the registry key.
const REGISTRATIONS = [
  /registryTokens\s*=\s*\[([^\]]*)\]/g,
  /provides\s*:\s*\[([^\]]*)\]/g,
  /Registry\.(?:put|lazyPut)\(\s*(Tokens\.\w+)/g,
];

/** Every token some file uses without any file registering it, as "file: token". */
function unanswered(files: ReadonlyMap<string, string>): string[] {
  // All registrations are gathered before any use is judged, so a token may be registered in a
  // different file from its lookup, in any order.
  const registered = new Set<string>();
  for (const text of files.values()) {
    for (const form of REGISTRATIONS) {
      for (const match of text.matchAll(form)) {
        // The outer match yields the inside of a list or a single key, and USE picks the names
        // from it: "Tokens.cart, Tokens.other" registers cart and other.
        for (const used of match[1]!.matchAll(USE)) registered.add(used[1]!);
      }
    }
  }
  const missing: string[] = [];
  for (const [name, text] of files) {
    for (const used of text.matchAll(USE)) {
      if (!registered.has(used[1]!)) missing.push(`${name}: ${used[1]!}`);
    }
  }
  // A file that uses the same missing token several times is reported once; two files using it
  // give two entries.
  return [...new Set(missing)];
}

describe('token lookups', () => {
  it.each([
    ['a class list', 'class A { static readonly registryTokens = [Tokens.cart, Tokens.other]; }'],
    ['a registration that provides it', 'Registry.lazyPut(A, make, { provides: [Tokens.cart] });'],
    ['the token as the key', 'Registry.put(Tokens.cart, launcher);'],
  ])('a lookup is answered by %s', (_form, registration) => {
    const files = new Map([
      ['looker.ts', 'Registry.findLive(Tokens.cart);'],
      ['owner.ts', registration],
    ]);
    expect(unanswered(files)).toEqual([]);
  });

  it('a lookup nobody registers is reported with its file', () => {
    const files = new Map([
      ['looker.ts', 'Registry.tryFind(Tokens.launcher); Registry.findLive(Tokens.cart);'],
      ['owner.ts', 'static readonly registryTokens = [Tokens.cart];'],
    ]);
    // cart is looked up too but has an owner, so only launcher is left.
    expect(unanswered(files)).toEqual(['looker.ts: launcher']);
  });

  it('every token the app looks up is registered somewhere in src', () => {
    const files = new Map(
      sourceFiles(SRC)
        .filter((file) => file !== TOKENS_FILE)
        .map((file) => [relative(SRC, file), readFileSync(file, 'utf8')] as const),
    );
    const declared = [...readFileSync(TOKENS_FILE, 'utf8').matchAll(/^\s+(\w+): new Token</gm)].map(
      (m) => m[1]!,
    );
    // The scan must see the tokens the app declares and uses.
    expect(declared).toEqual(expect.arrayContaining(['session', 'cartController', 'reviewSheetLauncher']));
    expect(unanswered(files)).toEqual([]);
    const used = new Set([...files.values()].flatMap((text) => [...text.matchAll(USE)].map((m) => m[1]!)));
    // Catches the opposite gap: a name used as a token that the tokens file doesn't declare.
    expect([...used].filter((name) => !declared.includes(name))).toEqual([]);
  });
});
