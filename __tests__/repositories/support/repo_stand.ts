import { ApiEnvironment } from '../../../src/core/api_services/api_environment';
import { ApiHelper } from '../../../src/core/api_services/api_helper';
import { Registry } from '../../../src/core/di/registry';
import { Log } from '../../../src/services/support/logger';
import { SEED_PHONES } from '../../../standin/fixtures/accounts';
import type { LogEntry } from '../../../standin/core/request_log';
import type { FaultSpec } from '../../../standin/core/faults';
import { openApiStand, openRawServer, type ApiStand, type RawAnswer } from '../../core/support/api_stand';

export type SeedAccount = keyof typeof SEED_PHONES;

export interface RepoStand extends ApiStand {
  /** Log lines written since the last `fresh()`. */
  logs: string[];
  /** Puts a valid bearer token of the seeded account into the session; gives the account id. */
  signIn(who: SeedAccount): number;
  /** The service's requests since the last `fresh()`, as one line each (see `shapeOf`). */
  shapes(): string[];
  requests(): LogEntry[];
  /** Arms one answer for the next request to that path. */
  answerOnce(path: string, status: number, body: unknown, method?: string): void;
  /** Sends the next requests to a bare server that answers the given bytes. */
  rawAnswer(answer: RawAnswer): void;
  /** The bare server's origin, with a trailing "/". */
  rawUrl: string;
  close(): Promise<void>;
}

/**
 * One request as the stand-in saw it: method, path, the query in the order sent and the body
 * as JSON text, so that key order counts ("GET /api/cart {}").
 */
export function shapeOf(entry: LogEntry): string {
  const query = Object.entries(entry.query);
  const q = query.length ? `?${query.map(([k, v]) => `${k}=${v}`).join('&')}` : '';
  return `${entry.method} ${entry.path}${q} ${JSON.stringify(entry.body)}`;
}

/** The stand-in and a raw server for one test file; `fresh()` before each test. */
export async function openRepoStand(): Promise<RepoStand> {
  const base = await openApiStand();
  const raw = await openRawServer();
  const logs: string[] = [];
  const baseFresh = base.fresh.bind(base);
  const stand: RepoStand = Object.assign(base, {
    logs,
    rawUrl: raw.url,
    fresh() {
      baseFresh();
      logs.length = 0;
      Log.setSink((_level, message) => logs.push(message));
      // The instance start-up registers for the whole run; some repositories use it.
      Registry.put(ApiHelper, new ApiHelper(), { permanent: true });
    },
    signIn(who: SeedAccount) {
      const account = base.standin.store.accountByPhone(undefined, SEED_PHONES[who]);
      if (!account) throw new Error(`no seeded account ${who}`);
      base.session.token = base.standin.store.issueToken(account.id);
      return account.id;
    },
    requests: () => base.standin.log(),
    shapes: () => base.standin.log().map(shapeOf),
    answerOnce(path: string, status: number, body: unknown, method?: string) {
      const spec: FaultSpec = { path, status, body, times: 1, ...(method ? { method } : {}) };
      base.standin.addFault(spec);
    },
    rawAnswer(answer: RawAnswer) {
      raw.answer(answer);
      ApiEnvironment.configure({ serviceOrigin: raw.url });
    },
    async close() {
      Log.setSink();
      await Promise.all([base.standin.close(), raw.close()]);
    },
  });
  stand.fresh();
  return stand;
}
