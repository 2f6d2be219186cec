/*
 * Pins how ProductModel and CategoryModel turn JSON into fields, write themselves back, and
 * announce changes. Most cases start from a complete fixture record and alter a few keys, so a
 * result can be traced to those keys. Wrong kinds generally raise JsonTypeError, while missing
 * optional keys fall back to defaults. Written output is fed to fromJson again to show which
 * values survive and which are worked out afresh. The cart tests follow one live product through
 * its setters, updateFrom and copyWith, with MobX reactions recording what a watcher would hear.
 */
import { reaction, runInAction } from 'mobx';

import { CategoryModel } from '../../src/data/models/category_model';
import { JsonTypeError } from '../../src/data/models/global/json_readers';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { absent, categoryJson, productJson, withKey } from './fixtures';

/**
 * The exact order in which toJson must write. The lists are compared as arrays, so a moved key
 * fails as surely as a missing one.
 */
const PRODUCT_KEYS = [
  'id',
  'name',
  'image_url',
  'images',
  'price',
  'default_price',
  'pricing_tiers',
  'pack_size',
  'minimum_order_quantity',
  'quantity',
  'description',
  'is_discounted',
  'discount',
  'requires_cold_chain',
  'category',
  'is_favorite',
  'storage_type',
  'expiration_date',
  'wholesaler',
  'is_added_to_cart',
  'quantity_in_cart',
  'cart_item_id',
  'available_quantity',
];

