/*
 * Checks the entered phone number, asks the repository for a code and, on success, opens the code
 * entry screen with the same number. The mode fixed in the constructor picks both the repository
 * call and the source passed to that next screen. The isLoading flag covers the whole request, and
 * answers that come back after the user has left the route are dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { Log } from '../../../services/support/logger';
import { refusalMessage } from '../../../core/utils/refusal_message';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { AuthRepo } from '../../../repositories/auth_repository';
import { readBareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { FormKey } from '../../../widgets/form';
import { KUWAIT, type PhoneCountry } from '../../../widgets/phone_countries';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * Has a one-time code sent to a phone: to reset the password (no argument), or, for a signed-in
 * account without a number, to set that number (the bare argument true).
 */
export class ForgetPasswordController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  readonly formKey = new FormKey();
  selectedCountry: PhoneCountry = KUWAIT;
  isLoading = false;
  readonly isSetupMode: boolean;

  constructor(
    args: Record<string, unknown> | undefined,
    private readonly repository = new AuthRepo(),
  ) {
    super();
    // Compared strictly with true, so a missing argument or any other value means the password
    // reset.
    this.isSetupMode = readBareArgument(args) === true;
    // The country is observed by reference: choosing another object is noticed, changing a field
    // inside the current one is not.
    makeObservable(this, { selectedCountry: observableRef, isLoading: observable, changeCountry: action });
  }

  changeCountry(country: PhoneCountry): void {
    this.selectedCountry = country;
  }

  /** Send OTP: validates, then asks for the code in the screen's mode. One request at a time. */
  async navigateToOtpScreen(): Promise<void> {
    // The loading test comes first, so a second tap during a request neither validates again nor
    // sends another code.
    if (this.isLoading || !this.formKey.validate()) return;
    const phone = this.phoneNumberController.text.trim();
    // The plus sign is added here, so phoneCode must come without one: 965 becomes "+965".
    const countryCode = `+${this.selectedCountry.phoneCode}`;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = this.isSetupMode
        ? await this.repository.setupPhoneInProfile(phone, countryCode)
        : await this.repository.forgotPasswordRepo(phone, countryCode);
      // Checked before any message or navigation, so a late answer cannot disturb the page now on
      // top.
      if (!this.isCurrentRoute()) return;
      if (!isJsonMap(answer)) {
        Util.snackBar('msg_error_verify');
        return;
      }
      if (answer.success !== true) {
        Util.snackBar(refusalMessage(answer, 'msg_failed_verify'));
        return;
      }
      const source = this.isSetupMode ? OtpVerificationSource.addPhone : OtpVerificationSource.verification;
      void Nav.toNamed(RouteNames.otpVerificationScreen, { source, phone, country_code: countryCode });
    } catch (error) {
      Log.error('[ForgetPasswordController] the code request failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_error_verify'));
    } finally {
      // Runs after the early returns as well as after errors, so the button never stays in its
      // loading state.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
