/*
 * Holds the box storage to an exact byte format by comparing it with the earlier encoder and
 * decoder kept beside the tests. Single values go through BinaryWriter, whole boxes through Box
 * and encodeFrame, and sealed boxes through HiveData; each result must equal what the earlier
 * functions give for the same input. The base64 and UTF-8 codecs are compared on broken input as
 * well as good. One text worked out by hand ties both encoders to a fixed layout, so they cannot
 * drift together.
 */
import { gcm } from '@noble/ciphers/aes.js';

import { BinaryWriter } from '../../src/core/utils/hive/binary_writer';
import { Box, encodeFrame } from '../../src/core/utils/hive/box';
import { BOX_KEY_NAME } from '../../src/core/utils/hive/box_cipher';
import { BoxStore } from '../../src/core/utils/hive/box_store';
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from '../../src/core/utils/hive/text_codecs';
import { AdapterRegistry } from '../../src/core/utils/hive/type_adapter';
import { HiveData } from '../../src/core/utils/hive_data';
import { sessionRecordAdapters } from '../../src/data/models/hive_adapters/session_record_adapters';
import { UserModel } from '../../src/data/models/user_model';
import { VehicleType } from '../../src/data/models/vehicle_type';
import {
  earlierBase64Decode,
  earlierBase64Encode,
  earlierBoxText,
  earlierUtf8Decode,
  earlierValueBytes,
} from './earlier_box_encoder';
import { fullAccount, memoryBackends, sessionToken, startSessionStore } from './session_fixtures';

/**
 * Builds a new registry at each call, with the adapters that records such as UserModel and
 * VehicleType need to be written and read.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  for (const adapter of sessionRecordAdapters()) adapters.register(adapter);
  return adapters;
}

function valueBytes(value: unknown): Uint8Array {
  const writer = new BinaryWriter(registry());
  writer.write(value);
  return writer.toBytes();
}

/** Bytes that are the same from run to run, every value 0..255 many times over. */
function patternBytes(length: number): Uint8Array {
  // 7919 leaves 239 when divided by 256, an odd step that walks through all byte values, and i >>
  // 3 shifts the walk every eight bytes. Index 1 gives 239; index 8 gives 120 + 1 = 121.
  return Uint8Array.from({ length }, (_, i) => (i * 7919 + (i >> 3)) & 0xff);
}

/**
 * 12 characters repeated 9000 times are 108,000 characters, and 198,000 bytes in UTF-8, as each
 * Arabic letter takes two.
 */
const longArabic = 'سلة الطلبات '.repeat(9000);
/**
 * The rows aim at places where two encoders can differ without failing: minus zero beside zero,
 * whole numbers beside decimals, surrogates without a partner, empty collections. Rows holding a
 * text also feed the UTF-8 tests further down.
 */
const values: [string, unknown][] = [
  ['an empty text', ''],
  ['plain text', 'Fresh Corner'],
  ['Arabic', 'مرحبا بكم في السوق'],
  ['Urdu', 'خوش آمدید، آرڈر'],
  ['accents and CJK', 'café crème 東京'],
  ['emoji, joined and flagged', 'tomato 🍅 family 👨‍👩‍👧 flag 🇰🇼'],
  ['a lone high surrogate', 'before\ud800after'],
  ['a lone low surrogate at the end', 'end\udc00'],
  ['two high surrogates then a pair', '\ud83c\ud83c\udf45'],
  ['zero', 0],
  ['minus zero', -0],
  ['a negative integer', -250],
  ['the largest safe integer', Number.MAX_SAFE_INTEGER],
  ['a decimal', 42.25],
  ['not a number', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['true', true],
  ['false', false],
  ['null', null],
  ['undefined', undefined],
  ['an empty list', []],
  ['an empty map', {}],
  [
    'nested maps and lists',
    { a: [1, 'x', { b: null, c: [[], {}] }], مفتاح: { deep: [true, 2.5, '🍅'] }, '': 'empty key' },
  ],
  ['a long text, past one encoding chunk', longArabic],
  [
    'a long list of maps',
    Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `صنف ${i}`, price: i / 8 })),
  ],
  ['the full account record', fullAccount()],
  ['a bare account record', new UserModel({ id: 7, token: sessionToken })],
  ['a vehicle type record', VehicleType.chillerTruck],
];

describe('stored bytes of a value', () => {
  it.each(values)('are those the earlier writer wrote for %s', (_label, value) => {
    expect(valueBytes(value)).toEqual(earlierValueBytes(value, registry()));
  });

  it('still refuses what the earlier writer refused, leaving nothing half-written in the box', async () => {
    const writer = new BinaryWriter(registry());
    // A byte must be a whole number from 0 to 255. Stored unchecked in a Uint8Array, 256 would
    // wrap to 0 and 1.5 would be cut to 1.
    expect(() => writer.writeByte(256)).toThrow(RangeError);
    expect(() => writer.writeByte(1.5)).toThrow(RangeError);
    expect(() => writer.write(new Date(0))).toThrow('Cannot write a value of kind Date');

    const saved: Uint8Array[] = [];
    const persistence = { load: async () => null, save: async (frame: Uint8Array) => void saved.push(frame) };
    const box = await Box.open<unknown>('refusing', persistence, registry(), () => {});
    await box.put('kept', 'ok');
    // The error comes straight out of put and not through its promise, hence no await. The Map
    // sits inside a list, so the refusal comes from within a value already being written; the box
    // must still lack the key and save nothing.
    expect(() => box.put('bad', [new Map()])).toThrow(TypeError);
    expect(box.containsKey('bad')).toBe(false);
    expect(saved).toHaveLength(1);
  });
});