describe('ProductModel reading', () => {
  test('reads a full product with its category and full wholesaler', () => {
    const product = ProductModel.fromJson(productJson());
    expect(product).toMatchObject({
      id: 101,
      imageUrl: 'products/101.png',
      price: 3.25,
      defaultPrice: 3.5,
      minimumOrderQuantity: 6,
      minimumOrderLabel: 'Min 6',
      quantity: 6,
      isColdChain: true,
      isDiscounted: false,
      isAddedToCart: false,
      quantityInCart: 0,
      availableQuantity: 300,
    });
    expect(product.category).toBeInstanceOf(CategoryModel);
    expect(product.wholesaler).toBeInstanceOf(WholesalerModel);
    expect(product.wholesaler?.storeName).toBe('Gulf Foods');
    expect(product.pricingTiers).toEqual([{ min_quantity: 6, max_quantity: 20, unit_price: '3.100' }]);
  });

  // The sources are tried in order: image_url, then the path of the first image, then undefined.
  // An empty list and a missing one end the same way.
  test.each([
    ['image_url wins', {}, 'products/101.png'],
    ['no image_url: the first image path', { image_url: null }, 'products/101-a.png'],
    ['no image_url and no images', { image_url: null, images: [] }, undefined],
    ['no image_url and images absent', { image_url: absent, images: absent }, undefined],
  ])('image: %s', (_, changes, expected) => {
    // Changes are applied one key at a time through withKey because a change may be the `absent`
    // marker, which stands for a missing key and not for a value to store.
    const json = Object.entries(changes).reduce((map, [k, v]) => withKey(map, k, v), productJson());
    expect(ProductModel.fromJson(json).imageUrl).toBe(expected);
  });

  // A price is accepted as a number or as text. When it is null or missing, the first tier's
  // unit_price takes its place, so '2.750' gives 2.75. A price of `true` gives undefined although
  // the fixture's own tier carries '3.100': a value of the wrong kind neither fails the read nor
  // moves on to the tiers.
  test.each([
    ['a price text', '3.250', 3.25, undefined],
    ['a price number', 4, 4, undefined],
    ['a tier text when no price', absent, 2.75, [{ unit_price: '2.750' }]],
    ['a tier number when no price', null, 3, [{ unit_price: 3 }]],
    ['an unparsable tier price', absent, undefined, [{ unit_price: 'n/a' }]],
    ['no price and no tiers', absent, undefined, []],
    ['a price of another kind', true, undefined, undefined],
  ])('price: %s', (_, price, expected, tiers: unknown) => {
    let json = withKey(productJson(), 'price', price);
    // Undefined in the last column keeps the fixture's tiers, while an empty list replaces them,
    // so the two must not be treated alike.
    if (tiers !== undefined) json = withKey(json, 'pricing_tiers', tiers);
    expect(ProductModel.fromJson(json).price).toBe(expected);
  });

  // The minimum has to be a whole number, given as a number or as text with spaces around it,
  // while the label shows the value as it was sent: ' 6 ' reads as 6 but keeps both its spaces in
  // the label. 6.5 and 'six' lose the minimum and still have a label; null loses both.
  test.each([
    [6, 6, 'Min 6'],
    ['6', 6, 'Min 6'],
    [' 6 ', 6, 'Min  6 '],
    // Numbers are read by value: 6.0 is the whole number 6.
    [6.0, 6, 'Min 6'],
    [6.5, undefined, 'Min 6.5'],
    ['six', undefined, 'Min six'],
    [null, undefined, undefined],
  ])('minimum_order_quantity %j → %p, label %p', (value, minimum, label) => {
    const product = ProductModel.fromJson(withKey(productJson(), 'minimum_order_quantity', value));
    expect(product.minimumOrderQuantity).toBe(minimum);
    expect(product.minimumOrderLabel).toBe(label);
  });

  // Outside the cart the start is the minimum order, or 1 when there is none. In the cart it is
  // the cart count, falling back the same way when the count is missing. The last row shows that
  // the count itself is kept as read: it stays 12 while the start quantity is 6.
  test.each([
    ['not in cart, minimum 6', { minimum_order_quantity: 6 }, 6, 0],
    ['not in cart, no minimum', { minimum_order_quantity: null }, 1, 0],
    ['in cart with 12', { is_added_to_cart: true, quantity_in_cart: 12 }, 12, 12],
    ['in cart, no count', { is_added_to_cart: true, quantity_in_cart: absent }, 6, 0],
    [
      'in cart, no count, no minimum',
      { is_added_to_cart: true, quantity_in_cart: null, minimum_order_quantity: null },
      1,
      0,
    ],
    ['count but not in cart', { is_added_to_cart: false, quantity_in_cart: 12 }, 6, 12],
  ])('start quantity: %s', (_, changes, quantity, quantityInCart) => {
    const json = Object.entries(changes).reduce((map, [k, v]) => withKey(map, k, v), productJson());
    const product = ProductModel.fromJson(json);
    expect(product.quantity).toBe(quantity);
    expect(product.quantityInCart).toBe(quantityInCart);
  });

  test('missing optional keys give the constructor defaults', () => {
    // The keys are set to null, not taken out, so this also holds null to mean the same as
    // missing: flags become false, the count becomes 0 and the rest stays undefined.
    const json = [
      'requires_cold_chain',
      'is_favorite',
      'is_added_to_cart',
      'quantity_in_cart',
      'category',
      'wholesaler',
      'pricing_tiers',
      'default_price',
    ].reduce((map, key) => withKey(map, key, null), productJson());
    expect(ProductModel.fromJson(json)).toMatchObject({
      isColdChain: false,
      isFavorite: false,
      isAddedToCart: false,
      quantityInCart: 0,
      category: undefined,
      wholesaler: undefined,
      pricingTiers: undefined,
      defaultPrice: undefined,
    });
  });

  // One wrong kind rejects the product as a whole, optional and nested fields included. Numbers
  // sent as text are refused for these keys, unlike for price and minimum_order_quantity above.
  test.each([
    ['id', '101'],
    ['cart_item_id', '5'],
    ['available_quantity', '300'],
    ['discount', 10],
    ['pack_size', 12],
    ['is_favorite', 1],
    ['requires_cold_chain', 1],
    ['category', 'Dairy'],
    ['wholesaler', 'Gulf'],
    ['pricing_tiers', { unit_price: 3 }],
  ])('%s given as %j fails the whole read', (key, value) => {
    expect(() => ProductModel.fromJson(withKey(productJson(), key, value))).toThrow(JsonTypeError);
  });

  test('a fractional quantity_in_cart fails while the product is in the cart', () => {
    expect(() =>
      ProductModel.fromJson(productJson({ is_added_to_cart: true, quantity_in_cart: 2.5 })),
    ).toThrow(JsonTypeError);
  });
});

