/*
 * Shows one wholesaler's cart lines with their total and leads on to the delivery step. The
 * wholesaler's id is read once from the navigation arguments and handed with the controller to the
 * title, the lines and the bottom bar. Each of these looks up the group for itself and observes it
 * separately, so a change redraws the parts that depend on it. The group comes from the shared
 * cart, so no copy of the lines is kept here. Without a group the title is a dash, the list gives
 * way to a notice and the total is 0.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import type { CartItemModel } from '../../data/models/cart_item_model';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { cartLineKey, LiveCartLineRow, useCartLineActions } from '../../widgets/cart/live_cart_line_row';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { closeOpenSlidables } from '../../widgets/slidable_row';
import { TextLink } from '../../widgets/text_link';
import { sameIds, useComputed } from '../../widgets/use_computed';
import { WhitePage } from '../../widgets/white_page';
import { CartDetailController, readWholesalerId } from './controller/cart_detail_controller';
import { PageBackAppBar } from '../../widgets/app_bar/page_back_app_bar';

/**
 * The id is undefined when the route's argument is absent or not a whole number, so each part has
 * to cope with finding no group.
 */
interface Props {
  controller: CartDetailController;
  wholesalerId: number | undefined;
}

const DetailTitle = observer(function DetailTitle({ controller, wholesalerId }: Props) {
  const name = controller.group(wholesalerId)?.wholesaler?.storeName;
  // Tests for truth rather than using ??, so that an empty store name becomes the dash as well as
  // a missing one.
  return <AppbarSubtitle text={name ? name : '-'} />;
});

const DetailLines = observer(function DetailLines({ controller, wholesalerId }: Props) {
  const { actions, lookup } = useCartLineActions(controller.cart);
  const items = useComputed(
    () => controller.group(wholesalerId)?.items ?? [],
    [controller, wholesalerId],
    sameIds((line: CartItemModel) => line.id),
  );
  // This early return has to stay below both hooks: React needs the same hooks in the same order
  // on every render, also when the last line goes.
  if (items.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="cart-detail-no-items" style={CustomTextStyles.bodyMediumBluegray600}>
          {tr('msg_no_items_for_wholesaler')}
        </Text>
      </View>
    );
  }
  return (
    <FlashList
      testID="cart-detail-lines"
      data={items}
      keyExtractor={cartLineKey}
      onScroll={closeOpenSlidables}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: h(16), paddingBottom: h(12) }}>
          <LiveCartLineRow builtWith={item} lookup={lookup} actions={actions} />
        </View>
      )}
    />
  );
});

const DetailBottomBar = observer(function DetailBottomBar({ controller, wholesalerId }: Props) {
  // The page is given only its top edge, so the bar adds the bottom inset itself. An inset of 34
  // gives 34 + h(16) below the button.
  const insets = useSafeAreaInsets();
  // Derived from the lines rather than stored, so the bar follows quantity steps and removals.
  // Both values in the dependency list matter: without the id, the sum could stay with an earlier
  // wholesaler.
  const total = useComputed(() => controller.total(wholesalerId), [controller, wholesalerId]);
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: h(12), paddingBottom: insets.bottom + h(16) }}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', marginBottom: h(12) }, directionStyle()]}>
        <Text style={[theme.textTheme.titleMedium, { flex: 1 }]}>{tr('lbl_order_total')}</Text>
        <Text testID="cart-detail-total" style={theme.textTheme.titleMedium}>
          {`${tr('lbl_kd')} ${controller.cart.getFormattedPrice(total)}`}
        </Text>
      </View>
      <CustomElevatedButton
        testID="cart-detail-continue"
        text={tr('lbl_continue')}
        onPressed={() => controller.continueToDelivery(wholesalerId)}
      />
    </View>
  );
});

/** One wholesaler's lines before checkout: still editable, with their total and the way on. */
export const CartDetailScreen = observer(function CartDetailScreen() {
  const controller = useController(CartDetailController);
  // The initialiser runs only on the first render, so the page keeps its wholesaler whatever
  // Nav.arguments holds on later ones.
  const [wholesalerId] = useState(() => readWholesalerId(Nav.arguments));
  return (
    <WhitePage edges={['top']} testID="cart-detail-screen">
      <PageBackAppBar
        backTestID="cart-detail-back"
        onBack={() => Nav.back()}
        title={<DetailTitle controller={controller} wholesalerId={wholesalerId} />}
      />
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(16), paddingVertical: h(12) },
          directionStyle(),
        ]}
      >
        <Text style={[theme.textTheme.titleMedium, { flex: 1 }]}>{tr('lbl_order_list')}</Text>
        <TextLink
          testID="cart-detail-add-order"
          text={tr('lbl_add_order')}
          onTap={() => controller.addOrder()}
        />
      </View>
      <View style={{ flex: 1 }}>
        <DetailLines controller={controller} wholesalerId={wholesalerId} />
      </View>
      <DetailBottomBar controller={controller} wholesalerId={wholesalerId} />
    </WhitePage>
  );
});
