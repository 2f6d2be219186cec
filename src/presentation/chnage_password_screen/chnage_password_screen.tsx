/*
 * Lays out the change-password form and leaves its state to the controller, which supplies the
 * form key, the three text controllers, the hidden flags and the loading flag. Each field pairs a
 * text controller with its own flag and a validator defined here. The save button gets a handler
 * only once the controller reports the form complete, and a tap then calls the controller's save.
 * The page also offers two ways out: back, and the forgotten-password route.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { passwordValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { BackFormPage } from '../../widgets/back_form_page';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { LabeledField } from '../../widgets/labeled_field';
import { PasswordFormField } from '../../widgets/password_form_field';
import { TextLink } from '../../widgets/text_link';
import { ChnagePasswordController } from './controller/chnage_password_controller';

/**
 * The old password needs only what log-in asks of it (8 or more characters): log-in accepts such
 * passwords, and their owners must be able to change them. The new one meets every rule.
 */
const oldPasswordRule = (value: string | undefined) => passwordValidator(value, { forLogin: true });
/**
 * Serves both the new password and its confirmation. A validator of this form receives a single
 * value, so it can judge the password's own rules but not whether the two fields match.
 */
const newPasswordRule = (value: string | undefined) => passwordValidator(value);

/** Old password, new password twice, and the way to a reset when the old one is forgotten. */
export const ChnagePasswordScreen = observer(function ChnagePasswordScreen() {
  // The fields are bound to this controller's objects, not to component state, so what is typed
  // and which fields are masked do not depend on a redraw of this component.
  const controller = useController(ChnagePasswordController);
  // Read once per render so that the button's colour and its handler agree. While it is false the
  // button has the paler style's branch and an undefined onPressed, so a tap cannot start a save;
  // once true, both switch together.
  const complete = controller.isFormComplete;
  // Visibility is toggled by key, 'old', 'new' or 'confirm', so revealing one password leaves the
  // other two as they were. The key passed to toggle must match the flag read in `obscured`, or
  // the eye would act on another field.
  return (
    <BackFormPage
      testID="chnage_password_screen"
      formKey={controller.formKey}
      backTestID="change-password-back"
      onBack={() => Nav.back()}
      barTitle="lbl_change_password"
      bottom={
        <CustomElevatedButton
          testID="change-password-save"
          text={tr('lbl_save_canges')}
          isLoading={controller.isLoading}
          buttonStyle={complete ? CustomButtonStyles.fillPrimary : CustomButtonStyles.fillGreenA}
          onPressed={complete ? () => void controller.save() : undefined}
        />
      }
    >
      <LabeledField label={tr('lbl_old_password')}>
        <PasswordFormField
          testID="change-password-old"
          controller={controller.oldPasswordController}
          hintText={tr('lbl_enter_password')}
          obscured={controller.hidden.old}
          maskedEye="visibility"
          onToggleObscured={() => controller.toggle('old')}
          validator={oldPasswordRule}
        />
      </LabeledField>
      <View style={{ height: h(16) }} />
      <LabeledField label={tr('lbl_new_password')}>
        <PasswordFormField
          testID="change-password-new"
          controller={controller.newPasswordController}
          hintText={tr('lbl_enter_new_password')}
          obscured={controller.hidden.new}
          maskedEye="visibility"
          onToggleObscured={() => controller.toggle('new')}
          validator={newPasswordRule}
        />
      </LabeledField>
      <View style={{ height: h(16) }} />
      <LabeledField label={`${tr('lbl_confirm')} ${tr('lbl_new_password')}`}>
        <PasswordFormField
          testID="change-password-confirm"
          controller={controller.confirmPasswordController}
          hintText={tr('lbl_enter_confirm_password')}
          obscured={controller.hidden.confirm}
          maskedEye="visibility"
          onToggleObscured={() => controller.toggle('confirm')}
          validator={newPasswordRule}
        />
      </LabeledField>
      <View style={{ height: h(16) }} />
      <TextLink
        testID="change-password-forgot"
        text={tr('msg_forgot_password2')}
        onTap={() => void Nav.toNamed(RouteNames.forgetPasswordScreen)}
      />
    </BackFormPage>
  );
});
