/*
 * Renders one wholesaler's part of the cart: a header with logo and store name, the lines, and the
 * checkout bar. Each part starts from the record it was built with but looks up the current one in
 * the controller by wholesaler id. The computed values use their own comparisons, so a change
 * elsewhere in the cart need not redraw the header or the list of rows.
 */
import { compareStructural } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { h } from '../../../core/utils/size_utils';
import type { CartItemModel } from '../../../data/models/cart_item_model';
import type { GroupedCartModel } from '../../../data/models/grouped_cart_model';
import { tr } from '../../../localization/app_localization';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { cartLineKey, LiveCartLineRow, useCartLineActions } from '../../../widgets/cart/live_cart_line_row';
import { NetworkImage } from '../../../widgets/network_image';
import { sameIds, useComputed } from '../../../widgets/use_computed';
import type { CartController } from '../controller/cart_controller';
import { CartCheckoutBar } from './cart_checkout_bar';

const LOGO_SIZE = 40;
/**
 * Stands in for a missing or an empty store name, since the header tests the name for truthiness.
 */
const UNKNOWN_STORE = 'Unknown Store';

const GroupHeader = observer(function GroupHeader({
  controller,
  builtWith,
}: {
  controller: CartController;
  builtWith: GroupedCartModel;
}) {
  // The function returns a fresh object on each run, so comparing by reference would report a
  // change after every cart update. Comparing by content keeps the header still while name and
  // logo stay the same.
  const header = useComputed(
    () => {
      const wholesaler = (controller.currentGroup(builtWith.wholesaler?.id) ?? builtWith).wholesaler;
      // A wholesaler without a logo gets the controller's default image here, before the path goes
      // through getStoreBannerUrl.
      return { name: wholesaler?.storeName, logo: controller.getWholesalerLogo(wholesaler) };
    },
    [controller, builtWith],
    compareStructural,
  );
  // One value serves as width and height, and half of it as the radius, which makes the logo a
  // circle.
  const size = h(LOGO_SIZE);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', columnGap: h(8) }, directionStyle()]}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <NetworkImage uri={getStoreBannerUrl(header.logo)} width={size} height={size} fit="cover" />
      </View>
      <Text testID="cart-group-store-name" style={theme.textTheme.titleMedium} numberOfLines={1}>
        {header.name ? header.name : UNKNOWN_STORE}
      </Text>
    </View>
  );
});

/** One wholesaler's block: header, its lines with their notices, and its checkout bar. */
export const CartGroupBlock = observer(function CartGroupBlock({
  controller,
  builtWith,
}: {
  controller: CartController;
  builtWith: GroupedCartModel;
}) {
  const { actions, lookup } = useCartLineActions(controller);
  // Lines are compared by id. A quantity step puts a new record in place but keeps its id, so the
  // list counts as unchanged and the row has to find the newer record through `lookup`. Adding or
  // deleting a line changes the ids and redraws the block.
  const items = useComputed(
    () => (controller.currentGroup(builtWith.wholesaler?.id) ?? builtWith).items,
    [controller, builtWith],
    sameIds((line: CartItemModel) => line.id),
  );
  // Memoised so that the rows receive the same function on each redraw while the controller stays
  // the same.
  const notice = useMemo(
    () => (line: CartItemModel) => {
      // Inactive wins over short stock: such a line shows only this message, and its stock is not
      // checked here.
      if (!line.isActive) return tr('msg_product_inactive_error');
      return controller.hasStockIssue(line) ? controller.getStockErrorMessage(line) : undefined;
    },
    [controller],
  );
  return (
    <View testID="cart-group" style={{ paddingHorizontal: h(16), paddingBottom: h(24), rowGap: h(12) }}>
      <GroupHeader controller={controller} builtWith={builtWith} />
      {items.map((line) => (
        <LiveCartLineRow
          key={cartLineKey(line)}
          builtWith={line}
          lookup={lookup}
          actions={actions}
          notice={notice}
        />
      ))}
      <CartCheckoutBar controller={controller} builtWith={builtWith} />
    </View>
  );
});
