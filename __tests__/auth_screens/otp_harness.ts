import { act, screen } from '@testing-library/react-native';

import type { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { accountJson, openRoute, pushRoute, runEachTest, settle } from './auth_harness';

/**
 * What the code screen's tests share: a run whose stand-in accepts a resend and whose clock goes
 * back to real after each test, the answers, and opening the screen.
 */
export function otpRun() {
  const h = runEachTest();
  beforeEach(() => {
    h.service.reply('POST', 'auth/forgot-password', { success: true, message: 'sent' });
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeTimers = false;
  });
  return h;
}

let fakeTimers = false;
export function useFakeTimers() {
  jest.useFakeTimers();
  fakeTimers = true;
}

/** Lets pending work finish, on whichever clock the test runs. */
export async function flush() {
  if (fakeTimers) await advance(0);
  else await settle();
}

export const TOKEN = '91|verified-bearer-token';
export const CODE = '482913';
export const args = (source: OtpVerificationSource) => ({ source, phone: '61234567', country_code: '+965' });
export const verifiedAnswer = {
  success: true,
  data: { token: TOKEN, user: accountJson({ id: 12, mobile_number: '61234567' }) },
};

/** Opens the code screen above `below` (or alone). */
export async function openCode(source: OtpVerificationSource | undefined, below?: string) {
  if (below) {
    await openRoute(below);
    await pushRoute('/otp_verification_screen', source ? args(source) : undefined);
  } else {
    await openRoute('/otp_verification_screen', source ? args(source) : undefined);
  }
  await flush();
}

export const countdownText = () => String(screen.getByTestId('otp-countdown').props.children);
/** The link is drawn and reachable; while hidden it only keeps its space. */
export const linkShown = () => screen.queryByTestId('otp-resend') !== null;
export const linkKeepsItsSpace = () =>
  screen.getByTestId('otp-resend', { includeHiddenElements: true }) !== null;

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
