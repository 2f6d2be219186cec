// The session against the service stand-in over real HTTP, in plain Node: the pieces that need a
// device or a screen (navigation, banners, the dialog, the socket, the push service) are stand-ins.
import { startStandin, type StandinHandle } from '../../standin/server';
import { UserController } from '../../src/controller/user_controller';
import { ApiEnvironment } from '../../src/core/api_services/api_environment';
import type { UploadFile } from '../../src/core/api_services/upload_file';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { HiveData } from '../../src/core/utils/hive_data';
import { Log } from '../../src/services/support/logger';
import { Util } from '../../src/core/utils/utils';
import { LocalResetPassModel } from '../../src/data/models/local_reset_pass_model';
import { UserModel } from '../../src/data/models/user_model';
import { AuthRepo } from '../../src/repositories/auth_repository';
import { ProfileRepo } from '../../src/repositories/profile_repository';
import { SetupProfileRepo } from '../../src/repositories/setup_profile_repo';
import { rawBox, startSessionStore, type MemoryBackends } from './session_fixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables like
 * this one only when the name starts with mock. The value is read at each call, so a test can
 * change it before it calls a repository.
 */
let mockPushToken: string | null = 'push-token-1';

jest.mock('../../src/core/navigation/nav', () => ({ Nav: { offAllNamed: jest.fn() } }));
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));
jest.mock('../../src/controller/reset_password_dialog', () => ({ navigateToResetPasswordDialog: jest.fn() }));
// A log-in calls disconnect on the shared socket, so the instance must offer it even though no
// socket is opened.
jest.mock('../../src/services/socket/socket_service', () => ({
  SocketService: { instance: { disconnect: jest.fn() } },
}));
jest.mock('../../src/core/api_services/fcm_notifications', () => ({
  FCMNotifications: class {
    /**
     * Being async, this also turns a rejected promise placed in mockPushToken into a rejected
     * call, as the push failure test needs.
     */
    async getFCMDeviceToken() {
      return mockPushToken;
    }
  },
}));
jest.mock('../../src/services/fcm/fcm_config', () => ({
  checkPermissions: async () => {},
  initAndroidForegroundFcm: async () => {},
  getInitialMessage: async () => null,
}));
// Throws if the device's own stores are asked for, so a store opened without memory backends ends
// the test with a clear error.
jest.mock('../../src/core/utils/hive/platform_backends', () => ({
  platformBackends: () => {
    throw new Error('these tests bring their own storage');
  },
}));

const RETAILER = '12345678';
const NO_DOCUMENTS = '32345678';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The bytes are the same for every name, so the image/jpg expected for licence.JPG in the upload
 * test follows from the name's ending, not the content.
 */
const image = (name: string): UploadFile => ({ path: `file:///cache/${name}`, data: new Blob([png]) });

let standin: StandinHandle;
let password: string;
let backends: MemoryBackends;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, and standin.url then tells the address. One server
  // runs for all tests here, with its data reset before each.
  standin = await startStandin({ port: 0 });
  password = standin.settings.seedPassword;
});
afterAll(() => standin.close());

beforeEach(async () => {
  // Puts back the seeded data, such as the password changed by the reset test, and empties the
  // request log.
  standin.reset();
  // Drops the previous test's controller, so UserController.register builds a new one over the
  // storage opened at the end of this set-up.
  Registry.reset();
  // Undoes the null or the rejected promise that a test may have left.
  mockPushToken = 'push-token-1';
  ApiEnvironment.reset();
  // Configured after the reset, which would otherwise undo it. The connectivity stub reports wifi,
  // so no device is needed to find out whether the app is online.
  ApiEnvironment.configure({
    serviceOrigin: `${standin.url}/`,
    connectivity: { checkConnectivity: async () => ['wifi'] },
  });
  Log.setSink(() => {});
  // The mocks are made once for all tests here, so calls from an earlier test have to be cleared;
  // mockClear keeps the mock itself in place.
  jest.mocked(Nav.offAllNamed).mockClear();
  jest.mocked(Util.snackBar).mockClear();
  backends = await startSessionStore();
});
afterEach(() => Log.setSink());

