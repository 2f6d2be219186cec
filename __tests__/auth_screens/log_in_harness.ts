import { openRoute, press, settle, typeInto } from './auth_harness';

/** What the log-in screen's tests share: the token the service answers, signing in by phone. */
export const TOKEN = '88|bearer-token-for-tests';

export async function fillAndSignIn(phone = '12345678', password = 'Secret@Pass1') {
  await openRoute('/log_in_screen');
  await typeInto('log-in-phone', phone);
  await typeInto('log-in-password', password);
  await press('log-in-submit');
  await settle();
}

/** The session store after a refused or abandoned log-in. */
export const nothingStored = { user: undefined, token: undefined, isLogin: false, isGuestMode: false };
