/*
 * Drives the session's persistent storage end to end: values go in through HiveData, and the tests
 * then read them back or inspect the raw stored text. A restart is simulated by handing the same
 * backends object to startSessionStore again, so whatever is still there must have come from the
 * plain store or the secure store. Record layout tests skip the boxes and run BinaryWriter and
 * BinaryReader directly over the session adapters. Tests that damage storage do it between two
 * starts, so that the changed text is what the next start finds. The last group covers PrefUtils,
 * which loads its own key-value store in the background.
 */
import { BinaryReader } from '../../src/core/utils/hive/binary_reader';
import { BinaryWriter } from '../../src/core/utils/hive/binary_writer';
import { BoxStore } from '../../src/core/utils/hive/box_store';
import { AdapterRegistry } from '../../src/core/utils/hive/type_adapter';
import { ValueTag } from '../../src/core/utils/hive/value_tags';
import { HiveData } from '../../src/core/utils/hive_data';
import { Log } from '../../src/services/support/logger';
import { PrefUtils } from '../../src/core/utils/pref_utils';
import { DriverDetailsModel } from '../../src/data/models/driver_details_model';
import { sessionRecordAdapters } from '../../src/data/models/hive_adapters/session_record_adapters';
import { UserModel } from '../../src/data/models/user_model';
import { VehicleType } from '../../src/data/models/vehicle_type';
import { MemoryKeyValueStore } from '../../src/services/key_value_store.memory';
import { BOX_KEY_NAME } from '../../src/core/utils/hive/box_cipher';
import {
  fullAccount,
  memoryBackends,
  rawBox,
  sessionToken,
  startSessionStore,
  type MemoryBackends,
} from './session_fixtures';

/**
 * Builds a new registry on each call, so a writer and the reader that follows share no state and
 * the bytes alone must carry the record.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  for (const adapter of sessionRecordAdapters()) adapters.register(adapter);
  return adapters;
}

/** Bytes of a stored record written by hand: type id, field count, then (index, value) pairs. */
function handWrittenRecord(typeId: number, count: number, fields: [number, unknown][]): Uint8Array {
  // Nothing here checks count against fields, so a caller must pass the number of pairs it lists.
  // This leaves tests free to build records with fewer fields, unknown indices or repeated ones.
  const writer = new BinaryWriter(registry());
  writer.writeByte(ValueTag.record);
  writer.writeByte(typeId);
  writer.writeByte(count);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    // Each value carries its own tag in front, so a value of the wrong kind can be put under any
    // index; the type error cases rely on this.
    writer.write(value);
  }
  return writer.toBytes();
}

const readBack = (bytes: Uint8Array) => new BinaryReader(bytes, registry()).read();

/** The account as it comes back from the store: no token, no coordinate copies. */
function asStored(user: UserModel): UserModel {
  // The three overrides must stay after the spread, otherwise the values copied from the user
  // would win over undefined.
  return new UserModel({ ...user, token: undefined, currentLat: undefined, currentLng: undefined });
}

