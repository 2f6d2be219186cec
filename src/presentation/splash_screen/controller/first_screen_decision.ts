import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';

/** The account fields the decision reads. */
export interface FirstScreenUser {
  mobileNumber?: string;
  countryCode?: string;
  phoneVerifiedAt?: string;
  documents?: readonly unknown[];
  /** "Driver" for a driver account. */
  type?: string;
}

/** The session controller as the splash sees it. */
export interface FirstScreenSession {
  readonly isLogin: boolean;
  readonly isGuestMode: boolean;
  readonly user: FirstScreenUser;
  /** True when the profile was refreshed and the business has documents; nothing otherwise. */
  fetchProfileData(): Promise<boolean | undefined | void>;
}

/** The stored flags, for when the session controller has not restored them yet. */
export interface FirstScreenStore {
  getIsLogin(): Promise<boolean>;
  getIsGuestMode(): Promise<boolean>;
  getSkipOnBoarding(): Promise<boolean>;
}

/**
 * Where the app goes first: replace the splash, push above it (the splash stays beneath, and the OTP
 * screen relies on finding its controller), or clear the stack.
 */
export type FirstScreen =
  | { form: 'replace'; route: string }
  | { form: 'push'; route: string; args: Record<string, unknown> }
  | { form: 'clear'; route: string };

/** Absent means not sent or sent as null; an empty text is a value. */
function hasValue(text: string | null | undefined): text is string {
  return text !== undefined && text !== null;
}

/**
 * The decision for an account session. The refresh answers true only when it worked and found
 * documents; when it gave nothing, the account's own document list decides, so that a verified
 * business that starts offline (or meets a server error) is not sent back to the set-up.
 */
async function forAccount(session: FirstScreenSession): Promise<FirstScreen> {
  const hasDocuments = (await session.fetchProfileData()) === true;
  const user = session.user;
  if (!hasValue(user.mobileNumber)) {
    return { form: 'push', route: RouteNames.forgetPasswordScreen, args: bareArgument(true) };
  }
  if (!hasValue(user.phoneVerifiedAt)) {
    return {
      form: 'push',
      route: RouteNames.otpVerificationScreen,
      args: {
        country_code: user.countryCode,
        source: OtpVerificationSource.updatePhone,
        phone: user.mobileNumber,
      },
    };
  }
  const storedDocuments = user.documents?.length ?? 0;
  if (hasDocuments || storedDocuments > 0) return { form: 'replace', route: RouteNames.homeScreen };
  return { form: 'clear', route: RouteNames.setUpLanguageScreen };
}

/**
 * The first real screen, from the session controller's flags, else from the stored flags. Nothing when
 * a signed-in account has no session controller to refresh it (the splash then stays).
 */
export async function decideFirstScreen(
  session: FirstScreenSession | undefined,
  store: FirstScreenStore,
  opts: { driverMode?: boolean } = {},
): Promise<FirstScreen | undefined> {
  if (session) {
    if (session.isGuestMode && session.isLogin) return { form: 'replace', route: RouteNames.homeScreen };
    // Only the driver edition (a test build) has a place for a driver session: the driver tabs.
    if (opts.driverMode && session.isLogin && session.user.type === 'Driver') {
      return { form: 'replace', route: RouteNames.homeScreen };
    }
    if (session.isLogin && !session.isGuestMode) return forAccount(session);
  }
  const isLogin = await store.getIsLogin();
  const isGuestMode = await store.getIsGuestMode();
  if (!isLogin) {
    const seen = await store.getSkipOnBoarding();
    return { form: 'replace', route: seen ? RouteNames.logInScreen : RouteNames.onboardingScreen };
  }
  if (isGuestMode) return { form: 'replace', route: RouteNames.homeScreen };
  return session ? forAccount(session) : undefined;
}
