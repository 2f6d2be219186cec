/*
 * Pins down the exact requests of the sign-in, profile and set-up repositories, along with the
 * header set each one uses. Every test starts signed in and runs one deferred call, then compares
 * the stand's single log entry with the expected string and the expected set. Since a token is
 * present throughout, a sign-in call that goes out without it proves that the token was left out
 * on purpose, not for want of one.
 */
import { AuthRepo } from '../../src/repositories/auth_repository';
import { ProfileRepo } from '../../src/repositories/profile_repository';
import { SetupProfileRepo } from '../../src/repositories/setup_profile_repo';
import { openRepoStand, shapeOf, type RepoStand } from './support/repo_stand';

// A device without a push token: the requests then carry null.
jest.mock('../../src/core/api_services/fcm_notifications', () => ({
  FCMNotifications: class {
    /**
     * The method resolves to undefined, yet the expected bodies contain "devices_token":null.
     * JSON.stringify drops undefined keys, so the repository has to turn the value into null for
     * the key to be sent.
     */
    async getFCMDeviceToken() {
      return undefined;
    }
  },
}));

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
// The reset comes first and the sign-in second, so each test has a token of its own, the log-in
// cases included.
beforeEach(() => {
  stand.fresh();
  stand.signIn('verified');
});

/**
 * Tags a table row and selects which branch of the header checks runs for it.
 */
type HeaderSet = 'default' | 'bearer';
type Call = () => Promise<unknown>;

/**
 * The three factories give each row its own repository, created only when the row runs.
 */
const auth = () => new AuthRepo();
const profile = () => new ProfileRepo();
const setup = () => new SetupProfileRepo();

/**
 * The sign-in calls go without the session's token even while there is one; the account and set-up
 * calls carry it with the "charset" header. Every set carries Accept, Content-Type and x-locale.
 */
describe('sign-in and set-up requests: path, body key order and header set', () => {
  // The body is compared as text, so key order counts: phone verification sends otp first, the
  // reset-code check sends it last. Secrets show as [redacted], which fixes their place but not
  // their value. In the profile update an empty email is still sent as "email":"", whereas the
  // empty businessLicense disappears. The business verification call takes the licence as its
  // first argument but sends the name first.
  test.each<[string, Call, string, HeaderSet]>([
    [
      'log-in: an absent country code goes as +965',
      () => auth().loginRepo({ phoneNumber: '51234567', password: 'Seed@Pass9' }),
      'POST /api/auth/login {"mobile_number":"51234567","country_code":"+965","password":"[redacted]","devices_token":null,"device_type":"android"}',
      'default',
    ],
    [
      'guest log-in',
      () => auth().guestLoginRepo(),
      'POST /api/guest/login {"devices_token":null,"device_type":"android","type":"Guest"}',
      'default',
    ],
    [
      'registration',
      () => auth().registerRepo('+965', 'Corner Shop', 'Fresh@Pass1', '61234567'),
      'POST /api/auth/register {"mobile_number":"61234567","password":"[redacted]","name":"Corner Shop","country_code":"+965","type":"User","devices_token":null,"device_type":"android"}',
      'default',
    ],
    [
      'Google log-in',
      () => auth().googleLoginRepo('id-token', null),
      'POST /api/auth/social-login {"token":"[redacted]","devices_token":null,"device_type":"android","provider":"google","type":"User"}',
      'default',
    ],
    [
      'phone verification',
      () => auth().verifyOTPRepo('123456', '61234567', '+965'),
      'POST /api/auth/verify-phone {"otp":"[redacted]","country_code":"+965","mobile_number":"61234567"}',
      'default',
    ],
    [
      'reset-code verification',
      () => auth().verifyResetOTPRepo('+965', '61234567', '123456'),
      'POST /api/auth/verify-reset-otp {"country_code":"+965","mobile_number":"61234567","otp":"[redacted]"}',
      'default',
    ],
    [
      'forgot password',
      () => auth().forgotPasswordRepo('61234567', '+965'),
      'POST /api/auth/forgot-password {"mobile_number":"61234567","country_code":"+965"}',
      'default',
    ],
    [
      'code resend: the forgot-password request again',
      () => auth().resendOTPRepo('61234567', '+965'),
      'POST /api/auth/forgot-password {"mobile_number":"61234567","country_code":"+965"}',
      'default',
    ],
    [
      'phone set-up of the signed-in account',
      () => auth().setupPhoneInProfile('61234567', '+966'),
      'POST /api/auth/update-mobile {"mobile_number":"61234567","country_code":"+966"}',
      'bearer',
    ],
    [
      'password change',
      () =>
        profile().changePasswordRepo({
          currentPassword: 'Seed@Pass9',
          newPassword: 'Fresh@Pass1',
          newPasswordConfirmation: 'Fresh@Pass1',
        }),
      'POST /api/profile/change-password {"current_password":"[redacted]","new_password":"[redacted]","new_password_confirmation":"[redacted]"}',
      'bearer',
    ],
    [
      'business information: empty business texts are left out',
      () =>
        profile().updateUserProfileRepo('Corner Shop', '', '51234567', '+965', {
          businessName: 'Corner Shop LLC',
          businessLicense: '',
        }),
      'PUT /api/profile {"name":"Corner Shop","email":"","mobile_number":"51234567","country_code":"+965","business_name":"Corner Shop LLC"}',
      'bearer',
    ],
    [
      'language preference',
      () => setup().updateLanguagePreferenceRepo('ur'),
      'POST /api/profile/language {"language":"ur"}',
      'bearer',
    ],
    [
      'business verification: the name before the licence',
      () => setup().updateBusinessVerificationRepo('LIC-77', 'Corner Shop LLC'),
      'POST /api/profile/business-verification {"business_name":"Corner Shop LLC","business_license":"LIC-77"}',
      'bearer',
    ],
    [
      'document delete by its integer id',
      () => setup().deleteDocumentRepo(9001),
      'DELETE /api/profile/documents/9001 {}',
      'bearer',
    ],
  ])('%s', async (_name, call, shape, headerSet) => {
    await call();
    // Splitting off the first entry lets the next check show that no second request was made.
    const [entry, ...more] = stand.requests();
    expect(more).toEqual([]);
    // If nothing was sent, entry is undefined and the comparison fails here, so the {} fallback
    // below only satisfies the type checker.
    expect(entry && shapeOf(entry)).toBe(shape);
    const headers = entry?.headers ?? {};
    expect(headers).toMatchObject({ accept: 'application/json', 'x-locale': 'en' });
    // Only the start is matched, which leaves room for parameters after the media type.
    expect(headers['content-type']).toMatch(/^application\/json/);
    if (headerSet === 'bearer') {
      // The log hides the token itself, so this proves the Bearer scheme and the presence of a
      // value. The charset header is what else sets this group apart.
      expect(headers).toMatchObject({ authorization: 'Bearer [redacted]', charset: 'UTF-8' });
    } else {
      // Both headers are checked for absence, because a default request carrying either one would
      // mean that the wrong set was used.
      expect(headers.authorization).toBeUndefined();
      expect(headers.charset).toBeUndefined();
    }
  });
});