describe('stored account record', () => {
  it('round-trips an account with driver, vehicle and documents through "userBox", without its token', async () => {
    const backends = await startSessionStore();
    const user = fullAccount();
    await HiveData.saveUser(user);
    await HiveData.setToken(sessionToken);

    // A new run of the app over the same device storage.
    await startSessionStore(backends);
    const stored = await HiveData.getUser();

    // toEqual does not compare classes, so a plain object with the same fields would pass the next
    // check; the class is tested separately for that reason.
    expect(stored).toBeInstanceOf(UserModel);
    expect(stored).toEqual(asStored(user));
    expect(stored?.driver?.vehicleType).toBe(VehicleType.chillerTruck);
    expect(stored?.driver?.documents?.map((d) => d.id)).toEqual([5101, 5102]);
    expect(stored?.currentLat).toBeUndefined();
    expect(rawBox(backends, 'userBox')).not.toContain(sessionToken);
    expect(await HiveData.getToken()).toBe(sessionToken);
    // The token sits in the secure store under the box's name, nowhere in the plain store.
    expect(backends.secure.values.has('tokenBox')).toBe(true);
    for (const text of backends.storage.values.values()) {
      // Latin-1 maps each byte to exactly one character, so an ASCII token would show up even
      // between bytes that are not valid text.
      expect(Buffer.from(text, 'base64').toString('latin1')).not.toContain(sessionToken);
    }
  });

  it('writes all 21 fields in index order, empty ones as the missing mark, the token slot empty', () => {
    const writer = new BinaryWriter(registry());
    // The token is set on purpose: its slot must still come out as the missing mark, and the model
    // read back below has only the id.
    writer.write(new UserModel({ id: 7, token: sessionToken }));
    const bytes = writer.toBytes();

    expect([bytes[0], bytes[1], bytes[2]]).toEqual([ValueTag.record, 0, 21]);
    // index 0 then an integer value (tag + 8 bytes), then indices 1..20 each with the missing mark
    expect([bytes[3], bytes[4]]).toEqual([0, ValueTag.integer]);
    // The first 13 bytes are the 3 header bytes, the index 0, the integer tag and the 8 bytes of
    // the number. What remains is 20 pairs of two bytes, 40 in all.
    const rest = Array.from(bytes.slice(13));
    expect(rest).toEqual(Array.from({ length: 20 }, (_, i) => [i + 1, ValueTag.missing]).flat());
    expect(readBack(bytes)).toEqual(new UserModel({ id: 7 }));
  });

  it('reads an older record with fewer fields, and ignores indices it does not know', () => {
    // The 19 fields are indices 0 and 1 plus 17 nulls at 2 to 18. Indices 19 and 20 do not occur
    // at all, and the record must still read.
    const older = handWrittenRecord(0, 19, [
      [0, 9],
      [1, 'Old Layout'],
      ...Array.from({ length: 17 }, (_, i): [number, unknown] => [i + 2, null]),
    ]);
    expect(readBack(older)).toEqual(new UserModel({ id: 9, name: 'Old Layout' }));

    // Index 21 is one past the last known index, 20. The reader still has to consume its value, or
    // the next index byte would be looked for in the middle of that text. Index 1 appears twice to
    // show that the later value replaces the earlier one.
    const newer = handWrittenRecord(0, 4, [
      [0, 9],
      [21, 'a field from a later version'],
      [1, 'first'],
      [1, 'later value wins'],
    ]);
    expect(readBack(newer)).toEqual(new UserModel({ id: 9, name: 'later value wins' }));
  });

  it('keeps stored values as they are: no JSON defaults for a driver record without a plate number', () => {
    const read = readBack(
      handWrittenRecord(2, 2, [
        [0, 501],
        [6, VehicleType.truck],
      ]),
    ) as DriverDetailsModel;
    expect(read).toEqual(new DriverDetailsModel({ id: 501, vehicleType: VehicleType.truck }));
    // Checked on its own because the comparison above would also hold if the constructor filled in
    // the same default on both sides.
    expect(read.licensePlateNumber).toBeUndefined();
  });

  // A vehicle record is just the type id 3 and one byte, with no field count. Byte 7 lies past the
  // three members tried here and reads as van, the same as 0, instead of throwing.
  it.each([
    [0, VehicleType.van],
    [1, VehicleType.truck],
    [2, VehicleType.chillerTruck],
    [7, VehicleType.van],
  ])('reads the vehicle byte %i as %s', (byte, member) => {
    expect(readBack(Uint8Array.from([ValueTag.record, 3, byte]))).toBe(member);
  });

  it('fails a truncated record with "not enough bytes" and a wrong kind with a type error', () => {
    const full = handWrittenRecord(0, 3, [
      [0, 1],
      [1, 'Name'],
      [2, 'mail@example.com'],
    ]);
    // The last value is a 16-character text, so dropping 4 bytes ends the input inside it.
    expect(() => readBack(full.slice(0, full.length - 4))).toThrow('Not enough bytes available');
    // This input stops after the type id, before the field count.
    expect(() => readBack(Uint8Array.from([ValueTag.record, 0]))).toThrow('Not enough bytes available');
    expect(() => readBack(handWrittenRecord(0, 1, [[0, 'seven']]))).toThrow(TypeError);
    // The value is a list, as this index expects, so the error comes from checking the item inside
    // it.
    expect(() => readBack(handWrittenRecord(0, 1, [[20, ['not a document']]]))).toThrow(TypeError);
  });

  it('passes a damaged account record to the caller of getUser', async () => {
    const backends = await startSessionStore();
    await HiveData.saveUser(new UserModel({ id: 1 }));
    // Replace the record's integer id by a text, as another writer might have.
    const writer = new BinaryWriter(registry());
    // The bytes follow the layout of a box with one entry: the number 1, the key as text, the
    // length of the value in bytes, then the value itself.
    writer.writeUint32(1);
    writer.writeText('user');
    const record = handWrittenRecord(0, 1, [[0, 'one']]);
    writer.writeUint32(record.length);
    for (const b of record) writer.writeByte(b);
    // The text has no "gcm1:" prefix, so it is taken as a box stored without sealing.
    backends.storage.values.set('hive.userBox', Buffer.from(writer.toBytes()).toString('base64'));
    await startSessionStore(backends);
    // Start-up above succeeds and the error appears only here. A box that is readable but holds a
    // bad record is reported to the caller, unlike a box whose text cannot be decoded, which
    // starts empty.
    await expect(HiveData.getUser()).rejects.toThrow(TypeError);
  });
});

