/*
 * Shows the whole cart as a list with one block per wholesaler, or a view for loading, failure or
 * emptiness. The screen obtains the controller and sets up the way back, while the body observes
 * the controller and chooses what to draw. Loading is tested first, then whether there are groups,
 * so a failed load with groups still at hand keeps them on screen under a compact notice.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useController, useRouteKey } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import type { GroupedCartModel } from '../../data/models/grouped_cart_model';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { navigateBackFromCart } from '../../widgets/app_bar/cart_navigation';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { closeOpenSlidables } from '../../widgets/slidable_row';
import { sameIds, useComputed } from '../../widgets/use_computed';
import { useSystemBack } from '../../widgets/use_system_back';
import { WhitePage } from '../../widgets/white_page';
import { CartController } from './controller/cart_controller';
import { CartEmptyState } from './widgets/cart_empty_state';
import { CartGroupBlock } from './widgets/cart_group_block';
import { CartLoadingBody } from './widgets/cart_loading_body';
import { PageBackAppBar } from '../../widgets/app_bar/page_back_app_bar';

/** A group is its wholesaler: the key stays with it when a group above it goes. */
const groupKey = (group: GroupedCartModel) => `w${String(group.wholesaler?.id)}`;

/**
 * The list of groups changes only when groups come or go; a quantity step redraws inside one
 * group and leaves this list as it is.
 */
const CartBody = observer(function CartBody({ controller }: { controller: CartController }) {
  // Only wholesaler ids are compared, so a group in this array may be older than the cart's own.
  // Each block therefore receives the controller along with the group it was built with.
  const groups = useComputed(
    () => controller.groupedCarts,
    [controller],
    sameIds((group: GroupedCartModel) => group.wholesaler?.id),
  );
  const retry = useCallback(() => controller.fetchCart(), [controller]);
  // Stands below the hooks so that their order is the same whether or not the cart is loading.
  if (controller.isLoading) return <CartLoadingBody />;
  const failed = controller.load.failed;
  // No groups means an empty cart only if the load succeeded. After a failure the contents are
  // unknown, so a retry is offered instead.
  if (groups.length === 0) {
    return failed ? <LoadFailedView testID="cart-failed" onRetry={retry} /> : <CartEmptyState />;
  }
  return (
    <>
      {failed ? <LoadFailedView compact testID="cart-failed" onRetry={retry} /> : null}
      <FlashList
        testID="cart-groups"
        data={groups}
        keyExtractor={groupKey}
        renderItem={({ item }) => <CartGroupBlock controller={controller} builtWith={item} />}
        onScroll={closeOpenSlidables}
        contentContainerStyle={{ paddingTop: h(8), paddingBottom: h(24) }}
      />
    </>
  );
});

/** The cart, grouped by wholesaler; each group checks out on its own. */
export const CartScreen = observer(function CartScreen() {
  const controller = useController(CartController);
  const routeKey = useRouteKey();
  // One handler serves both the app bar's arrow and the system's back action, so both leave the
  // cart the same way. It is made anew only when the route key changes.
  const back = useCallback(() => navigateBackFromCart(routeKey), [routeKey]);
  useSystemBack(back);
  return (
    <WhitePage edges={['top']} testID="cart-screen">
      <PageBackAppBar backTestID="cart-back" onBack={back} title={<AppbarSubtitle text="lbl_cart" />} />
      <CartBody controller={controller} />
    </WhitePage>
  );
});
