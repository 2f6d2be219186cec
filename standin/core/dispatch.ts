/*
 * Takes one HTTP request from its first header to its reply. `dispatch` reads the body, resolves
 * the bearer token and builds the `Ctx` that handlers share. Paths under `/__standin/` then go to
 * the control router; other requests are logged and passed to `answer`, which applies an armed
 * fault or runs the service route. The log entry is created before the answer and completed after
 * it, so `answer` can note on it which fault was used.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandinSettings } from '../config';
import type { PusherHub } from '../realtime/pusher_hub';
import type { Store } from '../state/store';
import { BodyError, parseBody, readRaw } from './body';
import { addCorsHeaders } from './cors';
import type { FaultTable } from './faults';
import { headerWarnings } from './header_checks';
import { redactBody, redactHeaders } from './redact';
import { json, unauthenticated } from './reply';
import type { LogEntry, RequestLog } from './request_log';
import type { Router } from './router';
import type { Ctx, Reply } from './types';

export interface Dispatcher {
  service: Router;
  control: Router;
  store: Store;
  settings: StandinSettings;
  hub: PusherHub;
  faults: FaultTable;
  requestLog: RequestLog;
  /** Print one line per API request (never headers or bodies). */
  verbose: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The last form is IPv4 loopback as a dual-stack socket reports it. A missing address counts as
 * not local.
 */
const isLoopback = (address: string | undefined): boolean =>
  !!address && (address === '::1' || address.startsWith('127.') || address === '::ffff:127.0.0.1');

function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  return match?.[1]?.trim() || undefined;
}

function write(res: ServerResponse, reply: Reply, head: boolean): void {
  // Handlers hold `ctx.res` and may have answered themselves; a second `writeHead` would throw. A
  // closed connection is skipped too.
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...reply.headers };
  let body: Buffer | string | undefined = reply.body;
  // `json` wins over `body` and `contentType` when a reply carries more than one.
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json';
  } else if (reply.contentType) {
    headers['Content-Type'] = reply.contentType;
  }
  res.writeHead(reply.status, headers);
  res.end(head ? undefined : body);
}

/** Handles one HTTP request: CORS, control hooks, body, faults, bearer token, route, log. */
export async function dispatch(d: Dispatcher, req: IncomingMessage, res: ServerResponse): Promise<void> {
  addCorsHeaders(res);
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://standin');
  // Repeated slashes collapse, so `/api//cart` becomes `/api/cart` and the routes, faults and log
  // all match on the same form.
  const path = url.pathname.replace(/\/{2,}/g, '/');
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  // A preflight ends here, before the body is read, so it is not logged and uses up no fault.
  if (method === 'OPTIONS') return write(res, { status: 204 }, true);

  let parsed;
  try {
    parsed = parseBody(await readRaw(req, d.settings.maxBodyBytes), req.headers['content-type']);
  } catch (error) {
    // Answered before the log entry exists, so a rejected body does not appear in the request log.
    if (error instanceof BodyError) return write(res, json(error.status, { message: error.message }), false);
    throw error;
  }

  const token = bearerOf(req);
  // An unknown token leaves `ctx.user` and `ctx.token` undefined, like no token at all; only the
  // log tells them apart, as `invalid` and `none`.
  const user = token ? d.store.userForToken(token) : undefined;
  const ctx: Ctx = {
    req,
    res,
    method,
    path,
    query: url.searchParams,
    headers: req.headers,
    body: parsed.body,
    files: parsed.files,
    params: {},
    user,
    token: user ? token : undefined,
    origin,
    store: d.store,
    settings: d.settings,
    hub: d.hub,
    say: d.verbose ? (line) => console.log(line) : undefined,
  };

  // Test hooks: local callers only, never faulted, not logged.
  if (path.startsWith('/__standin/')) {
    if (!isLoopback(req.socket.remoteAddress))
      return write(res, json(403, { error: 'control API is local only' }), false);
    const found = d.control.find(method, path);
    if (!found || found === 'wrong-method')
      return write(res, json(404, { error: 'unknown control call' }), false);
    ctx.params = found.params;
    return write(res, await found.route.handler(ctx), false);
  }

  const entry: LogEntry = d.requestLog.add({
    method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers: redactHeaders(req.headers),
    body: redactBody(parsed.body),
    files: parsed.files.map((file) => ({
      field: file.field,
      filename: file.filename,
      contentType: file.contentType,
      size: file.data.length,
    })),
    auth: token ? (user ? 'valid' : 'invalid') : 'none',
    userId: user?.id ?? null,
    warnings: headerWarnings(path, req.headers, parsed),
  });

  const reply = await answer(d, ctx, entry);
  if (reply === 'dropped') {
    // Status 0 marks a request that got no HTTP answer; the client sees its connection close.
    entry.status = 0;
    if (d.verbose) console.log(`${method} ${path} -> dropped [fault]`);
    req.socket.destroy();
    return;
  }
  entry.status = reply.status;
  write(res, reply, method === 'HEAD');
  if (d.verbose) {
    const notes = entry.warnings.length ? `  (${entry.warnings.join('; ')})` : '';
    console.log(`${method} ${path} -> ${reply.status}${entry.fault ? ' [fault]' : ''}${notes}`);
  }
}

async function answer(d: Dispatcher, ctx: Ctx, entry: LogEntry): Promise<Reply | 'dropped'> {
  // Taken before the route lookup and the sign-in check, so a fault also hits unknown paths and
  // signed-out callers. Each call counts as a use, so call it once per request: with `times: 2`,
  // the third request goes through.
  const fault = d.faults.take(ctx.method, ctx.path);
  if (fault) {
    entry.fault = fault.id;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) return 'dropped';
    // Compared with undefined because an empty string is a valid raw body. It goes out
    // unserialised, so a test can send broken JSON with status 200.
    if (fault.rawBody !== undefined) {
      return { status: fault.status ?? 200, body: fault.rawBody, contentType: 'application/json' };
    }
    // `{ status: 503 }` answers 503 with the default message, and a body alone answers 500. A
    // fault with only `delayMs` falls through, so the real route answers late.
    if (fault.status !== undefined || fault.body !== undefined) {
      return { status: fault.status ?? 500, json: fault.body ?? { message: 'Injected fault' } };
    }
  }

  const found = d.service.find(ctx.method, ctx.path);
  if (!found) return json(404, { message: `The route ${ctx.path.slice(1)} could not be found.` });
  if (found === 'wrong-method') {
    return json(405, {
      message: `The ${ctx.method} method is not supported for route ${ctx.path.slice(1)}.`,
    });
  }
  ctx.params = found.params;
  if (found.route.auth === 'required' && !ctx.user) return unauthenticated();
  // Such a route sees no user even when the token is valid, so its handler cannot depend on who is
  // signed in.
  if (found.route.auth === 'none') ctx.user = undefined;
  try {
    // The `await` is needed: without it, a rejected async handler would escape this catch and get
    // no 500 reply.
    return await found.route.handler(ctx);
  } catch (error) {
    console.error(`[standin] ${ctx.method} ${ctx.path} failed:`, error);
    return json(500, { message: 'Server Error' });
  }
}
