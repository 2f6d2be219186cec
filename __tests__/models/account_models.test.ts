/*
 * Checks how account, driver and document records are read from JSON maps and written back.
 * UserModel.fromJson reads its documents and driver through their own models, so a type error deep
 * inside fails the whole account. The readers are lenient in chosen places, such as numbers given
 * as text or a documents value that is no list, and strict elsewhere with a JsonTypeError. The
 * tests take a full fixture and change one key at a time, which ties each outcome to that key.
 */
import { DriverDetailsModel } from '../../src/data/models/driver_details_model';
import { DriverDocument } from '../../src/data/models/driver_document';
import { JsonTypeError } from '../../src/data/models/global/json_readers';
import { UserDocument } from '../../src/data/models/user_document';
import { UserModel } from '../../src/data/models/user_model';
import { VehicleType } from '../../src/data/models/vehicle_type';
import { absent, documentJson, driverDetailsJson, userJson, withKey } from './fixtures';

describe('UserModel', () => {
  test('reads a full account with its documents and driver', () => {
    // The account's currentLat and currentLng are copies of the driver's position, which is why
    // the fixture needs a driver here.
    const user = UserModel.fromJson(userJson({ driver: driverDetailsJson() }));
    expect(user).toMatchObject({
      id: 7,
      name: 'Ali Hassan',
      mobileNumber: '55512345',
      countryCode: '+965',
      walletBalance: 120.5,
      isActive: true,
      token: 'test-token-value',
      businessLicense: 'BL-99',
      commercialRegistrationNumber: 'CR-77',
      currentLat: 29.3759,
      currentLng: 47.9774,
    });
    expect(user.documents?.map((d) => d.type)).toEqual(['civil_id', 'commercial_registration']);
    // The class is checked separately because toMatchObject and toEqual can accept a plain object
    // with the same fields.
    expect(user.documents?.[0]).toBeInstanceOf(UserDocument);
    expect(user.driver).toBeInstanceOf(DriverDetailsModel);
    expect(user.driver?.vehicleType).toBe(VehicleType.chillerTruck);
  });

  // The driver is read but not written, so a written account cannot restore it.
  test('writes the twenty account keys in order, also the empty ones, and not the driver', () => {
    const written = UserModel.fromJson(userJson({ driver: driverDetailsJson() })).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'email',
      'mobile_number',
      'country_code',
      'type',
      'profile_image',
      'wallet_balance',
      'is_active',
      'email_verified_at',
      'phone_verified_at',
      'created_at',
      'updated_at',
      'token',
      'availability_status',
      'business_name',
      'business_license',
      'civil_id',
      'commercial_registration_number',
      'documents',
    ]);
    expect(written['wallet_balance']).toBe(120.5);
    expect(Object.keys(new UserModel().toJson())).toHaveLength(20);
    // Empty fields are written as null rather than undefined, since JSON.stringify would drop an
    // undefined value together with its key.
    expect(Object.values(new UserModel().toJson()).every((v) => v === null)).toBe(true);
  });

  test('a written account reads back the same, without the driver and the position copy', () => {
    const original = UserModel.fromJson(userJson({ driver: driverDetailsJson() }));
    const back = UserModel.fromJson(original.toJson());
    // The driver and the two position copies are taken out, leaving in rest what a written account
    // is able to carry.
    const { driver, currentLat, currentLng, ...rest } = original;
    expect(back).toEqual(new UserModel({ ...rest }));
    // Shows that the original really had these three values; otherwise their absence after the
    // round trip would prove nothing.
    expect([driver, currentLat, currentLng].every((v) => v !== undefined)).toBe(true);
    expect([back.driver, back.currentLat, back.currentLng]).toEqual([undefined, undefined, undefined]);
  });

  // Here documents is undefined, whereas an account read from a map gets an empty list even when
  // the key is absent.
  test('a record made without arguments has no fields and no document list', () => {
    const user = new UserModel();
    expect(user.id).toBeUndefined();
    expect(user.documents).toBeUndefined();
  });

  // The argument is only a fallback, and null in the map counts as no token, just like an absent
  // key.
  test.each([
    ['the map token wins over the argument', 'from-map', 'argument', 'from-map'],
    ['no map token takes the argument', absent, 'argument', 'argument'],
    ['a null map token takes the argument', null, 'argument', 'argument'],
    ['neither gives no token', absent, undefined, undefined],
  ])('%s', (_, mapToken, argument, expected) => {
    const json = withKey(userJson(), 'token', mapToken);
    expect(UserModel.fromJson(json, { token: argument }).token).toBe(expected);
  });

  // The text must be a number as a whole, apart from blanks around it. "12abc" gives nothing,
  // where parseFloat would give 12, and null does not turn into 0.
  test.each([
    [12, 12],
    ['12.500', 12.5],
    ['  3.5 ', 3.5],
    ['12abc', undefined],
    [null, undefined],
    [absent, undefined],
  ])('wallet_balance %j reads %p', (value, expected) => {
    expect(UserModel.fromJson(withKey(userJson(), 'wallet_balance', value)).walletBalance).toBe(expected);
  });

  // A value that is not a list is forgiven and becomes an empty list. The elements of a real list
  // are checked: the number 5 inside one fails the read.
  test.each([
    ['an object', { a: 1 }, 0],
    ['a text', 'none', 0],
    ['null', null, 0],
    ['absent', absent, 0],
  ])('documents holding %s give an empty list', (_, value, length) => {
    expect(UserModel.fromJson(withKey(userJson(), 'documents', value)).documents).toHaveLength(length);
  });

  // The null element is kept as an empty document, so the list is as long as the one received.
  test('a null element in documents gives an all-empty document', () => {
    const [document] = UserModel.fromJson(withKey(userJson(), 'documents', [null])).documents ?? [];
    expect(document).toEqual(new UserDocument());
  });

  test('without a driver there is no driver and no position copy', () => {
    const user = UserModel.fromJson(userJson());
    expect([user.driver, user.currentLat, user.currentLng]).toEqual([undefined, undefined, undefined]);
  });

  // The same raw text is read by two different rules. The driver turns "north" into 0, while the
  // account leaves its copy empty, so the copy cannot simply be taken from the driver's field.
  test('an unparsable driver coordinate is 0 on the driver and empty on the account', () => {
    const user = UserModel.fromJson(userJson({ driver: driverDetailsJson({ current_lat: 'north' }) }));
    expect(user.driver?.currentLat).toBe(0);
    expect(user.currentLat).toBeUndefined();
  });

  // Nothing is converted for these keys: "7" is not accepted as an id, nor 1 as true, although
  // wallet_balance does accept text.
  test.each([
    ['id as text', 'id', '7'],
    ['name as a number', 'name', 5],
    ['is_active as 1', 'is_active', 1],
    ['driver as text', 'driver', 'yes'],
    ['a document element that is a number', 'documents', [5]],
    ['token as a number', 'token', 42],
  ])('%s fails the whole read', (_, key, value) => {
    expect(() => UserModel.fromJson(withKey(userJson(), key, value))).toThrow(JsonTypeError);
  });

  test('a nested driver of the wrong kind fails the account too', () => {
    expect(() => UserModel.fromJson(userJson({ driver: driverDetailsJson({ vehicle_type: 3 }) }))).toThrow(
      JsonTypeError,
    );
  });

  // Unlike a document, which reads a missing map as empty, an account needs a map and rejects
  // null.
  test('a non-map answer fails with a type error rather than crashing', () => {
    expect(() => UserModel.fromJson('oops')).toThrow(JsonTypeError);
    expect(() => UserModel.fromJson(null)).toThrow(JsonTypeError);
  });
});