/** The session controller as start-up registers it, with a token the stand-in issued. */
async function sessionFor(accountId?: number): Promise<UserController> {
  const session = UserController.register();
  // The restore has to end first, or it could write its own values over the ones set below.
  await session.initialised;
  if (accountId !== undefined)
    session.updateLocalValues(new UserModel({ id: accountId }), standin.store.issueToken(accountId));
  return session;
}

/**
 * The newest request for a path, or undefined if there was none; callers use ?. so a missing
 * request fails the comparison instead of throwing.
 */
const lastEntry = (path: string) => {
  const entries = standin.log({ path });
  return entries[entries.length - 1];
};

describe('AuthRepo requests', () => {
  // Each row gives the call, its path and the expected body with the keys in sending order. The
  // log masks passwords, codes and tokens, so a '[redacted]' value proves that the key was sent,
  // not what it held. The first row leaves the country code out and still expects +965.
  it.each([
    [
      'log-in without a country code',
      (r: AuthRepo) => r.loginRepo({ phoneNumber: RETAILER, password: 'Password@1' }),
      '/api/auth/login',
      {
        mobile_number: RETAILER,
        country_code: '+965',
        password: '[redacted]',
        devices_token: '[redacted]',
        device_type: 'android',
      },
    ],
    [
      'registration',
      (r: AuthRepo) => r.registerRepo('+965', 'New Shop', 'Password@1', '99887766'),
      '/api/auth/register',
      {
        mobile_number: '99887766',
        password: '[redacted]',
        name: 'New Shop',
        country_code: '+965',
        type: 'User',
        devices_token: '[redacted]',
        device_type: 'android',
      },
    ],
    [
      'Google log-in',
      (r: AuthRepo) => r.googleLoginRepo('standin-google:shop@example.com', 'push-from-caller'),
      '/api/auth/social-login',
      {
        token: '[redacted]',
        devices_token: '[redacted]',
        device_type: 'android',
        provider: 'google',
        type: 'User',
      },
    ],
    [
      'guest log-in',
      (r: AuthRepo) => r.guestLoginRepo(),
      '/api/guest/login',
      { devices_token: '[redacted]', device_type: 'android', type: 'Guest' },
    ],
    [
      'phone check',
      (r: AuthRepo) => r.verifyOTPRepo('123456', RETAILER, '+965'),
      '/api/auth/verify-phone',
      { otp: '[redacted]', country_code: '+965', mobile_number: RETAILER },
    ],
    [
      'reset code check',
      (r: AuthRepo) => r.verifyResetOTPRepo('+965', RETAILER, '123456'),
      '/api/auth/verify-reset-otp',
      { country_code: '+965', mobile_number: RETAILER, otp: '[redacted]' },
    ],
    [
      'password reset request',
      (r: AuthRepo) => r.forgotPasswordRepo(RETAILER, '+965'),
      '/api/auth/forgot-password',
      { mobile_number: RETAILER, country_code: '+965' },
    ],
    [
      'code resend, on the same path',
      (r: AuthRepo) => r.resendOTPRepo(RETAILER, '+965'),
      '/api/auth/forgot-password',
      { mobile_number: RETAILER, country_code: '+965' },
    ],
    [
      'password reset',
      (r: AuthRepo) => r.resetPasswordWithOTPRepo('+965', RETAILER, 'NewPass@1', '123456'),
      '/api/auth/reset-password',
      {
        mobile_number: RETAILER,
        country_code: '+965',
        password: '[redacted]',
        password_confirmation: '[redacted]',
        type: 'reset',
        otp: '[redacted]',
      },
    ],
  ])('%s: POST with the keys in order and no bearer', async (_case, call, path, body) => {
    // The answer is not looked at, so this test says nothing about whether the service accepts the
    // call.
    await call(new AuthRepo());
    const entry = lastEntry(path);
    expect(entry?.method).toBe('POST');
    expect(entry?.body).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as arrays as well.
    expect(Object.keys(entry?.body as object)).toEqual(Object.keys(body));
    expect(entry?.auth).toBe('none');
  });

  it('sends the password twice in a reset: the service accepts the new password after the code check', async () => {
    const repo = new AuthRepo();
    // The code check must come before the reset, which the service accepts only afterwards.
    await repo.verifyResetOTPRepo('+965', RETAILER, standin.settings.otpCode);
    expect(
      await repo.resetPasswordWithOTPRepo('+965', RETAILER, 'NewPass@123', standin.settings.otpCode),
    ).toMatchObject({
      success: true,
    });
    expect(
      await repo.loginRepo({ phoneNumber: RETAILER, countryCode: '+965', password: 'NewPass@123' }),
    ).toMatchObject({
      success: true,
    });
  });

  it('still logs in when the push service gives no token, sending null', async () => {
    mockPushToken = null;
    const answer = await new AuthRepo().loginRepo({ phoneNumber: RETAILER, countryCode: '+965', password });
    expect(answer).toMatchObject({ success: true, data: { user: { id: 1 } } });
    // Null is not masked in the log, so this shows both that the key is sent and that its value is
    // null.
    expect((lastEntry('/api/auth/login')?.body as Record<string, unknown>).devices_token).toBeNull();
  });

  it('hands back a refused log-in with its field errors', async () => {
    const answer = await new AuthRepo().loginRepo({
      phoneNumber: RETAILER,
      countryCode: '+965',
      password: 'wrong',
    });
    // A refusal is an answer and not an exception; the wrong password is reported under
    // mobile_number.
    expect(answer).toMatchObject({ success: false, errors: { mobile_number: expect.any(Array) } });
  });

  it('sends the phone set-up and the log-out with the bearer; the log-out carries only the push token', async () => {
    // Registers the controller whose token the repositories send as the bearer; without it the
    // entries would show 'none'.
    await sessionFor(1);
    await new AuthRepo().setupPhoneInProfile('55667788', '+965');
    const phone = lastEntry('/api/auth/update-mobile');
    expect(phone?.auth).toBe('valid');
    expect(phone?.body).toEqual({ mobile_number: '55667788', country_code: '+965' });

    expect(await new AuthRepo().logoutRepo()).toMatchObject({ success: true });
    const logout = lastEntry('/api/auth/logout');
    expect(logout?.auth).toBe('valid');
    expect(logout?.body).toEqual({ devices_token: '[redacted]' });
  });

  it('turns a failure before a registration or guest log-in into nothing', async () => {
    // A rejection that nobody handles is reported by Node, so the promise is made right before the
    // call that meets it. The cast gets it past the string type.
    mockPushToken = Promise.reject(new Error('push service down')) as never;
    expect(await new AuthRepo().guestLoginRepo()).toBeUndefined();
    mockPushToken = Promise.reject(new Error('push service down')) as never;
    expect(await new AuthRepo().registerRepo('+965', 'A', 'Password@1', '99887766')).toBeUndefined();
    // The failure comes while the push token is fetched, so no request went out. A null token, by
    // contrast, does not stop a log-in.
    expect(standin.log({ path: '/api/*' })).toHaveLength(0);
  });
});

