/*
 * Draws the shared code page with a fixed resend text below it. The wait is a translated phrase
 * rather than a running countdown, and the resend label is plain text without a press handler. The
 * controller supplies the field's text state, while the change callback drops what it receives, so
 * even a full code starts nothing.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { KitImages } from '../../widgets/image_assets/image_assets';
import { VerificationCodePage } from '../../widgets/verification_code_page';
import { OtpVerificationOneController } from './controller/otp_verification_one_controller';

/** A static layout of the code screen that no screen opens; it sends nothing and goes nowhere. */
export const OtpVerificationOneScreen = observer(function OtpVerificationOneScreen() {
  // The field's text lives in this controller, not in component state, so a re-render does not
  // reset it.
  const controller = useController(OtpVerificationOneController);
  return (
    <VerificationCodePage
      testID="otp_verification_one_screen"
      // The template's arrow points left in every language.
      backArrowPath={KitImages.arrowLeft}
      codeTestID="otp-one-code"
      codeController={controller.otpController}
      onCodeChanged={() => undefined}
    >
      <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center', marginTop: h(24) }]}>
        {`${tr('msg_you_can_resend_the')} ${tr('lbl_56_seconds')}`}
      </Text>
      <Text style={[CustomTextStyles.titleSmallPrimarySemiBold, { textAlign: 'center', marginTop: h(12) }]}>
        {tr('lbl_resend_code')}
      </Text>
    </VerificationCodePage>
  );
});
