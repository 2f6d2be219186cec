/*
 * Runs SocketService over a real connection to a server started by the test, covering channel
 * authorisation, event routing, cancelling and signing in again. The server starts once, and its
 * address goes into the mocked app config before anything connects. A test initialises the service
 * with an issued token, listens to a channel, waits until the hub counts the subscription and only
 * then publishes, because an earlier event could be lost. The service is one shared instance, so
 * it is reset and its old connection awaited before each test.
 */
import { startStandin, type StandinHandle } from '../../standin/server';
import { SocketService, type SocketPayload } from '../../src/services/socket/socket_service';
import { Log } from '../../src/services/support/logger';

/**
 * beforeAll overwrites the origin, port and key with those of the running server. The name has to
 * begin with "mock", as Jest lets a hoisted factory refer to outer variables only under that
 * prefix.
 */
const mockConfig = {
  serviceOrigin: 'http://127.0.0.1:1/',
  pusherKey: 'standinpusherkey0001',
  pusherHost: '127.0.0.1',
  pusherPort: 1,
  pusherTls: false,
  pusherCluster: 'mt1',
};
jest.mock('../../src/config/app_config', () => ({
  // A getter delays the read of mockConfig until the setting is used. The factory can run while
  // the imports load, before the constant has its value.
  get appConfig() {
    return mockConfig;
  },
}));

let standin: StandinHandle;
const logs: string[] = [];

/**
 * Polls every 20 ms, since the tests have no promise that tells when a subscription or event has
 * arrived. A condition that stays false fails after 4 s with its own name in the message, ahead of
 * Jest's default limit of 5 s.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const authCalls = () => standin.log({ path: '/broadcasting/auth' });

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the real port is known only after this line and the
  // config is filled in below it.
  standin = await startStandin({ port: 0 });
  mockConfig.serviceOrigin = `${standin.url}/`;
  mockConfig.pusherPort = standin.port;
  mockConfig.pusherKey = standin.settings.pusherKey;
  Log.setSink((_level, message) => logs.push(message));
});

afterAll(async () => {
  SocketService.resetForTests();
  Log.setSink();
  await standin.close();
});

beforeEach(async () => {
  SocketService.resetForTests();
  // the previous test's connection closes asynchronously; start each test with none
  await until(() => standin.hub.connectionCount() === 0, 'earlier connections to close');
  // Comes after the wait, so that requests from a connection still closing are not counted for the
  // new test.
  standin.reset();
  logs.length = 0;
  // order 12 belongs to the seeded retailer (user 1) and is carried by the seeded driver (user 5)
  const template = standin.store.order(1003);
  if (!template) throw new Error('seed order 1003 missing');
  // Has to follow the reset. The copy differs from order 1003 only in its id, so both its retailer
  // (user 1) and its driver (user 5) may join private-order.12.
  standin.store.data.orders.push({ ...template, id: 12 });
});

/** The retailer's socket listening to order 12's status events, once subscribed; the events land in the list. */
async function listeningToOrder12(): Promise<SocketPayload[]> {
  await SocketService.instance.initialize(standin.store.issueToken(1));
  const statuses: SocketPayload[] = [];
  await SocketService.instance.listenToDriverLocationUpdates(
    () => {},
    (p) => statuses.push(p),
    '12',
  );
  // The listen call also resolves when the channel is refused, so only the server's count shows
  // that events will now arrive.
  await until(() => standin.hub.subscriberCount('private-order.12') === 1, 'the subscription');
  return statuses;
}

