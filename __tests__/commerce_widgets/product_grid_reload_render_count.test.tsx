/*
 * Reloads a 200-product grid by replacing the list in a MobX holder inside an action, then reads
 * which cards drew again. One route passes the new answer through keepIdentity together with the
 * list on screen; the other assigns the fresh products directly, as a baseline for comparison.
 */
import { act } from '@testing-library/react-native';
import { observable, observableShallow, runInAction } from 'mobx';

import { keepIdentity } from '../../src/data/models/global/keep_identity';
import { ProductModel } from '../../src/data/models/product_model';
import { freshGridRun, profiledGrid } from './profiled_grid';

// A reload that answers the products the grid shows keeps their identity, so only a changed card
// redraws.

beforeEach(freshGridRun);
afterEach(() => jest.useRealTimers());

function productJson(id: number, fields: Record<string, unknown> = {}) {
  return { id, name: `Product ${id}`, price: '1.50', minimum_order_quantity: 1, ...fields };
}

describe('a reload of 200 cards', () => {
  const answer = (changed: Record<number, Record<string, unknown>> = {}) =>
    Array.from({ length: 200 }, (_, i) => ProductModel.fromJson(productJson(i + 1, changed[i + 1])));

  it.each<[string, Record<number, Record<string, unknown>>, string[]]>([
    ['that answers the same products redraws no card', {}, []],
    ['where one product changed redraws that card alone', { 42: { price: '2.75' } }, ['card-42']],
  ])('%s', (_name, changed, redrawn) => {
    // Shallow tracking makes replacing the list observable while storing the products as given, so
    // the identity check below compares the instances themselves.
    const holder = observable({ products: answer() }, { products: observableShallow });
    // Copied before the reload, so the old instances remain available for comparison.
    const before = holder.products.slice();
    const { renders } = profiledGrid(holder);

    act(() => {
      runInAction(() => {
        holder.products = keepIdentity(holder.products, answer(changed));
      });
    });

    // An empty list here means that draws made while mounting are not counted.
    expect([...renders.keys()]).toEqual(redrawn);
    // This covers the changed product too: its new price must arrive in the old instance. Product
    // 42 sits at index 41, and its "2.75" is read as the number 2.75.
    expect(holder.products.every((p, i) => p === before[i])).toBe(true);
    expect(holder.products[41]?.price).toBe(changed[42] ? 2.75 : 1.5);
  });

  it('without kept identity every card redraws (the cost this avoids)', () => {
    const holder = observable({ products: answer() }, { products: observableShallow });
    const { renders } = profiledGrid(holder);
    act(() => {
      runInAction(() => {
        holder.products = answer();
      });
    });
    expect(renders.size).toBe(200);
  });
});
