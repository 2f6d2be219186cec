/*
 * Shows a fixed confirmation page with a mark, a title, a subtitle and three ways out. The app
 * bar's back button and the home link both call onBackToHome, and the main button calls
 * onNextDelivery. Both controller methods currently run the same return to the home route, so the
 * choice of button does not change the destination. The page reads no delivery data; its texts
 * come from the translations.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { fSize, h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TextLink } from '../../widgets/text_link';
import { DeliveryCompletedController } from './controller/delivery_completed_controller';

/** Confirms a delivered order; every way out leads back to the tab shell. */
export const DeliveryCompletedScreen = observer(function DeliveryCompletedScreen() {
  // The lookup relies on DeliveryCompletedBinding, which registers the controller. Navigation
  // stays in that controller, so a change of destination is made there and not in the handlers
  // below.
  const controller = useController(DeliveryCompletedController);
  return (
    <View testID="delivery_completed_screen" style={[styles.page, directionStyle()]}>
      <CustomAppBar
        height={h(72)}
        leadingWidth={h(71)}
        leading={
          <AppbarLeadingIconbutton
            testID="delivery-completed-back"
            margin={{ start: h(23), top: 0, end: 0, bottom: 0 }}
            onTap={() => controller.onBackToHome()}
          />
        }
      />
      <View style={[styles.body, { paddingHorizontal: h(24), paddingVertical: h(16) }]}>
        <View style={styles.flex} />
        <View style={styles.centre}>
          <CustomImageView imagePath={ImageConstant.markDone} height={h(100)} width={h(100)} />
        </View>
        <Text
          style={[theme.textTheme.headlineSmall, styles.title, { marginTop: h(32), fontSize: fSize(24) }]}
        >
          {tr('lbl_delivery_completed')}
        </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.centredText, { marginTop: h(8) }]}>
          {tr('msg_delivery_completed_subtitle')}
        </Text>
        <View style={styles.flex} />
        <CustomElevatedButton
          testID="delivery-completed-next"
          height={h(56)}
          text={tr('lbl_next_delivery')}
          onPressed={() => controller.onNextDelivery()}
        />
        <View style={[styles.centre, { marginTop: h(12), marginBottom: h(32) }]}>
          <TextLink
            testID="delivery-completed-home"
            text={tr('lbl_back_to_home')}
            onTap={() => controller.onBackToHome()}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Only values that do not depend on the screen size live here. Sizes that go through h or fSize
 * are computed inline during render. The flex style is used by two empty views, one above the mark
 * and one below the subtitle; they share the free height equally, which centres the message block
 * and pushes the button and link to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  centredText: { textAlign: 'center' },
});
