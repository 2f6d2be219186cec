/*
 * Draws an outlined text button, or a bordered spinner box while `isLoading` is true. The left
 * icon and all other props are passed on unchanged to whichever form is drawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, ToolkitColors, withOpacity } from '../theme/colors';
import { SpinnerBox, TextButtonBody, type BaseButtonProps } from './base_button';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  leftIcon?: ReactNode;
}

/** An outlined text button with optional icons either side of the label. */
export const CustomOutlinedButton = observer(function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  if (props.isLoading === true) {
    // Each look value falls back on its own, so a style that sets only a radius still gets the
    // faint grey fill and the primary spinner. The border is grey at 0.3 opacity whatever the
    // style says.
    const style = props.buttonStyle;
    return (
      <SpinnerBox
        {...props}
        box={{
          backgroundColor: style?.backgroundColor ?? withOpacity(ToolkitColors.grey, 0.1),
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: withOpacity(ToolkitColors.grey, 0.3),
          borderRadius: style?.borderRadius ?? h(12),
        }}
        spinnerColor={style?.foregroundColor ?? ColorSchemes.lightCodeColorScheme.primary}
      />
    );
  }
  return <TextButtonBody {...props} kind="outlined" />;
});
