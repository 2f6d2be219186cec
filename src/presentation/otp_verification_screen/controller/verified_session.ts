import { HiveData } from '../../../core/utils/hive_data';
import { Log } from '../../../services/support/logger';
import { UserModel } from '../../../data/models/user_model';

/**
 * Stores a verified account: the record, the token, then the logged-in flag, each awaited. When a
 * step fails, the record and token written before it are put back as they were, so the next start
 * never reads a new account with an old token (or the other way round); then the failure goes on.
 */
export async function storeVerifiedSession(user: UserModel, token: string): Promise<void> {
  const before = {
    user: await HiveData.getUser().catch(() => undefined),
    token: await HiveData.getToken().catch(() => undefined),
  };
  let wrote = 0;
  try {
    await HiveData.saveUser(user);
    wrote = 1;
    await HiveData.setToken(token);
    wrote = 2;
    await HiveData.setIsLogin();
  } catch (error) {
    try {
      if (wrote >= 1) await HiveData.saveUser(before.user ?? new UserModel());
      if (wrote >= 2) await HiveData.setToken(before.token ?? '');
    } catch (undoError) {
      Log.error('[OtpVerificationController] the stored session could not be put back: ', undoError);
    }
    throw error;
  }
}
