import { randomBytes } from 'node:crypto';

/** Settings of the stand-in. Everything a deployment would keep secret comes from the environment. */
export interface StandinSettings {
  /** The one-time code that the phone and reset checks accept. */
  otpCode: string;
  /** Password of every seeded account. */
  seedPassword: string;
  /** Public application key of the real-time channel; the app is built with the same value. */
  pusherKey: string;
  /** Signing secret of private-channel authorisations; never sent to a client. */
  pusherSecret: string;
  /** Seconds of silence after which a socket client should ping. */
  activityTimeoutSeconds: number;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes: number;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    otpCode: env.STANDIN_OTP || '123456',
    seedPassword: env.STANDIN_SEED_PASSWORD || 'Password@1',
    pusherKey: env.STANDIN_PUSHER_KEY || 'standinpusherkey0001',
    // Without a configured secret each run signs with a fresh random one: only this process checks it.
    pusherSecret: env.STANDIN_PUSHER_SECRET || randomBytes(24).toString('hex'),
    activityTimeoutSeconds: 120,
    maxBodyBytes: 10 * 1024 * 1024,
  };
}
