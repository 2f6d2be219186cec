/*
 * Shows the receipt card above a download button, and gives the controller the card's view and
 * measured size when the button is pressed. Layout writes the size into a ref and the press reads
 * it later, so a layout pass must come before there is a real size to save. The order itself comes
 * from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { LightCodeColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { directionStyle } from '../../theme/direction';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { OrdersReceiptController } from './controller/orders_receipt_controller';
import { ReceiptCard } from './widgets/receipt_card';

/** The receipt of one order, with Download to keep it as a picture. */
export const OrdersReceiptScreen = observer(function OrdersReceiptScreen() {
  const controller = useController(OrdersReceiptController);
  // Points at a plain wrapper around the card. collapsable={false} keeps that wrapper in the
  // native tree on Android, where a View used just for layout may be removed, leaving nothing to
  // capture.
  const card = useRef<View>(null);
  // A ref rather than state, so a new measurement causes no render. It holds 0 by 0 until the
  // first layout.
  const size = useRef({ width: 0, height: 0 });
  return (
    <SafeAreaView
      testID="orders_receipt_screen"
      edges={['top', 'bottom']}
      style={[{ flex: 1, backgroundColor: LightCodeColors.gray5001 }, directionStyle()]}
    >
      <InternalAppBar title={tr('lbl_receipt')} />
      <View style={{ flex: 1, paddingHorizontal: h(24), paddingTop: h(28) }}>
        <View
          ref={card}
          collapsable={false}
          onLayout={(e) => {
            // These are layout units, which the controller multiplies by 3: a card of 320 by 600
            // is requested as 960 by 1800.
            size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
          }}
        >
          <ReceiptCard order={controller.orderDetail} />
        </View>
      </View>
      <CustomElevatedButton
        testID="receipt-download"
        height={h(48)}
        margin={{ start: h(24), end: h(24), bottom: h(12) }}
        text={tr('lbl_download')}
        buttonStyle={CustomButtonStyles.fillPrimary}
        onPressed={() => void controller.captureAndSave(card, size.current.width, size.current.height)}
      />
    </SafeAreaView>
  );
});
