import path from 'node:path';

import { cruise } from './cruise';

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