describe('session store boxes', () => {
  it('reads the defaults on a fresh install', async () => {
    await startSessionStore();
    expect(await HiveData.getUser()).toBeUndefined();
    expect(await HiveData.getToken()).toBeUndefined();
    expect(await HiveData.getIsLogin()).toBe(false);
    expect(await HiveData.getIsGuestMode()).toBe(false);
    expect(await HiveData.getSkipOnBoarding()).toBe(false);
    expect(await HiveData.getLocaleCode()).toBe('en');
    expect(await HiveData.getRecentSearches()).toEqual([]);
    expect(await HiveData.getRecentlyViewedJson()).toEqual([]);
  });

  it('opens only the five start-up boxes at start; the others at their first use', async () => {
    await startSessionStore();
    for (const name of ['userBox', 'tokenBox', 'loginBox', 'guestModeBox', 'skipOnBoardingBox']) {
      expect(BoxStore.isBoxOpen(name)).toBe(true);
    }
    expect(BoxStore.isBoxOpen('localeBox')).toBe(false);
    // Reading is enough to open the box; nothing has to be written first.
    await HiveData.getLocaleCode();
    expect(BoxStore.isBoxOpen('localeBox')).toBe(true);
  });

  it('keeps flags, language and both recent lists across a restart', async () => {
    const backends = await startSessionStore();
    await HiveData.setIsLogin();
    await HiveData.setIsGuestMode(true);
    await HiveData.setSkipOnBoarding();
    await HiveData.saveLocale('ar');
    // "rice" and "Rice" differ only in case, and both must survive: the store neither merges nor
    // reorders terms.
    await HiveData.saveRecentSearches(['rice', 'Rice', 'oil']);
    const product = {
      id: 3,
      name: 'Basmati',
      price: 12.5,
      is_favorite: false,
      category: { id: 1, name: 'Grains' },
    };
    await HiveData.saveRecentlyViewedJson([product]);

    await startSessionStore(backends);
    expect(await HiveData.getIsLogin()).toBe(true);
    expect(await HiveData.getIsGuestMode()).toBe(true);
    expect(await HiveData.getSkipOnBoarding()).toBe(true);
    expect(await HiveData.getLocaleCode()).toBe('ar');
    expect(await HiveData.getRecentSearches()).toEqual(['rice', 'Rice', 'oil']);
    expect(await HiveData.getRecentlyViewedJson()).toEqual([product]);
  });

  it('clears the recent searches with an empty list, as saving an empty list does', async () => {
    await startSessionStore();
    await HiveData.saveRecentSearches(['a']);
    await HiveData.clearRecentSearches();
    expect(await HiveData.getRecentSearches()).toEqual([]);
    // A term is saved first so that the empty list has something to replace.
    await HiveData.saveRecentSearches(['b']);
    await HiveData.saveRecentSearches([]);
    expect(await HiveData.getRecentSearches()).toEqual([]);
  });

  it('skips recently viewed entries that are not maps and gives copies in stored order', async () => {
    await startSessionStore();
    const first = { id: 1, name: 'A' };
    const second = { id: 2, name: 'B' };
    // The cast gets a string past the type check. It is dropped from what is read, while the maps
    // around it keep their order.
    await HiveData.saveRecentlyViewedJson([first, 'not a product', second] as never);
    const list = await HiveData.getRecentlyViewedJson();
    expect(list).toEqual([first, second]);
    list[0]!.name = 'changed';
    expect((await HiveData.getRecentlyViewedJson())[0]).toEqual(first);
  });

  it('gives each stored search term as text, and fails a language that is not a text', async () => {
    await startSessionStore();
    await HiveData.saveRecentSearches(['milk', 12, null] as never);
    expect(await HiveData.getRecentSearches()).toEqual(['milk', '12', 'null']);
    // Saving a number succeeds; the kind is checked when the language is read, so the failure
    // shows up there.
    await HiveData.saveLocale(5 as never);
    await expect(HiveData.getLocaleCode()).rejects.toThrow(TypeError);
  });

  it('ends two writes of one key with the value written last', async () => {
    const backends = await startSessionStore();
    // Both calls are started before either is awaited, in array order, so "fra" is the later
    // write. The restart makes the check apply to what reached storage, not just to memory.
    await Promise.all([HiveData.saveLocale('ur'), HiveData.saveLocale('fra')]);
    await startSessionStore(backends);
    expect(await HiveData.getLocaleCode()).toBe('fra');
  });

  it('skips saving a box whose bytes this run saved already, but saves again after a failed save', async () => {
    const backends = await startSessionStore();
    const stored: string[] = [];
    let failNext = false;
    // Keeps the original method, bound to its store, before it is replaced below; calling it
    // through the store afterwards would reach the wrapper itself.
    const setItem = backends.storage.setItem.bind(backends.storage);
    backends.storage.setItem = async (key, value) => {
      if (failNext) {
        // The flag clears itself, so exactly one write fails. The throw comes before the push, so
        // the list counts only writes passed on to the store.
        failNext = false;
        throw new Error('storage full');
      }
      stored.push(key);
      return setItem(key, value);
    };
    await HiveData.setIsGuestMode(true);
    await HiveData.setIsGuestMode(true);
    expect(stored).toEqual(['hive.guestModeBox']);

    // A change is saved; writing back what was saved before is a change too.
    await HiveData.setIsGuestMode(false);
    await HiveData.setIsGuestMode(true);
    // One write from the first pair of calls plus these two makes three. The comparison is with
    // the latest save, so going back to an older value is written again.
    expect(stored).toHaveLength(3);

    failNext = true;
    await expect(HiveData.setIsGuestMode(false)).rejects.toThrow('storage full');
    // The same value as in the failed call. If the failure had been noted as saved, this write
    // would be skipped and the count would stay at 3 instead of reaching 4.
    await HiveData.setIsGuestMode(false);
    expect(stored).toHaveLength(4);
    await startSessionStore(backends);
    expect(await HiveData.getIsGuestMode()).toBe(false);
  });

  it('starts a damaged box over empty instead of failing start-up', async () => {
    const backends = await startSessionStore();
    await HiveData.setIsLogin();
    // The "@" signs are outside the base64 alphabet, so decoding fails before any box content is
    // looked at. This box is among those opened at start-up, so the damage is met there.
    backends.storage.values.set('hive.loginBox', 'AAAA@@');
    const logs: string[] = [];
    Log.setSink((_level, message) => logs.push(message));
    await startSessionStore(backends);
    // Called without an argument to end the capture before the assertions run.
    Log.setSink();
    expect(await HiveData.getIsLogin()).toBe(false);
    expect(logs).toEqual([
      'Box "loginBox" could not be read and starts empty: Stored box data is not base64',
    ]);
  });
});

