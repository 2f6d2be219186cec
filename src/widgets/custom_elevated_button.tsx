/*
 * Draws a filled text button, or a spinner box in its place while `isLoading` is true. Both forms
 * receive the full set of props.
 */
import { observer } from 'mobx-react-lite';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../theme/colors';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { SpinnerBox, TextButtonBody, type BaseButtonProps } from './base_button';

export type CustomElevatedButtonProps = BaseButtonProps;

/** A filled text button. */
export const CustomElevatedButton = observer(function CustomElevatedButton(props: CustomElevatedButtonProps) {
  if (props.isLoading === true) {
    // A custom style without a radius falls back to h(24); with no custom style at all, the radius
    // is that of `fillPrimary`.
    const radius = props.buttonStyle
      ? (props.buttonStyle.borderRadius ?? h(24))
      : CustomButtonStyles.fillPrimary.borderRadius;
    return (
      <SpinnerBox
        {...props}
        box={{ backgroundColor: LightCodeColors.greenA100, borderRadius: radius }}
        spinnerColor={ColorSchemes.lightCodeColorScheme.onPrimary}
      />
    );
  }
  return <TextButtonBody {...props} kind="filled" />;
});
