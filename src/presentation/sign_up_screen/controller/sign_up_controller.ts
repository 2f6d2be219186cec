import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { Log } from '../../../services/support/logger';
import { refusalMessage } from '../../../core/utils/refusal_message';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { AuthRepo } from '../../../repositories/auth_repository';
import { RouteNames } from '../../../core/navigation/route_names';
import { PhonePasswordFormController } from '../../../widgets/phone_password_form';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** Registers a retailer account; the session starts only once the code screen verified the phone. */
export class SignUpController extends PhonePasswordFormController {
  readonly nameController = new TextEditingController();

  // A repository per request: each keeps the language it was made under.
  constructor(private readonly authRepo: () => AuthRepo = () => new AuthRepo()) {
    super();
  }

  /** Sends the registration, after the form validated. A press while one runs sends nothing. */
  async registerUser(): Promise<void> {
    if (this.isLoading) return;
    const phone = this.phoneNumberController.text.trim();
    const password = this.passwordController.text.trim();
    const name = this.nameController.text.trim();
    const countryCode = this.countryCode;
    this.setLoading(true);
    let answer: unknown;
    try {
      answer = await this.authRepo().registerRepo(countryCode, name, password, phone);
    } catch (error) {
      Log.error('[SignUpController] registration failed: ', error);
      answer = undefined;
    } finally {
      this.setLoading(false);
    }
    // The user has moved on meanwhile: the code screen must not open over where they are now.
    if (!this.isCurrentRoute()) return;
    if (isJsonMap(answer) && answer.success === true) {
      // The number registered, not what the field holds now: it stays editable while the request runs.
      this.navigateToOtpScreen(phone, countryCode);
      return;
    }
    // A refusal keeps the fields as typed, so the user can correct them and try again.
    Util.snackBar(refusalMessage(answer, 'msg_went_wrong'));
  }

  navigateToOtpScreen(phone = this.phoneNumberController.text.trim(), countryCode = this.countryCode): void {
    void Nav.toNamed(RouteNames.otpVerificationScreen, {
      source: OtpVerificationSource.signup,
      phone,
      country_code: countryCode,
    });
  }

  override clearFields(): void {
    this.nameController.clear();
    super.clearFields();
  }

  override onClose(): void {
    this.nameController.dispose();
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
  }
}
