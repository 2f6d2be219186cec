/*
 * Draws the order summary page and leads on to the payment choice. On mount it takes a snapshot of
 * the cart, the delivery step and the route's wholesaler id, and hands the order total to the
 * controller. The rows for address, item count, payment and delivery fee show that snapshot, while
 * the discount and the total are read live from the controller. A promo accepted in PromoCodeField
 * therefore changes the discount row and the total bar without the cart being read again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { Tokens } from '../../core/di/tokens';
import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { UserController } from '../../controller/user_controller';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { LightCodeColors } from '../../theme/colors';
import { directionStyle, textStart } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DottedLine } from '../../widgets/dotted_divider';
import { SummaryRow } from '../../widgets/summary_row';
import { WhitePage } from '../../widgets/white_page';
import { CartController } from '../cart_screen/controller/cart_controller';
import { readWholesalerId } from '../cart_detail_screen/controller/cart_detail_controller';
import { ConfirmAndPayController } from './controller/confirm_and_pay_controller';
import { checkoutSummary } from './models/checkout_summary';
import { PromoCodeField } from './widgets/promo_code_field';

/**
 * Money is shown with two decimals, so 3.5 becomes "3.50" followed by the translated currency
 * label.
 */
const kd = (amount: number) => `${amount.toFixed(2)} ${tr('lbl_kd')}`;

const DiscountRow = observer(function DiscountRow({ controller }: { controller: ConfirmAndPayController }) {
  // The row appears only for a positive discount. This also matches formattedDiscount, which is an
  // empty string at 0 and would leave a bare minus sign as the value.
  if (controller.discountAmount <= 0) return null;
  return (
    <SummaryRow
      testID="confirm-discount"
      label={tr('lbl_discount')}
      value={`-${controller.formattedDiscount}`}
    />
  );
});

/**
 * Being an observer of its own, the bar follows the computed total when a promo is applied or
 * cleared. With an order of 20, a delivery fee of 1.5 and a discount of 5 it shows 16.50; a
 * discount larger than the sum shows 0.00, because the controller stops at zero.
 */
const TotalBar = observer(function TotalBar({ controller }: { controller: ConfirmAndPayController }) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: h(12),
          padding: h(14),
          borderRadius: h(10),
          backgroundColor: LightCodeColors.gray5001,
        },
        directionStyle(),
      ]}
    >
      <Text style={[theme.textTheme.titleMedium, { flex: 1 }]}>{tr('lbl_total_payment')}</Text>
      <Text testID="confirm-total" style={theme.textTheme.titleMedium}>
        {kd(controller.totalAfterDiscount)}
      </Text>
    </View>
  );
});

/**
 * The link is a Text nested inside the sentence's Text, so it wraps inline with the words before
 * it and only its own part reacts to a tap.
 */
function TermsLine() {
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center', gap: h(8), marginTop: h(16) }, directionStyle()]}
    >
      <CustomImageView imagePath={ImageConstant.imgShield} height={h(20)} width={h(20)} />
      {/* No line limit: a cut would hide the terms link in the longer translations. */}
      <Text style={[theme.textTheme.bodySmall, { flex: 1 }, textStart()]}>
        {`${tr('msg_all_transaction')} `}
        <Text
          testID="confirm-terms"
          style={{ color: theme.colorScheme.primary }}
          onPress={() => void Nav.toNamed(RouteNames.termAndConditionScreen)}
        >
          {`${tr('msg_terms_conditions')} `}
        </Text>
      </Text>
    </View>
  );
}

/** The checkout summary with an optional promo code, before the payment choice. */
export const ConfirmAndPayScreen = observer(function ConfirmAndPayScreen() {
  const controller = useController(ConfirmAndPayController);
  const insets = useSafeAreaInsets();
  // The lazy initializer keeps these figures fixed for the life of the mounted screen: later
  // renders, such as those caused by a change of insets, reuse them. Reading Nav.arguments here
  // also ties the wholesaler id to the moment the page opened.
  const [summary] = useState(() => {
    const read = checkoutSummary(
      Registry.tryFind(CartController),
      Registry.findLive(Tokens.deliveryStepController),
      readWholesalerId(Nav.arguments),
    );
    // The controller needs the total before a promo can be checked, since validatePromoCode
    // returns without asking the service while the total is 0. Setting it here, ahead of the child
    // components' render, also lets TotalBar start with the right amount. Repeating the call with
    // the same total changes nothing.
    controller.setOrderTotal(read.orderTotal);
    return read;
  });
  // Without a registered UserController the name row is still drawn, with an empty value.
  const name = Registry.tryFind(UserController)?.user.name ?? '';
  return (
    <WhitePage testID="confirm_and_pay_screen" edges={['top']}>
      <InternalAppBar title={tr('lbl_confirm_and_pay')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: h(16), paddingVertical: h(16) }}>
        <View
          style={{
            padding: h(12),
            borderRadius: h(10),
            borderWidth: 1,
            borderColor: LightCodeColors.gray200,
          }}
        >
          <SummaryRow testID="confirm-name" label={tr('lbl_name')} value={name} />
          <SummaryRow testID="confirm-address" label={tr('lbl_address')} value={summary.address} />
          <SummaryRow
            testID="confirm-count"
            label={tr('lbl_order_producuts')}
            value={`${summary.lineCount} ${tr('lbl_items')}`}
          />
        </View>
        <View style={{ marginTop: h(8) }}>
          <DottedLine height={1} color={LightCodeColors.gray200} dashRadius={4} dashGap={4} />
        </View>
        <PromoCodeField controller={controller} />
        <View style={{ marginTop: h(12) }}>
          <SummaryRow testID="confirm-payment" label={tr('lbl_payment')} value={kd(summary.orderTotal)} />
          <SummaryRow testID="confirm-fee" label={tr('lbl_delivery_fee')} value={kd(summary.deliveryFee)} />
          <DiscountRow controller={controller} />
        </View>
        <TotalBar controller={controller} />
        <TermsLine />
      </ScrollView>
      <CustomElevatedButton
        testID="confirm-continue"
        text={tr('lbl_continue2')}
        margin={{ start: h(16), end: h(16), bottom: insets.bottom + h(16) }}
        onPressed={() => void Nav.toNamed(RouteNames.selectPaymentScreen)}
      />
    </WhitePage>
  );
});
