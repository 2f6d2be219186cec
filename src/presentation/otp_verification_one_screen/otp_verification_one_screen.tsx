import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingImage } from '../../widgets/app_bar/appbar_leading_image';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomPinCodeTextField } from '../../widgets/custom_pin_code_text_field';
import { KitImages } from '../../widgets/image_assets/image_assets';
import { ScreenHeading } from '../../widgets/screen_heading';
import { OtpVerificationOneController } from './controller/otp_verification_one_controller';

/** A static layout of the code screen that no screen opens; it sends nothing and goes nowhere. */
export const OtpVerificationOneScreen = observer(function OtpVerificationOneScreen() {
  const [controller] = useState(() => Registry.find(OtpVerificationOneController));
  return (
    <SafeAreaView
      style={[
        styles.page,
        { backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) },
        directionStyle(),
      ]}
      testID="otp_verification_one_screen"
    >
      <CustomAppBar
        leadingWidth={h(56)}
        leading={
          <AppbarLeadingImage
            imagePath={KitImages.arrowLeft}
            margin={{ start: h(24) }}
            onTap={() => Nav.back()}
          />
        }
      />
      <View style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
        <ScreenHeading title={tr('msg_enter_verification')} subtitle={tr('msg_we_ve_sent_a_code')} />
        <View style={{ height: h(32) }} />
        <CustomPinCodeTextField
          testID="otp-one-code"
          controller={controller.otpController}
          onChanged={() => undefined}
        />
        <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center', marginTop: h(24) }]}>
          {`${tr('msg_you_can_resend_the')} ${tr('lbl_56_seconds')}`}
        </Text>
        <Text style={[CustomTextStyles.titleSmallPrimarySemiBold, { textAlign: 'center', marginTop: h(12) }]}>
          {tr('lbl_resend_code')}
        </Text>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
