import { answerText, isUtf8Answer } from './answer_text';
import { answerDecoders } from './answer_decoders';

/**
 * From this many bytes a worker decodes the answer: below it, the worker's round trip costs more
 * than decoding here (about even at half a megabyte at 4× slower CPU).
 */
export const OFF_THREAD_BYTES = 512 * 1024;

/** The body's size as sent, when its headers say it and it is not compressed. */
function declaredBytes(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const length = response.headers.get('content-length');
  if (length === null || !/^\s*\d+\s*$/.test(length)) return undefined;
  return Number(length);
}

async function decodedOffThread(response: Response, signal: AbortSignal, declared: number | undefined) {
  const contentType = response.headers.get('content-type');
  // Started while the body arrives when its length is known to be long.
  const early = declared !== undefined ? answerDecoders.take() : undefined;
  const handBack = () => void early?.then((thread) => thread && answerDecoders.giveBack(thread));
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    handBack();
    throw error;
  }
  if (bytes.byteLength < OFF_THREAD_BYTES) {
    handBack();
    return answerText(new Uint8Array(bytes), contentType);
  }
  const thread = await (early ?? answerDecoders.take());
  if (thread === undefined) return answerText(new Uint8Array(bytes), contentType);
  return answerDecoders.decode(thread, bytes, signal);
}

/**
 * A long UTF-8 answer's text, its bytes read whole and decoded by a worker, which saves the page's
 * thread the decoding of a text read; undefined to read the answer as text, as for short answers
 * (by their length, when it is given), other charsets and where the browser gives no workers. The
 * text is the one a text read gives.
 */
export function answerBodyOffThread(response: Response, signal: AbortSignal): Promise<string> | undefined {
  if (!answerDecoders.available || !isUtf8Answer(response.headers.get('content-type'))) return undefined;
  const declared = declaredBytes(response);
  if (declared !== undefined && declared < OFF_THREAD_BYTES) return undefined;
  return decodedOffThread(response, signal, declared);
}
