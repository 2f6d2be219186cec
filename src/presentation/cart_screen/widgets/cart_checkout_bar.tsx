/*
 * Draws one wholesaler's total and the checkout button beneath its lines, and routes a tap on
 * either the bar or the button to the controller's checkout gate. The group is looked up again by
 * wholesaler id for each use, because the controller replaces group records instead of editing
 * them. Two computed values, the total and the blocked state, follow that lookup and decide the
 * text and the button's look.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import type { GroupedCartModel } from '../../../data/models/grouped_cart_model';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { ToolkitColors, withOpacity } from '../../../theme/colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { isRtl } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { useDisabledSemantics } from '../../../widgets/disabled_semantics';
import { useComputed } from '../../../widgets/use_computed';
import type { CartController } from '../controller/cart_controller';

/**
 * A group's checkout bar: its total and "Checkout". The whole bar runs the gate, so a tap on the
 * button drawn disabled still says why the group cannot go on.
 */
export const CartCheckoutBar = observer(function CartCheckoutBar({
  controller,
  builtWith,
}: {
  controller: CartController;
  builtWith: GroupedCartModel;
}) {
  const wholesalerId = builtWith.wholesaler?.id;
  // The fallback covers a group that has left the cart, as after removeGroupByWholesalerId: the
  // bar then keeps its last known record instead of reading from undefined.
  const group = () => controller.currentGroup(wholesalerId) ?? builtWith;
  // After a quantity step this is the sum replaceLine made from the line totals: "12.0" and "3.5"
  // give 15.5. After a load it is the figure held by the loaded record.
  const total = useComputed(() => group().wholesalerTotal, [controller, builtWith]);
  // A line with quantity 5 and 3 available blocks the group, and so does one inactive line.
  // Missing stock counts as 0. The stock check comes first and may write a log entry; the inactive
  // check runs only when no line is short.
  const blocked = useComputed(
    () => controller.hasStockIssuesInGroup(group()) || controller.hasInactiveProductsInGroup(group()),
    [controller, builtWith],
  );
  // The group is fetched at tap time, so the gate judges the current quantities, not those of the
  // record the bar was built with.
  const checkout = () => controller.handleCheckout(group());
  const semantics = useDisabledSemantics(blocked);
  return (
    <Pressable
      testID="cart-checkout-bar"
      accessibilityRole="button"
      {...semantics}
      onPress={checkout}
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder14,
        { flexDirection: 'row', alignItems: 'center', padding: h(12), columnGap: h(12) },
      ]}
    >
      <View style={{ flex: 1, alignItems: 'center' }}>
        <Text style={CustomTextStyles.bodyMediumBluegray600}>{tr('lbl_order_total')}</Text>
        <Text testID="cart-group-total" style={theme.textTheme.titleMedium}>
          {`${tr('lbl_kd')} ${controller.getFormattedPrice(total)}`}
        </Text>
      </View>
      {/* Drawn disabled while the group cannot go on, yet still pressable: the gate says why. */}
      <View>
        <CustomOutlinedButton
          testID="cart-checkout-button"
          drawnDisabled={blocked}
          text={tr('lbl_checkout')}
          width={h(150)}
          height={h(44)}
          onPressed={checkout}
          buttonStyle={blocked ? { borderColor: withOpacity(ToolkitColors.grey, 0.3) } : undefined}
          buttonTextStyle={
            blocked ? CustomTextStyles.titleMediumBlack90002 : CustomTextStyles.titleMediumPrimary_1
          }
          rightIcon={
            <CustomImageView
              imagePath={isRtl() ? ImageConstant.imgArrowLeft : ImageConstant.imgArrowRightPrimary}
              width={h(20)}
              height={h(20)}
              margin={{ start: h(8) }}
            />
          }
        />
      </View>
    </Pressable>
  );
});
