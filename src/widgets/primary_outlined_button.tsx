/*
 * Presets the colours, corner radius and label style of `CustomOutlinedButton`, and passes
 * everything else through from the caller.
 */
import { observer } from 'mobx-react-lite';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, ToolkitColors } from '../theme/colors';
import { copyWith } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { CustomOutlinedButton, type CustomOutlinedButtonProps } from './custom_outlined_button';

/** An outlined button in the primary colour, label included, on white. */
export const PrimaryOutlinedButton = observer(function PrimaryOutlinedButton(
  props: CustomOutlinedButtonProps,
) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  // The caller's props are spread last, so they win over the presets. A passed `buttonStyle`
  // replaces the whole object rather than merging with it: one meant to change only the radius
  // must repeat the colours too.
  return (
    <CustomOutlinedButton
      buttonStyle={{
        kind: 'outlined',
        backgroundColor: ToolkitColors.white,
        foregroundColor: primary,
        borderColor: primary,
        borderRadius: h(24),
      }}
      buttonTextStyle={copyWith(theme.textTheme.titleSmall, { color: primary, fontWeight: 600 })}
      {...props}
    />
  );
});
