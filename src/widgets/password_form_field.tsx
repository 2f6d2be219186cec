import { observer } from 'mobx-react-lite';

import { h } from '../core/utils/size_utils';
import { CustomTextFormField } from './custom_text_form_field';
import type { Validator } from './form';
import { PasswordVisibilityIcon, type MaskedEye } from './password_visibility_icon';
import type { TextEditingController } from './text_editing_controller';

export interface PasswordFormFieldProps {
  controller: TextEditingController;
  /** Passed already translated. */
  hintText: string;
  /** The text is masked; the eye flips it through `onToggleObscured`. */
  obscured: boolean;
  onToggleObscured: () => void;
  /** The eye shown while the text is masked (each screen says which); absent: "visibility". */
  maskedEye?: MaskedEye;
  validator: Validator;
  onSubmitted?: () => void;
  testID?: string;
}

/** A password field: masked while `obscured`, with the eye at its end, "done" as its keyboard action. */
export const PasswordFormField = observer(function PasswordFormField(props: PasswordFormFieldProps) {
  const { controller, hintText, obscured, onToggleObscured, maskedEye, validator, onSubmitted, testID } =
    props;
  return (
    <CustomTextFormField
      testID={testID}
      controller={controller}
      hintText={hintText}
      textInputType="visiblePassword"
      textInputAction="done"
      obscureText={obscured}
      validator={validator}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
      suffix={
        <PasswordVisibilityIcon
          obscured={obscured}
          maskedEye={maskedEye}
          onToggle={onToggleObscured}
          testID={testID ? `${testID}-visibility` : undefined}
        />
      }
      suffixConstraints={{ maxHeight: h(48) }}
    />
  );
});
