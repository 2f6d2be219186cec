/*
 * Shows a form with one phone field and a send button, used for two purposes that differ here in
 * heading and subtitle. The controller owns the form key, the text and the country; the screen
 * passes them to the widgets and sends taps back. Pressing send calls navigateToOtpScreen, which
 * validates through that same form key, so the key must be the one given to BackFormPage.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { tr } from '../../localization/app_localization';
import { BackFormPage } from '../../widgets/back_form_page';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomPhoneNumber } from '../../widgets/custom_phone_number';
import { LabeledField } from '../../widgets/labeled_field';
import { ForgetPasswordController } from './controller/forget_password_controller';

/** Asks for the phone number a code is sent to: the password reset, or the phone set-up. */
export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const controller = useController(ForgetPasswordController);
  // Fixed when the controller is built, so the wording cannot switch while the screen is open.
  const setup = controller.isSetupMode;
  // The button reads isLoading during this render, so the observer wrapper redraws it when a
  // request starts and ends. Failures are reported by the controller, which is why the promise is
  // not awaited here.
  return (
    <BackFormPage
      testID="forget_password_screen"
      formKey={controller.formKey}
      backTestID="forget-password-back"
      onBack={() => Nav.back()}
      heading={tr(setup ? 'lbl_setup_phone' : 'lbl_forgot_password')}
      subtitle={tr(setup ? 'msg_enter_your_phone' : 'msg_enter_your_registered')}
      bottom={
        <CustomElevatedButton
          testID="forget-password-send"
          text={tr('lbl_send_otp')}
          isLoading={controller.isLoading}
          onPressed={() => void controller.navigateToOtpScreen()}
        />
      }
    >
      <LabeledField label={tr('lbl_phone_number')}>
        <CustomPhoneNumber
          testID="forget-password-phone"
          country={controller.selectedCountry}
          onTap={(country) => controller.changeCountry(country)}
          controller={controller.phoneNumberController}
        />
      </LabeledField>
    </BackFormPage>
  );
});
