import { EditionAccountType } from '../../../controller/edition_account_type';
import { sessionGrant } from '../../../controller/session_answers';
import { UserController } from '../../../controller/user_controller';
import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { Log } from '../../../services/support/logger';
import { refusalMessage } from '../../../core/utils/refusal_message';
import { Util } from '../../../core/utils/utils';
import { asJsonMap, hasValue, isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { AuthRepo } from '../../../repositories/auth_repository';
import { RouteNames } from '../../../core/navigation/route_names';
import { PhonePasswordFormController } from '../../../widgets/phone_password_form';
import { guestUserFrom } from '../models/guest_user';
import { LogInModel } from '../models/log_in_model';

/** The phone log-in and the guest log-in. Nothing is stored until an outcome says so. */
export class LogInController extends PhonePasswordFormController {
  // A repository per request: each keeps the language it was made under.
  constructor(private readonly authRepo: () => AuthRepo = () => new AuthRepo()) {
    super();
  }

  readonly logInModelObj = new LogInModel();

  /** The phone log-in, after the form validated. A press while one runs sends nothing. */
  async onTap(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const model = this.logInModelObj;
      model.phoneNumber = this.phoneNumberController.text.trim();
      model.countryCode = this.countryCode;
      model.password = this.passwordController.text.trim();
      const answer = await this.authRepo().loginRepo(model);
      // The user has moved on (to sign-up, say): the answer no longer decides anything.
      if (!this.isCurrentRoute()) return;
      if (answer === undefined || answer === null) {
        Util.snackBar('msg_went_wrong');
        return;
      }
      const map = asJsonMap(answer, 'answer');
      if (map.success === true)
        this.afterAcceptedLogIn(asJsonMap(asJsonMap(map.data, 'data').user, 'user'), map);
      else Util.snackBar(refusalMessage(map, 'msg_went_wrong'));
    } catch (error) {
      Log.error('[LogInController] log-in failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
    } finally {
      this.setLoading(false);
    }
  }

  /** Routes an accepted log-in by account type (as the edition allows) and phone verification. */
  private afterAcceptedLogIn(user: JsonMap, answer: JsonMap): void {
    const refusal = EditionAccountType.earlyRefusal(user.type);
    if (refusal) {
      Util.snackBar(refusal);
      return;
    }
    if (!hasValue(user.phone_verified_at)) {
      // The code screen stores the session once the phone is verified. It checks the number that
      // logged in, not what the field holds now: the field stays editable while the request runs.
      void Nav.toNamed(RouteNames.otpVerificationScreen, {
        country_code: this.logInModelObj.countryCode,
        phone: this.logInModelObj.phoneNumber,
        source: OtpVerificationSource.loginVerification,
      });
      return;
    }
    if (user.type === EditionAccountType.accepted()) {
      const grant = sessionGrant(answer.data);
      if (!grant) {
        // An accepted log-in without its token is no session: nothing is stored.
        Util.snackBar('msg_login_failed');
        return;
      }
      UserController.register().updateUserLoginStatus({ user: grant.user, token: grant.token });
      Nav.offAllNamed(RouteNames.homeScreen);
      return;
    }
    Util.snackBar('msg_use_user_app');
  }

  /** The guest log-in. A press while a log-in runs sends nothing. */
  async onTapGuest(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const answer = await this.authRepo().guestLoginRepo();
      if (!this.isCurrentRoute()) return;
      if (!isJsonMap(answer) || answer.success !== true) {
        const message =
          isJsonMap(answer) && typeof answer.message === 'string' && answer.message
            ? answer.message
            : undefined;
        Util.snackBar(message ?? 'msg_failed_to_login_as_guest');
        return;
      }
      const grant = sessionGrant(answer.data);
      if (!grant) throw new TypeError('the guest answer has no account or no token');
      await this._handleGuestLoginSuccess(grant.user, grant.token);
      this.whileCurrent(() => {
        Nav.offAllNamed(RouteNames.homeScreen);
        Util.snackBar('msg_guest_login_successful', { isSuccess: true });
      });
    } catch (error) {
      Log.error('[LogInController] guest log-in failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_failed_to_login_as_guest'));
    } finally {
      this.setLoading(false);
    }
  }

  /** Makes the guest the session, in memory and in the store. A failure here is only logged. */
  async _handleGuestLoginSuccess(user: JsonMap, token: string): Promise<void> {
    try {
      const session = UserController.register();
      const guest = guestUserFrom(user);
      session.markGuestSignedIn(guest, token);
      await session.saveGuestUserInHive(guest, token);
    } catch (error) {
      Log.error('[LogInController] the guest session could not be kept: ', error);
    }
  }
}
