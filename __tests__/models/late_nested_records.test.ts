/*
 * Runs two product readers, ProductModel.fromJson and the imported eagerProduct, over the same
 * generated JSON and demands equal outcomes. The case tables are built once, when the module
 * loads, from the fixtures; outcome turns a read into plain comparable data, and isEqual turns a
 * jest assertion into a boolean so that differing cases can be collected by name. The remaining
 * tests look at what comparing values cannot show: how often the nested readers run, how a write
 * meets a pending first read, and what a failing late read gives. Spies sit on shared objects, so
 * a test that sets one restores it at its end.
 */
import { reaction, runInAction } from 'mobx';

import { CategoryModel } from '../../src/data/models/category_model';
import type { JsonMap } from '../../src/data/models/global/json_readers';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { readEach } from '../../src/repositories/answer_reading';
import { Log } from '../../src/services/support/logger';
import { eagerProduct } from './eager_product_read';
import { absent, categoryJson, productJson, wholesalerJson, withKey } from './fixtures';

// A product's category and wholesaler are made when first read. Held against the read that made
// them with the product: the same products kept, the same failures (with the same error), and the
// same values, JSON form and written form, whether the nested records were read or not.

/** Every field a product has: its own and the watched ones its class reads through accessors. */
const FIELDS = [
  'id',
  'isDiscounted',
  ...Object.entries(Object.getOwnPropertyDescriptors(ProductModel.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([key]) => key),
] as (keyof ProductModel)[];

/** Values of every kind, a missing key and null among them. */
const KINDS: unknown[] = [
  absent,
  null,
  7,
  7.5,
  -1,
  '7',
  '',
  'text',
  true,
  false,
  [],
  [1, 'x'],
  [2, 3],
  {},
  { a: 1 },
];

/**
 * Either the failure as text or three views of a kept product. The presence of `error` tells the
 * two apart, which is how dropped cases are counted below.
 */
type Outcome = { error: string } | { json: string; fields: Record<string, unknown>; written: JsonMap };

/**
 * Reduces a read to data that toEqual can compare across the two readers. A throw while reading
 * becomes its name and message, so two failures match only when both agree. A throw from the JSON
 * form, a field or toJson is outside the try and fails the test itself.
 */
function outcome(read: (json: unknown) => ProductModel, json: unknown): Outcome {
  let product: ProductModel;
  try {
    product = read(json);
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
  // The JSON form first, while nothing has read the nested records yet.
  const text = JSON.stringify(product);
  // This runs the accessors, category and wholesaler among them, so the written form on the next
  // line is taken after the first read of the nested records.
  const fields = Object.fromEntries(FIELDS.map((key) => [key, product[key]]));
  return { json: text, fields, written: product.toJson() };
}

/**
 * `absent` is matched by identity and given its own word before JSON.stringify sees it, which
 * keeps the missing key apart from null in the case names.
 */
const label = (value: unknown) => (value === absent ? 'absent' : JSON.stringify(value));

/** The product with `key` of its nested `record` set to each kind in turn. */
const nestedCases = (record: 'category' | 'wholesaler', base: JsonMap): [string, JsonMap][] =>
  [...Object.keys(base), 'unknown_key'].flatMap((key) =>
    KINDS.map((value): [string, JsonMap] => [
      `${record}.${key} = ${label(value)}`,
      productJson({ [record]: withKey(base, key, value) }),
    ]),
  );

/**
 * The same sweep one level up: a key of the product itself takes each of the 15 kinds, so
 * `category` and `wholesaler` are in turn replaced as a whole by null, numbers, text, lists and
 * maps.
 */
const wholeCases = (keys: string[]): [string, JsonMap][] =>
  keys.flatMap((key) =>
    KINDS.map((value): [string, JsonMap] => [`${key} = ${label(value)}`, withKey(productJson(), key, value)]),
  );

/**
 * Pairs of a group title and its named cases, the shape test.each spreads into its two parameters.
 * The first three groups are generated, 15 cases per key; the last two are picked by hand, six
 * cases each.
 */
const GROUPS: [string, [string, JsonMap][]][] = [
  ['each wholesaler field of each kind', nestedCases('wholesaler', wholesalerJson())],
  ['each category field of each kind', nestedCases('category', categoryJson())],
  [
    'each product field of each kind, the nested records whole among them',
    wholeCases(Object.keys(productJson())),
  ],
  [
    'a wholesaler carrying products, good and bad',
    [
      [productJson({ wholesaler: null })],
      [productJson({ wholesaler: null, name: 5 })],
      [productJson({ wholesaler: null, category: categoryJson({ icon: 3 }) })],
      [productJson({ wholesaler: wholesalerJson({ store_name: ['x'] }) })],
      [5],
      'products',
    ].map((products): [string, JsonMap] => [
      `products = ${JSON.stringify(products).slice(0, 60)}`,
      productJson({ wholesaler: wholesalerJson({ products }) }),
    ]),
  ],
  [
    'nested records without their optional fields',
    [
      ['an empty wholesaler', productJson({ wholesaler: {} })],
      ['an empty category', productJson({ category: {} })],
      ['a bare product', { id: 5 }],
      [
        'counts as text',
        productJson({ wholesaler: wholesalerJson({ id: '17', rating_count: ' 4 ', user_id: 9.0 }) }),
      ],
      [
        'loose flags as anything',
        productJson({ wholesaler: wholesalerJson({ is_active: 'yes', allows_samples: [] }) }),
      ],
      [
        'availabilities of another kind',
        productJson({ wholesaler: wholesalerJson({ availabilities: [1] }) }),
      ],
    ],
  ],
];

describe('a product whose category and wholesaler are made when first read', () => {
  test.each(GROUPS)('%s: the same products kept and dropped, with the same values', (_group, cases) => {
    // FIELDS is gathered by reflection from the prototype. If the accessors moved elsewhere the
    // list would shrink without a sound and the readers would agree about too little, so four
    // known fields are required first.
    expect(FIELDS).toEqual(expect.arrayContaining(['name', 'price', 'category', 'wholesaler']));
    // Names are collected instead of asserting inside the loop, so one failure lists every
    // differing case of the group.
    const differ: string[] = [];
    // Feeds the last check of this test. A group of six passes its first half by size alone, since
    // 6 < 10, while a generated group has at least 15 cases and needs at least one drop.
    let dropped = 0;
    for (const [name, json] of cases) {
      // `fromJson` is handed over without its class, here and to readEach below, so it has to work
      // with no `this`.
      const late = outcome(ProductModel.fromJson, json);
      const eager = outcome(eagerProduct, json);
      if ('error' in eager) dropped += 1;
      if (!isEqual(late, eager)) differ.push(name);
    }
    expect(differ).toEqual([]);
    // The table reaches both ends: some products fail and some are kept.
    expect([dropped > 0 || cases.length < 10, dropped < cases.length]).toEqual([true, true]);
  });

  test('an answer keeps and drops the same entries, logging the same failures', () => {
    // Seven of these ten entries are dropped: ids 2, 3, 5, 7 and 9 for a bad value inside a nested
    // record, id 6 for a wholesaler given as text, and one entry that is no map at all. Id 10
    // shows that a null or undefined optional nested key is no failure.
    const answer: unknown[] = [
      productJson({ id: 1 }),
      productJson({ id: 2, wholesaler: wholesalerJson({ store_logo: 5 }) }),
      productJson({ id: 3, category: categoryJson({ sort_order: 1.5 }) }),
      productJson({ id: 4, wholesaler: null, category: null }),
      productJson({ id: 5, wholesaler: wholesalerJson({ rating_distribution: [1, '2'] }) }),
      productJson({ id: 6, wholesaler: 'Gulf Foods' }),
      productJson({ id: 7, wholesaler: wholesalerJson({ is_favorite: 'true' }) }),
      'not a product',
      productJson({ id: 9, wholesaler: wholesalerJson({ products: [{ id: 'x' }] }) }),
      productJson({ id: 10, category: categoryJson({ name: null, products_count: undefined }) }),
    ];
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => {});
    const read = (reader: (json: unknown) => ProductModel) => {
      // mockClear replaces the `mock` record instead of emptying it, so the `logs` array returned
      // by the first run stays intact while the second run collects its own.
      logged.mockClear();
      const kept = readEach(answer, reader, 'Error parsing product: ');
      return {
        kept: kept.map((product) => [product.id, product.wholesaler?.storeName]),
        logs: logged.mock.calls,
      };
    };
    const late = read(ProductModel.fromJson);
    expect(late).toEqual(read(eagerProduct));
    expect(late.kept).toEqual([
      [1, 'Gulf Foods'],
      [4, undefined],
      [10, 'Gulf Foods'],
    ]);
    logged.mockRestore();
  });

  test('reading makes each nested record once; an unread one is never made', () => {
    // A spy without a replacement still calls the real reader, so the counts belong to genuine
    // reads.
    const wholesalers = jest.spyOn(WholesalerModel, 'fromJson');
    const categories = jest.spyOn(CategoryModel, 'fromJson');
    const products = [1, 2, 3].map((id) => ProductModel.fromJson(productJson({ id })));
    expect([wholesalers.mock.calls.length, categories.mock.calls.length]).toEqual([0, 0]);

    const first = products[0]!;
    const wholesaler = first.wholesaler;
    expect(first.wholesaler).toBe(wholesaler);
    // This line calls the spied reader once itself. Two recorded calls less this one leave 1 for
    // the two reads of `first.wholesaler`, hence the subtraction below.
    expect(wholesaler).toEqual(WholesalerModel.fromJson(wholesalerJson()));
    expect([wholesalers.mock.calls.length - 1, categories.mock.calls.length]).toEqual([1, 0]);
    // A product with a bad nested field is read at once, and fails.
    expect(() => ProductModel.fromJson(productJson({ category: categoryJson({ id: 'two' }) }))).toThrow(
      'JSON "id": expected whole number, got text',
    );
    wholesalers.mockRestore();
    categories.mockRestore();
  });

  test('a late field is watched and written like any other, before and after its first read', () => {
    const product = ProductModel.fromJson(productJson());
    const other = new CategoryModel({ id: 9, name: 'Frozen' });
    const seen: unknown[] = [];
    // The reaction evaluates its expression straight away, so the first read of the late category
    // happens here; its effect waits for a later change.
    const stop = reaction(
      () => product.category,
      (category) => seen.push(category?.name),
    );
    runInAction(() => (product.category = other));
    // Assigning the same object again is no change, so `seen` must keep a single entry.
    runInAction(() => (product.category = other));
    expect([seen, product.category]).toEqual([['Frozen'], other]);
    stop();

    // Written before anything read it: the written value, never the answer's.
    const unread = ProductModel.fromJson(productJson());
    unread.wholesaler = undefined;
    expect([unread.wholesaler, unread.toJson()['wholesaler']]).toEqual([undefined, null]);
    // A copy carries the nested records as read.
    const copy = ProductModel.fromJson(productJson()).copyWith({ isFavorite: true });
    expect(copy.wholesaler?.storeName).toBe('Gulf Foods');
  });

  test('a late read that fails anyway leaves the field missing instead of failing its reader', () => {
    // The JSON is good and just the replaced reader throws, so fromJson succeeds and the failure
    // can come only from the later access.
    const failing = jest.spyOn(WholesalerModel, 'fromJson').mockImplementation(() => {
      throw new Error('a reader its check fell behind');
    });
    const product = ProductModel.fromJson(productJson());
    expect(() => product.wholesaler).not.toThrow();
    // The wholesaler is read a second time and is still missing, while the category of the same
    // product is unaffected.
    expect([product.wholesaler, product.category?.name]).toEqual([undefined, categoryJson()['name']]);
    failing.mockRestore();
  });
});

/**
 * Borrows toEqual's rules, under which a property holding undefined equals a missing one, and
 * turns the thrown assertion into false so the caller's loop goes on.
 */
function isEqual(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}
