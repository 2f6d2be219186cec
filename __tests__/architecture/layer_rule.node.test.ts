import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');
const CRUISER = path.join(ROOT, 'node_modules/.bin/depcruise');

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/** Runs the layer rule over `src` under `cwd`; the violations it reports. */
function cruise(cwd: string): Violation[] {
  const run = spawnSync(CRUISER, ['src', '--config', CONFIG, '--output-type', 'json'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return report.summary.violations;
}

// Each run reads the whole tree: seconds, not milliseconds.
jest.setTimeout(120_000);

test('the fixture: an upward import, a cycle and a device library outside services all fail', () => {
  const found = cruise(path.join(__dirname, 'fixture')).map((v) => [v.rule.name, v.from]);
  expect(found).toEqual(
    expect.arrayContaining([
      ['base-up', 'src/core/utils/formatting.ts'],
      ['no-circular', expect.stringMatching(/^src\/data\/models\/order(_line)?\.ts$/)],
      ['device-libraries-in-services', 'src/widgets/map_pin.tsx'],
    ]),
  );
  // The screen the utility reached into imports nothing wrong itself.
  expect(found.some(([, from]) => String(from).startsWith('src/presentation/'))).toBe(false);
});

test('the app itself keeps the rule', () => {
  expect(cruise(ROOT).map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`)).toEqual([]);
});
