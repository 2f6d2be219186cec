/*
 * Renders the log-in form and turns its presses into calls on LogInController, which owns the
 * fields, the requests and the navigation after an answer. Phone sign-in passes through form
 * validation first, while the guest button goes straight to the controller. Leaving for sign-up or
 * password recovery clears the fields before navigating. The loading flag is read in a small
 * observer of its own, so a running request redraws the button and not the whole form.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { backOrPush } from '../../core/utils/back_or_push';
import { h } from '../../core/utils/size_utils';
import { passwordValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { AuthFormPage } from '../../widgets/auth_form_page';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { OrDivider } from '../../widgets/or_divider';
import { PhonePasswordFields } from '../../widgets/phone_password_fields';
import { QuestionWithLink, TextLink } from '../../widgets/text_link';
import { GoogleSignInButton } from '../sign_up_screen/widgets/google_sign_in_button';
import { LogInController } from './controller/log_in_controller';

/** The page's actions. */
const actions = {
  // These actions are merged onto LogInScreen by Object.assign below, so they can also be called
  // as its properties. This one starts the phone log-in without validating, which the caller must
  // do first. The promise can be dropped because onTap catches and reports its own failures.
  navigateToHomeScreen(controller: LogInController): void {
    void controller.onTap();
  },
  // Needs no valid form, since the guest request sends none of the fields. If a phone log-in is
  // already running, onTapGuest returns at once, because both requests share the controller's
  // loading flag.
  navigateToHomeScreenAsGuest(controller: LogInController): void {
    void controller.onTapGuest();
  },
  navigateToFrogetPassword(controller: LogInController): void {
    // Clearing cannot disturb a request in flight: onTap copied the trimmed phone number, country
    // code and password into its model before sending.
    controller.clearFields();
    void Nav.toNamed(RouteNames.forgetPasswordScreen);
  },
};

/** The sign-in button: the only part of the page that follows the request running. */
const SubmitButton = observer(function SubmitButton({
  controller,
  onPressed,
}: {
  controller: LogInController;
  onPressed: () => void;
}) {
  // isLoading has to be read here, inside this observer, for MobX to redraw only this button.
  // Reading it in LogInScreen and passing it down would tie the whole page to it.
  return (
    <CustomElevatedButton
      testID="log-in-submit"
      text={tr('lbl_sign_in')}
      isLoading={controller.isLoading}
      onPressed={onPressed}
      margin={{ top: h(24) }}
    />
  );
});

/** Sign in with a phone number and a password, or continue as a guest. */
export const LogInScreen = Object.assign(
  observer(function LogInScreen() {
    const controller = useController(LogInController);
    const signIn = () => {
      // A failed validation stops here: the controller is not called, so no request is sent and
      // the loading flag stays untouched.
      if (controller.formKey.validate()) actions.navigateToHomeScreen(controller);
    };
    return (
      <AuthFormPage
        testID="log_in_screen"
        formKey={controller.formKey}
        title={tr('msg_welcome_back')}
        subtitle={tr('msg_log_in_to_manage')}
        footer={
          <QuestionWithLink
            testID="log-in-sign-up"
            question={tr('msg_don_t_have_an_account')}
            text={tr('lbl_sign_up')}
            onTap={() => {
              // Runs before the navigation so that the typed phone number and password are not
              // left behind in the form.
              controller.clearFields();
              backOrPush(RouteNames.signUpScreen);
            }}
          />
        }
      >
        <PhonePasswordFields
          form={controller}
          testIDPrefix="log-in"
          passwordValidator={(value) => passwordValidator(value, { forLogin: true })}
        />
        <View style={[styles.endRow, { marginTop: h(12) }]}>
          <TextLink
            testID="log-in-forgot-password"
            text={tr('msg_forgot_password')}
            onTap={() => actions.navigateToFrogetPassword(controller)}
          />
        </View>
        <SubmitButton controller={controller} onPressed={signIn} />
        <View style={{ height: h(24) }} />
        <OrDivider text={tr('msg_or_continue_with')} />
        <CustomOutlinedButton
          testID="log-in-guest"
          text={tr('lbl_continue_as_guest')}
          height={h(48)}
          buttonStyle={CustomButtonStyles.outlineGray}
          buttonTextStyle={CustomTextStyles.titleMediumBlack90002}
          onPressed={() => actions.navigateToHomeScreenAsGuest(controller)}
          margin={{ top: h(24) }}
        />
        <GoogleSignInButton testID="log-in-google" />
      </AuthFormPage>
    );
  }),
  actions,
);

const styles = StyleSheet.create({
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
