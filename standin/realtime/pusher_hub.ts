/*
 * Runs the WebSocket side of the Pusher protocol in memory. An upgrade request goes through
 * handleUpgrade to onConnection, which checks key and protocol version, registers the socket under
 * a new socket id and sends the handshake. From then on onMessage answers pings and changes the
 * connection's channel set, and publish walks the connections to find those sets that hold the
 * channel. The connections map is the shared state: the counting methods read it, and a closed or
 * failed socket is taken out of it.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import type { StandinSettings } from '../config';
import { CHANNEL_NAME, verifyChannelAuth } from './channel_auth';

/**
 * One accepted socket. The socket id is also its key in the connections map and part of what a
 * private-channel signature covers.
 */
interface Connection {
  socketId: string;
  ws: WebSocket;
  channels: Set<string>;
}

/**
 * A record of one publish call, kept even when nobody was subscribed and delivered is 0. The data
 * field holds the text as it was sent, not the original value.
 */
export interface PublishedEvent {
  channel: string;
  event: string;
  data: string;
  delivered: number;
  time: string;
}

/**
 * Fields are unknown because they come straight from the client; each use below tests the type
 * first.
 */
type Message = { event?: unknown; data?: unknown; channel?: unknown };

/**
 * A Pusher Channels (protocol 7) server for the app's real-time socket: connection handshake,
 * ping/pong, public and private subscriptions with signature checks, and server-side publishing.
 */
