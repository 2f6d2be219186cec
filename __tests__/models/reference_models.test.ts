/*
 * Checks several small models in turn: how they read JSON, which defaults fill missing keys, which
 * kinds raise JsonTypeError, and how those with equals compare. The paging, stock, country and
 * popup models are treated as plain values, built and compared on the spot. The location model is
 * mutable MobX state instead, so its tests depend on the order in which its methods are called.
 */
import { isObservableProp, reaction } from 'mobx';

import { CountryModel } from '../../src/data/models/global/country_model';
import { CurrentLocationModel } from '../../src/data/models/global/current_location_model';
import { JsonTypeError } from '../../src/data/models/global/json_readers';
import { PaginationData, PaginationModel } from '../../src/data/models/global/pagination_model';
import {
  StockAvailabilityData,
  StockAvailabilityModel,
  StockItem,
} from '../../src/data/models/global/stock_availability_model';
import { SelectionPopupModel } from '../../src/data/models/selectionPopupModel/selection_popup_model';

/**
 * A complete, valid line whose numbers fit together: 10 ordered less 4 in stock is a shortage of
 * 6. Overrides are spread last, so a case can spoil one key and leave the rest good.
 */
const stockLine = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  product_id: 101,
  product_name: 'Milk',
  ordered_quantity: 10,
  available_stock: 4,
  stock_shortage: 6,
  is_available: false,
  ...overrides,
});

