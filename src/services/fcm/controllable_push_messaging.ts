import type {
  AndroidChannelSettings,
  ForegroundMessage,
  PushMessaging,
  PushPermission,
  PushSubscription,
} from './push_messaging.types';

/**
 * A push service driven by its caller, for the web (which has no FCM) and for tests: the caller
 * sets the permission and the token and emits foreground messages.
 */
export class ControllablePushMessaging implements PushMessaging {
  permission: PushPermission = 'notDetermined';
  /** What a permission request answers. */
  permissionAfterRequest: PushPermission = 'authorized';
  token: string | null = null;
  tokenError: unknown;
  initialMessage: ForegroundMessage | null = null;
  /** Whether channels exist on this platform; ids of the channels made so far. */
  supportsChannels = false;
  readonly channels = new Map<string, AndroidChannelSettings>();
  permissionRequests = 0;
  private readonly listeners = new Set<(message: ForegroundMessage) => void>();

  async getPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  onForegroundMessage(listener: (message: ForegroundMessage) => void): PushSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Delivers a message to every foreground listener, as the push service would. */
  emitForegroundMessage(message: Partial<ForegroundMessage>): void {
    const full: ForegroundMessage = { notification: message.notification ?? null, data: message.data ?? {} };
    for (const listener of [...this.listeners]) listener(full);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  async getInitialMessage(): Promise<ForegroundMessage | null> {
    return this.initialMessage;
  }

  async ensureAndroidChannel(channel: AndroidChannelSettings): Promise<boolean> {
    if (!this.supportsChannels) return false;
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return true;
  }
}
