import { action, makeObservable, observable } from 'mobx';

import { EditionAccountType } from '../../../controller/edition_account_type';
import { sessionGrant } from '../../../controller/session_answers';
import { UserController } from '../../../controller/user_controller';
import { Controller, type ScreenCheck } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { AuthRepo } from '../../../repositories/auth_repository';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { FCMNotifications } from '../../../core/api_services/fcm_notifications';
import { GoogleSignInProvider } from '../../../services/google_sign_in/google_sign_in_provider';
import { GoogleSignInPlatformError } from '../../../services/google_sign_in/google_sign_in.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sign-in (and sign-up) with Google on the log-in and sign-up screens: a Google id token is traded
 * at the service for its own session, stored only for a retailer account, then routed.
 */
export class SocialController extends Controller {
  isGoogleLoading = false;

  constructor(
    private readonly repository = new AuthRepo(),
    private readonly pushToken: () => Promise<string | null> = () =>
      new FCMNotifications().getFCMDeviceToken(),
  ) {
    super();
    makeObservable<SocialController, 'setLoading'>(this, { isGoogleLoading: observable, setLoading: action });
  }

  private setLoading(value: boolean): void {
    this.isGoogleLoading = value;
  }

  /**
   * One sign-in at a time; a press while one runs is ignored. `from` is the route of the screen
   * pressed (log-in or sign-up, which share this controller): the banners and the navigation that
   * follow the answer act while that screen is still shown.
   */
  async handleGoogleLogin(from?: string | null): Promise<void> {
    if (this.isGoogleLoading) return;
    const screen = this.forRoute(from);
    this.setLoading(true);
    try {
      const google = GoogleSignInProvider.create();
      await google.signOut();
      const account = await google.signIn();
      if (!account) {
        Util.snackBar('msg_google_signin_cancelled');
        return;
      }
      if (!account.idToken) {
        Util.snackBar('msg_failed_access_token');
        return;
      }
      const answer = await this.repository.googleLoginRepo(account.idToken, await this.pushToken());
      if (isJsonMap(answer) && answer.success === true) {
        this.handleSuccessfulLogin(answer, screen);
        return;
      }
      const message = isJsonMap(answer) && typeof answer.message === 'string' ? answer.message : '';
      screen.whileCurrent(() => Util.snackBar(message || 'msg_login_failed'));
    } catch (error) {
      Log.error('[SocialController] Google sign-in failed: ', error instanceof Error ? error.name : 'error');
      screen.whileCurrent(() =>
        Util.snackBar(
          error instanceof GoogleSignInPlatformError ? 'msg_went_wrong' : 'msg_google_signin_error',
        ),
      );
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Stores and routes the account. Only the edition's own type is stored (a retailer, or a driver
   * in the driver edition): any other type is refused first, leaving an earlier session as it was.
   */
  private handleSuccessfulLogin(answer: JsonMap, screen: ScreenCheck): void {
    const data = answer.data;
    if (!isJsonMap(data)) return;
    const user = isJsonMap(data.user) ? data.user : undefined;
    const refusal = user ? EditionAccountType.earlyRefusal(user.type) : undefined;
    if (refusal) {
      Util.snackBar(refusal);
      return;
    }
    if (user && user.type !== EditionAccountType.accepted()) {
      Util.snackBar('msg_use_user_app');
      return;
    }
    const grant = sessionGrant(data);
    if (!grant) {
      Util.snackBar('msg_login_failed');
      return;
    }
    UserController.register().updateUserLoginStatus({ user: grant.user, token: grant.token });
    if (!screen.isCurrent()) return;
    if (grant.user.mobile_number === null || grant.user.mobile_number === undefined) {
      void Nav.toNamed(RouteNames.forgetPasswordScreen, bareArgument(true));
      return;
    }
    if (grant.user.phone_verified_at === null || grant.user.phone_verified_at === undefined) {
      const phone = text(grant.user.mobile_number);
      if (phone === '') {
        void Nav.toNamed(RouteNames.forgetPasswordScreen, bareArgument(true));
        return;
      }
      void Nav.toNamed(RouteNames.otpVerificationScreen, {
        country_code: text(grant.user.country_code),
        phone,
        source: OtpVerificationSource.loginVerification,
      });
      return;
    }
    Nav.offAllNamed(RouteNames.homeScreen);
  }
}
