/*
 * Shows the registration form and passes a validated press on to the controller. The name, phone
 * and password fields write into that controller, which also owns the form key, so validation and
 * the request work on the same state. The Google button follows its own path: it neither validates
 * these fields nor calls registerUser.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { backOrPush } from '../../core/utils/back_or_push';
import { h } from '../../core/utils/size_utils';
import { passwordValidator, validateOnlyAlphabets } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { AuthFormPage } from '../../widgets/auth_form_page';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { OrDivider } from '../../widgets/or_divider';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { LabeledField } from '../../widgets/labeled_field';
import { PhonePasswordFields } from '../../widgets/phone_password_fields';
import { QuestionWithLink } from '../../widgets/text_link';
import { SignUpController } from './controller/sign_up_controller';
import { ConsentLine } from './widgets/consent_line';
import { GoogleSignInButton } from './widgets/google_sign_in_button';

/** Create a retailer account from a name, a phone number and a password. */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useController(SignUpController);
  // Validation has to come first, because registerUser sends the trimmed field texts without
  // checking them. When a validator refuses, no request starts.
  const signUp = () => {
    if (controller.formKey.validate()) void controller.registerUser();
  };
  // The submit handler stays set while loading; a repeated press is harmless because registerUser
  // returns early when a request is running.
  return (
    <AuthFormPage
      testID="sign_up_screen"
      formKey={controller.formKey}
      title={tr('msg_create_your_account')}
      subtitle={tr('msg_sign_up_to_explore')}
      footer={
        <QuestionWithLink
          testID="sign-up-sign-in"
          question={tr('msg_already_have_an')}
          text={tr('lbl_sign_in')}
          onTap={() => {
            // Empties the name as well as the fields handled by the base controller before leaving
            // for the log-in screen, so a half-typed registration does not remain in the
            // controller.
            controller.clearFields();
            backOrPush(RouteNames.logInScreen);
          }}
        />
      }
    >
      <LabeledField label={tr('lbl_full_name')}>
        <CustomTextFormField
          testID="sign-up-name"
          controller={controller.nameController}
          hintText={tr('lbl_enter_your_name')}
          validator={validateOnlyAlphabets}
        />
      </LabeledField>
      <View style={{ height: h(16) }} />
      <PhonePasswordFields
        form={controller}
        testIDPrefix="sign-up"
        passwordValidator={(value) => passwordValidator(value)}
      />
      <CustomElevatedButton
        testID="sign-up-submit"
        text={tr('lbl_sign_up')}
        height={h(52)}
        buttonStyle={CustomButtonStyles.fillPrimary}
        isLoading={controller.isLoading}
        onPressed={signUp}
        margin={{ top: h(32) }}
      />
      <View style={{ height: h(24) }} />
      <OrDivider text={tr('msg_or_continue_with')} />
      <GoogleSignInButton testID="sign-up-google" />
      <ConsentLine />
    </AuthFormPage>
  );
});
