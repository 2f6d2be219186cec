/*
 * Compares the narrow view of reanimated with the installed sources on both sides, then checks
 * when the bundler hands it out. Names are gathered by regular expression from source text, so
 * none of the libraries has to be loaded. The view must hold what the gesture library reads, and
 * may list only what reanimated exports. The last test calls the resolver from metro.config.js
 * with a mock fallback, which shows which imports are redirected and which pass through.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler hands react-native-gesture-handler a narrow view of reanimated (see metro.config.js).
// A name the gesture library reads that this view lacks would be undefined on the phone only, so
// these checks read the libraries' sources as installed.

const ROOT = path.resolve(__dirname, '../..');
const VIEW = path.join(ROOT, 'bundler', 'gesture_handler_reanimated.ts');
const GESTURES = path.join(ROOT, 'node_modules', 'react-native-gesture-handler');
const REANIMATED = path.join(ROOT, 'node_modules', 'react-native-reanimated', 'src');

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    // Declaration files also end in .ts, so they need their own exclusion; they hold types and no
    // reads at run time.
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The value names a module exports through `export { a, b as c } from` lists (types left out). */
function listedExports(text: string): Set<string> {
  // Comments go first, so that an export list that is commented out adds no names.
  const source = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const names = new Set<string>();
  for (const list of source.matchAll(/^export\s+\{([^}]*)\}/gm)) {
    for (const item of list[1]!.split(',')) {
      // The part after "as" is the name importers see: "b as c" gives "c", and a plain "a" gives
      // "a". A trailing comma leaves an empty text, which is skipped below.
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  if (/^export default /m.test(source)) names.add('default');
  return names;
}

const view = listedExports(readFileSync(VIEW, 'utf8'));

/**
 * The fallback answers with a fixed path no real file has, so a result tells at once whether the
 * resolver redirected the import or passed it on.
 */
function withResolver(run: (resolve: Resolve, fallback: jest.Mock) => void): void {
  const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
  run(config.resolver.resolveRequest, fallback);
}

describe("the gesture library's view of reanimated", () => {
  test('holds every name the gesture library reads off reanimated', () => {
    const read = new Set<string>();
    for (const file of filesUnder(path.join(GESTURES, 'src'))) {
      const source = readFileSync(file, 'utf8');
      // Catches plain and optional access up to two levels deep: Reanimated?.default?.View yields
      // "default" and "View", recorded as "default" and "default.View".
      for (const use of source.matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)) {
        read.add(use[1]!);
        if (use[1] === 'default') read.add(`default.${use[2]}`);
      }
    }
    // If the library renamed its import, the scan would find nothing and the check below would
    // pass without testing anything.
    expect(read.size).toBeGreaterThan(0);
    const animated = listedExports(readFileSync(path.join(REANIMATED, 'Animated.ts'), 'utf8'));
    // Names under default are looked up in Animated.ts, the others in the view. slice(8) cuts the
    // eight characters of "default.", so "default.View" is looked up as "View".
    const missing = [...read].filter((name) =>
      name.startsWith('default.') ? !animated.has(name.slice(8)) : !view.has(name),
    );
    expect(missing).toEqual([]);
  });

  test('passes on names that reanimated exports', () => {
    const index = listedExports(readFileSync(path.join(REANIMATED, 'index.ts'), 'utf8'));
    expect([...view].filter((name) => !index.has(name))).toEqual([]);
  });

  test('replaces reanimated for the gesture library only', () => {
    withResolver((resolve, fallback) => {
      const from = (file: string) => ({ originModulePath: file, resolveRequest: fallback });
      // The wrapper is tried both as source and as built output, since the redirect must work for
      // either path.
      for (const wrapper of [
        'src/handlers/gestures/reanimatedWrapper.ts',
        'lib/module/handlers/gestures/reanimatedWrapper.js',
      ]) {
        expect(resolve(from(path.join(GESTURES, wrapper)), 'react-native-reanimated', 'android')).toEqual({
          type: 'sourceFile',
          filePath: VIEW,
        });
      }
      expect(fallback).not.toHaveBeenCalled();

      // Each entry misses one condition: another file of the gesture library, another library, the
      // view itself, and another module imported by the wrapper. Redirecting the view's own import
      // would make it resolve to itself.
      const elsewhere = [
        [
          path.join(GESTURES, 'src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx'),
          'react-native-reanimated',
        ],
        [path.join(ROOT, 'node_modules/@gorhom/bottom-sheet/src/constants.ts'), 'react-native-reanimated'],
        [VIEW, 'react-native-reanimated'],
        [path.join(GESTURES, 'src/handlers/gestures/reanimatedWrapper.ts'), '../../utils'],
      ] as const;
      for (const [origin, name] of elsewhere) {
        expect(resolve(from(origin), name, 'android')).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
      }
      expect(fallback).toHaveBeenCalledTimes(elsewhere.length);
    });
  });
});
