import { cruise, ROOT } from './cruise';

// Each run reads the whole tree: seconds, not milliseconds.
jest.setTimeout(120_000);

test('the app itself keeps the rule', () => {
  expect(cruise(ROOT).map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`)).toEqual([]);
});
