import { appConfig } from '../../config/app_config';
import type { ChannelClientSettings } from './channel_client.types';

/** Ping after this much silence (the service may ask for less in its handshake). */
export const SOCKET_ACTIVITY_TIMEOUT_MS = 2_000_000;
export const SOCKET_PONG_TIMEOUT_MS = 30_000;

/** The connection settings of the app's build, with the bearer token of the session at this moment. */
export function socketSettings(token: string): ChannelClientSettings {
  return {
    appKey: appConfig.pusherKey,
    host: appConfig.pusherHost,
    port: appConfig.pusherPort,
    useTls: appConfig.pusherTls,
    cluster: appConfig.pusherCluster,
    authEndpoint: `${appConfig.serviceOrigin}broadcasting/auth`,
    authHeaders: { Authorization: `Bearer ${token}` },
    activityTimeoutMs: SOCKET_ACTIVITY_TIMEOUT_MS,
    pongTimeoutMs: SOCKET_PONG_TIMEOUT_MS,
  };
}
