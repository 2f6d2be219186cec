/*
 * Lays out a question with a title, a short message and two buttons side by side, and reports the
 * answer through two callbacks. It keeps no state and does not dismiss itself, so whoever shows it
 * must close it inside both callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle } from '../theme/direction';
import { copyWith } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { paddingStyle } from './edge_insets';
import { ButtonPair } from './button_pair';

/**
 * Every field is required: the sheet has no default texts, and a missing callback would leave a
 * button unable to close it.
 */
export interface CustomBottomSheetProps {
  /** The texts are shown as passed, already translated. */
  title: string;
  /** At most two lines. */
  message: string;
  /**
   * Label of the outlined button, placed at the start of the pair.
   */
  cancelText: string;
  /**
   * Label of the filled button at the end of the pair, the one that carries out the action.
   */
  confirmText: string;
  /**
   * Runs from the cancel button alone; this component does not call it for any other way of
   * dismissing the sheet.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** A confirmation sheet with a red heading; the callbacks close it. */
export const CustomBottomSheet = observer(function CustomBottomSheet({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: CustomBottomSheetProps) {
  // Later styles win over earlier ones, so a decoration that set padding would replace the values
  // above it. The empty view under the title sits inside the decorated box, which adds its height
  // to that box rather than to the 30 gap between the sections.
  return (
    <View
      testID="custom-bottom-sheet"
      style={[
        { alignSelf: 'stretch', gap: 30 },
        paddingStyle({ start: h(24), end: h(24), top: h(40), bottom: h(40) }),
        AppDecoration.greyscale0,
        BorderRadiusStyle.customBorderTL24,
        directionStyle(),
      ]}
    >
      <View style={[{ alignSelf: 'stretch' }, AppDecoration.outlineBlueGray]}>
        <Text style={CustomTextStyles.titleMediumRed700Bold}>{title}</Text>
        <View style={{ height: h(16) }} />
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[copyWith(theme.textTheme.bodyMedium, { height: 1.55 }), { textAlign: 'center' }]}
      >
        {message}
      </Text>
      <ButtonPair
        gap={h(16)}
        start={
          <CustomOutlinedButton
            testID="sheet-cancel"
            text={cancelText}
            buttonStyle={CustomButtonStyles.outlineRed}
            buttonTextStyle={CustomTextStyles.titleMediumRed700_1}
            onPressed={onCancel}
          />
        }
        end={
          <CustomElevatedButton
            testID="sheet-confirm"
            text={confirmText}
            buttonStyle={CustomButtonStyles.fillRed}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainer_1}
            onPressed={onConfirm}
          />
        }
      />
    </View>
  );
});