describe('DriverDetailsModel', () => {
  test('defaults for a driver map without the optional keys', () => {
    // Starts from the full driver map and takes away one key per step, passing the result on to
    // the next.
    const json = [
      'license_plate_number',
      'approval_status',
      'base_commission',
      'availability_status',
      'vehicle_type',
      'documents',
      'current_lat',
    ].reduce((map, key) => withKey(map, key, absent), driverDetailsJson());
    const driver = DriverDetailsModel.fromJson(json);
    // The defaults differ by field: the three texts become empty strings, availability becomes
    // false and documents an empty list, while the vehicle and the coordinate stay undefined. An
    // absent coordinate is thus not the same as an unparsable one, which reads as 0.
    expect(driver).toMatchObject({
      licensePlateNumber: '',
      approvalStatus: '',
      baseCommission: '',
      availabilityStatus: false,
      vehicleType: undefined,
      currentLat: undefined,
      documents: [],
    });
  });

  // The commission is held as text, so a number that was read goes back out as a string. 5.0 and 5
  // are the same number in JavaScript, hence "5" for both.
  test.each([
    [5, '5'],
    [7.5, '7.5'],
    [5.0, '5'],
    ['12%', '12%'],
  ])('base_commission %j reads as the text %j and is written as text', (value, text) => {
    const driver = DriverDetailsModel.fromJson(driverDetailsJson({ base_commission: value }));
    expect(driver.baseCommission).toBe(text);
    expect(driver.toJson()['base_commission']).toBe(text);
  });

  test('writes fifteen keys in order, the coordinates as decimal text, and reads them back', () => {
    const driver = DriverDetailsModel.fromJson(driverDetailsJson({ current_lat: 29, current_lng: '47.5' }));
    const written = driver.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'license_plate_number',
      'availability_status',
      'current_lat',
      'current_lng',
      'vehicle_type',
      'approval_status',
      'base_commission',
      'bank_account_number',
      'bank_account_name',
      'bank_id',
      'created_at',
      'updated_at',
      'documents',
    ]);
    // A whole number gets a decimal point: 29 is written as "29.0", not "29".
    expect(written['current_lat']).toBe('29.0');
    expect(written['current_lng']).toBe('47.5');
    expect(written['vehicle_type']).toBe('chiller truck');
    const back = DriverDetailsModel.fromJson(written);
    // The written text "29.0" must read back as the number 29 for the two drivers to be equal.
    expect(back).toEqual(driver);
    expect(back.documents?.[0]).toBeInstanceOf(DriverDocument);
  });

  // No value is written as null, not as "0.0" or an empty list, so an unset field stays distinct
  // from one that was read and filled with a default.
  test('empty coordinates and vehicle are written as no value', () => {
    const written = new DriverDetailsModel({ id: 1 }).toJson();
    expect([written['current_lat'], written['vehicle_type'], written['documents']]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('documents', () => {
  test('both kinds read and write the same five keys but stay distinct', () => {
    const user = UserDocument.fromJson(documentJson());
    const driver = DriverDocument.fromJson(documentJson());
    expect(user.toJson()).toEqual(documentJson());
    // toEqual does not look at the order of keys in an object, so the order is checked on the key
    // list.
    expect(Object.keys(driver.toJson())).toEqual(['id', 'type', 'file_path', 'created_at', 'updated_at']);
    // Two separate classes with equal fields, neither derived from the other, so instanceof tells
    // them apart.
    expect(driver).not.toBeInstanceOf(UserDocument);
    expect(user).not.toBeInstanceOf(DriverDocument);
  });

  test('no map gives an all-empty document; a mistyped field fails', () => {
    expect(DriverDocument.fromJson(undefined).toJson()).toEqual({
      id: null,
      type: null,
      file_path: null,
      created_at: null,
      updated_at: null,
    });
    expect(() => UserDocument.fromJson(documentJson({ file_path: 3 }))).toThrow(JsonTypeError);
  });
});

// Only null and undefined give no vehicle. Matching ignores case but needs the exact words, and
// other text falls back to van: "chiller_truck" fails on its underscore, and the empty string is a
// van too.
describe('VehicleType.fromString', () => {
  test.each([
    [undefined, undefined],
    [null, undefined],
    ['van', VehicleType.van],
    ['TrUcK', VehicleType.truck],
    ['CHILLER TRUCK', VehicleType.chillerTruck],
    ['chiller_truck', VehicleType.van],
    ['chillertruck', VehicleType.van],
    ['', VehicleType.van],
    ['bike', VehicleType.van],
  ])('%j → %s', (text, expected) => {
    expect(VehicleType.fromString(text)).toBe(expected);
  });

  // The index follows the position in values, so a new member belongs at the end. One inserted
  // before truck would make a stored 1 mean something else.
  test('members keep their order for the stored byte', () => {
    expect(VehicleType.values.map((v) => [v.value, v.index])).toEqual([
      ['van', 0],
      ['truck', 1],
      ['chiller truck', 2],
    ]);
  });
});
