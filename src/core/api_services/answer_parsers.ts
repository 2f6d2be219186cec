import { makeInlineWorker } from '../../services/inline_worker';
import type { InlineWorker } from '../../services/inline_worker.types';
import { answerParserSource, type ParserReply } from './answer_parser';

/** A parsed answer, or word that its body is not JSON. */
export type ParseOutcome = { value: unknown } | { notJson: true };

interface Waiting {
  id: number;
  settle(reply: ParserReply | Error): void;
}

/** One worker running the answer parser, one answer at a time. */
class ParserThread {
  /** Whether the worker started; false when its script was refused or failed. */
  readonly started: Promise<boolean>;
  stopped = false;
  waiting: Waiting | undefined;

  constructor(readonly worker: InlineWorker) {
    this.started = new Promise((resolve) => {
      worker.onmessage = (event) => {
        const reply = event.data as ParserReply;
        if ('ready' in reply) resolve(true);
        else if (reply.id === this.waiting?.id) this.waiting.settle(reply);
      };
      worker.onerror = () => {
        resolve(false);
        this.waiting?.settle(new Error('the answer parser stopped'));
      };
      worker.onmessageerror = () =>
        this.waiting?.settle(new Error("the answer parser's reply was unreadable"));
    });
  }

  stop(): void {
    this.stopped = true;
    this.worker.terminate();
  }
}

/**
 * Worker threads that decode and parse long answers off the page's thread. One started worker is
 * kept between answers, so the next long answer does not wait for a worker to start; a second one
 * made for answers read at the same time is stopped once it is done. Where workers cannot be had,
 * `take` answers undefined from then on and the caller parses on its own thread.
 */
export class AnswerParsers {
  private idle: ParserThread | undefined;
  private refused = false;
  private lastId = 0;

  constructor(private readonly make: (source: string) => InlineWorker | undefined) {}

  /** Whether a worker may be had: false once one was refused. */
  get available(): boolean {
    return !this.refused;
  }

  /** A started worker, the kept one if it is free; undefined where none can be had. */
  async take(): Promise<ParserThread | undefined> {
    if (this.refused) return undefined;
    const kept = this.idle;
    this.idle = undefined;
    const made = kept ?? this.start();
    if (made === undefined) return undefined;
    if (await made.started) return made;
    this.refused = true;
    made.stop();
    return undefined;
  }

  /** Hands a worker back unused, or after its answer: kept if none is, else stopped. */
  giveBack(thread: ParserThread): void {
    if (thread.stopped) return;
    if (this.idle === undefined && !this.refused) this.idle = thread;
    else thread.stop();
  }

  /**
   * The answer's bytes parsed on `thread`, which takes them over (the page's copy is emptied). An
   * abort stops the worker and rejects with the signal's reason; the worker is handed back when
   * it answers.
   */
  parse(thread: ParserThread, bytes: ArrayBuffer, signal: AbortSignal): Promise<ParseOutcome> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        this.giveBack(thread);
        reject(signal.reason);
        return;
      }
      const id = (this.lastId += 1);
      const onAbort = () => {
        thread.waiting = undefined;
        thread.stop();
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      thread.waiting = {
        id,
        settle: (reply) => {
          thread.waiting = undefined;
          signal.removeEventListener('abort', onAbort);
          if (reply instanceof Error) {
            thread.stop();
            reject(reply);
            return;
          }
          this.giveBack(thread);
          if ('value' in reply) resolve({ value: reply.value });
          else if ('notJson' in reply) resolve({ notJson: true });
          else reject(new Error(`the answer parser failed: ${'failed' in reply ? reply.failed : ''}`));
        },
      };
      thread.worker.postMessage({ id, bytes }, [bytes]);
    });
  }

  /** Test support: stops the kept worker and forgets a refusal. */
  reset(): void {
    this.idle?.stop();
    this.idle = undefined;
    this.refused = false;
  }

  private start(): ParserThread | undefined {
    const worker = this.make(answerParserSource);
    if (worker === undefined) {
      this.refused = true;
      return undefined;
    }
    return new ParserThread(worker);
  }
}

/** The app's parsers, on the platform's workers. */
export const answerParsers = new AnswerParsers(makeInlineWorker);
