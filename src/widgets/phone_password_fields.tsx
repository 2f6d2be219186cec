/*
 * Lays out a phone field and a password field that are both driven by one form controller. Values,
 * country and mask live in that controller: the fields read them while rendering and send changes
 * back through `changeCountry` and `togglePasswordVisibility`. Since the component is an observer,
 * flipping the mask redraws the password field.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { CustomPhoneNumber } from './custom_phone_number';
import type { Validator } from './form';
import { LabeledField } from './labeled_field';
import { PasswordFormField } from './password_form_field';
import type { PhonePasswordFormController } from './phone_password_form';

export interface PhonePasswordFieldsProps {
  form: PhonePasswordFormController;
  /** The fields' test ids are this followed by "-phone" and "-password". */
  testIDPrefix: string;
  /**
   * Checks the password alone and comes from the screen, so each form can set its own rule; the
   * phone field is given no validator here.
   */
  passwordValidator: Validator;
}

/** The labelled phone field with its country picker, then the labelled password field with its eye. */
export const PhonePasswordFields = observer(function PhonePasswordFields({
  form,
  testIDPrefix,
  passwordValidator,
}: PhonePasswordFieldsProps) {
  // The fragment adds no box of its own, so both fields and the gap between them become direct
  // children of the caller's layout.
  return (
    <>
      <LabeledField label={tr('lbl_phone_number')}>
        <CustomPhoneNumber
          testID={`${testIDPrefix}-phone`}
          country={form.selectedCountry}
          onTap={(country) => form.changeCountry(country)}
          controller={form.phoneNumberController}
        />
      </LabeledField>
      <View style={{ height: h(16) }} />
      <LabeledField label={tr('lbl_password')}>
        <PasswordFormField
          testID={`${testIDPrefix}-password`}
          controller={form.passwordController}
          hintText={tr('msg_enter_your_password')}
          obscured={form.isPasswordHidden}
          onToggleObscured={() => form.togglePasswordVisibility()}
          validator={passwordValidator}
        />
      </LabeledField>
    </>
  );
});