describe('sealed boxes', () => {
  const secretsOf = (user: UserModel) =>
    [
      user.civilId,
      user.mobileNumber,
      user.email,
      user.commercialRegistrationNumber,
      user.businessLicense,
    ].map((v) => v ?? '');

  it('keep the account record unreadable at rest and read it back after a restart', async () => {
    const backends = await startSessionStore();
    const user = fullAccount();
    await HiveData.saveUser(user);
    await HiveData.setIsLogin();

    const stored = backends.storage.values.get('hive.userBox') ?? '';
    expect(stored.startsWith('gcm1:')).toBe(true);
    const raw = rawBox(backends, 'userBox');
    for (const secret of secretsOf(user)) {
      // Guards the fixture: a field it left out would leave no secret for the two searches below
      // to look for.
      expect(secret).not.toBe('');
      expect(raw).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
    // The key is in the secure store, never beside the boxes.
    expect(backends.secure.values.has(BOX_KEY_NAME)).toBe(true);
    // This looks at the entry names in the plain store, not at their contents.
    expect([...backends.storage.values.keys()].some((k) => k.includes('Key'))).toBe(false);

    await startSessionStore(backends);
    expect(await HiveData.getUser()).toEqual(asStored(user));
    expect(await HiveData.getIsLogin()).toBe(true);
  });

  it.each([
    ['the key is lost', (b: MemoryBackends) => b.secure.values.delete(BOX_KEY_NAME)],
    [
      'another key is in place',
      (b: MemoryBackends) => b.secure.values.set(BOX_KEY_NAME, Buffer.alloc(32, 7).toString('base64')),
    ],
    [
      'a sealed byte was changed',
      (b: MemoryBackends) => {
        const text = b.storage.values.get('hive.userBox') ?? '';
        const bytes = Buffer.from(text.slice('gcm1:'.length), 'base64');
        // XOR with 1 flips only the lowest bit of the last byte, for example 0x10 becomes 0x11.
        // Length and encoding stay valid, so the change can be noticed only when the box is
        // unsealed.
        bytes.writeUInt8((bytes.at(-1) ?? 0) ^ 1, bytes.length - 1);
        b.storage.values.set('hive.userBox', `gcm1:${bytes.toString('base64')}`);
      },
    ],
  ])('open empty when %s, and the next write is readable again', async (_label, damage) => {
    const backends = await startSessionStore();
    await HiveData.saveUser(fullAccount());
    // The damage has to fall between the save and the restart, so that the next start meets a
    // sealed box it cannot open.
    damage(backends);
    Log.setSink(() => {});
    await startSessionStore(backends);
    Log.setSink();
    expect(await HiveData.getUser()).toBeUndefined();

    // Reading this record after another restart shows that the key used for the write is the one
    // found at the next start, even in the case where the key had been deleted.
    await HiveData.saveUser(new UserModel({ id: 9 }));
    await startSessionStore(backends);
    expect((await HiveData.getUser())?.id).toBe(9);
  });

  it('read a box written before sealing, and seal it at the next write', async () => {
    const plain = memoryBackends();
    // A box as an earlier version wrote it: the box text straight in the store.
    const writer = new BinaryWriter(registry());
    writer.writeUint32(1);
    writer.writeText('isLogin');
    // The value goes into a writer of its own because its byte length must be written ahead of it.
    const value = new BinaryWriter(registry());
    value.write(true);
    const bytes = value.toBytes();
    writer.writeUint32(bytes.length);
    for (const b of bytes) writer.writeByte(b);
    plain.storage.values.set('hive.loginBox', Buffer.from(writer.toBytes()).toString('base64'));

    await startSessionStore(plain);
    expect(await HiveData.getIsLogin()).toBe(true);
    await HiveData.setIsGuestMode(false);
    // The box already holds true, yet it is written again: text found at start does not count as
    // saved by this run, which is what lets an unsealed box become sealed.
    await HiveData.setIsLogin();
    expect(plain.storage.values.get('hive.loginBox')?.startsWith('gcm1:')).toBe(true);
  });
});

describe('PrefUtils', () => {
  // The loaded preferences are shared by all instances, so without this reset one test's theme
  // would leak into the next.
  beforeEach(() => PrefUtils.resetForTests());

  it('gives "primary" until the preferences have loaded, then the stored theme', async () => {
    const store = new MemoryKeyValueStore();
    await store.setItem('themeData', 'dark');
    const prefs = new PrefUtils(store);
    // getThemeData answers at once and cannot wait for the store, so before loaded settles it can
    // give only the fallback.
    expect(prefs.getThemeData()).toBe('primary');
    await prefs.loaded;
    expect(prefs.getThemeData()).toBe('dark');
    // Every instance shares the loaded preferences.
    expect(new PrefUtils(new MemoryKeyValueStore()).getThemeData()).toBe('dark');
  });

  it('gives "primary" when the key is absent or the store fails', async () => {
    const empty = new PrefUtils(new MemoryKeyValueStore());
    await empty.loaded;
    expect(empty.getThemeData()).toBe('primary');

    // The first half has already loaded the shared preferences; without a reset the failing store
    // would not be put to the test.
    PrefUtils.resetForTests();
    const failing = new MemoryKeyValueStore();
    failing.getItem = async () => {
      throw new Error('disk');
    };
    const broken = new PrefUtils(failing);
    // loaded resolves even though getItem throws, so code that awaits it needs no handler for a
    // store error.
    await broken.loaded;
    expect(broken.getThemeData()).toBe('primary');
  });
});
