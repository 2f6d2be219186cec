/*
 * Lets the user choose how to pay and then start the payment. The screen gets one controller from
 * useController and hands it to the wallet card, the shortfall alert, the method list and the pay
 * bar, so a choice made in one part reaches the others through observed controller state. The pay
 * bar sits outside the scroll view and therefore stays in place while the choices scroll.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { PaymentMethodList } from '../../widgets/payment/payment_method_list';
import { CustomShimmer } from '../../widgets/shimmer/custom_shimmer';
import { WhitePage } from '../../widgets/white_page';
import { SelectPaymentController } from './controller/select_payment_controller';
import { ShortfallAlert, WalletCard } from './widgets/wallet_card';

/**
 * An observer of its own, so changes of isProcessing and isRetry redraw the bar and not the screen
 * around it. While isProcessing is true the shimmer takes the button's place, which leaves nothing
 * to press a second time.
 */
const PayBar = observer(function PayBar({ controller }: { controller: SelectPaymentController }) {
  const insets = useSafeAreaInsets();
  // The page is given the top edge alone, so the bottom inset is added here to keep the button
  // above the system area.
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: h(12), paddingBottom: insets.bottom + h(16) }}>
      {controller.isProcessing ? (
        <CustomShimmer testID="pay-processing" isLoading height={h(52)} borderRadius={h(12)} />
      ) : (
        <CustomElevatedButton
          testID="pay-button"
          text={tr(controller.isRetry ? 'lbl_retry_payment' : 'lbl_pay_now')}
          onPressed={() => void controller.pay()}
        />
      )}
    </View>
  );
});

/** The payment choice: the wallet or one of the gateway's methods, then pay. */
export const SelectPaymentScreen = observer(function SelectPaymentScreen() {
  const controller = useController(SelectPaymentController);
  return (
    <WhitePage testID="select_payment_screen" edges={['top']}>
      <InternalAppBar title={tr('lbl_payment')} />
      <ScrollView contentContainerStyle={{ padding: h(16), gap: h(16) }}>
        <Text style={theme.textTheme.titleMedium}>{tr('msg_select_payment_method')}</Text>
        <WalletCard controller={controller} />
        <ShortfallAlert controller={controller} />
        <PaymentMethodList source={controller} />
      </ScrollView>
      <PayBar controller={controller} />
    </WhitePage>
  );
});
