/*
 * Draws the wallet choice and the warning that belongs to it. Both components read the same
 * controller and keep no state: a tap on the card calls selectMethod(), and the observers redraw
 * from selectedPaymentMethod. That value decides the highlight and the check mark and, together
 * with walletInsufficient, whether the alert appears.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { withOpacity } from '../../../theme/colors';
import { directionStyle, isRtl } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { MaterialIcon } from '../../../widgets/material_icon';
import { ChoiceRow } from '../../../widgets/payment/choice_row';
import { CustomShimmer } from '../../../widgets/shimmer/custom_shimmer';
import type { SelectPaymentController } from '../controller/select_payment_controller';
import { PaymentMethod } from '../models/payment_method';

/** The in-app wallet with its balance; chosen, it is highlighted and checked. */
export const WalletCard = observer(function WalletCard({
  controller,
}: {
  controller: SelectPaymentController;
}) {
  // Until the wallet has loaded, a placeholder of fixed height stands in for the card, so no
  // unfinished balance is shown and the wallet cannot be tapped yet.
  if (controller.isWalletLoading) return <CustomShimmer isLoading height={h(64)} borderRadius={h(12)} />;
  // Derived from the controller on each render, so the highlight goes away once another method is
  // selected elsewhere.
  const chosen = controller.selectedPaymentMethod === PaymentMethod.wallet;
  const primary = theme.colorScheme.primary;
  // The label's flex: 1 pushes the balance, and the check mark when present, to the end of the
  // row. The balance is fixed to two decimals: 12.5 is shown as 12.50 before the currency label.
  return (
    <ChoiceRow testID="wallet-card" chosen={chosen} onTap={() => controller.selectMethod()}>
      <CustomImageView imagePath={ImageConstant.imgFramePrimary} height={h(32)} width={h(32)} />
      <Text style={[theme.textTheme.titleSmall, { flex: 1 }]}>{tr('lbl_my_wallet')}</Text>
      <View
        style={{
          paddingHorizontal: h(10),
          paddingVertical: h(4),
          borderRadius: h(12),
          backgroundColor: withOpacity(primary, 0.12),
        }}
      >
        <Text testID="wallet-balance" style={theme.textTheme.labelLarge}>
          {`${controller.walletBalance.toFixed(2)} ${tr('lbl_kd')}`}
        </Text>
      </View>
      {chosen && (
        <CustomImageView
          testID="wallet-chosen"
          imagePath={ImageConstant.imgCheck}
          height={h(20)}
          width={h(20)}
        />
      )}
    </ChoiceRow>
  );
});

/** Shown while the chosen wallet holds less than the payment: it leads to the top-up. */
export const ShortfallAlert = observer(function ShortfallAlert({
  controller,
}: {
  controller: SelectPaymentController;
}) {
  // Both conditions matter: a low balance is no obstacle while another method is chosen, so the
  // alert then renders nothing.
  if (controller.selectedPaymentMethod !== PaymentMethod.wallet || !controller.walletInsufficient)
    return null;
  // directionStyle() comes last in the array, so its values win over the ones before it; the arrow
  // is mirrored to match a right-to-left layout.
  return (
    <Pressable
      testID="wallet-shortfall"
      onPress={() => void Nav.toNamed(RouteNames.topUpScreen)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: h(8),
          padding: h(12),
          borderRadius: h(10),
          backgroundColor: withOpacity(theme.colorScheme.primary, 0.06),
        },
        directionStyle(),
      ]}
    >
      <CustomImageView imagePath={ImageConstant.imgInfoCircleFilled} height={h(20)} width={h(20)} />
      <Text numberOfLines={2} style={[theme.textTheme.bodySmall, { flex: 1, textAlign: 'center' }]}>
        {tr('msg_you_don_t_have_enough')}
      </Text>
      <MaterialIcon name="arrowForward" size={h(18)} color={theme.colorScheme.primary} mirrored={isRtl()} />
    </Pressable>
  );
});
