/*
 * Holds the state of the new-password form and sends the reset. The constructor turns the loose
 * route arguments into plain texts, the form's fields write into the two text controllers, and
 * `resetPassword` validates, sends, then either ends the local session and opens the closing
 * dialog or reports the failure. `isLoading` spans the whole request and also locks out a second
 * one.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { navigateToResetPasswordDialog } from '../../../controller/reset_password_dialog';
import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { AuthRepo } from '../../../repositories/auth_repository';
import { FormKey } from '../../../widgets/form';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * Route arguments are untyped: a missing key or a non-string, such as a phone given as a number,
 * becomes an empty text instead of reaching the request as it is.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The answer's own wording if it is a non-blank string, else undefined so that `??` at the call
 * picks a fallback key.
 */
const message = (answer: unknown): string | undefined =>
  isJsonMap(answer) && typeof answer.message === 'string' && answer.message.trim() !== ''
    ? answer.message
    : undefined;

/**
 * Sets a new password for the number whose reset code was just verified. The code came with the
 * route (in memory only) and goes with the request as its proof.
 */
export class ResetPasswordController extends Controller {
  readonly phoneNumber: string;
  readonly countryCode: string;
  private readonly otp: string;
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey = new FormKey();
  isPasswordHidden = true;
  isConfirmPasswordHidden = true;
  isLoading = false;

  constructor(
    args: Record<string, unknown> | undefined,
    private readonly repository = new AuthRepo(),
  ) {
    super();
    this.phoneNumber = text(args?.phone);
    this.countryCode = text(args?.country_code);
    this.otp = text(args?.otp);
    makeObservable(this, {
      isPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      isLoading: observable,
      togglePassword: action,
      toggleConfirmPassword: action,
    });
  }

  togglePassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmPassword(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  async resetPassword(): Promise<void> {
    // The two passwords are not compared here; a mismatch is stopped only by the validators the
    // form key runs.
    if (this.isLoading || !this.formKey.validate()) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // Surrounding spaces are not part of the password sent: " abc " goes out as "abc".
      const password = this.passwordController.text.trim();
      const answer = await this.repository.resetPasswordWithOTPRepo(
        this.countryCode,
        this.phoneNumber,
        password,
        this.otp,
      );
      // Only a literal `true` counts as success; 1 or "true" takes the failure path.
      if (isJsonMap(answer) && answer.success === true) {
        // Whoever was signed in on this device signs in again, as after a password change.
        await Registry.tryFind(UserController)?.clearLocalSessionAfterAccountChange();
        Util.snackBar(message(answer) ?? 'msg_password_reset_success', { isSuccess: true });
        navigateToResetPasswordDialog('btn_sign_in');
        return;
      }
      this.whileCurrent(() => Util.snackBar(message(answer) ?? 'msg_failed_to_reset'));
    } catch (error) {
      Log.error('[ResetPasswordController] the reset failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
    } finally {
      // Runs after the early return as well, so the button is released on each outcome.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
