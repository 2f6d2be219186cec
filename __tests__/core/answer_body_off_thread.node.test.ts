import { ApiEnvironment } from '../../src/core/api_services/api_environment';
import { ApiHelper } from '../../src/core/api_services/api_helper';
import { answerDecoderMain, type DecoderReply } from '../../src/core/api_services/answer_decoder';
import { answerDecoders } from '../../src/core/api_services/answer_decoders';
import { OFF_THREAD_BYTES } from '../../src/core/api_services/answer_body_off_thread.web';
import { Log } from '../../src/services/support/logger';
import { FakeDecoderWorker } from '../support/fake_decoder_worker';

// The browser's reader, with workers the test controls; `mockPath.text` reads every answer as
// text, as before, to compare against.
const mockPath = { text: false, noWorkers: false };
jest.mock('../../src/core/api_services/answer_body_off_thread', () => {
  const browser = jest.requireActual<typeof import('../../src/core/api_services/answer_body_off_thread.web')>(
    '../../src/core/api_services/answer_body_off_thread.web',
  );
  return {
    answerBodyOffThread: (response: Response, signal: AbortSignal) =>
      mockPath.text ? undefined : browser.answerBodyOffThread(response, signal),
  };
});
// Node would take the phone's text read; the browser's is the one to compare against.
jest.mock('../../src/core/api_services/answer_body', () =>
  jest.requireActual('../../src/core/api_services/answer_body.web'),
);
jest.mock('../../src/services/inline_worker', () => ({
  makeInlineWorker: (source: string) => {
    if (mockPath.noWorkers) return undefined;
    const { FakeDecoderWorker: Worker } = jest.requireActual<typeof import('../support/fake_decoder_worker')>(
      '../support/fake_decoder_worker',
    );
    return new Worker(source);
  },
}));

// The browser's answer bytes and headers, as fetch gives them.
interface Served {
  status?: number;
  bytes: Uint8Array;
  headers?: Record<string, string>;
  cutOff?: boolean;
}

let serve: () => Served;
let textReads = 0;
const logs: string[] = [];
const banners: string[] = [];

function answered({ status = 200, bytes, headers = {}, cutOff = false }: Served): Response {
  const body = cutOff
    ? new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes.slice(0, 1000));
          controller.error(new TypeError('terminated'));
        },
      })
    : bytes.slice();
  const response = new Response(body, { status, headers });
  const text = response.text.bind(response);
  response.text = () => {
    textReads += 1;
    return text();
  };
  return response;
}

beforeEach(() => {
  mockPath.text = false;
  mockPath.noWorkers = false;
  answerDecoders.reset();
  FakeDecoderWorker.reset();
  textReads = 0;
  logs.length = 0;
  banners.length = 0;
  Log.setSink((level, message) => logs.push(`${level} ${message}`));
  ApiEnvironment.configure({ showErrorBanner: (text) => banners.push(text) });
  global.fetch = jest.fn(async () => answered(serve()));
});
afterEach(() => {
  ApiEnvironment.reset();
  Log.setSink();
});

const utf8 = (text: string) => new TextEncoder().encode(text);
const json = 'application/json';
/** A body past the worker's threshold: the text padded with a long string field. */
const long = (text: string) => text.replace(/^\{/, `{"pad":"${'x'.repeat(OFF_THREAD_BYTES)}",`);
const withLength = (bytes: Uint8Array, headers: Record<string, string> = {}) => ({
  'content-length': String(bytes.length),
  ...headers,
});

/** A list, a plain object, or one without a prototype (by shape: a clone may come from Node's realm). */
const kind = (value: object) =>
  Array.isArray(value)
    ? 'list'
    : Object.getPrototypeOf(value) === null
      ? 'bare'
      : typeof Object.getPrototypeOf(value);

/** The same JSON value: own keys in the same order, numbers by Object.is, of the same kind. */
function sameJson(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (kind(a) !== kind(b)) return false;
  const keys = Reflect.ownKeys(a);
  if (keys.join('\u0000') !== Reflect.ownKeys(b).join('\u0000')) return false;
  return keys.every((key) =>
    sameJson(Object.getOwnPropertyDescriptor(a, key)?.value, Object.getOwnPropertyDescriptor(b, key)?.value),
  );
}

const get = () => new ApiHelper().get('favourites', 'http://service.test/api/favorites', {});

/** The answer, the log and the banners, read as text (as before) and the new way. */
async function bothWays(served: Served) {
  serve = () => served;
  mockPath.text = true;
  const before = { value: await get(), logs: [...logs], banners: [...banners] };
  logs.length = 0;
  banners.length = 0;
  mockPath.text = false;
  const after = { value: await get(), logs: [...logs], banners: [...banners] };
  return { before, after };
}

// Duplicate keys, "__proto__" as a key, numbers at the edges, text outside the BMP and RTL text.
const tricky =
  '{"a":1,"__proto__":{"x":[1,{"__proto__":null}]},"a":2,"n":[-0,1e308,5e-324,12345678901234567890,0.1],' +
  '"t":"\\ud83d\\ude00 \u0645\u0631\u062d\u0628\u0627 caf\u00e9","e":"","z":{"2":1,"1":2,"b":null,"a":true}}';

describe('a long answer read off the page thread', () => {
  test.each([
    ['with its length', (b: Uint8Array) => withLength(b, { 'content-type': json })],
    ['without a length', () => ({ 'content-type': 'application/json; charset=utf-8' })],
    [
      'compressed, its length the compressed one',
      () => ({ 'content-type': json, 'content-encoding': 'gzip', 'content-length': '100' }),
    ],
  ])('%s gives the value read as text gives, decoded by a worker', async (_name, headers) => {
    const bytes = utf8(long(tricky));
    const { before, after } = await bothWays({ bytes, headers: headers(bytes) });
    expect(sameJson(after.value, before.value)).toBe(true);
    expect(sameJson(after.value, JSON.parse(long(tricky)))).toBe(true);
    expect(after.logs).toEqual(before.logs);
    expect(textReads).toBe(1); // the text read is the comparison's only
    expect(FakeDecoderWorker.made).toHaveLength(1);
    expect(FakeDecoderWorker.made[0]!.received).toHaveLength(1);
  });

  test('bytes as the browser reads UTF-8: the byte-order mark dropped, a broken sequence replaced', async () => {
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(long('{"m":"a')), 0xc3, 0x28, ...utf8('"}')]);
    const { before, after } = await bothWays({ bytes, headers: withLength(bytes, { 'content-type': json }) });
    expect((after.value as { m: string }).m).toBe('a\ufffd(');
    expect(sameJson(after.value, before.value)).toBe(true);
  });

  test.each<[string, Served]>([
    [
      'a body that is not JSON',
      { bytes: utf8(long('{"a":1}').slice(0, -1)), headers: { 'content-type': json } },
    ],
    [
      'a body cut off mid-read',
      { bytes: utf8(long('{"a":1}')), headers: { 'content-type': json }, cutOff: true },
    ],
    [
      'an unexpected status',
      { status: 500, bytes: utf8(long('{"status":{"message":"down"}}')), headers: { 'content-type': json } },
    ],
    [
      'an answer ending the session',
      { status: 401, bytes: utf8(long('{"a":1}')), headers: { 'content-type': json } },
    ],
    [
      'a long Latin-1 answer',
      {
        bytes: utf8(long('{"m":"caf\u00e9"}')),
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      },
    ],
    ['an empty body', { bytes: new Uint8Array(0), headers: { 'content-type': json } }],
  ])('%s gives the same answer, log and banners as before', async (_name, served) => {
    const { before, after } = await bothWays(served);
    expect(after).toEqual(before);
    expect(after.logs.length).toBeGreaterThan(0);
  });

  test('a short answer is read as text, with no worker', async () => {
    const bytes = utf8(tricky);
    serve = () => ({ bytes, headers: withLength(bytes, { 'content-type': json }) });
    expect(sameJson(await get(), JSON.parse(tricky))).toBe(true);
    expect(textReads).toBe(1);
    expect(FakeDecoderWorker.made).toHaveLength(0);
  });
});