describe('ProductModel writing', () => {
  test('writes the 23 keys in order', () => {
    expect(Object.keys(ProductModel.fromJson(productJson()).toJson())).toEqual(PRODUCT_KEYS);
  });

  test('a written product reads back the same, the image and price where the reader looks', () => {
    // With no images and no tiers in the input, the writer has to make one of each from imageUrl
    // and price. Setting image_url and price to null afterwards forces the reader onto those made
    // entries, so the last two checks prove that writer and reader agree on where they sit.
    const original = ProductModel.fromJson(productJson({ images: [], pricing_tiers: null }));
    const written = original.toJson();
    expect(written['images']).toEqual([{ image_path: 'products/101.png' }]);
    expect(written['pricing_tiers']).toEqual([{ unit_price: 3.25 }]);
    const back = ProductModel.fromJson(withKey(withKey(written, 'image_url', null), 'price', null));
    expect(back.imageUrl).toBe('products/101.png');
    expect(back.price).toBe(3.25);
  });

  test('a stored product round-trips every field, its wholesaler and category included', () => {
    const original = ProductModel.fromJson(
      productJson({ is_added_to_cart: true, quantity_in_cart: 12, cart_item_id: 501 }),
    );
    // Passing through JSON text drops whatever JSON cannot hold, as storing would, before the
    // product is read again.
    const back = ProductModel.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    expect(back.toJson()).toEqual(original.toJson());
    expect(back.category?.isActive).toBe(true);
    expect(back.wholesaler?.toJson()).toEqual(original.wholesaler?.toJson());
  });

  test('the written quantity is not read back: the start comes from the cart state', () => {
    const product = ProductModel.fromJson(productJson());
    product.setQuantity(9);
    const written = product.toJson();
    expect(written['quantity']).toBe(9);
    // 9 was written and 6 comes back, because the reader takes the start from the cart state, and
    // this product is outside the cart with a minimum of 6.
    expect(ProductModel.fromJson(written).quantity).toBe(6);
  });

  test('an empty price and image write an empty tier list and no images', () => {
    const product = new ProductModel({
      id: 1,
      name: 'x',
      imageUrl: undefined,
      price: undefined,
      packSize: undefined,
      minimumOrderLabel: undefined,
      minimumOrderQuantity: undefined,
      quantity: 1,
    });
    const written = product.toJson();
    // A tier or image is made only from a value that exists. The missing price still has its key,
    // written as null, but adds no tier with a null unit_price.
    expect([written['images'], written['pricing_tiers'], written['price']]).toEqual([[], [], null]);
  });
});

