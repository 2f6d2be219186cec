/**
 * The three texts of the change-password form, on their way to the profile repository
 * ("current_password", "new_password", "new_password_confirmation").
 */
export class LocalResetPassModel {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly newPasswordConfirmation: string;

  constructor(init: { currentPassword: string; newPassword: string; newPasswordConfirmation: string }) {
    this.currentPassword = init.currentPassword;
    this.newPassword = init.newPassword;
    this.newPasswordConfirmation = init.newPasswordConfirmation;
  }
}
