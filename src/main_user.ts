import { mainCommon } from './main';
import { Log } from './services/support/logger';
import { PushMessagingProvider } from './services/fcm/push_messaging_provider';

const LOG_NAME = 'MAIN_USER';

/** Start-up log line: "[MAIN_USER] " and the text. */
export function appLog(text: string): void {
  Log.info(`[${LOG_NAME}] ${text}`);
}

/** Entry of the retailer edition: the push service, then the shared start-up. */
export async function main(): Promise<void> {
  try {
    // The push service is made from the build's own settings; none of them is logged.
    PushMessagingProvider.get();
    appLog('🚀 Firebase initialized for User flavor');
  } catch (error) {
    Log.error(`[${LOG_NAME}] push service failed to start: `, error);
  }
  await mainCommon();
}
