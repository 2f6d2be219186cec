/*
 * Checks that applyMutations leaves a generated value untouched when later mutations write beneath
 * it.
 */
import { applyMutations, type Mutation } from './answer_mutations';

test('a generated value goes in as a copy: handed out twice and written under, it never turns cyclic', () => {
  const shared = {}; // generators hand out the same {} many times
  const mutations: Mutation[] = [
    [['data'], shared],
    [['data', 'inner'], shared],
    [['data', 'inner', 'deeper'], 1],
  ];
  const damaged = applyMutations({ data: { id: 1 } }, mutations);
  // Without the copies, shared would contain itself and JSON.stringify would throw.
  expect(JSON.stringify(damaged)).toBe('{"data":{"inner":{"deeper":1}}}');
  expect(shared).toEqual({});
});
