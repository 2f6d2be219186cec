/*
 * Builds and checks the signature that ties a private channel to one socket; verifyChannelAuth
 * recomputes it with signChannel and compares.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The private-channel signature of the Pusher protocol: "key:hex(hmac_sha256(secret, socket_id:channel))". */
export function signChannel(key: string, secret: string, socketId: string, channel: string): string {
  const digest = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${digest}`;
}

export function verifyChannelAuth(
  auth: unknown,
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(key, secret, socketId, channel));
  const given = Buffer.from(auth);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const SOCKET_ID = /^\d+\.\d+$/;
export const CHANNEL_NAME = /^[-a-zA-Z0-9_=@,.;]{1,200}$/;