export class PusherHub {
  /**
   * With noServer the ws library opens no port of its own, so the HTTP server has to pass its
   * upgrade requests to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Map<string, Connection>();
  readonly published: PublishedEvent[] = [];

  constructor(private readonly settings: StandinSettings) {}

  /** Whether an HTTP upgrade request is addressed to the socket endpoint. */
  static isSocketPath(url: string | undefined): boolean {
    // At least one character must follow "/app/": "/app/abc?protocol=7" matches, while "/app/" and
    // "/apps/abc" do not.
    return /^\/app\/[^/?]+/.test(url ?? '');
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.onConnection(ws, req));
  }

  private onConnection(ws: WebSocket, req: IncomingMessage): void {
    const url = new URL(req.url ?? '/', 'http://standin');
    // For "/app/abc" the split gives "", "app" and "abc", so index 2 is the app key.
    const key = decodeURIComponent(url.pathname.split('/')[2] ?? '');
    // A client that leaves out the protocol parameter is treated as speaking version 7.
    const protocol = Number(url.searchParams.get('protocol') ?? '7');
    if (key !== this.settings.pusherKey) {
      return this.refuse(ws, 4001, `App key ${key} does not exist`);
    }
    // Versions 5, 6 and 7 pass. Text such as "x" becomes NaN, which fails the integer test and is
    // refused as well.
    if (!Number.isInteger(protocol) || protocol < 5 || protocol > 7) {
      return this.refuse(ws, 4007, `Unsupported protocol version ${url.searchParams.get('protocol')}`);
    }

    // Two random numbers from 1 to 999,999,999 joined by a dot, the form that SOCKET_ID accepts
    // when the client later asks for a channel signature.
    const socketId = `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`;
    const connection: Connection = { socketId, ws, channels: new Set() };
    this.connections.set(socketId, connection);
    ws.on('message', (raw) => this.onMessage(connection, raw));
    // Dropping the map entry also drops the socket's subscriptions, since they live in the
    // connection object.
    ws.on('close', () => this.connections.delete(socketId));
    ws.on('error', () => this.connections.delete(socketId));
    // The data field is itself JSON text inside the JSON message, so the client has to parse it a
    // second time.
    this.send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: this.settings.activityTimeoutSeconds }),
    });
  }

  /**
   * Works on a socket whose upgrade is already complete, which is what lets the client receive an
   * error event and a close code. The connection is not registered at this point, so there is
   * nothing to remove from the map.
   */
  private refuse(ws: WebSocket, code: number, message: string): void {
    this.send(ws, { event: 'pusher:error', data: { code, message } });
    ws.close(code, message);
  }

  private send(ws: WebSocket, message: Record<string, unknown>): void {
    // A socket that is closing or closed is skipped silently; callers are not told.
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
  }

  private error(connection: Connection, message: string, code: number | null = null): void {
    this.send(connection.ws, { event: 'pusher:error', data: { code, message } });
  }

  private onMessage(connection: Connection, raw: RawData): void {
    let message: Message;
    try {
      message = JSON.parse(raw.toString()) as Message;
    } catch {
      return this.error(connection, 'Malformed message: not JSON');
    }
    // Clients may send data as an object or as JSON text. Text that does not parse becomes
    // undefined, which subscribe receives as an empty object and rejects for its missing channel
    // name.
    const data = (typeof message.data === 'string' ? safeParse(message.data) : message.data) as
      | Record<string, unknown>
      | undefined;

    switch (message.event) {
      case 'pusher:ping':
        return this.send(connection.ws, { event: 'pusher:pong', data: '{}' });
      case 'pusher:subscribe':
        return this.subscribe(connection, data ?? {});
      case 'pusher:unsubscribe':
        // Unsubscribing gets no answer, and leaving a channel that was never joined changes
        // nothing.
        if (typeof data?.channel === 'string') connection.channels.delete(data.channel);
        return;
      default:
        // Client events are refused with an error, while other unknown events are ignored without
        // a reply.
        if (typeof message.event === 'string' && message.event.startsWith('client-')) {
          return this.error(connection, 'Client events are not enabled for this app');
        }
    }
  }

  /**
   * Checks run from name to kind to signature, and the channel joins the set only after they pass.
   * A name with neither the presence nor the private prefix is public and needs no signature.
   */
  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      return this.error(connection, `Invalid channel name ${String(channel)}`);
    }
    if (channel.startsWith('presence-')) {
      return this.error(connection, `Presence channels are not offered: ${channel}`);
    }
    if (channel.startsWith('private-')) {
      const { pusherKey, pusherSecret } = this.settings;
      // The signature covers this connection's own socket id, so one issued for another socket
      // does not match here.
      if (!verifyChannelAuth(data.auth, pusherKey, pusherSecret, connection.socketId, channel)) {
        return this.error(connection, `Invalid signature for channel ${channel}`);
      }
    }
    // The channels are a Set, so subscribing twice still leads to one delivery per event; the
    // confirmation is sent again.
    connection.channels.add(channel);
    this.send(connection.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  /** Sends an event to every socket subscribed to the channel; answers how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    // Text goes out unchanged, other values as JSON, and undefined as the text "null".
    const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!connection.channels.has(channel)) continue;
      this.send(connection.ws, { event, channel, data: text });
      delivered += 1;
    }
    this.published.push({ channel, event, data: text, delivered, time: new Date().toISOString() });
    // Keeps the latest 500 records: the 501st push removes the oldest.
    if (this.published.length > 500) this.published.shift();
    return delivered;
  }

  subscriberCount(channel: string): number {
    return [...this.connections.values()].filter((connection) => connection.channels.has(channel)).length;
  }

  /** Channel name to subscriber count, for the debug state. */
  channels(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const connection of this.connections.values()) {
      for (const channel of connection.channels) counts[channel] = (counts[channel] ?? 0) + 1;
    }
    return counts;
  }

  connectionCount(): number {
    return this.connections.size;
  }

  /** Drops every connection, as a restarted service would; clients reconnect by themselves. */
  disconnectAll(): void {
    // terminate cuts the socket without a closing handshake. The map is cleared right after, so
    // the counts are 0 without waiting for the close events.
    for (const connection of this.connections.values()) connection.ws.terminate();
    this.connections.clear();
  }

  close(): void {
    this.disconnectAll();
    this.wss.close();
  }
}

/**
 * Returns undefined instead of throwing, so bad text in a data field cannot break the message
 * handler.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