describe('ProfileRepo and SetupProfileRepo requests', () => {
  beforeEach(async () => {
    await sessionFor(1);
  });

  // Empty business fields and an empty plate are left out of the body, but an empty vehicle type
  // is sent as it is. The deletion adds an empty note by itself. updateBusinessVerificationRepo
  // takes the licence first, while its body begins with the name.
  it.each([
    [
      'a profile update without business fields',
      () =>
        new ProfileRepo().updateUserProfileRepo('Shop', 'shop@example.com', RETAILER, '+965', {
          businessName: '',
          businessLicense: '',
        }),
      'PUT',
      '/api/profile',
      { name: 'Shop', email: 'shop@example.com', mobile_number: RETAILER, country_code: '+965' },
    ],
    [
      'a driver profile update with an empty plate and an empty vehicle type',
      () =>
        new ProfileRepo().updateUserProfileRepo('Shop', 'shop@example.com', RETAILER, '+965', {
          licensePlateNumber: '',
          vehicleType: '',
          businessName: 'Fresh Corner',
          businessLicense: 'LIC-1',
        }),
      'PUT',
      '/api/profile',
      {
        name: 'Shop',
        email: 'shop@example.com',
        mobile_number: RETAILER,
        country_code: '+965',
        vehicle_type: '',
        business_name: 'Fresh Corner',
        business_license: 'LIC-1',
      },
    ],
    [
      'a password change',
      () =>
        new ProfileRepo().changePasswordRepo(
          new LocalResetPassModel({ currentPassword: 'a', newPassword: 'b', newPasswordConfirmation: 'c' }),
        ),
      'POST',
      '/api/profile/change-password',
      { current_password: '[redacted]', new_password: '[redacted]', new_password_confirmation: '[redacted]' },
    ],
    [
      'an account deletion',
      () => new ProfileRepo().deleteAccountRepo(3),
      'POST',
      '/api/profile/delete-account',
      { reason_id: 3, note: '' },
    ],
    [
      'the business verification',
      () => new SetupProfileRepo().updateBusinessVerificationRepo('LIC-9', 'Corner'),
      'POST',
      '/api/profile/business-verification',
      { business_name: 'Corner', business_license: 'LIC-9' },
    ],
    [
      'the language preference',
      () => new SetupProfileRepo().updateLanguagePreferenceRepo('ar'),
      'POST',
      '/api/profile/language',
      { language: 'ar' },
    ],
    [
      'the vehicle information',
      () => new SetupProfileRepo().submitDriverVehicleInfoRepo('KW-1', 'truck'),
      'POST',
      '/api/driver/setup/vehicle-info',
      { license_plate_number: 'KW-1', vehicle_type: 'truck' },
    ],
  ])('%s sends its keys in order with the bearer', async (_case, call, method, path, body) => {
    await call();
    const entry = lastEntry(path);
    expect(entry?.method).toBe(method);
    expect(entry?.auth).toBe('valid');
    expect(entry?.body).toEqual(body);
    expect(Object.keys(entry?.body as object)).toEqual(Object.keys(body));
  });

  // The last column is the expected query: the help texts are asked for with a user type, the
  // others with none.
  it.each([
    ['the account', () => new ProfileRepo().getProfileRepo(), '/api/auth/me', {}],
    ['the help texts', () => new ProfileRepo().getHelpDataRepo(), '/api/help', { user_type: 'user' }],
    [
      'the business documents',
      () => new SetupProfileRepo().getBusinessDocumentsRepo(),
      '/api/profile/documents',
      {},
    ],
    ['the vehicle types', () => new SetupProfileRepo().getVehicleTypesRepo(), '/api/vehicle-types', {}],
  ])('reads %s with a GET and the bearer', async (_case, call, path, query) => {
    const answer = await call();
    expect(answer).toMatchObject({ success: true });
    const entry = lastEntry(path);
    expect([entry?.method, entry?.auth, entry?.query]).toEqual(['GET', 'valid', query]);
  });

  it('uploads and deletes a business document by kind and id', async () => {
    const uploaded = (await new SetupProfileRepo().uploadDocumentRepo(
      image('licence.JPG'),
      'commercial_registration',
    )) as {
      data?: { document?: { id?: number } };
    };
    const upload = lastEntry('/api/profile/documents/commercial_registration');
    expect(upload?.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'licence.JPG', contentType: 'image/jpg' }),
    ]);
    // The id comes from the service's answer; the deletion below and its path are built from it.
    const id = uploaded.data?.document?.id;
    expect(typeof id).toBe('number');

    expect(await new SetupProfileRepo().deleteDocumentRepo(id as number)).toMatchObject({ success: true });
    expect(lastEntry(`/api/profile/documents/${id}`)?.method).toBe('DELETE');
  });

  it('sends only the given driver documents, in the fixed order', async () => {
    // The set-up signed in account 1. Registering again hands back the same controller, so this
    // call swaps in account 5 and its token.
    await sessionFor(5);
    // Given with the registration first, yet sent with civil_id first; a document that is not
    // given has no field in the upload.
    await new SetupProfileRepo().uploadDriverSetupDocumentsRepo({
      vehicleRegistration: image('registration.png'),
      civilId: image('civil.png'),
    });
    const entry = lastEntry('/api/driver/setup/documents');
    expect(entry?.files.map((f) => f.field)).toEqual(['civil_id', 'vehicle_registration']);
  });

  it('uploads the profile image under its field name', async () => {
    expect(await new ProfileRepo().updateProfileImageRepo(image('me.png'))).toMatchObject({ success: true });
    expect(lastEntry('/api/profile/update-profile-image')?.files[0]?.field).toBe('profile_image_update');
  });
});

