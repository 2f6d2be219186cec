/*
 * Follows the three password screens from typing to the outcome: requesting a code by phone
 * number, setting a new password with that code, and changing a known password. The tests open a
 * route, fill the fields and press the button, then check the field errors, the request bodies,
 * the banner and the stack. Local refusals must send nothing, while refusals from the service must
 * leave the typed text in place. Both password screens finish with a dialog whose button leads to
 * the log-in screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { ChnagePasswordController } from '../../src/presentation/chnage_password_screen/controller/chnage_password_controller';
import { ResetPasswordController } from '../../src/presentation/reset_password_screen/controller/reset_password_controller';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { HiveData } from '../../src/core/utils/hive_data';
import { tr } from '../../src/localization/app_localization';
import { bareArgument } from '../../src/core/navigation/route_arguments';
import {
  bannerText,
  doubleTap,
  fieldError,
  holdAnswer,
  openRoute,
  press,
  pushRoute,
  runEachTest,
  settle,
  storedSession,
  typeInto,
} from './auth_harness';

const h = runEachTest();

describe('forgot password and phone set-up', () => {
  // The route argument alone decides the mode: without one the screen recovers a password, and
  // with the bare value true it sets up a phone number, using another heading, path and follow-up
  // source.
  test.each([
    [
      'no argument',
      undefined,
      'lbl_forgot_password',
      'auth/forgot-password',
      OtpVerificationSource.verification,
    ],
    [
      'the bare argument true',
      bareArgument(true),
      'lbl_setup_phone',
      'auth/update-mobile',
      OtpVerificationSource.addPhone,
    ],
  ])('%s: heading, request and the code screen that follows', async (_case, args, heading, path, source) => {
    h.service.reply('POST', path, { success: true, message: 'Sent' });
    // The code screen requests a code as soon as it opens for addPhone, so this path needs an
    // answer in the second row too. In the first row it repeats the reply above.
    h.service.reply('POST', 'auth/forgot-password', { success: true, message: 'Sent' });
    await openRoute('/forget_password_screen', args);
    expect(screen.getByText(tr(heading))).toBeTruthy();
    await typeInto('forget-password-phone', '61234567');
    await press('forget-password-send');
    await settle();
    // In the first row this also proves that the code screen did not ask again, since a repeat
    // would go to the same path and make the list two long.
    expect(h.service.sent('POST', path).map((r) => r.body)).toEqual([
      { mobile_number: '61234567', country_code: '+965' },
    ]);
    expect(Nav.currentRoute).toBe('/otp_verification_screen');
    expect(Nav.currentRouteInfo()?.params).toMatchObject({ source, phone: '61234567', country_code: '+965' });
  });

  // Seven and nine digits are refused, while the eight-digit number used in the other tests
  // passes, so this pins both sides of the length rule.
  test.each([
    ['', 'phone_is_required'],
    ['1234567', 'err_msg_please_enter_valid_phone'],
    ['123456789', 'err_msg_please_enter_valid_phone'],
  ])('refuses %p locally with %s', async (phone, key) => {
    await openRoute('/forget_password_screen');
    await typeInto('forget-password-phone', phone);
    await press('forget-password-send');
    expect(fieldError('forget-password-phone')).toBe(tr(key));
    expect(h.service.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The three rows show where the banner text comes from: the message, else the first entry of the
  // phone errors ('x' is dropped), else a fixed translation.
  test.each([
    ['the message', { success: false, message: 'Unknown number' }, 'Unknown number'],
    [
      'the first phone error',
      { success: false, errors: { mobile_number: ['Not registered', 'x'] } },
      'Not registered',
    ],
    ['the fallback', { success: false }, tr('msg_failed_verify')],
  ])('a refusal shows %s and keeps the number', async (_case, body, shown) => {
    h.service.reply('POST', 'auth/forgot-password', body, 422);
    await openRoute('/forget_password_screen');
    await typeInto('forget-password-phone', '61234567');
    await press('forget-password-send');
    await settle();
    expect(bannerText()).toBe(shown);
    expect(screen.getByTestId('forget-password-phone-input').props.value).toBe('61234567');
  });

  test('with no connection the banner is the error text, and a double tap sends one request', async () => {
    // Held until both taps are done, so the second tap meets a request that is still running.
    const answer = holdAnswer(h.service, 'POST', 'auth/forgot-password');
    await openRoute('/forget_password_screen');
    await typeInto('forget-password-phone', '61234567');
    await doubleTap('forget-password-send');
    // The body is plain text with no message to read, so the banner shows msg_error_verify and not
    // the msg_failed_verify of a readable refusal.
    answer.resolve({ status: 500, body: 'not json' });
    await settle();
    expect(h.service.sent('POST', 'auth/forgot-password')).toHaveLength(1);
    expect(bannerText()).toBe(tr('msg_error_verify'));
  });
});

describe('reset password', () => {
  // The same three values that the code screen passes on after checking a reset code.
  const ARGS = { phone: '61234567', country_code: '+965', otp: '482913' };

  // Builds the stack a user would have by now, number, code, new password, so that the back arrow
  // has a code screen to skip.
  async function openReset() {
    await openRoute('/forget_password_screen');
    await pushRoute('/otp_verification_screen', {
      source: 'verification',
      phone: '61234567',
      country_code: '+965',
    });
    await pushRoute('/reset_password_screen', ARGS);
  }

  test('each field masks its text behind "visibility_off"; its eye shows it, and only it', async () => {
    await openReset();
    const eye = (id: string) => screen.getByTestId(`${id}-visibility`).props.accessibilityLabel as string;
    // Compares the displayed value with the typed text, so it means something only after Secret@12
    // has been entered; an empty field would count as masked as well.
    const masked = (id: string) => screen.getByTestId(`${id}-input`).props.value !== 'Secret@12';
    await typeInto('reset-password-new', 'Secret@12');
    await typeInto('reset-password-confirm', 'Secret@12');
    expect([eye('reset-password-new'), eye('reset-password-confirm')]).toEqual([
      'visibility_off',
      'visibility_off',
    ]);
    expect([masked('reset-password-new'), masked('reset-password-confirm')]).toEqual([true, true]);
    await press('reset-password-new-visibility');
    // The label names the icon for the current state: on this screen visibility_off stands for
    // hidden text and visibility for shown text.
    expect([eye('reset-password-new'), eye('reset-password-confirm')]).toEqual([
      'visibility',
      'visibility_off',
    ]);
    expect([masked('reset-password-new'), masked('reset-password-confirm')]).toEqual([false, true]);
  });

  // The first two passwords break a single rule: Secret1a has eight characters with letters and a
  // digit but no special character, and Secret 1a! fails just for its space.
  test.each([
    ['Secret1a', '', 'password_must_contain_special_character'],
    ['Secret 1a!', '', 'password_must_not_contain_spaces'],
    ['', '', 'password_is_required'],
  ])('refuses the new password %p locally', async (password, _c, key) => {
    await openReset();
    await typeInto('reset-password-new', password);
    // The same text goes into both fields, so a mismatch cannot be what stops the submit.
    await typeInto('reset-password-confirm', password);
    await press('reset-password-submit');
    expect(fieldError('reset-password-new')).toBe(tr(key));
    expect(h.service.sent('POST', 'auth/reset-password')).toEqual([]);
  });

  test.each([
    ['', 'confirm_password_is_required'],
    ['Secret@12', 'passwords_did_not_match'],
  ])('refuses the confirmation %p', async (confirmation, key) => {
    await openReset();
    // The new password is valid by itself, which leaves the confirmation as the sole reason to
    // refuse. Secret@12 differs from it in the last character.
    await typeInto('reset-password-new', 'Secret@1a');
    await typeInto('reset-password-confirm', confirmation);
    await press('reset-password-submit');
    expect(fieldError('reset-password-confirm')).toBe(tr(key));
  });

  test('sends the password twice with the verified code, clears the session, and ends on the log-in alone', async () => {
    // A token from some other session is stored first; otherwise the check that the reset clears
    // it would pass trivially.
    await HiveData.setToken('55|someone-else');
    h.service.reply('POST', 'auth/reset-password', { success: true });
    await openReset();
    await typeInto('reset-password-new', 'Secret@1a');
    await typeInto('reset-password-confirm', 'Secret@1a');
    await press('reset-password-submit');
    await settle();
    const sent = h.service.sent('POST', 'auth/reset-password')[0]?.body as Record<string, unknown>;
    // toEqual ignores the order of keys in an object, so the order in the body is pinned
    // separately through this list.
    expect(Object.keys(sent)).toEqual([
      'mobile_number',
      'country_code',
      'password',
      'password_confirmation',
      'type',
      'otp',
    ]);
    expect(sent).toEqual({
      mobile_number: '61234567',
      country_code: '+965',
      password: 'Secret@1a',
      password_confirmation: 'Secret@1a',
      type: 'reset',
      otp: '482913',
    });
    expect(bannerText()).toBe(tr('msg_password_reset_success'));
    expect(await storedSession()).toMatchObject({ isLogin: false });
    // A missing token and a blank one both count as cleared.
    expect((await storedSession()).token ?? '').toBe('');
    // The dialog shows its content after its own short delay.
    const button = await screen.findByTestId('dialog-button', {}, { timeout: 2000 });
    // The stack is read after this press, because the dialog's button is what finishes the flow.
    await act(async () => fireEvent.press(button));
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });

  test("a refusal shows the service's message and keeps the typing", async () => {
    h.service.reply(
      'POST',
      'auth/reset-password',
      { success: false, message: 'The OTP is invalid or has expired.' },
      422,
    );
    await openReset();
    await typeInto('reset-password-new', 'Secret@1a');
    await typeInto('reset-password-confirm', 'Secret@1a');
    await press('reset-password-submit');
    await settle();
    expect(bannerText()).toBe('The OTP is invalid or has expired.');
    // Read from the controller because the field on screen shows masked text, not what was typed.
    expect(Registry.find(ResetPasswordController).passwordController.text).toBe('Secret@1a');
  });

  test('the arrow goes back past the code screen to the number', async () => {
    await openReset();
    await press('reset-password-back');
    // Looks at the top entry, which must be the number screen and not the code screen directly
    // underneath.
    expect(Nav.stack().at(-1)).toBe('/forget_password_screen');
  });
});

describe('change password', () => {
  // Opens the screen as well as filling it, so replies must be registered before calling this.
  async function fill(old: string, next: string, confirm: string) {
    await openRoute('/chnage_password_screen');
    await typeInto('change-password-old', old);
    await typeInto('change-password-new', next);
    await typeInto('change-password-confirm', confirm);
  }
  const save = () => screen.getByTestId('change-password-save');

  // The icons mean the opposite of those on the reset screen: here visibility marks hidden text
  // and visibility_off marks shown text. Sharing one rule between the two screens would break one
  // of these tests.
  test('each field masks its text behind "visibility"; its eye shows it behind "visibility_off"', async () => {
    await openRoute('/chnage_password_screen');
    const ids = ['change-password-old', 'change-password-new', 'change-password-confirm'];
    const eyes = () =>
      ids.map((id) => screen.getByTestId(`${id}-visibility`).props.accessibilityLabel as string);
    // One filled field is enough, since the labels of the other two show whether their state
    // changed along with it.
    await typeInto('change-password-confirm', 'Secret@12');
    expect(eyes()).toEqual(['visibility', 'visibility', 'visibility']);
    expect(screen.getByTestId('change-password-confirm-input').props.value).not.toBe('Secret@12');
    await press('change-password-confirm-visibility');
    expect(eyes()).toEqual(['visibility', 'visibility', 'visibility_off']);
    expect(screen.getByTestId('change-password-confirm-input').props.value).toBe('Secret@12');
  });

  test('Save Changes does nothing until all three fields hold text', async () => {
    await openRoute('/chnage_password_screen');
    await typeInto('change-password-old', 'a');
    await typeInto('change-password-new', 'b');
    await press('change-password-save');
    // A single letter would fail the length rule, so the absence of an error proves that the press
    // did not even start validation.
    expect(fieldError('change-password-old')).toBeUndefined();
    await typeInto('change-password-confirm', 'c');
    // With the third field filled the same press now validates, and both one-letter passwords are
    // reported.
    await press('change-password-save');
    expect(fieldError('change-password-old')).toBe(tr('password_must_be_at_least_8_characters'));
    expect(fieldError('change-password-new')).toBe(tr('password_must_be_at_least_8_characters'));
    expect(save()).toBeTruthy();
  });

  test('an old password without a special character passes; the texts go as typed', async () => {
    h.service.reply(
      'POST',
      'profile/change-password',
      { success: false, message: 'The current password is incorrect.' },
      422,
    );
    // The old password has no special character, and the confirmation ends in b where the new
    // password ends in a. Neither stops the request, so on this screen the service judges both.
    await fill('oldpassword', 'Secret@1a', 'Secret@1b');
    await press('change-password-save');
    await settle();
    expect(h.service.sent('POST', 'profile/change-password').map((r) => r.body)).toEqual([
      { current_password: 'oldpassword', new_password: 'Secret@1a', new_password_confirmation: 'Secret@1b' },
    ]);
    expect(bannerText()).toBe('The current password is incorrect.');
    // The controller still holds the old password after the refusal, so the user need not type it
    // again.
    expect(Registry.find(ChnagePasswordController).oldPasswordController.text).toBe('oldpassword');
  });

  test('the forgot link opens the reset in normal mode', async () => {
    await openRoute('/chnage_password_screen');
    await press('change-password-forgot');
    expect(Nav.currentRoute).toBe('/forget_password_screen');
    // This heading belongs to the mode without an argument; the phone set-up mode would show
    // lbl_setup_phone.
    expect(screen.getByText(tr('lbl_forgot_password'))).toBeTruthy();
  });

  test('a success ends on the log-in alone', async () => {
    h.service.reply('POST', 'profile/change-password', { success: true });
    await fill('oldpassword', 'Secret@1a', 'Secret@1a');
    await press('change-password-save');
    await settle();
    await settle();
    // The dialog shows its content after its own short delay.
    const button = await screen.findByTestId('dialog-button', {}, { timeout: 2000 });
    await act(async () => fireEvent.press(button));
    // The change-password screen was the only entry before, so it has been replaced and not merely
    // covered.
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });
});
