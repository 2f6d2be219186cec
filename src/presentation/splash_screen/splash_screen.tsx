/*
 * Draws a centred logo and tagline with a credit line near the bottom. It takes no input; mounting
 * the page is what sets things going. The bare import of splash_logo runs that module for its side
 * effect, which registers the drawing under ImageConstant.appLogo, the same key the image here
 * asks for. The controller's lookup result is ignored because nothing drawn depends on it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { cancelFgNotification, onFgNotification } from '../../services/fcm/fcm_config';
import { appTheme, CustomTextStyles } from '../../theme';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashController } from './controller/splash_controller';
import './widgets/splash_logo';

/** The logo and tagline while the controller picks the first screen. */
export function SplashScreen() {
  // Looking the controller up creates it, which starts the decision.
  useController(SplashController);
  // One foreground push listener after every build of this page.
  useEffect(() => {
    // The effect has no dependency array, so it runs again after each render. Cancelling has to
    // come first: in the other order the cancel would follow the new registration.
    cancelFgNotification();
    onFgNotification();
  });
  const text = CustomTextStyles.bodyMediumOnPrimaryContainer;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme.blueGray90002 }]} testID="splash-screen">
      <View style={styles.center}>
        <CustomImageView imagePath={ImageConstant.appLogo} height={h(85)} />
        <View style={{ height: h(22) }} />
        <Text style={[text, styles.centered]}>{tr('msg_your_delivery_journey')}</Text>
      </View>
      <Text style={[text, styles.centered, { marginBottom: h(90) }]}>{tr('lbl_powered_by')}</Text>
    </SafeAreaView>
  );
}

/**
 * `center` takes all the height left over, which pushes the credit line down to its bottom margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
});
