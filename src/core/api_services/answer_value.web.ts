import { answerText, isUtf8Answer } from './answer_text';
import { answerParsers } from './answer_parsers';

/**
 * From this many bytes a worker decodes and parses the answer: below it, starting the worker's
 * round trip costs more than decoding and parsing here (about even at half a megabyte at 4× slower
 * CPU, a 2 MB answer twice as fast off the page's thread).
 */
export const OFF_THREAD_BYTES = 512 * 1024;

/** The body's size as sent, when its headers say it and it is not compressed. */
function declaredBytes(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const length = response.headers.get('content-length');
  if (length === null || !/^\s*\d+\s*$/.test(length)) return undefined;
  return Number(length);
}

const notJson = () => {
  throw new SyntaxError('answer is not JSON');
};

/** Decoded and parsed here, the parse left until the value is asked for, as for a text read. */
function parsedHere(bytes: ArrayBuffer, contentType: string | null): () => unknown {
  const text = answerText(new Uint8Array(bytes), contentType);
  return () => JSON.parse(text) as unknown;
}

async function readOffThread(response: Response, signal: AbortSignal, declared: number | undefined) {
  const contentType = response.headers.get('content-type');
  // Started while the body arrives when its length is known to be long.
  const early = declared !== undefined ? answerParsers.take() : undefined;
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    void early?.then((thread) => thread && answerParsers.giveBack(thread));
    throw error;
  }
  if (bytes.byteLength < OFF_THREAD_BYTES) {
    void early?.then((thread) => thread && answerParsers.giveBack(thread));
    return parsedHere(bytes, contentType);
  }
  const thread = await (early ?? answerParsers.take());
  if (thread === undefined) return parsedHere(bytes, contentType);
  const outcome = await answerParsers.parse(thread, bytes, signal);
  return 'value' in outcome ? () => outcome.value : notJson;
}

/**
 * A long UTF-8 answer's value, its bytes decoded and parsed by a worker so the page's thread only
 * receives the value; undefined to read the answer as text, as for short answers, other charsets
 * and where the browser gives no workers. The value is `JSON.parse`'s; the function returned gives
 * it, or throws a SyntaxError when the body is not JSON.
 */
export function answerValue(response: Response, signal: AbortSignal): Promise<() => unknown> | undefined {
  if (!answerParsers.available || !isUtf8Answer(response.headers.get('content-type'))) return undefined;
  const declared = declaredBytes(response);
  if (declared !== undefined && declared < OFF_THREAD_BYTES) return undefined;
  return readOffThread(response, signal, declared);
}
