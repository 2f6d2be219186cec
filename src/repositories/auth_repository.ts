import { ApiHelper, type ApiAnswer, type BodyMap, type HeaderMap } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { FCMNotifications } from '../core/api_services/fcm_notifications';
import { endpointUrl } from './repository_support';

/** The log-in form as the log-in screen fills it. */
export interface LogInForm {
  phoneNumber?: string | null;
  /** "+" and the phone code, such as "+965". */
  countryCode?: string | null;
  password?: string | null;
}

const DEVICE_TYPE = 'android';
const DEFAULT_COUNTRY_CODE = '+965';

/**
 * The account calls around a session: log-ins, registration, one-time codes, password reset, phone
 * set-up and log-out. Answers go back unread; the sign-in screens and the session read them. No
 * body is ever logged: these carry passwords, codes and tokens.
 */
export class AuthRepo extends ApiHelper {
  /** The device's push token, asked for afresh; sent as null when there is none. */
  private async pushToken(): Promise<string | null> {
    return (await new FCMNotifications().getFCMDeviceToken()) ?? null;
  }

  private postTo(logName: string, key: string, headers: HeaderMap, body: BodyMap): Promise<ApiAnswer> {
    return this.post(logName, endpointUrl(this, key), headers, body);
  }

  async loginRepo(form: LogInForm): Promise<ApiAnswer> {
    const devicesToken = await this.pushToken();
    return this.postTo('login', 'auth/login', this.defaultHeaders, {
      mobile_number: form.phoneNumber ?? '',
      country_code: form.countryCode || DEFAULT_COUNTRY_CODE,
      password: form.password ?? '',
      devices_token: devicesToken,
      device_type: DEVICE_TYPE,
    });
  }

  /** Nothing on any failure, also one before the request (the push token). */
  async registerRepo(
    countryCode: string,
    name: string,
    password: string,
    phoneNumber: string,
  ): Promise<ApiAnswer> {
    try {
      const devicesToken = await this.pushToken();
      return await this.postTo('register', 'auth/register', this.defaultHeaders, {
        mobile_number: phoneNumber,
        password,
        name,
        country_code: countryCode,
        type: 'User',
        devices_token: devicesToken,
        device_type: DEVICE_TYPE,
      });
    } catch (error) {
      Log.error('Exception in registerRepo => ', error);
      return undefined;
    }
  }

  /** `pushToken` is the one the caller fetched itself. */
  googleLoginRepo(identityToken: string, pushToken: string | null | undefined): Promise<ApiAnswer> {
    return this.postTo('googleLogin', 'auth/social-login', this.defaultHeaders, {
      token: identityToken,
      devices_token: pushToken ?? null,
      device_type: DEVICE_TYPE,
      provider: 'google',
      type: 'User',
    });
  }

  /** Nothing on any failure, also one before the request (the push token). */
  async guestLoginRepo(): Promise<ApiAnswer> {
    try {
      const devicesToken = await this.pushToken();
      return await this.postTo('guestLogin', 'guest/login', this.defaultHeaders, {
        devices_token: devicesToken,
        device_type: DEVICE_TYPE,
        type: 'Guest',
      });
    } catch (error) {
      Log.error('Exception in guestLoginRepo => ', error);
      return undefined;
    }
  }

  verifyOTPRepo(code: string, phoneNumber: string, countryCode: string): Promise<ApiAnswer> {
    return this.postTo('verifyOTP', 'auth/verify-phone', this.defaultHeaders, {
      otp: code,
      country_code: countryCode,
      mobile_number: phoneNumber,
    });
  }

  verifyResetOTPRepo(countryCode: string, phoneNumber: string, code: string): Promise<ApiAnswer> {
    return this.postTo('verifyResetOTP', 'auth/verify-reset-otp', this.defaultHeaders, {
      country_code: countryCode,
      mobile_number: phoneNumber,
      otp: code,
    });
  }

  forgotPasswordRepo(phoneNumber: string, countryCode: string): Promise<ApiAnswer> {
    return this.postTo('forgotPassword', 'auth/forgot-password', this.defaultHeaders, {
      mobile_number: phoneNumber,
      country_code: countryCode,
    });
  }

  /** The service sends a new code when the reset is asked for again. */
  resendOTPRepo(phoneNumber: string, countryCode: string): Promise<ApiAnswer> {
    return this.postTo('resendOTP', 'auth/forgot-password', this.defaultHeaders, {
      mobile_number: phoneNumber,
      country_code: countryCode,
    });
  }

  /** `otp` is the code the code screen verified: the proof that this number may set a new password. */
  resetPasswordWithOTPRepo(
    countryCode: string,
    phoneNumber: string,
    newPassword: string,
    otp: string,
  ): Promise<ApiAnswer> {
    return this.postTo('resetPassword', 'auth/reset-password', this.defaultHeaders, {
      mobile_number: phoneNumber,
      country_code: countryCode,
      password: newPassword,
      password_confirmation: newPassword,
      type: 'reset',
      otp,
    });
  }

  setupPhoneInProfile(phoneNumber: string, countryCode: string): Promise<ApiAnswer> {
    return this.postTo('setup phone in repo', 'auth/update-mobile', this.getAuthHeader(), {
      mobile_number: phoneNumber,
      country_code: countryCode,
    });
  }

  async logoutRepo(): Promise<ApiAnswer> {
    const devicesToken = await this.pushToken();
    return this.postTo('logout', 'auth/logout', this.getAuthHeader(), { devices_token: devicesToken });
  }
}
