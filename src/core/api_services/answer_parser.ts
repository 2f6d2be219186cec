/** One answer's UTF-8 bytes, handed over (transferred) to the parser. */
export interface ParseRequest {
  id: number;
  bytes: ArrayBuffer;
}

/** The parser's word: it has started; then, per request, the value, or why there is none. */
export type ParserReply =
  | { ready: true }
  | { id: number; value: unknown }
  | { id: number; notJson: true }
  | { id: number; failed: string };

/** Where the parser runs: a worker's global scope, or a stand-in for one. */
export interface ParserScope {
  onmessage: ((event: { data: ParseRequest }) => void) | null;
  postMessage(reply: ParserReply): void;
}

/**
 * The worker's whole program: decodes each answer's bytes as UTF-8 (a byte-order mark dropped, bad
 * bytes as U+FFFD, as the browser's own text read does) and parses them, answering with the value,
 * which reaches the page as a structured clone. It uses nothing from outside itself: it is sent to
 * the worker as its own source text.
 */
export function answerParserMain(scope: ParserScope): void {
  scope.onmessage = function (event) {
    const id = event.data.id;
    let value: unknown;
    try {
      value = JSON.parse(new TextDecoder('utf-8').decode(event.data.bytes));
    } catch (error) {
      scope.postMessage(
        error instanceof SyntaxError ? { id: id, notJson: true } : { id: id, failed: String(error) },
      );
      return;
    }
    scope.postMessage({ id: id, value: value });
  };
  scope.postMessage({ ready: true });
}

/** The worker's source: the function above, run on the worker's global scope. */
export const answerParserSource = `(${answerParserMain.toString()})(self);`;