describe('stored text of a whole box', () => {
  it('is the earlier text after every write: new keys, a rewritten key in its old place, big values', async () => {
    const texts: string[] = [];
    const box = await Box.open<unknown>(
      'mixed',
      { load: async () => null, save: async (frame) => void texts.push(base64Encode(frame)) },
      registry(),
      () => {},
    );
    // A Map keeps a rewritten key in its first position, so "user" stays at the front after its
    // second write. That is the order the box has to store.
    const expected = new Map<string, unknown>();
    const writes: [string, unknown][] = [
      ['user', fullAccount()],
      ['isLogin', true],
      ['recent_searches', ['طماطم', 'tomato 🍅']],
      ['user', new UserModel({ id: 9, name: 'بعد التعديل' })],
      ['long', longArabic],
      ['isLogin', false],
      ['nothing', null],
    ];
    for (const [key, value] of writes) {
      await box.put(key, value);
      expected.set(key, value);
      // Compared after each write, as every save hands over the whole box and not only the changed
      // entry.
      expect(texts.at(-1)).toBe(earlierBoxText([...expected], registry()));
    }
    expect(texts).toHaveLength(writes.length);
    expect(box.get('user')).toEqual(new UserModel({ id: 9, name: 'بعد التعديل' }));
  });

  it('of an empty box is the earlier one', () => {
    expect(base64Encode(encodeFrame(new Map(), registry()))).toBe(earlierBoxText([], registry()));
  });
});

// A box as the earlier store wrote it: worked out by hand from the layout, not by either encoder.
const EARLIER_TEXT =
  'AAAABAAAAAdpc0xvZ2luAAAAAgMBAAAACmxvY2FsZV9rZXkAAAAHBAAAAAJhcgAAAA9yZWNlbnRfc2VhcmNoZXMAAAAlBQAAAAME' +
  'AAAACti32YXYp9i32YUEAAAAC3RvbWF0byDwn42FAAAAAAFuAAAAJwYAAAACAAAABXByaWNlAj/4AAAAAAAAAAAAA3F0eQFAKAAA' +
  'AAAAAA==';
/**
 * The order matters: earlierBoxText writes the pairs as listed, so swapping two of them would give
 * a different text.
 */
const EARLIER_VALUES: [string, unknown][] = [
  ['isLogin', true],
  ['locale_key', 'ar'],
  ['recent_searches', ['طماطم', 'tomato 🍅', null]],
  ['n', { price: 1.5, qty: 12 }],
];

describe('a box stored by the earlier version', () => {
  it('reads back, and writing the same values again gives the same text', async () => {
    const texts: string[] = [];
    // Loading gives base64 text here, while save receives the raw frame, which is encoded to make
    // the two comparable.
    const box = await Box.open<unknown>(
      'earlier',
      { load: async () => EARLIER_TEXT, save: async (frame) => void texts.push(base64Encode(frame)) },
      registry(),
      () => {},
    );
    expect(box.get('isLogin')).toBe(true);
    expect(box.get('locale_key')).toBe('ar');
    expect(box.get('recent_searches')).toEqual(['طماطم', 'tomato 🍅', null]);
    expect(box.get('n')).toEqual({ price: 1.5, qty: 12 });

    // Putting an unchanged value still saves, so the entries that were only read are encoded again
    // and must give the very same text.
    await box.put('locale_key', 'ar');
    expect(texts).toEqual([EARLIER_TEXT]);
    expect(earlierBoxText(EARLIER_VALUES, registry())).toBe(EARLIER_TEXT);
  });

  it('opens sealed the earlier way, and the next seal holds the earlier bytes', async () => {
    const key = patternBytes(32);
    const nonce = patternBytes(12).reverse();
    const backends = memoryBackends();
    // The key has to be stored under this name before the start, since the two boxes below are
    // sealed with it.
    await backends.secure.setItem(BOX_KEY_NAME, earlierBase64Encode(key));
    // The earlier seal: the box text decoded, then AES-GCM under the stored key.
    const earlierSeal = (text: string) => {
      const sealed = gcm(key, nonce).encrypt(earlierBase64Decode(text));
      // The stored form is the prefix, then base64 of the 12-byte nonce followed by the encrypted
      // bytes, with the GCM tag at their end.
      return `gcm1:${earlierBase64Encode(Uint8Array.from([...nonce, ...sealed]))}`;
    };
    const unseal = (stored: string) => {
      // The nonce is taken from the stored bytes, not from the constant above, so a seal made with
      // another nonce opens too.
      const bytes = earlierBase64Decode(stored.slice('gcm1:'.length));
      return earlierBase64Encode(gcm(key, bytes.slice(0, 12)).decrypt(bytes.slice(12)));
    };
    backends.storage.values.set(
      'hive.userBox',
      earlierSeal(earlierBoxText([['user', fullAccount()]], registry())),
    );
    backends.storage.values.set(
      'hive.loginBox',
      earlierSeal(earlierBoxText([['isLogin', true]], registry())),
    );
    // The token box lies in the secure store as plain box text, without the prefix or the seal
    // that the two others carry.
    await backends.secure.setItem('tokenBox', earlierBoxText([['token', sessionToken]], registry()));

    // Started only after the seeding, so that the stored boxes are there to be opened.
    await startSessionStore(backends);
    expect((await HiveData.getUser())?.driver?.documents?.map((d) => d.filePath)).toEqual([
      'd/5101.png',
      'd/5102.png',
    ]);
    expect((await HiveData.getUser())?.businessName).toBe('Fresh Corner — سوق');
    expect(await HiveData.getIsLogin()).toBe(true);
    expect(await HiveData.getToken()).toBe(sessionToken);

    const account = new UserModel({ ...fullAccount(), name: 'سائق تجريبي 🚚' });
    await HiveData.saveUser(account);
    await HiveData.setToken(`${sessionToken}-2`);
    // Compared after unsealing, because the sealed text changes with its nonce even when the box
    // is the same.
    expect(unseal(backends.storage.values.get('hive.userBox')!)).toBe(
      earlierBoxText([['user', account]], registry()),
    );
    expect(await backends.secure.getItem('tokenBox')).toBe(
      earlierBoxText([['token', `${sessionToken}-2`]], registry()),
    );
    BoxStore.reset();
  });
});

