/*
 * Creates accounts, signs them in and out, and handles the codes for phone verification and
 * password reset. login, socialLogin, guestLogin and verifyPhone end in signedIn, which issues a
 * token, while register answers with the user but no token. In a password reset, forgotPassword
 * sends a code, verifyResetOtp records the confirmed code in resetAllowed, and resetPassword
 * demands that record and uses it up. Handlers that read form fields gather the errors in a
 * Validation and reply with them before they change the store.
 */
import { clock } from '../core/clock';
import { Validation } from '../core/fields';
import { fail, json, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { userJson } from '../present/user_json';
import { type Account, defaultNotificationSettings } from '../state/accounts';
import { sendCode } from './code_delivery';
import { me, nowIso, viewOf } from './helpers';

/**
 * Strips the country code to its digits, so "+965" and "965" with number 50001234 both give
 * "965:50001234". verifyResetOtp and resetPassword must build the key in the same way to meet on
 * the same record.
 */
const phoneKey = (countryCode: string, mobile: string): string =>
  `${countryCode.replace(/\D/g, '')}:${mobile}`;

/**
 * Fills in defaults for a new account and adds it to the store. The given fields are spread last
 * and so override the defaults, which is how socialLogin sets a verified email.
 */
function newAccount(ctx: Ctx, fields: Partial<Account> & Pick<Account, 'name' | 'type'>): Account {
  const now = nowIso();
  const account: Account = {
    id: ctx.store.newId(),
    email: null,
    mobileNumber: null,
    countryCode: null,
    password: '',
    profileImage: null,
    walletBalance: 0,
    isActive: true,
    emailVerifiedAt: null,
    phoneVerifiedAt: null,
    createdAt: now,
    updatedAt: now,
    businessName: null,
    businessLicense: null,
    civilId: null,
    commercialRegistrationNumber: null,
    documents: [],
    documentsApproved: false,
    language: String(ctx.headers['x-locale'] ?? 'en'),
    notificationSettings: defaultNotificationSettings(),
    ...fields,
  };
  ctx.store.data.accounts.push(account);
  return account;
}

/**
 * Issues a new token on each call, so signing in again does not reuse an earlier one.
 */
const signedIn = (ctx: Ctx, account: Account, message: string) =>
  ok({ token: ctx.store.issueToken(account.id), user: userJson(viewOf(ctx), account) }, message);

function login(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  v.check(password.length > 0, 'password', 'The password field is required.');
  if (v.failed) return v.reply();
  // A log-in without a country code is looked up under +965.
  const account = ctx.store.accountByPhone(ctx.body.country_code ?? '+965', mobile);
  // An unknown number, a guest account and a wrong password get the same answer, so the reply does
  // not tell which it was.
  if (!account || account.type === 'Guest' || account.password !== password) {
    const message = 'The provided credentials are incorrect.';
    return fail(422, message, { mobile_number: [message] });
  }
  // Tested after the password, so the disabled notice appears only to someone who gave the right
  // one.
  if (!account.isActive) return fail(403, 'This account is disabled.');
  // A retailer whose phone is not verified yet gets a code with the log-in, for the verification step.
  if (account.type === 'User' && !account.phoneVerifiedAt)
    sendCode(ctx, account.countryCode, mobile, 'log-in');
  return signedIn(ctx, account, 'Login successful');
}

function register(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  const countryCode = v.text('country_code');
  const name = v.text('name');
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  v.check(password.length >= 8, 'password', 'The password must be at least 8 characters.');
  // An empty number is let through here, so this format message is given only for a number that
  // was sent. "12345" fails for having 5 digits; 6 to 12 are accepted.
  v.check(/^\d{6,12}$/.test(mobile) || !mobile, 'mobile_number', 'The mobile number format is invalid.');
  if (mobile && ctx.store.accountByPhone(countryCode, mobile)) {
    v.check(false, 'mobile_number', 'The mobile number has already been taken.');
  }
  if (v.failed) return v.reply();
  // Anything other than "Driver" becomes "User", so a request cannot register a "Guest" account.
  const type = ctx.body.type === 'Driver' ? 'Driver' : 'User';
  const account = newAccount(ctx, {
    name,
    mobileNumber: mobile,
    countryCode: `+${countryCode.replace(/\D/g, '')}`,
    password,
    type,
  });
  // The account is already stored when the code goes out; verifyPhone later finds it by the same
  // number.
  sendCode(ctx, account.countryCode, mobile, 'registration');
  return ok(
    { user: userJson(viewOf(ctx), account) },
    'Registration successful. A verification code was sent.',
    201,
  );
}

/** Google sign-in: the stand-in cannot check Google's tokens, so it accepts "standin-google:<email>[:<name>]". */
function socialLogin(ctx: Ctx) {
  const token = typeof ctx.body.token === 'string' ? ctx.body.token : '';
  const match = /^standin-google:([^:\s]+@[^:\s]+)(?::(.+))?$/.exec(token);
  if (ctx.body.provider !== 'google' || !match) return fail(422, 'Invalid social login token.');
  // Lower-cased before both the search and the creation, so different spellings of an address
  // reach one account.
  const email = match[1]!.toLowerCase();
  // Deleted accounts are passed over, so signing in with the email of one creates a new account.
  // The name in the token is used only on creation.
  const account =
    ctx.store.data.accounts.find((item) => !item.deleted && item.email === email) ??
    newAccount(ctx, {
      name: match[2] ?? email.split('@')[0]!,
      email,
      emailVerifiedAt: nowIso(),
      type: 'User',
    });
  // As the phone log-in does: a retailer with a number that is not verified yet gets its code.
  if (account.type === 'User' && account.mobileNumber && !account.phoneVerifiedAt)
    sendCode(ctx, account.countryCode, account.mobileNumber, 'log-in');
  return signedIn(ctx, account, 'Login successful');
}

/**
 * Each call stores another guest account with its own id; nothing links a returning guest to an
 * earlier one.
 */
function guestLogin(ctx: Ctx) {
  const account = newAccount(ctx, { name: 'Guest User', type: 'Guest', email: null });
  return signedIn(ctx, account, 'Guest login successful');
}

/** How long a confirmed reset code may be used to set a new password. */
const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Accepts the code as text or as a number, since JSON clients may send either, and trims spaces
 * before comparing. A code with a leading zero has to come as text, because a number cannot carry
 * the zero.
 */
function codeIsRight(ctx: Ctx): boolean {
  return typeof ctx.body.otp === 'string' || typeof ctx.body.otp === 'number'
    ? String(ctx.body.otp).trim() === ctx.settings.otpCode
    : false;
}

function verifyPhone(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  v.text('otp', 'OTP');
  if (v.failed) return v.reply();
  const account = ctx.store.accountByPhone(ctx.body.country_code, mobile);
  if (!account) return fail(404, 'No account uses this mobile number.');
  if (!codeIsRight(ctx))
    return fail(422, 'The OTP is invalid or has expired.', { otp: ['The OTP is invalid or has expired.'] });
  // Keeps the time of the first verification when the phone is verified again.
  account.phoneVerifiedAt ??= nowIso();
  account.updatedAt = nowIso();
  return signedIn(ctx, account, 'Phone verified successfully');
}

function verifyResetOtp(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  const countryCode = v.text('country_code');
  v.text('otp', 'OTP');
  if (v.failed) return v.reply();
  if (!ctx.store.accountByPhone(countryCode, mobile)) return fail(404, 'No account uses this mobile number.');
  if (!codeIsRight(ctx))
    return fail(422, 'The OTP is invalid or has expired.', { otp: ['The OTP is invalid or has expired.'] });
  // Opens a ten-minute window for resetPassword: 10 * 60 * 1000 is 600,000 ms from now. Confirming
  // again overwrites the record and restarts the window.
  ctx.store.data.resetAllowed.set(phoneKey(countryCode, mobile), {
    otp: String(ctx.body.otp).trim(),
    until: clock.now() + RESET_CODE_LIFETIME_MS,
  });
  return ok({}, 'OTP verified successfully');
}

/** Starts a password reset or resends a code; the code itself is the STANDIN_OTP setting. */
function forgotPassword(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  if (v.failed) return v.reply();
  if (!ctx.store.accountByPhone(ctx.body.country_code, mobile)) {
    const message = 'No account uses this mobile number.';
    return fail(422, message, { mobile_number: [message] });
  }
  // The country code is passed on only when it is text; otherwise sendCode gets null.
  sendCode(
    ctx,
    typeof ctx.body.country_code === 'string' ? ctx.body.country_code : null,
    mobile,
    'password reset or resend',
  );
  return ok({}, 'A verification code was sent to your mobile number.');
}

function resetPassword(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  const countryCode = v.text('country_code');
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  v.check(password.length >= 8, 'password', 'The password must be at least 8 characters.');
  // Both password checks report under the same field, and they run before the reset record is
  // read, so a rejected password does not use it up.
  v.check(
    ctx.body.password_confirmation === password,
    'password',
    'The password confirmation does not match.',
  );
  if (v.failed) return v.reply();
  const account = ctx.store.accountByPhone(countryCode, mobile);
  const key = phoneKey(countryCode, mobile);
  // Only a number whose reset code was confirmed, and only with that code, may set a new password.
  const verified = ctx.store.data.resetAllowed.get(key);
  // An expired record is answered like one that never existed. The comparison is strict, so the
  // exact end of the window still counts as valid.
  if (!account || !verified || verified.until < clock.now()) return fail(403, 'Verify the reset code first.');
  const otp =
    typeof ctx.body.otp === 'string' || typeof ctx.body.otp === 'number' ? String(ctx.body.otp).trim() : '';
  // The client must repeat the code it confirmed. A mismatch leaves the record in place, so
  // another try is possible until it expires.
  if (otp !== verified.otp) {
    const message = 'The OTP is invalid or has expired.';
    return fail(422, message, { otp: [message] });
  }
  // Removed once the code matches, so one confirmation pays for one password change.
  ctx.store.data.resetAllowed.delete(key);
  account.password = password;
  account.updatedAt = nowIso();
  // Ends the sessions opened under the old password. No new token is issued here, so the client
  // has to log in again.
  ctx.store.revokeAllTokens(account.id);
  return ok({}, 'Password reset successfully');
}

function updateMobile(ctx: Ctx) {
  const account = me(ctx);
  const v = new Validation(ctx.body);
  const mobile = v.text('mobile_number');
  const countryCode = v.text('country_code');
  const owner = mobile ? ctx.store.accountByPhone(countryCode, mobile) : undefined;
  // The account's own number is allowed, so sending it again is not reported as taken.
  v.check(!owner || owner.id === account.id, 'mobile_number', 'The mobile number has already been taken.');
  if (v.failed) return v.reply();
  // Must run before the new number is assigned, because it compares with the old one. A different
  // number has to be verified again.
  if (account.mobileNumber !== mobile || !account.phoneVerifiedAt) account.phoneVerifiedAt = null;
  account.mobileNumber = mobile;
  account.countryCode = `+${countryCode.replace(/\D/g, '')}`;
  account.updatedAt = nowIso();
  sendCode(ctx, account.countryCode, mobile, 'new mobile number');
  return ok({ user: userJson(viewOf(ctx), account) }, 'Mobile number updated. A verification code was sent.');
}

function logout(ctx: Ctx) {
  // Passes on just the token of this request, not the account's other tokens.
  if (ctx.token) ctx.store.revokeToken(ctx.token);
  return json(200, { success: true, message: 'Logged out successfully' });
}

/**
 * Routes marked 'none' serve callers who have no token yet. The last two leave the mark out:
 * updateMobile needs the signed-in account, and logout the token in use.
 */
export function authRoutes(router: Router): void {
  router
    .post('/api/auth/login', login, 'none')
    .post('/api/auth/register', register, 'none')
    .post('/api/auth/social-login', socialLogin, 'none')
    .post('/api/guest/login', guestLogin, 'none')
    .post('/api/auth/verify-phone', verifyPhone, 'none')
    .post('/api/auth/verify-reset-otp', verifyResetOtp, 'none')
    .post('/api/auth/forgot-password', forgotPassword, 'none')
    .post('/api/auth/reset-password', resetPassword, 'none')
    .post('/api/auth/update-mobile', updateMobile)
    .post('/api/auth/logout', logout);
}
