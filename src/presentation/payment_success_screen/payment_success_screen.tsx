/*
 * Draws the form that the controller made from the route arguments and reports taps back to it.
 * Texts and image come from the form, so success, failure and refund share one layout and differ
 * only in data. The two lower buttons say which of them was pressed, and the controller looks up
 * the action. The back arrow does not depend on the form: it calls the controller's own back
 * method.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { WhitePage } from '../../widgets/white_page';
import { PaymentSuccessController } from './controller/payment_success_controller';

/** The outcome of a payment or a refund: image, heading, text and two ways on. */
export const PaymentSuccessScreen = observer(function PaymentSuccessScreen() {
  const controller = useController(PaymentSuccessController);
  // Only the top edge is given to the page, so the bottom inset is added to the button area's
  // padding, which keeps the lower button clear of the system's bar.
  const insets = useSafeAreaInsets();
  // The form is a plain field, not an observable, so replacing it later would not redraw the page
  // by itself. The button handlers do not use this constant: press reads the controller's form
  // again at the tap.
  const form = controller.form;
  return (
    <WhitePage testID="payment_success_screen" edges={['top']}>
      <CustomAppBar
        leadingWidth={h(72)}
        leading={
          <AppbarLeadingIconbutton
            testID="payment-result-back"
            margin={{ start: h(24) }}
            onTap={() => controller.onTapArrowLeftOne()}
          />
        }
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(24) }}>
        <CustomImageView imagePath={form.image} height={h(100)} width={h(100)} />
        <Text
          testID="payment-result-title"
          style={[theme.textTheme.headlineSmall, { marginTop: h(36), textAlign: 'center' }]}
        >
          {form.title}
        </Text>
        <Text
          testID="payment-result-description"
          style={[
            CustomTextStyles.bodyMediumBluegray600,
            { marginTop: h(6), textAlign: 'center', lineHeight: h(14) * 1.55 },
          ]}
        >
          {form.description}
        </Text>
      </View>
      <View style={{ paddingHorizontal: h(24), paddingBottom: insets.bottom + h(16), gap: h(12) }}>
        <CustomElevatedButton
          testID="payment-result-primary"
          text={form.primaryButtonText}
          buttonStyle={CustomButtonStyles.fillPrimary}
          onPressed={() => controller.press('primary')}
        />
        <CustomElevatedButton
          testID="payment-result-secondary"
          text={form.secondaryButtonText}
          buttonStyle={CustomButtonStyles.fillGreenA}
          // A dark label: the primary green on this light green could hardly be read.
          buttonTextStyle={CustomTextStyles.titleMediumBlack90002}
          onPressed={() => controller.press('secondary')}
        />
      </View>
    </WhitePage>
  );
});