describe('a real sign-in', () => {
  // Feeds the service's own log-in answer to the controller and returns the token, so a test can
  // look for it in the stores.
  async function logIn(session: UserController, phone: string) {
    const answer = (await new AuthRepo().loginRepo({
      phoneNumber: phone,
      countryCode: '+965',
      password,
    })) as {
      data: { user: unknown; token: string };
    };
    session.updateUserLoginStatus({ user: answer.data.user, token: answer.data.token });
    return answer.data.token;
  }

  it('signs in, refreshes the profile and finds the business documents; the token only in the secure store', async () => {
    const session = await sessionFor();
    const token = await logIn(session, RETAILER);
    expect(await session.fetchProfileData()).toBe(true);

    expect(session.user).toMatchObject({
      id: 1,
      name: 'Verified Retailer',
      businessName: 'Fresh Corner Market',
      token,
    });
    expect(session.user.documents).toHaveLength(2);
    expect(standin.log({ path: '/api/auth/me' })[0]?.auth).toBe('valid');
    const stored = await HiveData.getUser();
    expect(stored).toMatchObject({ id: 1, walletBalance: 150.5, businessName: 'Fresh Corner Market' });
    // In memory the account has the token; the stored record does not, and the raw bytes do not
    // show it either.
    expect(stored?.token).toBeUndefined();
    expect(await HiveData.getToken()).toBe(token);
    expect(rawBox(backends, 'userBox')).not.toContain(token);
  });

  it('gives nothing for an account without business documents', async () => {
    const session = await sessionFor();
    await logIn(session, NO_DOCUMENTS);
    // The result speaks of the documents alone: the account is filled in all the same.
    expect(await session.fetchProfileData()).toBeUndefined();
    expect(session.user.name).toBe('No Documents');
  });

  it('logs out at the service, which then refuses the old token', async () => {
    const session = await sessionFor();
    const token = await logIn(session, RETAILER);
    await session.logoutUser();
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/log_in_screen');
    expect(await HiveData.getToken()).toBe('');
    expect(session.isLogin).toBe(false);

    // The log-out cleared the stored token, so the old one is put back by hand. The service then
    // sees a bearer and calls it invalid, where a request without one would show 'none'.
    session.updateLocalValues(session.user, token);
    expect(await new ProfileRepo().getProfileRepo()).toMatchObject({ success: false });
    expect(lastEntry('/api/auth/me')?.auth).toBe('invalid');
  });
});
