import { Log } from '../support/logger';
import { payloadSize } from '../support/payload_size';
import type { ChannelClientFactory, RealtimeChannel, RealtimeClient } from './channel_client.types';
import { privateChannelName, wireEventName } from './event_names';
import { createPusherClient } from './pusher_channel_client';
import { socketSettings } from './socket_settings';

/** An event's data as the channel client decoded it. The service never reads it. */
export type SocketPayload = Record<string, unknown>;
export type SocketCallback = (payload: SocketPayload) => void;

/** Ends this subscriber's delivery; every other subscriber of the same channel keeps receiving. */
export interface SocketListener {
  cancel(): void;
}

export const SocketEvents = {
  retailOrderRequest: '.retail-order.request',
  retailOrderStatusUpdated: '.retail-order.status_updated',
  orderUnavailable: '.order.unavailable',
  driverLocationChanged: '.driver.location_changed',
} as const;

export const SocketChannels = {
  driver: (driverId: string) => `driver.${driverId}`,
  order: (orderId: string) => `order.${orderId}`,
} as const;

interface Subscriber {
  callbacks: Map<string, SocketCallback>;
}

interface JoinedChannel {
  channel: RealtimeChannel;
  /** Events bound on the client, each exactly once. */
  bound: Set<string>;
  /** Every subscriber not cancelled yet, in the order they listened; each gets each event. */
  subscribers: Subscriber[];
}

const TAG = '🔌 Socket Service: ';

let defaultFactory: ChannelClientFactory = createPusherClient;

/**
 * The app's one connection to the service's real-time channel.
 *
 * One connection per session: `disconnect` (on log-out and before a new sign-in) closes it and
 * forgets every channel, so the next `initialize` authorises with the token of that moment. Each
 * channel event is bound once on the client and dispatches to every subscriber of the channel that
 * has not cancelled (two tracking pages of one order each get each event), so a cancelled
 * subscriber receives none and a reopened screen never receives an event twice.
 */
export class SocketService {
  private static shared: SocketService | undefined;

  static get instance(): SocketService {
    SocketService.shared ??= new SocketService(defaultFactory);
    return SocketService.shared;
  }

  /** Test support: the client used by the next instance; drops the current one after closing it. */
  static resetForTests(factory: ChannelClientFactory = createPusherClient): void {
    SocketService.shared?.disconnect();
    SocketService.shared = undefined;
    defaultFactory = factory;
  }

  private client: RealtimeClient | undefined;
  private initialized = false;
  private errorHandlerInstalled = false;
  private readonly joined = new Map<string, JoinedChannel>();

  private constructor(private readonly factory: ChannelClientFactory) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The channel client; reading it before `initialize` is an error. */
  get echo(): RealtimeClient {
    if (!this.client) throw new Error('SocketService is not initialised');
    return this.client;
  }

  /** The first call opens the connection with this token; later calls do nothing until `disconnect`. */
  async initialize(token: string): Promise<void> {
    if (this.initialized) return;
    this.client = this.factory(socketSettings(token));
    this.initialized = true;
    this.connect();
  }

  connect(): void {
    if (!this.initialized) return;
    if (!this.errorHandlerInstalled) {
      this.errorHandlerInstalled = true;
      this.echo.onConnectionError((error) => Log.error(TAG, 'Connection error: ', describe(error)));
    }
    this.echo.connect();
  }

  /** Closes the connection and forgets channels and subscribers; the service can be initialised again. */
  disconnect(): void {
    const client = this.client;
    this.client = undefined;
    this.initialized = false;
    this.errorHandlerInstalled = false;
    this.joined.clear();
    if (client) {
      try {
        client.disconnect();
      } catch (error) {
        Log.error(TAG, 'Error while disconnecting: ', describe(error));
      }
    }
  }

  /** The private channel of that name, joined once; joining again gives the same channel. */
  joinPrivateChannel(name: string): RealtimeChannel {
    return this.join(name).channel;
  }

  async listenToDriverChannel(
    driverId: string,
    onStatus: SocketCallback,
    onNewRequest: SocketCallback,
    onUnavailable: SocketCallback,
  ): Promise<SocketListener> {
    return this.listen(
      SocketChannels.driver(driverId),
      [
        [SocketEvents.retailOrderRequest, onNewRequest],
        [SocketEvents.retailOrderStatusUpdated, onStatus],
        [SocketEvents.orderUnavailable, onUnavailable],
      ],
      'Exception in driver channel subscription',
    );
  }

  async listenToDriverLocationUpdates(
    onLocation: SocketCallback,
    onStatus: SocketCallback,
    orderId: string,
  ): Promise<SocketListener> {
    return this.listen(
      SocketChannels.order(orderId),
      [
        [SocketEvents.driverLocationChanged, onLocation],
        [SocketEvents.retailOrderStatusUpdated, onStatus],
      ],
      'Exception in driver location channel subscription',
    );
  }

  private listen(name: string, events: [string, SocketCallback][], failure: string): SocketListener {
    const subscriber: Subscriber = { callbacks: new Map(events) };
    try {
      const entry = this.join(name);
      entry.subscribers.push(subscriber);
      for (const [event] of events) this.bindOnce(name, entry, event);
    } catch (error) {
      Log.error(TAG, failure, ' ', describe(error));
      return { cancel: () => {} };
    }
    return {
      cancel: () => {
        const entry = this.joined.get(name);
        if (entry) entry.subscribers = entry.subscribers.filter((s) => s !== subscriber);
      },
    };
  }

  private join(name: string): JoinedChannel {
    const known = this.joined.get(name);
    if (known) return known;
    const channel = this.echo.subscribe(privateChannelName(name));
    channel.onSubscribed(() => Log.info(TAG, 'Subscribed to ', name));
    channel.onError((error) => Log.error(TAG, 'Subscription error on ', name, ': ', describe(error)));
    const entry: JoinedChannel = { channel, bound: new Set(), subscribers: [] };
    this.joined.set(name, entry);
    return entry;
  }

  private bindOnce(name: string, entry: JoinedChannel, event: string): void {
    if (entry.bound.has(event)) return;
    entry.bound.add(event);
    entry.channel.bind(wireEventName(event), (data) => {
      // Names and size only: event data carries personal details and may be of any size.
      Log.info(TAG, 'Event ', event, ' on ', name, ' (', payloadSize(data), ')');
      const callbacks = entry.subscribers.flatMap((s) => s.callbacks.get(event) ?? []);
      if (callbacks.length === 0 || data === null || data === undefined) return;
      if (typeof data !== 'object' || Array.isArray(data)) {
        Log.warn(TAG, 'Dropped ', event, ' on ', name, ': the data is not a map');
        return;
      }
      // One failing subscriber does not keep the event from the others.
      for (const callback of callbacks) {
        try {
          callback(data as SocketPayload);
        } catch (error) {
          Log.error(TAG, 'Handler of ', event, ' failed: ', describe(error));
        }
      }
    });
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object') {
    const e = error as { error?: unknown; message?: unknown };
    if (typeof e.error === 'string') return e.error;
    const nested = (e.error as { data?: { message?: unknown } } | undefined)?.data?.message;
    if (typeof nested === 'string') return nested;
    if (typeof e.message === 'string') return e.message;
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}
