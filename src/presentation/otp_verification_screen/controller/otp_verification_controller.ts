import { makeObservable, observable, runInAction } from 'mobx';

import { sessionGrant } from '../../../controller/session_answers';
import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { asJsonMap, isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { UserModel } from '../../../data/models/user_model';
import { AuthRepo } from '../../../repositories/auth_repository';
import { RouteNames } from '../../../core/navigation/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { PIN_LENGTH } from '../../../widgets/custom_pin_code_text_field';
import { SplashController } from '../../splash_screen/controller/splash_controller';
import { openProgressDialog } from '../widgets/progress_dialog';
import { storeVerifiedSession } from './verified_session';

/** Seconds until a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 59;
/** The app's default country, for an opener whose stored record has no country code. */
const DEFAULT_COUNTRY_CODE = '+965';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer's account and token, when it carries both. */
function verifiedAccount(answer: JsonMap): { user: JsonMap; token: string } | undefined {
  // A success answer without "data" is malformed: that is an error, not a silent stay.
  return sessionGrant(asJsonMap(answer.data, 'data'));
}

/** Confirms a phone with the code the service texted it, then goes on as the opener's source asks. */
export class OtpVerificationController extends Controller {
  source?: OtpVerificationSource;
  phoneNumber = '';
  countryCode = '';
  readonly otpController = new TextEditingController();
  countdown = RESEND_COUNTDOWN_SECONDS;
  isResendAllowed = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private verifying = false;
  private resending = false;
  private closed = false;

  // A repository per request: each keeps the language it was made under.
  constructor(private readonly authRepo: () => AuthRepo = () => new AuthRepo()) {
    super();
    makeObservable(this, { countdown: observable, isResendAllowed: observable });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const source = OtpVerificationSource.fromValue(args.source);
    // Opened without (usable) arguments: no code is asked for and no countdown runs.
    if (source === undefined) return;
    this.source = source;
    this.phoneNumber = text(args.phone).trim();
    this.countryCode = text(args.country_code).trim() || DEFAULT_COUNTRY_CODE;
    if (source === OtpVerificationSource.updatePhone || source === OtpVerificationSource.addPhone)
      void this.resendOtp();
    this.startTimer();
  }

  override onClose(): void {
    this.closed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  startTimer(): void {
    if (this.closed) return;
    runInAction(() => {
      this.countdown = RESEND_COUNTDOWN_SECONDS;
      this.isResendAllowed = false;
    });
    this.stopTimer();
    this.timer = setInterval(() => {
      runInAction(() => {
        if (this.countdown < 1) {
          this.stopTimer();
          this.isResendAllowed = true;
        } else {
          this.countdown -= 1;
        }
      });
    }, 1000);
  }

  /** Asks for a new code. Only one request runs at a time, however often the link is tapped. */
  async resendOtp(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const answer = await this.authRepo().resendOTPRepo(this.phoneNumber, this.countryCode);
      if (!this.isCurrentRoute()) return;
      if (isJsonMap(answer) && answer.success === true) {
        Util.snackBar('msg_resent_otp', { isSuccess: true });
        this.otpController.clear();
        this.startTimer();
      } else {
        Util.snackBar('msg_failed_resend_otp');
      }
    } catch (error) {
      Log.error('[OtpVerificationController] resend failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_error_resending_otp'));
    } finally {
      this.resending = false;
    }
  }

  /**
   * Checks the typed code once and goes on by source. It only verifies: a new code is asked for
   * through the resend link alone.
   */
  async verifyOtp(): Promise<void> {
    const code = this.otpController.text.trim();
    if (code.length !== PIN_LENGTH) {
      Util.snackBar('msg_6digit');
      return;
    }
    if (this.verifying) return;
    this.verifying = true;
    const closeProgress = openProgressDialog();
    try {
      const answer = await this.sendCode(code);
      closeProgress();
      // The user went back while the code was checked: nothing follows from the answer.
      if (!this.isCurrentRoute()) return;
      if (!isJsonMap(answer) || answer.success !== true) {
        // The typed code stays in the field.
        Util.snackBar('msg_otp_failed');
        return;
      }
      await this.goOn(answer, code);
    } catch (error) {
      closeProgress();
      Log.error('[OtpVerificationController] verification failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_error_verifying_opt'));
    } finally {
      this.verifying = false;
    }
  }

  private sendCode(code: string): Promise<unknown> {
    const repo = this.authRepo();
    switch (this.source) {
      case OtpVerificationSource.verification:
        return repo.verifyResetOTPRepo(this.countryCode, this.phoneNumber, code);
      case OtpVerificationSource.signup:
      case OtpVerificationSource.updatePhone:
      case OtpVerificationSource.addPhone:
      case OtpVerificationSource.loginVerification:
        return repo.verifyOTPRepo(code, this.phoneNumber, this.countryCode);
      default:
        throw new Error('the code screen was opened without a source');
    }
  }

  /** Where a verified code leads, by source. */
  private async goOn(answer: JsonMap, code: string): Promise<void> {
    if (this.source === OtpVerificationSource.verification) {
      // The verified code travels on in memory only: the reset sends it as its proof.
      void Nav.toNamed(RouteNames.resetPasswordScreen, {
        phone: this.phoneNumber,
        country_code: this.countryCode,
        otp: code,
      });
      return;
    }
    const account = verifiedAccount(answer);
    if (this.source === OtpVerificationSource.updatePhone) {
      if (account) await storeVerifiedSession(UserModel.fromJson(account.user), account.token);
      if (!this.isCurrentRoute()) return;
      if (Registry.isRegistered(SplashController)) {
        Nav.offAllNamed(RouteNames.homeScreen);
      } else {
        // Leaves this screen and the account screen that opened it.
        Nav.back();
        Nav.back();
      }
      return;
    }
    if (!account) {
      // A verified code without the account or its token starts no session: say so.
      Util.snackBar('msg_error_verifying_opt');
      return;
    }
    await storeVerifiedSession(UserModel.fromJson(account.user), account.token);
    // The session controller is registered for the whole run; this hands back that one.
    UserController.register().updateUserLoginStatus({ user: account.user, token: account.token });
    const next =
      this.source === OtpVerificationSource.loginVerification
        ? RouteNames.homeScreen
        : RouteNames.setUpLanguageScreen;
    this.whileCurrent(() => Nav.offAllNamed(next));
  }
}
