/*
 * Shows the top-up's payment methods in a scroll view with Continue fixed beneath it. The list
 * gets the whole controller as its source, and Continue hands the controller's own amount and
 * selection back to it, read at the moment of the tap. The button stays enabled without a
 * selection, because the controller answers that case with a message.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { PaymentMethodList } from '../../widgets/payment/payment_method_list';
import { WhitePage } from '../../widgets/white_page';
import { PaymentMethodController } from './controller/payment_method_controller';

/** The gateway's methods for a wallet top-up. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const controller = useController(PaymentMethodController);
  // The page is given just the top edge, so the button row adds the bottom inset itself: an inset
  // of 34 makes its padding 34 + h(16).
  const insets = useSafeAreaInsets();
  return (
    <WhitePage testID="payment_method_screen" edges={['top']}>
      <InternalAppBar title={tr('lbl_payment_method')} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: h(16) }}>
        <PaymentMethodList source={controller} />
      </ScrollView>
      <View style={{ paddingHorizontal: h(16), paddingTop: h(12), paddingBottom: insets.bottom + h(16) }}>
        <CustomElevatedButton
          testID="payment-method-continue"
          text={tr('lbl_continue')}
          onPressed={() => void controller.initiatePayment(controller.amount, controller.selectedMethodId)}
        />
      </View>
    </WhitePage>
  );
});
