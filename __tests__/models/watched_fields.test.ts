/*
 * Proves that the product, wholesaler and card records can be watched field by field with MobX.
 * The main test takes a fresh record for every listed field, sets up one reaction on that field
 * and another on the rest, writes a new value twice and then looks at who was told. Further tests
 * make sure that being watched does not alter how records compare or serialise, and that a setter
 * touching two fields notifies once. A field added to a model is covered only after its name is
 * added to the list here.
 */
import { reaction, runInAction } from 'mobx';

import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { wholesalerCardModel } from '../../src/widgets/wholesaler_card/autolayout_four_item_model';
import { productJson, wholesalerJson } from './fixtures';

/**
 * Viewing records by string key lets one loop read and write fields by name. It also switches off
 * type checks, so a misspelt name shows up at run time and not in the compiler.
 */
type Rec = Record<string, unknown>;

/** A value other than `value`, of any kind (fields hold their values by reference). */
function otherThan(value: unknown): unknown {
  if (typeof value === 'string') return `${value}!`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (value === undefined || value === null) return 'set';
  // A new empty array or object differs from the old value by identity, even if that was empty
  // too. Identity is what counts, since fields are stored by reference.
  return Array.isArray(value) ? [] : {};
}

// Every field a screen can show, as the models name them.
const RECORDS: [string, () => Rec, string[]][] = [
  [
    'product',
    () => ProductModel.fromJson(productJson()) as unknown as Rec,
    [
      'name',
      'imageUrl',
      'price',
      'defaultPrice',
      'packSize',
      'minimumOrderLabel',
      'minimumOrderQuantity',
      'quantity',
      'description',
      'discount',
      'isColdChain',
      'category',
      'isFavorite',
      'storageType',
      'expirationDate',
      'pricingTiers',
      'wholesaler',
      'isAddedToCart',
      'quantityInCart',
      'cartItemId',
      'availableQuantity',
    ],
  ],
  [
    'wholesaler',
    () => WholesalerModel.fromJson(wholesalerJson({ products: [productJson()] })) as unknown as Rec,
    [
      'userId',
      'storeName',
      'storeDescription',
      'storeLogo',
      'storeBanner',
      'mobileNumber',
      'businessLicenseNumber',
      'taxRegistrationNumber',
      'contactPersonName',
      'contactPersonPhone',
      'contactPersonEmail',
      'storeAddress',
      'latitude',
      'longitude',
      'returnPolicy',
      'approvalStatus',
      'rejectionReason',
      'isActive',
      'allowsSamples',
      'supportsColdChain',
      'ratingAverage',
      'ratingCount',
      'commissionRate',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'products',
      'ratingDistribution',
      'availabilities',
      'isFavorite',
    ],
  ],
  [
    'wholesaler card',
    () =>
      wholesalerCardModel(WholesalerModel.fromJson(wholesalerJson()), {
        storeName: 'Unknown',
        storeAddress: 'Nowhere',
      }) as unknown as Rec,
    ['storeName', 'storeAddress', 'heartsOne', 'id', 'isFavorite'],
  ],
];

describe.each(RECORDS)('the %s record', (_, make, fields) => {
  test('a change of any field reaches what watches it, and only that', () => {
    // Names are collected instead of asserting inside the loop, so one run reports every failing
    // field at once.
    const unheard: string[] = [];
    const overheard: string[] = [];
    for (const field of fields) {
      const record = make();
      // Read first outside any reaction (parsing, sorting, the list models do): still watched later.
      void record[field];
      // Worked out before the reactions exist and kept in a variable, because both writes and the
      // later identity check need the very same value.
      const next = otherThan(record[field]);
      const seen: unknown[] = [];
      const others: unknown[] = [];
      // MobX runs the first function at once to learn what it depends on, but calls the second
      // only after a change, so seen starts out empty.
      const stopOne = reaction(
        () => record[field],
        (value) => seen.push(value),
      );
      // This function builds a new array on each run, so under the default comparison a rerun
      // counts as a change. That makes it a tripwire: if writing the field disturbs even one other
      // field, others gets an entry.
      const stopOthers = reaction(
        () => fields.filter((key) => key !== field).map((key) => record[key]),
        (values) => others.push(values),
      );
      runInAction(() => (record[field] = next));
      // The same value again tells no one.
      runInAction(() => (record[field] = next));
      stopOne();
      stopOthers();
      // No entry means the field is not observable; two mean that the repeated write was announced
      // as well. The identity check also catches a record that stores a converted copy of the
      // value.
      if (seen.length !== 1 || seen[0] !== next) unheard.push(field);
      if (others.length > 0) overheard.push(field);
    }
    expect({ unheard, overheard }).toEqual({ unheard: [], overheard: [] });
  });

  // The reaction stays active during the comparisons because observation could leave bookkeeping
  // on the record, which must not show up in equality or JSON.
  test('two records compare and read as JSON by their fields, watched or not', () => {
    const watched = make();
    const stop = reaction(
      () => fields.map((key) => watched[key]),
      () => {},
    );
    const plain = make();
    expect(watched).toEqual(plain);
    expect(JSON.stringify(watched)).toBe(JSON.stringify(plain));
    const changed = fields[0]!;
    // Guards against an equality check that passes for everything: after a change to the first
    // field, for example a name gaining "!", the two records must differ.
    runInAction(() => (watched[changed] = otherThan(watched[changed])));
    expect(watched).not.toEqual(plain);
    // JSON.stringify leaves out keys whose value is undefined, so just the others can be demanded.
    // The check permits further keys, such as an id that is not in the watched list.
    const set = fields.filter((key) => plain[key] !== undefined);
    expect(Object.keys(JSON.parse(JSON.stringify(plain)) as Rec)).toEqual(expect.arrayContaining(set));
    stop();
  });
});

// Observable fields kept behind accessors on a prototype would vanish from JSON.stringify; reading
// a nested store name back from the text shows that they are there at both levels.
test("a product's JSON form holds its wholesaler's fields, as a reload compares them", () => {
  const product = ProductModel.fromJson(productJson({ wholesaler: wholesalerJson({ store_name: 'Bay' }) }));
  const copy = JSON.parse(JSON.stringify(product)) as { name: string; wholesaler: { storeName: string } };
  expect([copy.name, copy.wholesaler.storeName]).toEqual(['Full Cream Milk', 'Bay']);
});

test('the setters are actions: one reaction for a change of two fields', () => {
  const card = wholesalerCardModel(WholesalerModel.fromJson(wholesalerJson({ is_favorite: false })), {
    storeName: '',
    storeAddress: '',
  });
  const seen: string[] = [];
  const stop = reaction(
    () => `${card.isFavorite}/${card.heartsOne}`,
    (shown) => seen.push(shown),
  );
  // The card starts as not favourite, so this changes both the flag and the heart value. Without
  // an action around them, the reaction would run after each assignment and seen would hold two
  // texts, the first with a half-updated card.
  card.setFavorite(true);
  stop();
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatch(/^true\//);
});
