/*
 * Draws a question with two buttons and hands the decision to the caller. It keeps no state and
 * never touches the overlay: a press only runs onCancel or onAccept, so those callbacks must take
 * the dialog down. The title goes through the translation lookup here, while a given acceptText is
 * shown as it is.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { CustomElevatedButton } from '../custom_elevated_button';
import { ButtonPair } from '../button_pair';

export interface AcceptOrCancelDialogProps {
  /** The question, through the translation lookup. */
  title: string;
  /** Absent: "lbl_accept" translated. */
  acceptText?: string;
  /** Background of the accept button in every state. */
  acceptColor?: string;
  onAccept: () => void;
  /**
   * Called from the Cancel button alone, so a caller that lets the overlay dismiss the dialog must
   * handle that case itself.
   */
  onCancel: () => void;
}

/** The overlay host already keeps 24 px either side; this makes the inset 24 design units. */
const insetBeyondHost = () => h(24) - 24;

/** A question with Cancel and Accept; neither button closes the dialog by itself. */
export const AcceptOrCancelDialog = observer(function AcceptOrCancelDialog({
  title,
  acceptText,
  acceptColor,
  onAccept,
  onCancel,
}: AcceptOrCancelDialogProps) {
  const scheme = ColorSchemes.lightCodeColorScheme;
  const accept = CustomButtonStyles.fillPrimary;
  if (acceptColor) accept.backgroundColor = acceptColor;
  // The side margin is what h(24) adds to the host's 24: if h(24) gives 30 the margin is 6, and if
  // it gives 20 the margin is -4, which widens the box past the host's padding. The accept label
  // uses ??, so an empty acceptText is kept and gives a button without a label.
  return (
    <View
      testID="accept-or-cancel-dialog"
      style={[
        {
          marginHorizontal: insetBeyondHost(),
          backgroundColor: SchemeRoles.onPrimaryContainer(scheme),
          padding: h(24),
        },
        BorderRadiusStyle.roundedBorder14,
        directionStyle(),
      ]}
    >
      <Text style={[copyWith(CustomTextStyles.titleMedium18, { fontWeight: 700 }), { textAlign: 'center' }]}>
        {tr(title)}
      </Text>
      <View style={{ height: h(24) }} />
      <ButtonPair
        gap={h(16)}
        start={
          <CustomElevatedButton
            testID="dialog-cancel"
            height={44}
            text={tr('lbl_cancel')}
            buttonStyle={CustomButtonStyles.outlineGray}
            buttonTextStyle={CustomTextStyles.titleMediumPrimary}
            onPressed={onCancel}
          />
        }
        end={
          <CustomElevatedButton
            testID="dialog-accept"
            height={44}
            text={acceptText ?? tr('lbl_accept')}
            buttonStyle={accept}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainer}
            onPressed={onAccept}
          />
        }
      />
    </View>
  );
});
