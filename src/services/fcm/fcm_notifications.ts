import { ApiHelper } from '../../core/api_services/api_helper';
import { Log } from '../../core/utils/logger';
import { PushMessagingProvider } from './push_messaging_provider';

/** The device's push token, sent with log-in, registration and log-out. */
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
