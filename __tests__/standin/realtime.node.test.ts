import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { Client } from './standin_client';

let client: Client;
/**
 * Holds the clients created by pusherFor so that afterEach can disconnect them. A client left open
 * would keep its socket and try to reconnect after the server has closed.
 */
const open: Pusher[] = [];

beforeAll(async () => {
  client = await Client.start();
});
beforeEach(() => client.standin.reset());
afterEach(() => {
  while (open.length) open.pop()!.disconnect();
});
afterAll(() => client.close());

/** The installed client, set up as the app sets it up, but on plain ws to the local port. */
function pusherFor(token: string): Pusher {
  // wsHost and wsPort decide where the client connects, so the cluster value has no effect on the
  // address. The bearer token is sent only to the authorization endpoint and not over the socket.
  const pusher = new Pusher(client.standin.settings.pusherKey, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: client.standin.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${client.url}/broadcasting/auth`,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}` },
    },
  });
  open.push(pusher);
  return pusher;
}

/**
 * Turns a callback into a promise: register receives the function to call with the value. The
 * limit of 4 seconds is below Jest's default of 5, so a missing event fails with this error and
 * not with the general test timeout.
 */
const waitFor = <T>(register: (resolve: (value: T) => void) => void, ms = 4000): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    register((value) => {
      // Without this the timer would keep running after the value has arrived and could hold the
      // process open.
      clearTimeout(timer);
      resolve(value);
    });
  });

describe('with the pusher-js client', () => {
  it('subscribes to the own order channel through /broadcasting/auth and receives published events decoded', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const channel = pusherFor(token).subscribe('private-order.1003');
    await waitFor<void>((done) => channel.bind('pusher:subscription_succeeded', () => done()));

    // The listener is bound before the publish and awaited after it; binding later could miss the
    // event.
    const received = waitFor<unknown>((done) => channel.bind('driver.location_changed', done));
    const publish = await client.call('POST', '/__standin/publish', {
      body: {
        channel: 'private-order.1003',
        event: 'driver.location_changed',
        data: { driver: { current_lat: '29.1', current_lng: '48.1' } },
      },
    });
    // Counts the connections that received the event, here the single client subscribed above.
    expect(publish.body.delivered).toBe(1);
    // On the wire the data is a JSON string; pusher-js parses it, so the listener gets an object.
    expect(await received).toEqual({ driver: { current_lat: '29.1', current_lng: '48.1' } });
  });

  it("hears the driver's status change on the order channel", async () => {
    const retailer = await client.login(SEED_PHONES.verified);
    const channel = pusherFor(retailer).subscribe('private-order.1003');
    // The subscription must be confirmed before the driver acts, or the event would be sent while
    // nobody is on the channel.
    await waitFor<void>((done) => channel.bind('pusher:subscription_succeeded', () => done()));
    const received = waitFor<any>((done) => channel.bind('retail-order.status_updated', done));

    const driver = await client.login(SEED_PHONES.driver);
    const put = await client.call('PUT', '/api/driver/retail-orders/1003/status', {
      token: driver,
      body: { status: 'Delivered' },
    });
    expect(put.body.success).toBe(true);
    expect((await received).order).toMatchObject({ id: 1003, status: 'Delivered' });
  });

  it("is refused another account's channel with the service's 403", async () => {
    const token = await client.login(SEED_PHONES.verified);
    const channel = pusherFor(token).subscribe('private-driver.5');
    const error = await waitFor<any>((done) => channel.bind('pusher:subscription_error', done));
    // The status is the one from the authorization call, which pusher-js passes on in its
    // subscription error.
    expect(error.status).toBe(403);
  });
});

