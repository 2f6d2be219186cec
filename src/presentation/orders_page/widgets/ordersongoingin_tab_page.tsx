/*
 * Chooses what one orders tab shows from the controller's state, and connects card presses to
 * navigation or payment. The checks run in a fixed order: loading first, then a failure without
 * cards, then no cards, and the list last. The lists and the requests belong to the controller;
 * the component itself holds just memoised callbacks, which it passes down to the cards, the retry
 * view and the refresh frame.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import type { OrderTabType } from '../../../core/utils/enums/enums';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { PullRefreshFrame } from '../../../widgets/pull_refresh/pull_refresh_frame';
import { ShimmerList } from '../../../widgets/shimmer/shimmer_list';
import type { OrdersController } from '../controller/orders_controller';
import type { OrdersOneItemModel } from '../models/orders_one_item_model';
import { OrdersOneItemWidget } from './orders_one_item_widget';
import { longListProps } from '../../../widgets/long_list_props';

/** Opens the order's detail with the card's id text. */
export function navigateToOrderDetail(id: string): void {
  // void drops the call's result, so nothing here waits for the navigation to finish.
  void Nav.toNamed(RouteNames.ordersDetailScreen, bareArgument(id));
}

/**
 * Defined at module level so that the list gets the same component type on every render; one
 * created inline would be a new type each time and would remount the separators.
 */
const Gap = () => <View style={{ height: h(16) }} />;

/** The cards of one tab: placeholders while a list loads, its load error, the empty state, or the cards. */
export const OrdersongoinginTabPage = observer(function OrdersongoinginTabPage({
  tab,
  index,
  controller,
}: {
  /**
   * tab goes to the cards, where it decides on Pay Now, and into the test ids, while index picks
   * the controller's list. The caller must pass two values that mean the same tab.
   */
  tab: OrderTabType;
  index: number;
  controller: OrdersController;
}) {
  // The dependency list is empty because only a module function is used, so memoised cards see the
  // same callback on every render.
  const onTap = useCallback((m: OrdersOneItemModel) => navigateToOrderDetail(m.id), []);
  const onPayNow = useCallback((m: OrdersOneItemModel) => void controller.payNow(m), [controller]);
  // A pull calls refreshAllData, while the retry below fetches just this tab. The result is
  // returned so that the frame receives it.
  const onRefresh = useCallback(() => controller.refreshAllData(), [controller]);
  const cards = controller.listOf(index);
  // This hook has to stay above the early returns: React needs the same hooks in the same order on
  // every render, and a loading render leaves just below.
  const onRetry = useCallback(() => controller.fetchTab(index), [controller, index]);

  // Any list request, a pull to refresh included, shows the placeholders until its answer comes.
  if (controller.isLoading) {
    return (
      <View testID="orders-loading" style={{ paddingHorizontal: h(20), paddingTop: h(16) }}>
        <ShimmerList itemCount={6} itemHeight={h(130)} spacing={h(8)} />
      </View>
    );
  }
  // Cards already held win over a failure: with three cards and a failed reload the list stays,
  // and with none the retry view appears.
  if (cards.length === 0 && controller.loadFailed(index)) {
    return <LoadFailedView testID="orders-failed" onRetry={onRetry} />;
  }
  // Reached without cards only when no failure is reported for this index, so a failed load is not
  // shown as an empty tab.
  if (cards.length === 0) {
    return (
      <View testID="orders-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CustomImageView imagePath={ImageConstant.imgNoOrder} height={h(84)} width={h(84)} fit="contain" />
        <Text
          style={[
            copyWith(theme.textTheme.bodyMedium, { color: LightCodeColors.gray600 }),
            { marginTop: h(12) },
          ]}
        >
          {tr('lbl_no_orders_found')}
        </Text>
      </View>
    );
  }
  // The placeholders take the list's place while it reloads, so the pull's indicator goes with it.
  return (
    <PullRefreshFrame onRefresh={onRefresh} testID={`orders-refresh-${tab}`}>
      {(scroll) => (
        <FlashList
          {...longListProps}
          testID={`orders-list-${tab}`}
          data={cards}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <OrdersOneItemWidget tab={tab} model={item} onTap={onTap} onPayNow={onPayNow} />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: h(16) }}
          alwaysBounceVertical
          {...scroll}
        />
      )}
    </PullRefreshFrame>
  );
});
