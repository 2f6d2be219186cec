/*
 * Pins down how two separate classes, both named WholesalerModel, read and write wholesaler JSON.
 * The full profile is tested by replacing one key of a valid sample and reading it, which shows
 * where a value is converted, dropped or refused. The cart-group class is much smaller and
 * stricter, so a payload that suits one may fail in the other. Key lists and round trips fix the
 * written form.
 */
import { JsonTypeError } from '../../src/data/models/global/json_readers';
import { WholesalerModel as CartGroupWholesaler } from '../../src/data/models/grouped_cart_model';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { absent, productJson, wholesalerJson, withKey } from './fixtures';

/**
 * One key changes and the others stay valid, so a wrong result or an error can be put down to that
 * key.
 */
const read = (key: string, value: unknown) => WholesalerModel.fromJson(withKey(wholesalerJson(), key, value));

describe('full WholesalerModel', () => {
  test('reads a full profile', () => {
    const wholesaler = WholesalerModel.fromJson(
      wholesalerJson({ products: [productJson({ wholesaler: null })] }),
    );
    expect(wholesaler).toMatchObject({
      id: 17,
      userId: 90,
      storeName: 'Gulf Foods',
      latitude: '29.35',
      isActive: true,
      allowsSamples: true,
      supportsColdChain: false,
      ratingAverage: '4.50',
      ratingCount: 12,
      ratingDistribution: [1, 0, 2, 4, 5],
      availabilities: { sun: { opening_time: '08:00', closing_time: '17:00' } },
      isFavorite: true,
    });
    expect(wholesaler.products?.[0]).toBeInstanceOf(ProductModel);
  });

  // Missing and unreadable are different outcomes: no id gives 0, but 'seventeen' gives undefined.
  // Fractions are not cut, so 17.5 is undefined too. The default also depends on the field, as a
  // missing user_id stays undefined while a missing rating_count is 0.
  test.each([
    ['id', 17, 17],
    ['id', '17', 17],
    ['id', absent, 0],
    ['id', null, 0],
    ['id', 'seventeen', undefined],
    ['id', 17.5, undefined],
    ['user_id', absent, undefined],
    ['user_id', '90', 90],
    ['rating_count', '12', 12],
    ['rating_count', '12.5', undefined],
    ['rating_count', absent, 0],
  ])('%s given as %j reads %p', (key, value, expected) => {
    // Translates the JSON key to its property name; the cast to one of the number fields is there
    // for the compiler alone.
    const field = { id: 'id', user_id: 'userId', rating_count: 'ratingCount' }[key] as 'id';
    expect(read(key, value)[field]).toBe(expected);
  });

  // True and the number 1 count as set, and the text '1' does not. In JavaScript 1.0 is the same
  // value as 1, so that row repeats the one before it. A missing flag is false, not undefined.
  test.each([
    [true, true],
    [1, true],
    [1.0, true],
    [0, false],
    ['1', false],
    [absent, false],
  ])('is_active %j reads %p (and the other two flags the same)', (value, expected) => {
    expect(read('is_active', value).isActive).toBe(expected);
    expect(read('allows_samples', value).allowsSamples).toBe(expected);
    expect(read('supports_cold_chain', value).supportsColdChain).toBe(expected);
  });

  // The rating is kept as text, so '4.50' keeps its last zero while the number 4.5 becomes '4.5'.
  // There is no default here: missing stays undefined.
  test.each([
    [4.5, '4.5'],
    ['4.50', '4.50'],
    [4, '4'],
    [absent, undefined],
  ])('rating_average %j reads the text %p', (value, expected) => {
    expect(read('rating_average', value).ratingAverage).toBe(expected);
  });

  // Opening hours are a map keyed by day. A list in that place, even one with entries, is treated
  // as no hours instead of failing the profile.
  test.each([[[]], ['Sun 8-5'], [absent], [null]])('availabilities %j reads as empty', (value) => {
    expect(read('availabilities', value).availabilities).toBeUndefined();
  });

  // These fields have no fallback for a wrong type. One bad element is enough: 2.5 in the
  // distribution or 5 among the products rejects the whole wholesaler.
  test.each([
    ['latitude', 29.35],
    ['store_name', 5],
    ['products', {}],
    ['products', [5]],
    ['rating_distribution', [1, 'two']],
    ['rating_distribution', [1, 2.5]],
    ['is_favorite', 1],
  ])('%s given as %j fails the whole read', (key, value) => {
    expect(() => read(key, value)).toThrow(JsonTypeError);
  });

  test('writes 31 keys in order and reads its own output back unchanged', () => {
    const wholesaler = WholesalerModel.fromJson(
      wholesalerJson({ products: [productJson({ wholesaler: null })] }),
    );
    const written = wholesaler.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'store_name',
      'store_description',
      'store_logo',
      'store_banner',
      'mobile_number',
      'business_license_number',
      'tax_registration_number',
      'contact_person_name',
      'contact_person_phone',
      'contact_person_email',
      'store_address',
      'latitude',
      'longitude',
      'return_policy',
      'approval_status',
      'rejection_reason',
      'is_active',
      'allows_samples',
      'supports_cold_chain',
      'rating_average',
      'rating_count',
      'commission_rate',
      'created_at',
      'updated_at',
      'deleted_at',
      'products',
      'rating_distribution',
      'availabilities',
      'is_favorite',
    ]);
    // Written forms are compared rather than objects, after a pass through JSON text, so a value
    // that changes type on the way would show as a difference.
    expect(WholesalerModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  // Unset fields are written as null and not undefined. JSON.stringify would drop undefined, and
  // the keys would disappear from the text.
  test('an empty profile writes every key with no value', () => {
    const written = new WholesalerModel().toJson();
    expect(Object.keys(written)).toHaveLength(31);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });
});

describe('cart-group WholesalerModel', () => {
  test('reads and writes only id, store name and logo', () => {
    // The rating count is an extra key: reading accepts it without an error, and the written form
    // below no longer has it.
    const json = { id: 17, store_name: 'Gulf Foods', store_logo: 'logo.png', rating_count: 3 };
    const wholesaler = CartGroupWholesaler.fromJson(json);
    // The import alias is what tells the two classes apart in this test; neither can stand in for
    // the other in an instanceof check.
    expect(wholesaler).not.toBeInstanceOf(WholesalerModel);
    expect(wholesaler.toJson()).toEqual({ id: 17, store_name: 'Gulf Foods', store_logo: 'logo.png' });
    expect(Object.keys(new CartGroupWholesaler().toJson())).toEqual(['id', 'store_name', 'store_logo']);
  });

  // No conversion takes place here: the text '17' throws, although the full model reads the same
  // value as the number 17.
  test.each([
    ['id', '17'],
    ['store_name', 5],
    ['store_logo', true],
  ])('%s given as %j fails', (key, value) => {
    expect(() =>
      CartGroupWholesaler.fromJson(withKey({ id: 1, store_name: 'a', store_logo: 'b' }, key, value)),
    ).toThrow(JsonTypeError);
  });
});
