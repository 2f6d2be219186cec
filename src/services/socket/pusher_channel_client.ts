/*
 * Adapts pusher-js to the channel-client interface the socket service works with. The factory at
 * the end builds a client from the settings, whose options install a custom authorisation handler.
 * Subscribing wraps a library channel; for a private one pusher-js calls that handler with the
 * socket id once connected, and the handler's answer decides whether the subscription succeeds.
 * The handler keeps the settings it was built with, so a new bearer token needs a new client.
 */
import type PusherClass from 'pusher-js';
import type { ChannelAuthorizationCallback, Options } from 'pusher-js';

import { PusherLibrary } from './pusher_library';
import type {
  ChannelClientFactory,
  ChannelClientSettings,
  RealtimeChannel,
  RealtimeClient,
} from './channel_client.types';

type Pusher = PusherClass;
type PusherChannel = ReturnType<Pusher['subscribe']>;

/** Posts the protocol's authorisation form; only a 200 answer holding "auth" lets the channel subscribe. */
function authorizer(settings: ChannelClientSettings) {
  return (
    params: { socketId: string; channelName: string },
    callback: ChannelAuthorizationCallback,
  ): void => {
    // Both values are form-encoded: socket "12.34" and channel "private-order.7" give
    // "socket_id=12.34&channel_name=private-order.7".
    const body = `socket_id=${encodeURIComponent(params.socketId)}&channel_name=${encodeURIComponent(params.channelName)}`;
    const refused = (status: number | string) =>
      new Error(`Unable to authenticate channel ${params.channelName}, status code: ${status}`);
    fetch(settings.authEndpoint, {
      method: 'POST',
      headers: {
        ...settings.authHeaders,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    })
      .then(async (response) => {
        if (response.status !== 200) return callback(refused(response.status), null);
        // A body that is not JSON becomes null and is refused like one without a string "auth";
        // the error then reads "status code: 200".
        const data = (await response.json().catch(() => null)) as {
          auth?: unknown;
          channel_data?: unknown;
        } | null;
        if (!data || typeof data.auth !== 'string') return callback(refused(response.status), null);
        callback(null, {
          auth: data.auth,
          ...(typeof data.channel_data === 'string' ? { channel_data: data.channel_data } : {}),
        });
      })
      .catch((error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null));
  };
}

function pusherOptions(settings: ChannelClientSettings): Options {
  return {
    cluster: settings.cluster,
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    forceTLS: settings.useTls,
    // A WebSocket only: the service offers no HTTP fallback transports.
    enabledTransports: ['ws', 'wss'],
    enableStats: false,
    activityTimeout: settings.activityTimeoutMs,
    pongTimeout: settings.pongTimeoutMs,
    channelAuthorization: { customHandler: authorizer(settings) },
  };
}

class PusherRealtimeChannel implements RealtimeChannel {
  constructor(private readonly channel: PusherChannel) {}

  get name(): string {
    return this.channel.name;
  }

  bind(wireEvent: string, handler: (data: unknown) => void): void {
    this.channel.bind(wireEvent, handler);
  }

  onSubscribed(handler: () => void): void {
    this.channel.bind('pusher:subscription_succeeded', handler);
  }

  /**
   * A refusal from the authoriser arrives here as well: pusher-js turns an error given to its
   * callback into this event.
   */
  onError(handler: (error: unknown) => void): void {
    this.channel.bind('pusher:subscription_error', handler);
  }
}

class PusherRealtimeClient implements RealtimeClient {
  private readonly pusher: Pusher;
  private readonly channels = new Map<string, PusherRealtimeChannel>();

  constructor(settings: ChannelClientSettings) {
    // The library's own debug output formats every frame it receives, payloads included.
    PusherLibrary.logToConsole = false;
    this.pusher = new PusherLibrary(settings.appKey, pusherOptions(settings));
  }

  connect(): void {
    this.pusher.connect();
  }

  onConnectionError(handler: (error: unknown) => void): void {
    this.pusher.connection.bind('error', handler);
  }

  /**
   * Asking twice for "private-order.7" returns the same wrapper, so the handlers of both callers
   * sit on one library channel.
   */
  subscribe(wireChannel: string): RealtimeChannel {
    const known = this.channels.get(wireChannel);
    if (known) return known;
    const channel = new PusherRealtimeChannel(this.pusher.subscribe(wireChannel));
    this.channels.set(wireChannel, channel);
    return channel;
  }

  disconnect(): void {
    // The map supplies the names to unsubscribe, so it is cleared only after this loop; a name
    // left in it would make a later subscribe return a dead channel.
    for (const name of this.channels.keys()) this.pusher.unsubscribe(name);
    this.channels.clear();
    this.pusher.unbind_all();
    this.pusher.disconnect();
  }
}

export const createPusherClient: ChannelClientFactory = (settings) => new PusherRealtimeClient(settings);
