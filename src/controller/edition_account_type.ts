import { appConfig } from '../config/app_config';

/**
 * Which account type may sign in to this edition. The retailer edition takes "User" accounts and
 * sends drivers to their own app; the driver edition (built with the driver flag) takes "Driver"
 * accounts only, and any other type is told to use the user app. Read at each sign-in, so a test
 * can switch the edition.
 */
export const EditionAccountType = {
  /** The account type this edition stores a session for. */
  accepted(): 'Driver' | 'User' {
    return appConfig.driverMode ? 'Driver' : 'User';
  },

  /**
   * The refusal shown before anything else (phone verification included) for an account of this
   * type, or nothing when the type may go on. In the retailer edition only a driver is refused up
   * front; other types are refused once the phone is found verified.
   */
  earlyRefusal(type: unknown): string | undefined {
    if (appConfig.driverMode) return type === 'Driver' ? undefined : 'msg_use_user_app';
    return type === 'Driver' ? 'msg_use_driver_app' : undefined;
  },
};