describe('on the raw protocol', () => {
  type Frame = { event: string; channel?: string; data?: any };

  // Returns without waiting for the socket to open. Callers must read the greeting with next()
  // before they send, because ws throws on a send while it is still connecting. The default key is
  // read at call time, when the client has started.
  async function connect(key = client.standin.settings.pusherKey) {
    const ws = new WebSocket(
      `ws://127.0.0.1:${client.standin.port}/app/${key}?protocol=7&client=js&version=8.6.0&flash=false`,
    );
    const frames: Frame[] = [];
    const waiters: ((frame: Frame) => void)[] = [];
    // A frame goes to the longest waiting reader or, if nobody waits, into the queue. Frames are
    // thus handed out in order of arrival, whether next() is called before or after they come in.
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      const waiter = waiters.shift();
      if (waiter) waiter(frame);
      else frames.push(frame);
    });
    const next = () =>
      frames.length ? Promise.resolve(frames.shift()!) : waitFor<Frame>((done) => waiters.push(done));
    const send = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
    return { ws, next, send };
  }

  it('greets with a socket id and activity timeout, answers pings and checks private signatures', async () => {
    const { ws, next, send } = await connect();
    const hello = await next();
    expect(hello.event).toBe('pusher:connection_established');
    // The greeting carries its data as a JSON string inside the JSON frame, so it is parsed a
    // second time. The data of pusher:error below is a plain object.
    const { socket_id: socketId, activity_timeout: timeout } = JSON.parse(hello.data);
    expect(socketId).toMatch(/^\d+\.\d+$/);
    expect(timeout).toBeGreaterThan(0);

    send('pusher:ping', {});
    expect((await next()).event).toBe('pusher:pong');

    // The auth value has the right form, key and 64 hex digits, but the wrong signature. The
    // refusal leaves the socket open, as the next subscription uses the same one.
    send('pusher:subscribe', {
      channel: 'private-order.1003',
      auth: `${client.standin.settings.pusherKey}:${'0'.repeat(64)}`,
    });
    const refused = await next();
    expect(refused.event).toBe('pusher:error');
    expect(refused.data.message).toContain('Invalid signature');

    // The signature is made for this socket id and this channel together, so the id from the
    // greeting is needed.
    send('pusher:subscribe', {
      channel: 'private-order.1003',
      auth: client.standin.signChannel(socketId, 'private-order.1003'),
    });
    expect(await next()).toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'private-order.1003',
    });

    // A channel without the private- prefix is joined without any auth value.
    send('pusher:subscribe', { channel: 'public-news' });
    expect(await next()).toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'public-news',
    });
    client.standin.publish('public-news', 'hello', { n: 1 });
    expect(await next()).toEqual({ event: 'hello', channel: 'public-news', data: '{"n":1}' });

    send('pusher:unsubscribe', { channel: 'public-news' });
    // An unsubscribe gets no reply, so a ping follows it. Frames on one socket arrive in order,
    // and the pong therefore shows that the unsubscribe was handled before publish is called and
    // counts 0 receivers.
    send('pusher:ping', {});
    await next();
    expect(client.standin.publish('public-news', 'hello', {})).toBe(0);
    ws.close();
  });

  it('refuses an unknown application key and closes the socket', async () => {
    const { ws, next } = await connect('wrongkey000000000000');
    const refused = await next();
    // The same code is given twice, first in this error frame and then as the close code of the
    // socket.
    expect(refused).toMatchObject({ event: 'pusher:error', data: { code: 4001 } });
    const code = await waitFor<number>((done) => ws.on('close', (closeCode) => done(closeCode)));
    expect(code).toBe(4001);
  });

  it('signs only for a known bearer and a socket id of the protocol form', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const form = (socketId: string) =>
      fetch(`${client.url}/broadcasting/auth`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${token}` },
        body: new URLSearchParams({ socket_id: socketId, channel_name: 'private-order.1003' }).toString(),
      });
    const good = await form('123.456');
    // The endpoint must give the same signature as the server object does for this socket id and
    // channel. In the next request '123' lacks the dot and second number, so it gets 422 although
    // the token is valid.
    expect(await good.json()).toEqual({ auth: client.standin.signChannel('123.456', 'private-order.1003') });
    expect((await form('123')).status).toBe(422);
  });
});
