import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { CHANNEL_NAME, signChannel, SOCKET_ID } from '../realtime/channel_auth';
import { me } from './helpers';

/** Who may listen where: a driver on their own channel, buyer and driver on an order's channel. */
function mayJoin(ctx: Ctx, channel: string): boolean {
  const account = me(ctx);
  let m = /^private-driver\.(\d+)$/.exec(channel);
  if (m) return Number(m[1]) === account.id;
  m = /^private-order\.(\d+)$/.exec(channel);
  if (m) {
    const order = ctx.store.order(Number(m[1]));
    return !!order && (order.userId === account.id || order.driverId === account.id);
  }
  m = /^private-App\.Models\.User\.(\d+)$/.exec(channel);
  return !!m && Number(m[1]) === account.id;
}

/** Signs a private-channel subscription for the socket that asks, after checking the bearer and the right to listen. */
function authorise(ctx: Ctx): Reply {
  const socketId = ctx.body.socket_id;
  const channel = ctx.body.channel_name;
  if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId))
    return json(422, { message: 'Invalid socket_id.' });
  if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel) || !channel.startsWith('private-')) {
    return json(422, { message: 'Invalid channel_name.' });
  }
  if (!mayJoin(ctx, channel)) return json(403, { message: 'This action is unauthorized.' });
  return json(200, {
    auth: signChannel(ctx.settings.pusherKey, ctx.settings.pusherSecret, socketId, channel),
  });
}

export function broadcastingRoutes(router: Router): void {
  router.post('/broadcasting/auth', authorise).post('/api/broadcasting/auth', authorise);
}
