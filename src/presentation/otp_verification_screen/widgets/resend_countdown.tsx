/*
 * Draws the resend wait and its link from props alone; the caller owns the timer and the request.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { pad2 } from '../../../services/support/local_date_text';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';

export interface ResendCountdownProps {
  seconds: number;
  /**
   * Drives opacity, touches, the disabled state and the accessibility flag together, so a link
   * that cannot be seen cannot be pressed either.
   */
  resendAllowed: boolean;
  onResend: () => void;
}

/** The seconds as the countdown line writes them: two Western digits. */
export function twoDigits(seconds: number): string {
  // Drops the fraction, then stops at zero: 59.9 gives 59, 7 gives 07, and -1 gives 00 instead of
  // a minus sign.
  return pad2(Math.max(0, Math.trunc(seconds)));
}

/** "You can resend the code in 59 seconds." and the resend link, which keeps its space while hidden. */
export const ResendCountdown = observer(function ResendCountdown({
  seconds,
  resendAllowed,
  onResend,
}: ResendCountdownProps) {
  const lead = tr('msg_you_can_resend_the');
  // A translation may or may not end in a space; one is added just when it is lacking, so the
  // number neither sticks to the text nor stands after a doubled gap.
  const gap = lead.endsWith(' ') ? '' : ' ';
  return (
    <View style={{ alignItems: 'center', marginTop: h(24) }}>
      <Text testID="otp-countdown" style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {`${lead}${gap}${twoDigits(seconds)} ${tr('text_seconds')}`}
      </Text>
      <View
        style={{ opacity: resendAllowed ? 1 : 0, marginTop: h(12) }}
        pointerEvents={resendAllowed ? 'auto' : 'none'}
      >
        <Pressable
          testID="otp-resend"
          accessibilityRole="link"
          accessibilityElementsHidden={!resendAllowed}
          disabled={!resendAllowed}
          onPress={onResend}
          hitSlop={h(8)}
        >
          <Text style={CustomTextStyles.titleSmallPrimarySemiBold}>{tr('lbl_resend_code')}</Text>
        </Pressable>
      </View>
    </View>
  );
});
