/** One answer's UTF-8 bytes, handed over (transferred) to the decoder. */
export interface DecodeRequest {
  id: number;
  bytes: ArrayBuffer;
}

/** The decoder's word: it has started; then, per request, the text, or why there is none. */
export type DecoderReply = { ready: true } | { id: number; text: string } | { id: number; failed: string };

/** Where the decoder runs: a worker's global scope, or a stand-in for one. */
export interface DecoderScope {
  onmessage: ((event: { data: DecodeRequest }) => void) | null;
  postMessage(reply: DecoderReply): void;
}

/**
 * The worker's whole program: decodes each answer's bytes as UTF-8 (a byte-order mark dropped, bad
 * bytes as U+FFFD, as the browser's own text read does) and answers with the text. A string crosses
 * to the page as one copy; the page parses it itself, which costs it less than receiving a parsed
 * value as a structured clone. It uses nothing from outside itself: it is sent to the worker as its
 * own source text.
 */
export function answerDecoderMain(scope: DecoderScope): void {
  scope.onmessage = function (event) {
    const id = event.data.id;
    let text: string;
    try {
      text = new TextDecoder('utf-8').decode(event.data.bytes);
    } catch (error) {
      scope.postMessage({ id: id, failed: String(error) });
      return;
    }
    scope.postMessage({ id: id, text: text });
  };
  scope.postMessage({ ready: true });
}

/** The worker's source: the function above, run on the worker's global scope. */
export const answerDecoderSource = `(${answerDecoderMain.toString()})(self);`;
