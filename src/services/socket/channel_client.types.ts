/** What the socket service needs of a Pusher-protocol channel client; pusher-js in the app, fakes in tests. */

export interface ChannelClientSettings {
  /** Public application key; it is part of the socket path "/app/<key>". */
  appKey: string;
  host: string;
  port: number;
  /** wss when true, ws otherwise. */
  useTls: boolean;
  cluster: string;
  /** Full URL of the private-channel authorisation endpoint. */
  authEndpoint: string;
  /** Headers of every authorisation request (the bearer header). */
  authHeaders: Record<string, string>;
  /** Silence after which the client pings, in ms. */
  activityTimeoutMs: number;
  /** Wait for the pong before the connection counts as lost, in ms. */
  pongTimeoutMs: number;
}

export interface RealtimeChannel {
  readonly name: string;
  /** Binds a handler to an event as it is named on the wire; the handler gets the decoded data. */
  bind(wireEvent: string, handler: (data: unknown) => void): void;
  onSubscribed(handler: () => void): void;
  onError(handler: (error: unknown) => void): void;
}

export interface RealtimeClient {
  connect(): void;
  onConnectionError(handler: (error: unknown) => void): void;
  /** Joins (or finds) a channel by its full wire name, subscribing now or once connected. */
  subscribe(wireChannel: string): RealtimeChannel;
  /** Closes the connection and forgets every channel and handler. */
  disconnect(): void;
}

export type ChannelClientFactory = (settings: ChannelClientSettings) => RealtimeClient;
