import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { backArrowPath } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { AppbarLeadingImage } from '../../widgets/app_bar/appbar_leading_image';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomPinCodeTextField, PIN_LENGTH } from '../../widgets/custom_pin_code_text_field';
import { ScreenHeading } from '../../widgets/screen_heading';
import { OtpVerificationController } from './controller/otp_verification_controller';
import { ResendCountdown } from './widgets/resend_countdown';

/** Six cells for the texted code; the sixth digit starts the check. There is no verify button. */
export const OtpVerificationScreen = observer(function OtpVerificationScreen() {
  const [controller] = useState(() => Registry.find(OtpVerificationController));
  return (
    <SafeAreaView
      style={[
        styles.page,
        { backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) },
        directionStyle(),
      ]}
      testID="otp_verification_screen"
    >
      <CustomAppBar
        leadingWidth={h(56)}
        leading={
          <AppbarLeadingImage
            testID="otp-back"
            imagePath={backArrowPath()}
            margin={{ start: h(24) }}
            onTap={() => Nav.back()}
          />
        }
      />
      <View style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
        <ScreenHeading title={tr('msg_enter_verification')} subtitle={tr('msg_we_ve_sent_a_code')} />
        <View style={{ height: h(32) }} />
        <CustomPinCodeTextField
          testID="otp-code"
          controller={controller.otpController}
          onChanged={(code) => {
            if (code.length === PIN_LENGTH) void controller.verifyOtp();
          }}
        />
        <ResendCountdown
          seconds={controller.countdown}
          resendAllowed={controller.isResendAllowed}
          onResend={() => void controller.resendOtp()}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