describe('base64', () => {
  // Lengths 0 to 9 meet each remainder of division by three several times, and so each amount of
  // padding. 70,001 leaves 2, so its text ends in one "=" and is 93,336 characters long.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 255, 256, 257, 70_001])(
    'of %i bytes is the earlier text, and reads back to the same bytes',
    (length) => {
      const bytes = patternBytes(length);
      const text = base64Encode(bytes);
      expect(text).toBe(earlierBase64Encode(bytes));
      expect(base64Decode(text)).toEqual(bytes);
    },
  );

  // Missing, short and surplus padding at the end is accepted, so these are compared with the
  // earlier reader and not refused. A lone "Q" carries 6 bits, less than one byte.
  it.each(['', 'Q', 'QQ', 'QUI', 'QUJD', 'QUJDRA', 'QUJDRA==', 'QUJDRA=', 'QUJDRA===', '/+/+'])(
    'reads %p as the earlier reader did',
    (text) => {
      expect(base64Decode(text)).toEqual(earlierBase64Decode(text));
    },
  );

  // Refused are padding before the end, blanks and line breaks, the "-" and "_" of the URL
  // alphabet, and characters outside ASCII.
  it.each(['QU=I', 'QU I', 'QUJD\n', 'Q-_Q', 'قق', '🍅🍅', '=QUJD'])(
    'refuses %p as the earlier reader did',
    (text) => {
      expect(() => earlierBase64Decode(text)).toThrow(TypeError);
      expect(() => base64Decode(text)).toThrow('Stored box data is not base64');
    },
  );
});

describe('UTF-8', () => {
  it.each(values.filter((entry): entry is [string, string] => typeof entry[1] === 'string'))(
    'of %s reads back as the earlier reader read it',
    (_label, text) => {
      const bytes = utf8Encode(text);
      // Compared with the earlier reader and not with the source text, since a lone surrogate need
      // not come back as it was.
      expect(utf8Decode(bytes)).toBe(earlierUtf8Decode(bytes));
    },
  );

  // Strict UTF-8 forbids the first three, yet the reader must take them without throwing. The last
  // one is valid: f4 8f bf bf is U+10FFFF, the highest code point.
  it.each([
    ['a stray continuation byte', [0x41, 0x80, 0x42]],
    ['an overlong zero', [0xc0, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a four-byte lead at the top of the range', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('reads %s as the earlier reader did', (_label, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(utf8Decode(input)).toBe(earlierUtf8Decode(input));
  });

  // 0xd8 announces one more byte and 0xf0 three more, so the first two inputs end too soon. f7 bf
  // bf bf works out to U+1FFFFF, beyond U+10FFFF.
  it.each([
    ['a cut two-byte character', [0x41, 0xd8], RangeError],
    ['a cut four-byte character', [0xf0, 0x9f, 0x8d], RangeError],
    ['a code point past the last one', [0xf7, 0xbf, 0xbf, 0xbf], RangeError],
  ])('fails on %s as the earlier reader did', (_label, bytes, kind) => {
    const input = Uint8Array.from(bytes);
    expect(() => earlierUtf8Decode(input)).toThrow(kind);
    expect(() => utf8Decode(input)).toThrow(kind);
  });
});
