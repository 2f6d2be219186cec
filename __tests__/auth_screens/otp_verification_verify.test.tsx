/*
 * Types codes into the code screen and checks what the answer leads to in four places: the
 * requests sent, the stored session, the live UserController and the navigation stack. Typing the
 * sixth digit is what starts a verification, so no button is pressed, and settle() afterwards lets
 * the request, the storage writes and the navigation finish. The verification tests register the
 * reply before typing, because the request leaves as soon as the code is complete. Two shorter
 * tests at the end cover the back arrow and the template code screen.
 */
import { screen } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { HiveData } from '../../src/core/utils/hive_data';
import { UserModel } from '../../src/data/models/user_model';
import { tr } from '../../src/localization/app_localization';
import { SplashController } from '../../src/presentation/splash_screen/controller/splash_controller';
import {
  accountJson,
  bannerText,
  openRoute,
  press,
  pushRoute,
  settle,
  storedSession,
  typeInto,
} from './auth_harness';
import { args, CODE, openCode, otpRun, TOKEN, verifiedAnswer } from './otp_harness';

const h = otpRun();

describe('verification', () => {
  test('the sixth digit verifies once, without asking for a new code; a changed digit verifies again', async () => {
    h.service.reply(
      'POST',
      'auth/verify-phone',
      { success: false, message: 'The OTP is invalid or has expired.' },
      422,
    );
    await openCode(OtpVerificationSource.loginVerification, '/log_in_screen');
    await typeInto('otp-code', '48291');
    // Five digits are incomplete, so not even a request of another kind may have left.
    expect(h.service.requests).toHaveLength(0);
    await typeInto('otp-code', CODE);
    await settle();
    // Comparing the whole list of bodies checks the content and also that there was exactly one
    // request.
    expect(h.service.sent('POST', 'auth/verify-phone').map((r) => r.body)).toEqual([
      { otp: CODE, country_code: '+965', mobile_number: '61234567' },
    ]);
    expect(h.service.sent('POST', 'auth/forgot-password')).toHaveLength(0);
    // A refused code: the generic message, the code stays, the spinner is gone.
    expect(bannerText()).toBe(tr('msg_otp_failed'));
    expect(screen.getByTestId('otp-code-input').props.value).toBe(CODE);
    expect(screen.queryByTestId('otp-progress')).toBeNull();
    expect(Nav.stack()).toEqual(['/log_in_screen', '/otp_verification_screen']);

    // Dropping to five digits and completing a different code must start a second verification,
    // which brings the total to 2.
    await typeInto('otp-code', '48291');
    await typeInto('otp-code', '482914');
    await settle();
    expect(h.service.sent('POST', 'auth/verify-phone')).toHaveLength(2);
    // The code works as a credential, so it must not turn up in any log line.
    expect(h.logs.join('\n')).not.toContain(CODE);
  });

  // The stored fields that a completed sign-in must show, whichever screen it came from.
  const signedIn = { token: TOKEN, isLogin: true };
  test.each([
    ['signup', OtpVerificationSource.signup, '/sign_up_screen', ['/set_up_language_screen'], signedIn],
    [
      'addPhone',
      OtpVerificationSource.addPhone,
      '/forget_password_screen',
      ['/set_up_language_screen'],
      signedIn,
    ],
    [
      'loginVerification',
      OtpVerificationSource.loginVerification,
      '/log_in_screen',
      ['/home_screen'],
      signedIn,
    ],
  ])(
    '%s: the session is stored and made live, then only %s remains',
    async (_l, source, below, stack, stored) => {
      h.service.reply('POST', 'auth/verify-phone', verifiedAnswer);
      await openCode(source, below);
      await typeInto('otp-code', CODE);
      await settle();
      // Neither the screen below nor the code screen may survive, so back cannot return to a
      // finished verification.
      expect(Nav.stack()).toEqual(stack);
      expect(await storedSession()).toMatchObject({ ...stored, isGuestMode: false });
      expect((await HiveData.getUser())?.id).toBe(12);
      // The session lives in two places, storage and this controller. Both are checked, since a
      // sign-in that updated just one would show a different account after a restart.
      const session = Registry.find(UserController);
      expect(session.user.id).toBe(12);
      expect(session.token).toBe(TOKEN);
      expect(session.isLogin).toBe(true);
    },
  );

  test('updatePhone from the splash stores the account, leaves the session controller, and opens home alone', async () => {
    // Registering the splash controller is what sets this case up as coming from the splash; the
    // account-screen test below leaves it out.
    Registry.lazyPut(SplashController, () => new SplashController());
    h.service.reply('POST', 'auth/verify-phone', verifiedAnswer);
    await openCode(OtpVerificationSource.updatePhone, '/home_screen');
    await typeInto('otp-code', CODE);
    await settle();
    expect(Nav.stack()).toEqual(['/home_screen']);
    expect(await storedSession()).toMatchObject(signedIn);
    // Storage now holds the new session while the live controller still has no user, unlike the
    // sign-in cases above.
    expect(Registry.find(UserController).user.id).toBeUndefined();
  });

  test('updatePhone from the account screen goes back past it, also when the answer has no account', async () => {
    // The answer succeeds but carries neither token nor user, so there is nothing to store and the
    // navigation must still happen.
    h.service.reply('POST', 'auth/verify-phone', { success: true, data: {} });
    await openRoute('/home_screen');
    await pushRoute('/business_data_screen');
    // openCode puts at most one screen underneath, and this case needs two, so the stack is built
    // by hand.
    await pushRoute('/otp_verification_screen', args(OtpVerificationSource.updatePhone));
    await settle();
    await typeInto('otp-code', CODE);
    await settle();
    // Two screens are removed, the code screen and the account screen that opened it.
    expect(Nav.stack()).toEqual(['/home_screen']);
    expect(await storedSession()).toMatchObject({ token: undefined, isLogin: false });
  });

  test('verification checks the reset code and opens the new-password screen above, storing nothing', async () => {
    // This source verifies against its own path, not the auth/verify-phone used by the others.
    h.service.reply('POST', 'auth/verify-reset-otp', { success: true, data: {} });
    await openCode(OtpVerificationSource.verification, '/forget_password_screen');
    await typeInto('otp-code', CODE);
    await settle();
    expect(h.service.sent('POST', 'auth/verify-reset-otp')[0]?.body).toEqual({
      country_code: '+965',
      mobile_number: '61234567',
      otp: CODE,
    });
    expect(Nav.stack()).toEqual([
      '/forget_password_screen',
      '/otp_verification_screen',
      '/reset_password_screen',
    ]);
    // The code travels on with the phone number because the reset request has to send it again.
    expect(Nav.currentRouteInfo()?.params).toEqual({
      phone: '61234567',
      country_code: '+965',
      otp: '482913',
    });
    expect(await storedSession()).toMatchObject({ token: undefined, isLogin: false });
  });

  test.each([
    [
      'without a token, it shows the verifying error',
      { success: true, data: { user: accountJson() } },
      'msg_error_verifying_opt',
    ],
    [
      'with an empty token, it shows the verifying error',
      { success: true, data: { user: accountJson(), token: '' } },
      'msg_error_verifying_opt',
    ],
    ['without data, it shows the verifying error', { success: true }, 'msg_error_verifying_opt'],
  ])('a sign-up success answer %s, storing nothing', async (_label, body, key) => {
    // All three bodies claim success but lack a usable token, so success alone must not sign
    // anyone in.
    h.service.reply('POST', 'auth/verify-phone', body);
    await openCode(OtpVerificationSource.signup, '/sign_up_screen');
    await typeInto('otp-code', CODE);
    await settle();
    expect(Nav.stack()).toEqual(['/sign_up_screen', '/otp_verification_screen']);
    expect(bannerText()).toBe(key && tr(key));
    expect(screen.queryByTestId('otp-progress')).toBeNull();
    expect(await storedSession()).toMatchObject({ user: undefined, token: undefined, isLogin: false });
  });

  test('a store failure part-way puts the earlier session back and stays on the screen', async () => {
    const earlier = new UserModel({ id: 3, name: 'Earlier', type: 'Guest' });
    // Saved before the screen opens, so there is an earlier session that a failed sign-in could
    // damage.
    await HiveData.saveUser(earlier);
    await HiveData.setToken('earlier-token');
    // Fails just the first call. Later calls reach the real method, so putting the earlier session
    // back is not blocked by the same error.
    jest.spyOn(HiveData, 'setIsLogin').mockRejectedValueOnce(new Error('disk full'));
    h.service.reply('POST', 'auth/verify-phone', verifiedAnswer);
    await openCode(OtpVerificationSource.signup, '/sign_up_screen');
    await typeInto('otp-code', CODE);
    await settle();
    expect(bannerText()).toBe(tr('msg_error_verifying_opt'));
    expect(Nav.stack()).toEqual(['/sign_up_screen', '/otp_verification_screen']);
    const stored = await storedSession();
    expect(stored.user?.id).toBe(3);
    expect(stored.token).toBe('earlier-token');
    // The live controller must not keep the new token when storing it failed, or memory and
    // storage would disagree.
    expect(Registry.find(UserController).token).not.toBe(TOKEN);
  });
});

test('the back arrow returns to the screen below', async () => {
  await openCode(OtpVerificationSource.signup, '/sign_up_screen');
  await press('otp-back');
  expect(Nav.stack()).toEqual(['/sign_up_screen']);
});

test('the template code screen sends nothing and goes nowhere, whatever is typed', async () => {
  await openRoute('/otp_verification_one_screen');
  // Includes a six-digit code, the length that triggers a request on the real code screen.
  for (const code of ['1234', '0000', '123456']) await typeInto('otp-one-code', code);
  await settle();
  expect(Nav.stack()).toEqual(['/otp_verification_one_screen']);
  expect(h.service.requests).toHaveLength(0);
});
