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
 * Runs the layer rule over `src` under `cwd`; the violations it reports. The app's own run shares
 * the cruiser's cache with the lint step (it re-reads only what changed); a fixture tree runs
 * without one, so nothing is written into it.
 */
export function cruise(cwd: string): Violation[] {
  const cache = cwd === ROOT ? [] : ['--no-cache'];
  const run = spawnSync(CRUISER, ['src', '--config', CONFIG, '--output-type', 'json', ...cache], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return report.summary.violations;
}
