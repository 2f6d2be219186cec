/*
 * Scans the TypeScript sources under src for quoted message keys and reports those without an
 * English text, together with the file that uses them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { translate } from '../../src/localization/app_localization';

const SRC = join(__dirname, '../../src');
/**
 * The quotes must enclose the entire key, so one assembled at run time, such as `lbl_${name}`, is
 * not found.
 */
const KEY = /['"`]((?:lbl|msg|err_msg|password|passwords|title|subtitle|btn)_[A-Za-z0-9_]+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named localization are skipped at any depth, since the tables there would count as
    // uses of their own keys.
    if (entry.isDirectory()) return entry.name === 'localization' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('every literal message key in the app code has an English text', () => {
  const missing: string[] = [];
  const seen = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(KEY)) {
      const key = match[1]!;
      seen.add(key);
      if (translate(key, 'en') === key) missing.push(`${relative(SRC, file)}: ${key}`);
    }
  }
  // The scan itself must see the keys the screens use.
  expect([...seen]).toEqual(expect.arrayContaining(['msg_use_driver_app', 'lbl_sign_in', 'msg_went_wrong']));
  expect(missing).toEqual([]);
});
