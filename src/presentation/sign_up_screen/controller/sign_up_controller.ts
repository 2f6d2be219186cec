import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { Log } from '../../../core/utils/logger';
import { refusalMessage } from '../../../core/utils/refusal_message';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { AuthRepo } from '../../../repositories/auth_repository';
import { RouteNames } from '../../../routes/route_names';
import { FormKey } from '../../../widgets/form';
import { KUWAIT, type PhoneCountry } from '../../../widgets/phone_countries';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** Registers a retailer account; the session starts only once the code screen verified the phone. */
export class SignUpController extends Controller {
  readonly nameController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  selectedCountry: PhoneCountry = KUWAIT;
  /** The password field masks its text. */
  isShowPassword = true;
  /** A registration request is running. */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedCountry: observableRef,
      isShowPassword: observable,
      isLoading: observable,
      changeCountry: action,
      togglePasswordVisibility: action,
    });
  }

  private get countryCode(): string {
    return `+${this.selectedCountry.phoneCode}`;
  }

  changeCountry(country: PhoneCountry): void {
    this.selectedCountry = country;
  }

  togglePasswordVisibility(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  /** Sends the registration, after the form validated. A press while one runs sends nothing. */
  async registerUser(): Promise<void> {
    if (this.isLoading) return;
    const phone = this.phoneNumberController.text.trim();
    const password = this.passwordController.text.trim();
    const name = this.nameController.text.trim();
    runInAction(() => {
      this.isLoading = true;
    });
    let answer: unknown;
    try {
      answer = await new AuthRepo().registerRepo(this.countryCode, name, password, phone);
    } catch (error) {
      Log.error('[SignUpController] registration failed: ', error);
      answer = undefined;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    if (isJsonMap(answer) && answer.success === true) {
      this.navigateToOtpScreen();
      return;
    }
    // A refusal keeps the fields as typed, so the user can correct them and try again.
    Util.snackBar(refusalMessage(answer, 'msg_went_wrong'));
  }

  navigateToOtpScreen(): void {
    void Nav.toNamed(RouteNames.otpVerificationScreen, {
      source: OtpVerificationSource.signup,
      phone: this.phoneNumberController.text.trim(),
      country_code: this.countryCode,
    });
  }

  clearFields(): void {
    this.nameController.clear();
    this.phoneNumberController.clear();
    this.passwordController.clear();
    this.formKey.reset();
    Keyboard.dismiss();
  }

  override onClose(): void {
    this.nameController.dispose();
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
  }
}
