import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');
const CRUISER = path.join(ROOT, 'node_modules/.bin/depcruise');

export interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * Runs the layer rule over `src` under `cwd`; the violations it reports. The app's own run is the
 * lint step's command line (the cruiser's cache is keyed on it, the rules file's name included), so
 * it re-reads only what changed since; a fixture tree runs without a cache, so nothing is written
 * into it.
 */
export function cruise(cwd: string): Violation[] {
  const own = cwd === ROOT;
  const args = ['src', '--config', own ? path.relative(ROOT, CONFIG) : CONFIG, '--output-type', 'json'];
  const run = spawnSync(CRUISER, own ? args : [...args, '--no-cache'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return report.summary.violations;
}
