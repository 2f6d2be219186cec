import { makeInlineWorker } from '../../services/inline_worker';
import type { InlineWorker } from '../../services/inline_worker.types';
import { answerDecoderSource, type DecoderReply } from './answer_decoder';

interface Waiting {
  id: number;
  settle(reply: DecoderReply | Error): void;
}

/** One worker running the answer decoder, one answer at a time. */
class DecoderThread {
  /** Whether the worker started; false when its script was refused or failed. */
  readonly started: Promise<boolean>;
  stopped = false;
  waiting: Waiting | undefined;

  constructor(readonly worker: InlineWorker) {
    this.started = new Promise((resolve) => {
      worker.onmessage = (event) => {
        const reply = event.data as DecoderReply;
        if ('ready' in reply) resolve(true);
        else if (reply.id === this.waiting?.id) this.waiting.settle(reply);
      };
      // A worker that fails is not used again.
      worker.onerror = () => {
        resolve(false);
        this.stop();
        this.waiting?.settle(new Error('the answer decoder stopped'));
      };
      worker.onmessageerror = () =>
        this.waiting?.settle(new Error("the answer decoder's reply was unreadable"));
    });
  }

  stop(): void {
    this.stopped = true;
    this.worker.terminate();
  }
}

/**
 * Worker threads that decode long answers off the page's thread. One started worker is
 * kept between answers, so the next long answer does not wait for a worker to start; a second one
 * made for answers read at the same time is stopped once it is done. Where workers cannot be had,
 * `take` answers undefined from then on and the caller decodes on its own thread.
 */
export class AnswerDecoders {
  private idle: DecoderThread | undefined;
  private refused = false;
  private lastId = 0;

  constructor(private readonly make: (source: string) => InlineWorker | undefined) {}

  /** Whether a worker may be had: false once one was refused. */
  get available(): boolean {
    return !this.refused;
  }

  /** A started worker, the kept one if it is free; undefined where none can be had. */
  async take(): Promise<DecoderThread | undefined> {
    if (this.refused) return undefined;
    const kept = this.idle?.stopped ? undefined : this.idle;
    this.idle = undefined;
    const made = kept ?? this.start();
    if (made === undefined) return undefined;
    if (await made.started) return made;
    this.refused = true;
    made.stop();
    return undefined;
  }

  /** Hands a worker back unused, or after its answer: kept if none is, else stopped. */
  giveBack(thread: DecoderThread): void {
    if (thread.stopped) return;
    if (this.idle === undefined && !this.refused) this.idle = thread;
    else thread.stop();
  }

  /**
   * The answer's bytes decoded on `thread`, which takes them over (the page's copy is emptied). An
   * abort stops the worker and rejects with the signal's reason; the worker is handed back when
   * it answers.
   */
  decode(thread: DecoderThread, bytes: ArrayBuffer, signal: AbortSignal): Promise<string> {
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
          if ('text' in reply) resolve(reply.text);
          else reject(new Error(`the answer decoder failed: ${'failed' in reply ? reply.failed : ''}`));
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

  private start(): DecoderThread | undefined {
    const worker = this.make(answerDecoderSource);
    if (worker === undefined) {
      this.refused = true;
      return undefined;
    }
    return new DecoderThread(worker);
  }
}

/** The app's decoders, on the platform's workers. */
export const answerDecoders = new AnswerDecoders(makeInlineWorker);
