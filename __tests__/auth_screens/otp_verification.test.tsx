/*
 * Checks the code screen's countdown, its resend link, and which ways of opening the screen
 * request a code immediately. The countdown tests fake the clock before opening the screen, then
 * step time forward and read the text and the link. The shared run already answers a resend with
 * success, so a test sets its own reply just where it needs a refusal or a delayed answer.
 */
import { act, screen } from '@testing-library/react-native';

import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { tr } from '../../src/localization/app_localization';
import { bannerText, bannerWasSuccess, holdAnswer, press, typeInto } from './auth_harness';
import {
  advance,
  countdownText,
  flush,
  linkKeepsItsSpace,
  linkShown,
  openCode,
  otpRun,
  useFakeTimers,
} from './otp_harness';

const h = otpRun();

describe('countdown and resend link', () => {
  test('starts at 59, reads 00 after 59 s, and shows the link at 60 s', async () => {
    // The clock must be faked before the screen opens; a countdown timer started on the real clock
    // would not move with advance().
    useFakeTimers();
    await openCode(OtpVerificationSource.signup);
    expect(countdownText()).toBe(`${tr('msg_you_can_resend_the')} 59 ${tr('text_seconds')}`);
    expect(linkShown()).toBe(false);
    expect(linkKeepsItsSpace()).toBe(true);
    // 59 minus 58 leaves 01, and one more second gives 00. The link needs yet another second, so
    // 00 stays on screen for a second without it.
    await advance(58_000);
    expect(countdownText()).toContain(' 01 ');
    await advance(1_000);
    expect(countdownText()).toContain(' 00 ');
    expect(linkShown()).toBe(false);
    await advance(1_000);
    expect(linkShown()).toBe(true);
    // Letting the time run out must not send anything by itself.
    expect(h.service.sent('POST', 'auth/forgot-password')).toHaveLength(0);
  });

  test('a resend asks for a new code, empties the field and starts the countdown again', async () => {
    useFakeTimers();
    // Six digits start a verification on their own, so this request needs an answer too; a refusal
    // keeps the screen open for the resend.
    h.service.reply('POST', 'auth/verify-phone', { success: false, message: 'The OTP is invalid.' }, 422);
    await openCode(OtpVerificationSource.signup);
    await typeInto('otp-code', '111111');
    await advance(60_000);
    await press('otp-resend');
    await flush();
    expect(h.service.sent('POST', 'auth/forgot-password')[0]?.body).toEqual({
      mobile_number: '61234567',
      country_code: '+965',
    });
    expect(bannerText()).toBe(tr('msg_resent_otp'));
    expect(bannerWasSuccess()).toBe(true);
    // The field held 111111 until the resend succeeded.
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
    expect(countdownText()).toContain(' 59 ');
    expect(linkShown()).toBe(false);
  });

  test('a failed resend leaves the countdown and the link as they were', async () => {
    useFakeTimers();
    // Takes the place of the success that otpRun registered for the same path.
    h.service.reply('POST', 'auth/forgot-password', { success: false, message: 'No.' }, 422);
    await openCode(OtpVerificationSource.signup);
    await advance(60_000);
    await press('otp-resend');
    await flush();
    expect(bannerText()).toBe(tr('msg_failed_resend_otp'));
    expect(linkShown()).toBe(true);
    expect(countdownText()).toContain(' 00 ');
  });

  test('taps on the link while a resend runs send one request', async () => {
    useFakeTimers();
    // The answer is held back so that the second press arrives while the first request is still
    // open.
    const answer = holdAnswer(h.service, 'POST', 'auth/forgot-password');
    await openCode(OtpVerificationSource.signup);
    await advance(60_000);
    await press('otp-resend');
    await press('otp-resend');
    await act(async () => answer.resolve({ status: 200, body: { success: true } }));
    await flush();
    expect(h.service.sent('POST', 'auth/forgot-password')).toHaveLength(1);
    expect(linkShown()).toBe(false);
  });

  test('opened without arguments it asks for no code and runs no countdown', async () => {
    useFakeTimers();
    await openCode(undefined);
    // One second past the point where the link would normally appear, so an unchanged 59 proves
    // that no countdown started.
    await advance(61_000);
    expect(countdownText()).toContain(' 59 ');
    expect(linkShown()).toBe(false);
    expect(h.service.requests).toHaveLength(0);
  });
});

test.each([
  [OtpVerificationSource.updatePhone, 1],
  [OtpVerificationSource.addPhone, 1],
  [OtpVerificationSource.signup, 0],
  [OtpVerificationSource.verification, 0],
  [OtpVerificationSource.loginVerification, 0],
])('opened for %s it asks for %d code(s) at once', async (source, codes) => {
  // openCode flushes before returning, so a request made on opening is already recorded when the
  // count is read.
  await openCode(source, '/home_screen');
  expect(h.service.sent('POST', 'auth/forgot-password')).toHaveLength(codes);
});
