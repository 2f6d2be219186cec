/**
 * Loads the logger against a faked `window` and records what reaches the console. `browserLog`
 * builds the window and then loads the logger, `runIdle` plays the callbacks it queued, and
 * `pageHide` keeps its page-leaving listener. The hooks reset this shared state and restore the
 * console and the window around each test.
 */
type LogModule = typeof import('../../src/services/support/logger');

// In the browser, information lines wait for an idle moment of the page; warnings and errors do not.
// Each case drives the app's logger as the web build has it, with the page's idle queue in hand.

let idleQueue: { run: () => void; timeout?: number }[];
let pageHide: (() => void) | undefined;
let written: string[];
const savedWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

function browserLog(withIdle = true): LogModule['Log'] {
  // Installed before the logger is loaded, so code that looks at `window` while loading finds this
  // one.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      requestIdleCallback: withIdle
        ? (run: () => void, options?: { timeout?: number }) =>
            idleQueue.push({ run, timeout: options?.timeout })
        : undefined,
      addEventListener: (name: string, listener: () => void) => {
        if (name === 'pagehide') pageHide = listener;
      },
    },
  });
  let log: LogModule['Log'] | undefined;
  // A separate module registry gives each test a logger with no lines left from another. `doMock`
  // is not hoisted, so the swap to the web sink happens here, just before the load.
  jest.isolateModules(() => {
    jest.doMock('../../src/services/support/console_sink', () =>
      jest.requireActual('../../src/services/support/console_sink.web'),
    );
    log = jest.requireActual<LogModule>('../../src/services/support/logger').Log;
  });
  return log!;
}

const runIdle = () => {
  // `splice(0)` empties the queue first, so a request made while a callback runs is kept for the
  // next idle moment.
  for (const { run } of idleQueue.splice(0)) run();
};

beforeEach(() => {
  idleQueue = [];
  pageHide = undefined;
  written = [];
  for (const level of ['log', 'warn', 'error'] as const)
    jest
      .spyOn(console, level)
      .mockImplementation((...line: unknown[]) => void written.push(`${level} ${String(line[0])}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  if (savedWindow) Object.defineProperty(globalThis, 'window', savedWindow);
  else delete (globalThis as { window?: unknown }).window;
});

test('information lines wait for one idle moment and come out whole, in the order they were logged', () => {
  const Log = browserLog();
  Log.info('[API] ', 'login', ': POST ', 'http://host/api/auth/login', ' -> ', 200);
  Log.info('second ', { a: 1 });
  Log.info('third');
  expect(written).toEqual([]);
  // Three lines share one request.
  expect(idleQueue).toHaveLength(1);
  // With a timeout the browser runs the callback even if the page never becomes idle.
  expect(idleQueue[0]?.timeout).toBeGreaterThan(0);

  runIdle();
  expect(written).toEqual([
    'log [API] login: POST http://host/api/auth/login -> 200',
    'log second {"a":1}',
    'log third',
  ]);
  // A later line asks for a new idle moment.
  Log.info('fourth');
  // `runIdle` had emptied the queue, so this one entry is the new request.
  expect(idleQueue).toHaveLength(1);
  runIdle();
  expect(written.at(-1)).toBe('log fourth');
});

test.each([
  ['a warning', (Log: LogModule['Log']) => Log.warn('careful'), 'warn careful'],
  ['an error', (Log: LogModule['Log']) => Log.error('failed: ', new Error('boom')), 'error failed: boom'],
])('%s is written at once, after the lines waiting before it', (_case, log, line) => {
  const Log = browserLog();
  Log.info('before');
  log(Log);
  // The waiting line goes out first, which keeps the console in logging order.
  expect(written).toEqual(['log before', line]);
  // The idle moment finds nothing left to write.
  runIdle();
  expect(written).toHaveLength(2);
});

test('a page being left writes the lines still waiting', () => {
  const Log = browserLog();
  Log.info('last words');
  pageHide?.();
  expect(written).toEqual(['log last words']);
});

test('a browser without idle callbacks writes each line at once', () => {
  const Log = browserLog(false);
  Log.info('now');
  expect(written).toEqual(['log now']);
});
