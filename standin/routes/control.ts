/*
 * Gives a test direct control over the running server: it can reset the data and clock, read the
 * request log, inject faults, change approvals, publish events and dump the state. Handlers that
 * concern the whole server go through the ControlApi passed in, while those for one account find
 * it with findAccount and write to the object they get. Errors are plain JSON with an "error"
 * text. The cart, stock and wallet hooks are registered on the same router before it is returned.
 */
import { clock, parseInstant } from '../core/clock';
import type { FaultSpec } from '../core/faults';
import { json } from '../core/reply';
import { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { userJson } from '../present/user_json';
import type { Account } from '../state/accounts';
import type { ControlApi } from './control_api';
import { cartStockControlRoutes } from './control_cart_stock';
import { walletControlRoutes } from './control_wallet';
import { viewOf } from './helpers';

const bad = (message: string): Reply => json(400, { error: message });

/** Finds an account by "user_id" (or "userId"), or by "phone" (with an optional "country_code"). */
export function findAccount(ctx: Ctx, body: Record<string, unknown>): Account | undefined {
  // "user_id" wins over "userId". An id that is not a number, such as the text "7", is not
  // converted; the search then goes on to the phone.
  const id = body.user_id ?? body.userId;
  if (typeof id === 'number') return ctx.store.account(id);
  if (typeof body.phone === 'string')
    return ctx.store.accountByPhone(body.country_code ?? undefined, body.phone);
  return undefined;
}

function state(ctx: Ctx, api: ControlApi): Reply {
  const { data } = ctx.store;
  // Maps and Sets are spread into plain objects and lists because JSON would turn them into empty
  // objects. The favourites cover the accounts that have an entry in favouriteProducts, and the
  // published events are cut to the last 50.
  return json(200, {
    accounts: data.accounts.map((account) => ({
      id: account.id,
      name: account.name,
      type: account.type,
      mobile_number: account.mobileNumber,
      country_code: account.countryCode,
      phone_verified: account.phoneVerifiedAt !== null,
      documents: account.documents.length,
      approved_documents: account.documentsApproved,
      wallet_balance: account.walletBalance,
      deleted: account.deleted ?? false,
      driver_online: account.driver ? account.driver.availabilityStatus : null,
    })),
    carts: Object.fromEntries([...data.carts].map(([id, lines]) => [id, lines])),
    favourites: Object.fromEntries(
      [...data.favouriteProducts].map(([id, set]) => [
        id,
        { products: [...set], wholesalers: [...ctx.store.favouriteWholesalers(id)] },
      ]),
    ),
    orders: data.orders.map((order) => ({
      id: order.id,
      user_id: order.userId,
      status: order.status,
      payment_status: order.paymentStatus,
      driver_id: order.driverId,
    })),
    payments: [...data.payments.values()],
    files: [...data.files.keys()],
    socket: {
      connections: ctx.hub.connectionCount(),
      channels: ctx.hub.channels(),
      published: ctx.hub.published.slice(-50),
    },
    faults: api.faults.list(),
  });
}

/** The test hooks under "/__standin/": reset, request log, faults, approval, real-time publish, state. */
export function controlRouter(api: ControlApi): Router {
  const router = new Router();
  router
    .post(
      '/__standin/reset',
      (ctx) => {
        const given = ctx.body.now;
        // Three cases must stay apart: a left-out "now" stays undefined and keeps the clock, null
        // goes back to the real clock, and any other value is parsed.
        const now = given === undefined || given === null ? given : parseInstant(given);
        // Undefined for a value that was given means it could not be parsed. Answering here,
        // before the reset, keeps the data of a mistyped request.
        if (now === undefined && given !== undefined) return bad('"now" must be an ISO instant or null');
        api.reset(now);
        // The time is read after the reset, so the answer shows the clock as it now runs.
        return json(200, { ok: true, now: clock.iso() });
      },
      'none',
    )
    .get(
      '/__standin/log',
      (ctx) => {
        // Text that is no number gives NaN, which falls back to 0: "12" becomes 12 and "abc"
        // becomes 0.
        const since = Number(ctx.query.get('since') ?? '0') || 0;
        const entries = api.requestLog.list({
          path: ctx.query.get('path') ?? undefined,
          method: ctx.query.get('method') ?? undefined,
          since,
        });
        return json(200, { entries });
      },
      'none',
    )
    .delete(
      '/__standin/log',
      () => {
        api.requestLog.clear();
        return json(200, { ok: true });
      },
      'none',
    )
    .post(
      '/__standin/fault',
      (ctx) => {
        try {
          // The cast checks nothing; an error thrown by add becomes a 400 with its message.
          return json(201, { fault: api.faults.add(ctx.body as unknown as FaultSpec) });
        } catch (error) {
          return bad((error as Error).message);
        }
      },
      'none',
    )
    .get('/__standin/faults', () => json(200, { faults: api.faults.list() }), 'none')
    .delete(
      '/__standin/faults',
      () => {
        api.faults.clear();
        return json(200, { ok: true });
      },
      'none',
    )
    .post(
      '/__standin/approve',
      (ctx) => {
        // Only real booleans pass: the text "false" would otherwise be truthy and could be taken
        // for an approval.
        if (typeof ctx.body.approved !== 'boolean') return bad('"approved" must be true or false');
        const account = findAccount(ctx, ctx.body);
        if (!account) return json(404, { error: 'no such account' });
        // Checkout and payment retry read this flag, so the next such request already follows the
        // new value.
        account.documentsApproved = ctx.body.approved;
        return json(200, { user: userJson(viewOf(ctx), account) });
      },
      'none',
    )
    .post(
      '/__standin/driver-approval',
      (ctx) => {
        const status = ctx.body.approval_status;
        if (typeof status !== 'string') return bad('"approval_status" must be a text');
        const account = findAccount(ctx, ctx.body);
        // One test covers both an unknown account and an account without a driver profile.
        if (!account?.driver) return json(404, { error: 'no such driver' });
        account.driver.approvalStatus = status;
        return json(200, { approval_status: status });
      },
      'none',
    )
    .post(
      '/__standin/publish',
      (ctx) => {
        const { channel, event, data } = ctx.body;
        if (typeof channel !== 'string' || typeof event !== 'string')
          return bad('"channel" and "event" must be texts');
        // Left-out data is published as null, and "delivered" is the number that publish returns.
        return json(200, { delivered: api.publish(channel, event, data ?? null) });
      },
      'none',
    )
    .get('/__standin/state', (ctx) => state(ctx, api), 'none');
  // These modules import findAccount from here while this one imports them. The circle holds
  // because they call it when a request arrives, not while the modules load.
  cartStockControlRoutes(router);
  walletControlRoutes(router);
  return router;
}
