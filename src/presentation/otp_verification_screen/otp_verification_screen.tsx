/*
 * Connects the shared code page to the controller that checks the code and runs the countdown. As
 * an observer it renders again on each tick, because it reads the countdown and the resend flag
 * while rendering.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../core/di/use_controller';
import { backArrowPath } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { PIN_LENGTH } from '../../widgets/custom_pin_code_text_field';
import { VerificationCodePage } from '../../widgets/verification_code_page';
import { OtpVerificationController } from './controller/otp_verification_controller';
import { ResendCountdown } from './widgets/resend_countdown';

/** Six cells for the texted code; the sixth digit starts the check. There is no verify button. */
export const OtpVerificationScreen = observer(function OtpVerificationScreen() {
  const controller = useController(OtpVerificationController);
  return (
    <VerificationCodePage
      testID="otp_verification_screen"
      backArrowPath={backArrowPath()}
      backTestID="otp-back"
      codeTestID="otp-code"
      codeController={controller.otpController}
      onCodeChanged={(code) => {
        // The argument serves just to detect a full code: verifyOtp reads the text controller
        // itself, trims it and checks the length again.
        if (code.length === PIN_LENGTH) void controller.verifyOtp();
      }}
    >
      <ResendCountdown
        seconds={controller.countdown}
        resendAllowed={controller.isResendAllowed}
        onResend={() => void controller.resendOtp()}
      />
    </VerificationCodePage>
  );
});
