import { PushMessagingProvider } from '../../services/fcm/push_messaging_provider';
import { Log } from '../../services/support/logger';
import { ApiHelper } from './api_helper';

/**
 * The device's push token, sent with log-in, registration and log-out. It is an ApiHelper like the
 * repositories, so it sits with the HTTP layer; the push service itself stays in src/services/fcm.
 */
export class FCMNotifications extends ApiHelper {
  /** The registration token, or nothing when the push service has none or fails. Never logged. */
  async getFCMDeviceToken(): Promise<string | null> {
    try {
      return await PushMessagingProvider.get().getToken();
    } catch (error) {
      Log.error('exception in getting token: ', error);
      return null;
    }
  }
}