describe('the parsers', () => {
  const bytes = utf8(long(tricky));
  beforeEach(() => {
    serve = () => ({ bytes, headers: withLength(bytes, { 'content-type': json }) });
  });

  test.each([
    ['no workers at all', { noWorkers: true }, 0],
    ['a worker whose script is refused', { refuse: true }, 1],
  ])(
    'with %s, the answer is parsed on the page, and later ones are read as text',
    async (_name, how, made) => {
      mockPath.noWorkers = 'noWorkers' in how;
      FakeDecoderWorker.reset('refuse' in how ? { refuse: true } : {});
      for (let i = 0; i < 2; i++) expect(sameJson(await get(), JSON.parse(long(tricky)))).toBe(true);
      expect(FakeDecoderWorker.made).toHaveLength(made);
      // The first from the bytes already read, the second as before.
      expect(textReads).toBe(1);
    },
  );

  test('one worker is kept between answers; a second made for answers at once is stopped after', async () => {
    const [one, two] = await Promise.all([get(), get()]);
    expect(sameJson(one, two)).toBe(true);
    expect(FakeDecoderWorker.made.map((worker) => worker.terminated).sort()).toEqual([false, true]);
    await get();
    expect(FakeDecoderWorker.made).toHaveLength(2);
    const kept = FakeDecoderWorker.made.find((worker) => !worker.terminated)!;
    expect(kept.received).toHaveLength(2);
  });

  test('a kept worker that fails is replaced by a new one', async () => {
    await get();
    FakeDecoderWorker.made[0]!.onerror?.({ message: 'gone' });
    expect(sameJson(await get(), JSON.parse(long(tricky)))).toBe(true);
    expect(FakeDecoderWorker.made.map((worker) => worker.terminated)).toEqual([true, false]);
  });

  test('an answer past its time limit mid-decode stops its worker and gives nothing', async () => {
    FakeDecoderWorker.reset({ hold: true });
    ApiEnvironment.configure({ requestTimeLimitMs: 30 });
    await expect(get()).resolves.toBeUndefined();
    expect(logs.at(-1)).toContain('gave nothing: no answer within 30 ms');
    expect(FakeDecoderWorker.made[0]!.terminated).toBe(true);
  });
});

test("the worker's program: ready first, then each request's text or why there is none", () => {
  const replies: DecoderReply[] = [];
  const scope = { onmessage: null, postMessage: (reply: DecoderReply) => replies.push(reply) } as Parameters<
    typeof answerDecoderMain
  >[0];
  answerDecoderMain(scope);
  const send = (id: number, bytes: unknown) =>
    scope.onmessage?.({ data: { id, bytes: bytes as ArrayBuffer } });
  send(1, new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('[1,"\u0645"'), 0xc3, 0x28]).buffer);
  send(2, new ArrayBuffer(0));
  send(3, 42);
  expect(replies).toEqual([
    { ready: true },
    { id: 1, text: '[1,"\u0645"\ufffd(' },
    { id: 2, text: '' },
    { id: 3, failed: expect.stringContaining('TypeError') },
  ]);
});
