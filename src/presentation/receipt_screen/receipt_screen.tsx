/*
 * Renders a fixed payment receipt: a card with a heading and six summary rows, then a button to
 * the order page, and a back button at the bottom. The values are constants or translated texts,
 * so nothing on the page depends on the order or payment that led to it. The only actions are the
 * two navigation calls, one forward and one back.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { LightCodeColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SummaryRow } from '../../widgets/summary_row';
import { WhitePage } from '../../widgets/white_page';
import { ReceiptController } from './controller/receipt_controller';

/** Opens the order detail; the sample names no order. */
export function navigateToOrder(): void {
  // Passes no arguments, so the order page gets no id from here. The navigation result is dropped
  // on purpose, which lets the function serve directly as a press handler.
  void Nav.toNamed(RouteNames.ordersDetailScreen);
}

/** A receipt layout with sample values; it asks the service nothing. */
export function ReceiptScreen() {
  // Called for its effect alone; the result is dropped because the controller has no state to
  // read. For the same reason the component is not wrapped in observer, which it would need as
  // soon as it read an observable value.
  useController(ReceiptController);
  // Needed because the page below asks for the top edge only, so the bottom inset is added by hand
  // under the back button. With an inset of 34 the padding is 34 + h(16); with none it is h(16).
  const insets = useSafeAreaInsets();
  // The middle part has flex: 1 and takes up the free height, which keeps the back button at the
  // bottom however short the card is. The page does not scroll, so rows added to the card use up
  // that free height.
  return (
    <WhitePage testID="receipt_screen" edges={['top']}>
      <InternalAppBar title={tr('lbl_payment')} />
      <View style={{ flex: 1, padding: h(16) }}>
        <View
          style={{
            padding: h(16),
            borderRadius: h(12),
            backgroundColor: LightCodeColors.gray5001,
            gap: h(8),
          }}
        >
          <View style={[{ flexDirection: 'row', alignItems: 'center', gap: h(12) }, directionStyle()]}>
            <CustomImageView imagePath={ImageConstant.imgFrame} height={h(48)} width={h(48)} radius={h(24)} />
            <View>
              <Text style={theme.textTheme.titleMedium}>{tr('lbl_al_noor_market')}</Text>
              <Text style={CustomTextStyles.bodyMediumBluegray600}>12 Jun 2025 · 10:30 AM</Text>
            </View>
          </View>
          <View
            style={{
              borderWidth: 1,
              borderColor: LightCodeColors.gray200,
              borderRadius: h(10),
              padding: h(12),
            }}
          >
            <SummaryRow label={tr('lbl_name')} value={tr('lbl_ahmed_al_mutairi')} />
            <SummaryRow label={tr('lbl_address')} value="Block 3, Street 12, Salmiya" />
            <SummaryRow label={tr('lbl_order_products')} value={`3 ${tr('lbl_items')}`} />
            <SummaryRow label={tr('lbl_payment_method')} value={tr('lbl_my_wallet')} />
            <SummaryRow label={tr('lbl_transaction_id')} value="TXN-000123" />
            <SummaryRow label={tr('lbl_total')} value={`25.00 ${tr('lbl_kd')}`} />
          </View>
        </View>
        <CustomElevatedButton
          testID="receipt-my-order"
          margin={{ top: h(16) }}
          text={tr('lbl_my_order')}
          buttonStyle={CustomButtonStyles.fillPrimary}
          onPressed={navigateToOrder}
        />
      </View>
      <View style={{ paddingHorizontal: h(16), paddingBottom: insets.bottom + h(16) }}>
        <CustomElevatedButton
          testID="receipt-back"
          text={tr('lbl_back')}
          buttonStyle={CustomButtonStyles.fillGreenA}
          // A dark label: the primary green on this light green could hardly be read.
          buttonTextStyle={CustomTextStyles.titleMediumBlack90002}
          onPressed={() => Nav.back()}
        />
      </View>
    </WhitePage>
  );
}
