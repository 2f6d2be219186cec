/*
 * Shows the form for choosing a new password and connects it to its controller. The page passes
 * the controller's form key to `BackFormPage` and a text controller to each field, so pressing the
 * button lets `resetPassword` validate and read what was typed without the screen copying any
 * text. The component is an observer: flipping a hidden flag or `isLoading` in the controller
 * redraws it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { confirmPasswordValidator, passwordValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { BackFormPage } from '../../widgets/back_form_page';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { LabeledField } from '../../widgets/labeled_field';
import { PasswordFormField } from '../../widgets/password_form_field';
import { ResetPasswordController } from './controller/reset_password_controller';

/** The app bar's arrow: back past the code screen to the number that asked for the reset. */
export function onTapArrowleftone(): void {
  Nav.until(RouteNames.forgetPasswordScreen);
}

/** A new password, twice, for the number whose reset code was verified. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  // The flags live in the controller, not in component state, so each eye button only calls a
  // toggle and waits for the redraw.
  const controller = useController(ResetPasswordController);
  // The confirm validator reads the first field's text at the moment it runs, not when the page
  // was drawn, so a password edited after its confirmation is compared in its latest form. The two
  // fields have separate hidden flags: revealing one leaves the other masked.
  return (
    <BackFormPage
      testID="reset_password_screen"
      formKey={controller.formKey}
      backTestID="reset-password-back"
      onBack={onTapArrowleftone}
      heading={tr('msg_create_new_password')}
      subtitle={tr('msg_set_a_strong_password')}
      bottom={
        <CustomElevatedButton
          testID="reset-password-submit"
          text={tr('msg_create_new_password')}
          isLoading={controller.isLoading}
          onPressed={() => void controller.resetPassword()}
        />
      }
    >
      <LabeledField label={tr('lbl_new_password')}>
        <PasswordFormField
          testID="reset-password-new"
          controller={controller.passwordController}
          hintText={tr('lbl_enter_new_password')}
          obscured={controller.isPasswordHidden}
          maskedEye="visibility_off"
          onToggleObscured={() => controller.togglePassword()}
          validator={(value) => passwordValidator(value)}
        />
      </LabeledField>
      <View style={{ height: h(16) }} />
      <LabeledField label={tr('msg_confirm_password')}>
        <PasswordFormField
          testID="reset-password-confirm"
          controller={controller.confirmPasswordController}
          hintText={tr('lbl_enter_confirm_password')}
          obscured={controller.isConfirmPasswordHidden}
          maskedEye="visibility_off"
          onToggleObscured={() => controller.toggleConfirmPassword()}
          validator={(value) => confirmPasswordValidator(controller.passwordController.text, value)}
        />
      </LabeledField>
    </BackFormPage>
  );
});
