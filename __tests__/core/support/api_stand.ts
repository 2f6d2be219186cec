import { createServer, type Server } from 'node:http';
import { Tokens } from '../../../src/core/di/tokens';
import type { AddressInfo } from 'node:net';

import { startStandin, type StandinHandle } from '../../../standin/server';
import { ApiEnvironment } from '../../../src/core/api_services/api_environment';
import { Registry } from '../../../src/core/di/registry';
import type { ConnectionKind } from '../../../src/services/connectivity.types';

/** The session controller as the HTTP layer sees it; logging out starts over at the log-in route. */
export class UserController {
  static readonly registryTokens = [Tokens.session];
  token = '';
  logouts = 0;
  constructor(private readonly nav: FakeNavigator) {}
  async logoutLocally(): Promise<void> {
    this.logouts += 1;
    this.token = '';
    this.nav.offAllNamed('/log_in_screen');
  }
}

/** A root stack of named routes; every route opened gets a fresh key. */
export class FakeNavigator {
  stack: { name: string; key: number }[] = [{ name: '/home_screen', key: 1 }];
  private nextKey = 2;
  currentRoute(): string {
    return this.stack[this.stack.length - 1]?.name ?? '';
  }
  offAllNamed(route: string): void {
    this.stack = [{ name: route, key: this.nextKey++ }];
  }
}

export interface ApiStand {
  standin: StandinHandle;
  origin: string;
  nav: FakeNavigator;
  session: UserController;
  banners: string[];
  setConnection(kinds: ConnectionKind[]): void;
  /** Puts a fresh navigator, session and banner list in place. */
  fresh(): void;
}

/** Starts the stand-in for one test file and points the HTTP layer at it. */
export async function openApiStand(): Promise<ApiStand> {
  const standin = await startStandin({ port: 0 });
  let kinds: ConnectionKind[] = ['wifi'];
  const stand: ApiStand = {
    standin,
    origin: `${standin.url}/`,
    nav: new FakeNavigator(),
    session: new UserController(new FakeNavigator()),
    banners: [],
    setConnection(next) {
      kinds = next;
    },
    fresh() {
      Registry.reset();
      standin.reset();
      kinds = ['wifi'];
      stand.nav = new FakeNavigator();
      stand.session = new UserController(stand.nav);
      stand.banners = [];
      Registry.put(UserController, stand.session, { permanent: true });
      ApiEnvironment.configure({
        serviceOrigin: stand.origin,
        connectivity: { checkConnectivity: async () => kinds },
        navigator: stand.nav,
        showErrorBanner: (text) => stand.banners.push(text),
      });
    },
  };
  stand.fresh();
  return stand;
}

export interface RawAnswer {
  status: number;
  contentType?: string;
  body: Buffer | string;
}

/**
 * A bare server that answers every request with the given bytes: for bodies the stand-in never sends
 * (HTML error pages, empty bodies, other charsets).
 */
export async function openRawServer(): Promise<{
  url: string;
  answer: (next: RawAnswer) => void;
  close: () => Promise<void>;
}> {
  let current: RawAnswer = { status: 200, body: '' };
  const server: Server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(current.status, current.contentType ? { 'Content-Type': current.contentType } : {});
      res.end(current.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    answer: (next) => {
      current = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
