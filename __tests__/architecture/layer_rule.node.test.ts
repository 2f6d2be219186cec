/*
 * Runs the layer rule over a small fixture tree that breaks it on purpose, to show that the rule
 * catches what it should and blames the right file. One run in beforeAll serves all the tests,
 * which only search its list of rule and file pairs.
 */
import path from 'node:path';

import { cruise } from './cruise';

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
    // Equality here also honours expect.stringMatching, which the cycle needs because it may be
    // reported from either of its two files.
    expect(found).toContainEqual([rule, from]);
  });

  it('lets the core use the services, and reports nothing against what was only reached into', () => {
    const reported = found.map(([, from]) => from);
    expect(reported).not.toContain('src/core/overlay/banner.ts');
    expect(reported.filter((from) => /^src\/(presentation|services\/support)\//.test(from))).toEqual([]);
  });
});
