import type { UserModel } from '../../../data/models/user_model';

/** Shown for a guest who gave no e-mail address. */
export const GUEST_PLACEHOLDER_EMAIL = 'guest@example.com';

const given = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The card's two lines: who is signed in, and how to reach them. */
export function userCardLines(user: UserModel, isGuest: boolean): { title: string; subtitle: string } {
  if (isGuest) {
    return {
      title: given(user.name) ?? 'Guest User',
      subtitle: given(user.email) ?? GUEST_PLACEHOLDER_EMAIL,
    };
  }
  const title = given(user.businessName) ?? given(user.name) ?? '';
  const subtitle = given(user.mobileNumber) ? `${user.countryCode ?? ''} ${user.mobileNumber}` : '';
  return { title, subtitle };
}
