import type { Ctx } from '../core/types';

export type CodePurpose = 'registration' | 'log-in' | 'password reset or resend' | 'new mobile number';

/**
 * Stands in for the SMS gateway. The code is the stand-in's own setting (STANDIN_OTP), so a person
 * running it by hand reads the code here instead of on a phone; quiet runs (tests) print nothing.
 */
export function sendCode(
  ctx: Ctx,
  countryCode: string | null | undefined,
  mobile: string,
  purpose: CodePurpose,
): void {
  const code = `+${String(countryCode ?? '+965').replace(/\D/g, '')}`;
  ctx.say?.(`[sms] one-time code for ${code} ${mobile} (${purpose}): ${ctx.settings.otpCode}`);
}
