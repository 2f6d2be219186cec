import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { backOrPush } from '../../core/utils/back_or_push';
import { h } from '../../core/utils/size_utils';
import { passwordValidator, validateOnlyAlphabets } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/route_names';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { directionStyle } from '../../theme/direction';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomPhoneNumber } from '../../widgets/custom_phone_number';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { LabeledField } from '../../widgets/labeled_field';
import { PasswordFormField } from '../../widgets/password_form_field';
import { ScreenHeading } from '../../widgets/screen_heading';
import { QuestionWithLink } from '../../widgets/text_link';
import { SignUpController } from './controller/sign_up_controller';
import { ConsentLine } from './widgets/consent_line';

/** Create a retailer account from a name, a phone number and a password. */
export const SignUpScreen = observer(function SignUpScreen() {
  const [controller] = useState(() => Registry.find(SignUpController));
  const signUp = () => {
    if (controller.formKey.validate()) void controller.registerUser();
  };
  return (
    <SafeAreaView
      style={[
        styles.page,
        { backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) },
        directionStyle(),
      ]}
      testID="sign_up_screen"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(24), paddingTop: h(32), paddingBottom: h(24) }}
      >
        <Form formKey={controller.formKey}>
          <ScreenHeading title={tr('msg_create_your_account')} subtitle={tr('msg_sign_up_to_explore')} />
          <View style={{ height: h(32) }} />
          <LabeledField label={tr('lbl_full_name')}>
            <CustomTextFormField
              testID="sign-up-name"
              controller={controller.nameController}
              hintText={tr('lbl_enter_your_name')}
              validator={validateOnlyAlphabets}
            />
          </LabeledField>
          <View style={{ height: h(16) }} />
          <LabeledField label={tr('lbl_phone_number')}>
            <CustomPhoneNumber
              testID="sign-up-phone"
              country={controller.selectedCountry}
              onTap={(country) => controller.changeCountry(country)}
              controller={controller.phoneNumberController}
            />
          </LabeledField>
          <View style={{ height: h(16) }} />
          <LabeledField label={tr('lbl_password')}>
            <PasswordFormField
              testID="sign-up-password"
              controller={controller.passwordController}
              hintText={tr('msg_enter_your_password')}
              obscured={controller.isShowPassword}
              onToggleObscured={() => controller.togglePasswordVisibility()}
              validator={(value) => passwordValidator(value)}
            />
          </LabeledField>
          <CustomElevatedButton
            testID="sign-up-submit"
            text={tr('lbl_sign_up')}
            height={h(52)}
            buttonStyle={CustomButtonStyles.fillPrimary}
            isLoading={controller.isLoading}
            onPressed={signUp}
            margin={{ top: h(32) }}
          />
          <ConsentLine />
        </Form>
      </ScrollView>
      <View style={{ paddingVertical: h(20), paddingHorizontal: h(24) }}>
        <QuestionWithLink
          testID="sign-up-sign-in"
          question={tr('msg_already_have_an')}
          text={tr('lbl_sign_in')}
          onTap={() => {
            controller.clearFields();
            backOrPush(RouteNames.logInScreen);
          }}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