describe('SocketService against the stand-in', () => {
  it('authorises "private-order.12" with the bearer and hands the status event over as a map', async () => {
    const statuses = await listeningToOrder12();
    const [auth] = authCalls();
    expect(auth?.method).toBe('POST');
    expect(auth?.headers.authorization).toMatch(/^Bearer /);
    expect(auth).toMatchObject({ auth: 'valid', userId: 1, status: 200 });
    // The caller gave only "12"; the service builds the full channel name from it, and the server
    // authorises that name.
    expect(auth?.body).toMatchObject({ channel_name: 'private-order.12' });

    standin.publish('private-order.12', 'retail-order.status_updated', { order_id: 12, status: 'delivered' });
    await until(() => statuses.length === 1, 'the status event');
    expect(statuses[0]).toEqual({ order_id: 12, status: 'delivered' });
  });

  it('routes each driver-channel event to its own callback and drops events without data', async () => {
    await SocketService.instance.initialize(standin.store.issueToken(5));
    const seen: string[] = [];
    // The callbacks are told apart by position alone: status, request, unavailable. The prefixes
    // in the list would show two of them swapped.
    await SocketService.instance.listenToDriverChannel(
      '5',
      (p) => seen.push(`status:${String(p.id)}`),
      (p) => seen.push(`request:${String(p.id)}`),
      (p) => seen.push(`unavailable:${String(p.id)}`),
    );
    await until(() => standin.hub.subscriberCount('private-driver.5') === 1, 'the driver subscription');

    standin.publish('private-driver.5', 'retail-order.request', { id: 1 });
    // This event and the next carry no map, so neither may reach a callback.
    standin.publish('private-driver.5', 'retail-order.status_updated', null);
    standin.publish('private-driver.5', 'retail-order.status_updated', '"not a map"');
    standin.publish('private-driver.5', 'order.unavailable', { id: 3 });
    standin.publish('private-driver.5', 'retail-order.status_updated', { id: 2 });
    // Five events go out and three may land. They travel over one connection in order, so once the
    // last one, status 2, is in, the two missing ones were dropped and are not just late.
    await until(() => seen.length === 3, 'three events');
    expect(seen).toEqual(['request:1', 'unavailable:3', 'status:2']);
  });

  it('refuses a channel for a bad token: the subscriber gets nothing and the error is logged', async () => {
    await SocketService.instance.initialize('1|not-a-real-token');
    const statuses: SocketPayload[] = [];
    await SocketService.instance.listenToDriverLocationUpdates(
      () => {},
      (p) => statuses.push(p),
      '12',
    );

    // No subscription will ever be counted here, so the log line is the sign that the refusal has
    // come back.
    await until(
      () => logs.some((l) => l.includes('Unable to authenticate channel private-order.12')),
      'the refusal',
    );
    expect(logs.join('\n')).toMatch(/status code: 401/);
    expect(standin.hub.subscriberCount('private-order.12')).toBe(0);
    expect(logs.join('\n')).not.toContain('not-a-real-token');
    standin.publish('private-order.12', 'retail-order.status_updated', { status: 'x' });
    // Nothing signals that an event did not arrive, so the test gives a wrong delivery 100 ms to
    // show itself.
    await new Promise((r) => setTimeout(r, 100));
    expect(statuses).toEqual([]);
  });

  it('uses the new token after log-out and a new sign-in, on a fresh connection', async () => {
    const first = standin.store.issueToken(1);
    await SocketService.instance.initialize(first);
    await SocketService.instance.initialize(standin.store.issueToken(5));
    // The token in use shows only when a channel is authorised, so the two initialize calls are
    // told apart by this subscription.
    await SocketService.instance.listenToDriverLocationUpdates(
      () => {},
      () => {},
      '12',
    );
    await until(() => standin.hub.subscriberCount('private-order.12') === 1, 'the first subscription');
    // a second initialize without a log-out keeps the first connection and its token (user 1)
    expect(authCalls().map((c) => c.userId)).toEqual([1]);

    SocketService.instance.disconnect();
    // Without this wait the old connection could still be counted, and the wait for the new
    // subscription would pass at once on the old one.
    await until(() => standin.hub.connectionCount() === 0, 'the old connection to close');

    const second = standin.store.issueToken(5);
    await SocketService.instance.initialize(second);
    await SocketService.instance.listenToDriverLocationUpdates(
      () => {},
      () => {},
      '12',
    );
    await until(() => standin.hub.subscriberCount('private-order.12') === 1, 'the new subscription');
    // The server's log spans both sign-ins: user 1 from the first connection, then user 5 from the
    // fresh one.
    expect(authCalls().map((c) => [c.auth, c.userId])).toEqual([
      ['valid', 1],
      ['valid', 5],
    ]);
    expect(standin.hub.connectionCount()).toBe(1);
  });

  it('gives each event to every subscriber of a channel once; cancelling stops only its own', async () => {
    await SocketService.instance.initialize(standin.store.issueToken(1));
    const lower: SocketPayload[] = [];
    const upper: SocketPayload[] = [];
    const lowerStatuses: SocketPayload[] = [];
    const first = await SocketService.instance.listenToDriverLocationUpdates(
      (p) => lower.push(p),
      (p) => lowerStatuses.push(p),
      '12',
    );
    const second = await SocketService.instance.listenToDriverLocationUpdates(
      (p) => {
        upper.push(p);
        // Thrown after recording the event, so that the events reaching the other subscriber show
        // a failing handler does not break the channel.
        throw new Error('a failing handler');
      },
      () => {},
      '12',
    );
    // One, although two listeners are registered: they share a single subscription on the server.
    await until(() => standin.hub.subscriberCount('private-order.12') === 1, 'the subscription');

    standin.publish('private-order.12', 'driver.location_changed', { lat: 29.37, lng: 47.97 });
    await until(() => lower.length === 1 && upper.length === 1, 'the event on both');

    // The page on top closes: the one beneath keeps moving.
    second.cancel();
    standin.publish('private-order.12', 'driver.location_changed', { lat: 1, lng: 2 });
    standin.publish('private-order.12', 'retail-order.status_updated', { status: 'delivered' });
    await until(() => lower.length === 2 && lowerStatuses.length === 1, 'the next events below');
    // Time for a wrong delivery to the cancelled listener, whose list must stay at the one event
    // it had.
    await new Promise((r) => setTimeout(r, 100));
    expect(lower).toEqual([
      { lat: 29.37, lng: 47.97 },
      { lat: 1, lng: 2 },
    ]);
    expect(upper).toHaveLength(1);

    first.cancel();
    // Already cancelled above: a second cancel must do no harm. With the first gone too, the event
    // that follows has no listener left.
    second.cancel();
    standin.publish('private-order.12', 'driver.location_changed', { lat: 3, lng: 4 });
    await new Promise((r) => setTimeout(r, 150));
    expect(lower).toHaveLength(2);
    // One channel, one authorisation, whatever the number of subscribers.
    expect(authCalls()).toHaveLength(1);
  });

  it('binds nothing and logs the failure when used before initialize', async () => {
    const calls: SocketPayload[] = [];
    // Even without a connection the promise resolves to a listener that can be cancelled, so a
    // caller needs no special case; the failure is only in the log.
    const listener = await SocketService.instance.listenToDriverLocationUpdates(
      (p) => calls.push(p),
      () => {},
      '12',
    );
    expect(() => listener.cancel()).not.toThrow();
    expect(logs.join('\n')).toContain('🔌 Socket Service: Exception in driver location channel subscription');
    expect(standin.hub.connectionCount()).toBe(0);
  });

  it('logs an event by name, channel and size, never its data', async () => {
    const statuses = await listeningToOrder12();
    const secrets = ['41|bearer-abc', '482913', '+96561234567'];
    // A million characters make a logged payload stand out at once: all log text together has to
    // stay under 10,000. With the note, the event has the four fields that the line must report.
    const big = 'x'.repeat(1_000_000);
    standin.publish('private-order.12', 'retail-order.status_updated', {
      token: secrets[0],
      otp: secrets[1],
      phone: secrets[2],
      note: big,
    });
    await until(() => statuses.length === 1, 'the event');
    const line = logs.find((l) => l.includes('status_updated'));
    expect(line).toContain('order.12');
    expect(line).toContain('4 fields');
    const logged = logs.join('\n');
    for (const secret of secrets) expect(logged).not.toContain(secret);
    expect(logged.length).toBeLessThan(10_000);
  });
});