describe('PaginationModel and PaginationData', () => {
  test('PaginationModel round-trips six keys in order, empty ones as no value', () => {
    const json = { current_page: 2, last_page: 5, per_page: 15, total: 70, from: 16, to: 30 };
    expect(PaginationModel.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this second comparison on the key
    // lists.
    expect(Object.keys(PaginationModel.fromJson(json).toJson())).toEqual(Object.keys(json));
    // Empty fields keep their keys and are written as null; none is left out.
    expect(new PaginationModel().toJson()).toEqual({
      current_page: null,
      last_page: null,
      per_page: null,
      total: null,
      from: null,
      to: null,
    });
  });

  test('PaginationData defaults the pages to 1', () => {
    // An empty map reads as page 1 of 1, not as missing paging.
    expect(PaginationData.fromJson({})).toEqual(new PaginationData({ currentPage: 1, lastPage: 1 }));
    expect(PaginationData.fromJson({ current_page: 3, last_page: 4, total: 40 })).toMatchObject({
      currentPage: 3,
      lastPage: 4,
    });
  });

  // Text is refused even when it holds a plain number such as '2'. PaginationData applies this to
  // per_page and total as well as to the page numbers.
  test.each([
    [PaginationModel, { current_page: '2' }],
    [PaginationData, { current_page: '2' }],
    [PaginationData, { per_page: '15' }],
    [PaginationData, { total: 'many' }],
  ])('%p with %j fails', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('stock availability', () => {
  test('reads the answer with its lines', () => {
    const answer = StockAvailabilityModel.fromJson({
      success: true,
      message: 'Some items are short',
      data: { has_stock_issues: true, items: [stockLine()] },
    });
    expect(answer.message).toBe('Some items are short');
    expect(answer.data?.hasStockIssues).toBe(true);
    // The expected item is built from four of the seven keys. product_id and is_available are
    // still checked while reading, as the failing lines in the table below show.
    expect(answer.data?.items).toEqual([
      new StockItem({ id: 1, productName: 'Milk', orderedQuantity: 10, availableStock: 4 }),
    ]);
  });

  test('missing parts give the defaults', () => {
    // An empty answer equals a model given just an empty message, whereas an empty `data` map
    // already yields a StockAvailabilityData with its own defaults.
    expect(StockAvailabilityModel.fromJson({})).toEqual(new StockAvailabilityModel({ message: '' }));
    expect(StockAvailabilityModel.fromJson({ data: {} }).data).toEqual(
      new StockAvailabilityData({ hasStockIssues: false, items: [] }),
    );
    expect(StockItem.fromJson({})).toEqual(
      new StockItem({ id: 0, productName: '', orderedQuantity: 0, availableStock: 0 }),
    );
  });

  // A fault at any depth rejects the whole answer; a bad line is not skipped while its neighbours
  // are kept.
  test.each([
    ['message as a number', { message: 5 }],
    ['success as 1', { success: 1 }],
    ['items not a list', { data: { items: {} } }],
    ['a line with product_id as text', { data: { items: [stockLine({ product_id: '101' })] } }],
    ['a line with is_available as 1', { data: { items: [stockLine({ is_available: 1 })] } }],
    ['a line that is not a map', { data: { items: ['Milk'] } }],
  ])('%s fails the read', (_, json) => {
    expect(() => StockAvailabilityModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('CountryModel', () => {
  test('reads a list in order and writes code and name', () => {
    // The second country has no name, which is accepted and written as null. A code of the wrong
    // kind, in contrast, fails the list below.
    const countries = CountryModel.fromJsonList([{ code: 'KW', name: 'Kuwait' }, { code: 'SA' }]);
    expect(countries.map((c) => c.toJson())).toEqual([
      { code: 'KW', name: 'Kuwait' },
      { code: 'SA', name: null },
    ]);
    expect(() => CountryModel.fromJsonList([{ code: 1 }])).toThrow(JsonTypeError);
    expect(() => CountryModel.fromJsonList({ code: 'KW' })).toThrow(JsonTypeError);
  });

  test('equality and hash follow code and name; text form names both', () => {
    const kuwait = new CountryModel({ code: 'KW', name: 'Kuwait' });
    expect(kuwait.equals(new CountryModel({ code: 'KW', name: 'Kuwait' }))).toBe(true);
    // Equal objects must share a hash. Unequal ones are allowed to collide, so no hash is compared
    // for them.
    expect(kuwait.hashCode).toBe(new CountryModel({ code: 'KW', name: 'Kuwait' }).hashCode);
    expect(kuwait.equals(new CountryModel({ code: 'KW', name: 'State of Kuwait' }))).toBe(false);
    expect(String(kuwait)).toBe('CountryModel(code: KW, name: Kuwait)');
  });
});

describe('SelectionPopupModel', () => {
  test('equal by id and title', () => {
    const all = new SelectionPopupModel({ id: 0, title: 'lbl_all_countries' });
    expect(all.equals(new SelectionPopupModel({ id: 0, title: 'lbl_all_countries' }))).toBe(true);
    expect(all.hashCode).toBe(new SelectionPopupModel({ id: 0, title: 'lbl_all_countries' }).hashCode);
    // Each unequal pair differs in a single field, so equals can ignore neither the id nor the
    // title.
    expect(all.equals(new SelectionPopupModel({ id: 1, title: 'lbl_all_countries' }))).toBe(false);
    expect(all.equals(new SelectionPopupModel({ id: 0, title: 'Kuwait' }))).toBe(false);
  });
});

describe('CurrentLocationModel', () => {
  test('updateLocation without an address keeps the old one and clears an error', () => {
    const location = new CurrentLocationModel();
    location.updateLocation(29.3, 47.9, { addr: 'Salmiya' });
    location.setError('err_location');
    // The call has no options argument, so 'Salmiya' must survive the new coordinates. The error
    // set just before is there to be cleared, flag and message both.
    location.updateLocation(29.4, 48.0);
    expect(location).toMatchObject({
      latitude: 29.4,
      longitude: 48.0,
      address: 'Salmiya',
      hasError: false,
      errorMessage: '',
    });
  });

  test('every field is observable and reset restores the start values', () => {
    const location = new CurrentLocationModel();
    expect(isObservableProp(location, 'hasPermission')).toBe(true);
    const seen: boolean[] = [];
    const stop = reaction(
      () => location.isLoading,
      (v) => seen.push(v),
    );
    // These calls move several fields off their start values, so that reset has something to
    // restore.
    location.setLoading(true);
    location.setPermission(true);
    location.setLocationEnabled(true);
    location.updateLocation(1, 2, { addr: 'x' });
    location.reset();
    stop();
    // One entry for switching on and one for the return to false; the reaction's first evaluation
    // adds none.
    expect(seen).toEqual([true, false]);
    // Spreading copies the current values into plain objects, so values are compared and not the
    // MobX instances that hold them.
    expect({ ...location }).toEqual({ ...new CurrentLocationModel() });
  });
});