describe('ProductModel cart state', () => {
  test('the fields screens and patches change drive reactions', () => {
    const product = ProductModel.fromJson(productJson());
    const seen: string[] = [];
    // Joining the four values into one text makes the reaction answer to a change in any of them
    // and record the full state each time.
    const stop = reaction(
      () => [product.quantity, product.quantityInCart, product.isAddedToCart, product.isFavorite].join('/'),
      (shown) => seen.push(shown),
    );
    product.setQuantity(7);
    product.setFavorite(true);
    // Both writes share one action, so the reaction runs once after it, and the halfway state
    // '7/7/false/true' never reaches `seen`.
    runInAction(() => {
      product.quantityInCart = 7;
      product.isAddedToCart = true;
    });
    stop();
    expect(seen).toEqual(['7/0/false/false', '7/0/false/true', '7/7/true/true']);
  });

  test('a reload copy refreshes in place: equal nested records keep their objects, changes are heard', () => {
    const product = ProductModel.fromJson(productJson({ wholesaler: { id: 3, store_name: 'Bay' } }));
    const { category, wholesaler } = product;
    const seen: unknown[] = [];
    const stop = reaction(
      () => [product.price, product.category, product.wholesaler],
      (shown) => seen.push(shown),
    );
    product.updateFrom(ProductModel.fromJson(productJson({ wholesaler: { id: 3, store_name: 'Bay' } })));
    expect(seen).toEqual([]);
    // Price and wholesaler change together and yet add one entry, so updateFrom has to apply its
    // writes as one batch. The category is equal by value and must keep its old object, while the
    // changed wholesaler must not.
    product.updateFrom(
      ProductModel.fromJson(productJson({ price: 9.5, wholesaler: { id: 3, store_name: 'Cove' } })),
    );
    stop();
    expect(seen).toHaveLength(1);
    expect(product.category).toBe(category);
    expect(product.wholesaler).not.toBe(wholesaler);
    expect([product.price, product.wholesaler?.storeName]).toEqual([9.5, 'Cove']);
  });

  test('copyWith changes only the given fields and gets its own observable', () => {
    const product = ProductModel.fromJson(
      productJson({ is_added_to_cart: true, quantity_in_cart: 2, cart_item_id: 9 }),
    );
    // 4 differs from both the cart count of 2 and the minimum of 6, so finding 4 in the copy shows
    // that copyWith carries the current quantity over and does not work out a new start.
    product.setQuantity(4);
    const copy = product.copyWith({ isFavorite: true });
    expect(copy).toMatchObject({
      isFavorite: true,
      quantity: 4,
      quantityInCart: 2,
      cartItemId: 9,
      isAddedToCart: true,
    });
    // Changing the copy must leave the source at 4; sharing an observable would move both.
    copy.setQuantity(10);
    expect(product.quantity).toBe(4);
    expect(product.isFavorite).toBe(false);
    // False and 0 are given values here, not omitted ones. A copy that tested for truthiness would
    // keep true and 2.
    const moved = product.copyWith({ cartItemId: 11, isAddedToCart: false, quantityInCart: 0 });
    expect(moved).toMatchObject({ cartItemId: 11, isAddedToCart: false, quantityInCart: 0, quantity: 4 });
  });
});

describe('CategoryModel', () => {
  // These flags are numeric: 1 means true, and 1.0 is the same number. An is_active of `true` or
  // '1' reads as false and raises no error, unlike a wrong kind in the fields of the last table.
  test.each([
    [1, 0, true, false],
    [1.0, 1, true, true],
    [true, false, false, false],
    ['1', null, false, false],
  ])('is_active %j, requires_cold_chain %j → %p, %p', (active, cold, isActive, requiresColdChain) => {
    const category = CategoryModel.fromJson(categoryJson({ is_active: active, requires_cold_chain: cold }));
    expect([category.isActive, category.requiresColdChain]).toEqual([isActive, requiresColdChain]);
  });

  test('writes thirteen keys in order and reads its own output back unchanged', () => {
    const category = CategoryModel.fromJson(categoryJson({ requires_cold_chain: 1 }));
    const written = category.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'description_en',
      'description_ar',
      'icon',
      'file_path',
      'sort_order',
      'is_active',
      'requires_cold_chain',
      'created_at',
      'updated_at',
      'deleted_at',
      'products_count',
    ]);
    // Since an is_active of `true` reads as false, an active category written with a boolean would
    // come back inactive. This equality guards the written form of the flags.
    expect(CategoryModel.fromJson(written)).toEqual(category);
  });

  test.each([
    ['id', '2'],
    ['name', 5],
    ['products_count', '14'],
  ])('%s given as %j fails the whole read', (key, value) => {
    expect(() => CategoryModel.fromJson(withKey(categoryJson(), key, value))).toThrow(JsonTypeError);
  });
});
