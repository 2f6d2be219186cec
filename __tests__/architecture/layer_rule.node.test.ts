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

describe('the fixture', () => {
  let found: [string, string][];
  beforeAll(() => {
    found = cruise(path.join(__dirname, 'fixture')).map((v) => [v.rule.name, v.from]);
  });

  it.each([
    ['a utility reaching up into a screen', 'core-up', 'src/core/utils/formatting.ts'],
    [
      'two models importing each other',
      'no-circular',
      expect.stringMatching(/^src\/data\/models\/order(_line)?\.ts$/),
    ],
    ['a widget importing a device library', 'device-libraries-in-services', 'src/widgets/map_pin.tsx'],
    ['a device service importing the overlay', 'services-up', 'src/services/push/push_banner.ts'],
    ['the texts importing the overlay', 'services-up', 'src/localization/texts.ts'],
  ])('refuses %s', (_case, rule, from) => {
    expect(found).toContainEqual([rule, from]);
  });

  it('lets the core use the services, and reports nothing against what was only reached into', () => {
    const reported = found.map(([, from]) => from);
    expect(reported).not.toContain('src/core/overlay/banner.ts');
    expect(reported.filter((from) => /^src\/(presentation|services\/support)\//.test(from))).toEqual([]);
  });
});

test('the app itself keeps the rule', () => {
  expect(cruise(ROOT).map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`)).toEqual([]);
});
