/*
 * Feeds page addresses to the watcher by hand under fake timers. A recognised return address
 * starts a one-second wait, after which the callback receives the outcome; other addresses start
 * nothing.
 */
import { PaymentReturnWatcher } from '../../src/presentation/payment_web_view/models/payment_return_watcher';

const rule = {
  origins: ['http://127.0.0.1:8787'],
  successPath: '/payments/success',
  errorPath: '/payments/error',
};
const home = 'http://127.0.0.1:8787';

describe('watching the gateway page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a second after the return page, once, with the outcome of that address', () => {
    const ended: string[] = [];
    const watcher = new PaymentReturnWatcher(rule, (outcome) => ended.push(outcome));
    watcher.urlChanged(`${home}/payments/gateway/1`);
    watcher.urlChanged(`${home}/payments/success?ref=1`);
    jest.advanceTimersByTime(999);
    expect(ended).toEqual([]);
    // Arriving at 999 ms, the error page neither replaces the outcome nor restarts the wait: 1 ms
    // later 'success' is reported.
    watcher.urlChanged(`${home}/payments/error?ref=1`);
    jest.advanceTimersByTime(1);
    expect(ended).toEqual(['success']);
    jest.advanceTimersByTime(5000);
    // Once ended, even a genuine return address starts no second wait.
    watcher.urlChanged(`${home}/payments/success?ref=1`);
    jest.advanceTimersByTime(5000);
    expect(ended).toEqual(['success']);
  });

  it('decoys change nothing, and leaving the page stops a waiting examination', () => {
    const ended: string[] = [];
    const watcher = new PaymentReturnWatcher(rule, (outcome) => ended.push(outcome));
    watcher.urlChanged(`${home}/payments/gateway/1?x=/success`);
    watcher.urlChanged('http://localhost:8787/payments/success');
    jest.advanceTimersByTime(2000);
    expect(ended).toEqual([]);
    watcher.urlChanged(`${home}/payments/error`);
    // Disposed while the wait is running. Without the cancel, the callback would fire for a page
    // that has already gone.
    watcher.dispose();
    jest.advanceTimersByTime(2000);
    expect(ended).toEqual([]);
  });
});
