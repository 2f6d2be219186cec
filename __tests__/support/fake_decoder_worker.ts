import {
  answerDecoderMain,
  type DecodeRequest,
  type DecoderScope,
} from '../../src/core/api_services/answer_decoder';
import type { InlineWorker } from '../../src/services/inline_worker.types';

/**
 * A stand-in for the browser's worker thread, running the real answer decoder's program: messages
 * cross as structured clones (an ArrayBuffer handed over is emptied on the page's side, as in the
 * browser), a turn of the event loop later. `hold` keeps requests until `release`; `refuse` fails
 * the script's start as a browser refusing it would.
 */
export class FakeDecoderWorker implements InlineWorker {
  static made: FakeDecoderWorker[] = [];
  static options: { hold?: boolean; refuse?: boolean } = {};

  onmessage: InlineWorker['onmessage'] = null;
  onerror: InlineWorker['onerror'] = null;
  onmessageerror: InlineWorker['onmessageerror'] = null;
  terminated = false;
  /** Requests received, in order. */
  readonly received: DecodeRequest[] = [];
  private held: DecodeRequest[] = [];
  private readonly scope: DecoderScope = {
    onmessage: null,
    postMessage: (reply) => this.toPage(structuredClone(reply)),
  };

  constructor(readonly source: string) {
    FakeDecoderWorker.made.push(this);
    if (FakeDecoderWorker.options.refuse) {
      setTimeout(() => this.onerror?.({ message: 'refused' }), 0);
      return;
    }
    answerDecoderMain(this.scope);
  }

  static reset(options: { hold?: boolean; refuse?: boolean } = {}): void {
    FakeDecoderWorker.made = [];
    FakeDecoderWorker.options = options;
  }

  postMessage(message: unknown, transfer: Transferable[]): void {
    const copy = structuredClone(message, { transfer }) as DecodeRequest;
    this.received.push(copy);
    if (FakeDecoderWorker.options.hold) this.held.push(copy);
    else setTimeout(() => this.run(copy), 0);
  }

  /** Lets the held requests run. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((request) => this.run(request));
  }

  get holding(): number {
    return this.held.length;
  }

  terminate(): void {
    this.terminated = true;
    this.held = [];
  }

  private run(request: DecodeRequest): void {
    if (!this.terminated) this.scope.onmessage?.({ data: request });
  }

  private toPage(reply: unknown): void {
    setTimeout(() => {
      if (!this.terminated) this.onmessage?.({ data: reply });
    }, 0);
  }
}
