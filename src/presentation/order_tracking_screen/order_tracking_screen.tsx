import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { tr } from '../../localization/app_localization';
import { ToolkitColors } from '../../theme/colors';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { OrderTrackingController } from './controller/order_tracking_controller';

/** Live tracking of one order. */
export const OrderTrackingScreen = observer(function OrderTrackingScreen() {
  const controller = useController(OrderTrackingController);
  return (
    <SafeAreaView testID="order_tracking_screen" style={{ flex: 1, backgroundColor: ToolkitColors.white }}>
      <InternalAppBar title={tr('lbl_tracking')} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {controller.isLoading ? <ActivityIndicator /> : null}
      </View>
    </SafeAreaView>
  );
});
