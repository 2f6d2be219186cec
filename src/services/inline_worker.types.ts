/** A worker thread as the page sees it: messages in and out, and a way to stop it. */
export interface InlineWorker {
  onmessage: ((event: { data: unknown }) => void) | null;
  /** Its script failed to load or threw. */
  onerror: ((event: unknown) => void) | null;
  /** A message from it could not be read. */
  onmessageerror: ((event: unknown) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}
