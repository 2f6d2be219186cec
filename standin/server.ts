import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { settingsFromEnv, type StandinSettings } from './config';
import { clock } from './core/clock';
import { dispatch } from './core/dispatch';
import { type Fault, type FaultSpec, FaultTable } from './core/faults';
import { type LogEntry, RequestLog } from './core/request_log';
import { signChannel } from './realtime/channel_auth';
import { PusherHub } from './realtime/pusher_hub';
import { controlRouter } from './routes/control';
import type { ControlApi } from './routes/control_api';
import { serviceRouter } from './routes/index';
import type { Account } from './state/accounts';
import { Store } from './state/store';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  settings?: Partial<StandinSettings>;
  /** One console line per request; off unless asked for. */
  verbose?: boolean;
  /** The instant (ms since the epoch) the clock starts from; else the real time. */
  now?: number;
}

/**
 * `store` and `hub` are the live objects the server works on, so a test that edits them changes
 * the next reply.
 */
export interface StandinHandle {
  url: string;
  port: number;
  host: string;
  settings: StandinSettings;
  store: Store;
  hub: PusherHub;
  close(): Promise<void>;
  /** Back to the seed: data, tokens, faults, request log and published events (the clock: see ControlApi). */
  reset(nowMs?: number | null): void;
  log(filter?: { path?: string; method?: string; since?: number }): LogEntry[];
  clearLog(): void;
  addFault(spec: FaultSpec): Fault;
  clearFaults(): void;
  publish(channel: string, event: string, data: unknown): number;
  /** Sets whether an account's business documents are approved; by id or by phone number. */
  setApproval(who: number | string, approved: boolean): Account | undefined;
  /** The signature /broadcasting/auth would give, for tests that subscribe by hand. */
  signChannel(socketId: string, channel: string): string;
}

export async function startStandin(options: StandinOptions = {}): Promise<StandinHandle> {
  // Later spreads win, so a setting passed in code overrides the same one from the environment.
  const settings: StandinSettings = { ...settingsFromEnv(), ...options.settings };
  clock.set(options.now ?? null);
  const store = new Store(settings);
  const hub = new PusherHub(settings);
  const faults = new FaultTable();
  const requestLog = new RequestLog();

  const api: ControlApi = {
    faults,
    requestLog,
    reset(nowMs) {
      // Undefined leaves the clock alone, while null is passed on and returns it to real time, as
      // at a start without `now`.
      if (nowMs !== undefined) clock.set(nowMs);
      store.reset();
      faults.clear();
      requestLog.clear();
      // Emptied in place, so anyone already holding this array sees it cleared too.
      hub.published.length = 0;
    },
    publish: (channel, event, data) => hub.publish(channel, event, data),
  };
  const dispatcher = {
    service: serviceRouter(),
    control: controlRouter(api),
    store,
    settings,
    hub,
    faults,
    requestLog,
    verbose: options.verbose ?? false,
  };

  // Open connections are tracked so that close can end them; each one removes itself when it
  // closes.
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    dispatch(dispatcher, req, res).catch((error: unknown) => {
      console.error('[standin] request failed:', error);
      // A failure may come after the reply has begun, and writing the headers a second time would
      // throw.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'Server Error' }));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head) => {
    // Upgrade requests for any other path are dropped without an HTTP reply.
    if (PusherHub.isSocketPath(req.url)) hub.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port already in use, is reported as an 'error' event;
    // without this handler the promise would not reject.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  // Read back from the server, because with port 0 the system picks the number.
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    host,
    settings,
    store,
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so the sockets are destroyed first;
        // otherwise a keep-alive client could hold the promise open.
        hub.close();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
    reset: api.reset,
    log: (filter) => requestLog.list(filter),
    clearLog: () => requestLog.clear(),
    addFault: (spec) => faults.add(spec),
    clearFaults: () => faults.clear(),
    publish: api.publish,
    setApproval(who, approved) {
      // A number is taken as an account id and a string as a phone number, so an id passed as text
      // would be searched as a phone. When nothing matches, nothing changes and undefined is
      // returned.
      const account = typeof who === 'number' ? store.account(who) : store.accountByPhone(undefined, who);
      if (account) account.documentsApproved = approved;
      return account;
    },
    signChannel: (socketId, channel) =>
      signChannel(settings.pusherKey, settings.pusherSecret, socketId, channel),
  };
}
