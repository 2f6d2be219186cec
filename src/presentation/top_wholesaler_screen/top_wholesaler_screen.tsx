/*
 * Shows the top wholesalers as a refreshable list of cards, with a shimmer while loading and an
 * empty state when there are no cards. TopWholesalerScreen obtains the controller and passes it to
 * Body, which picks one of the three views from isLoading and the length of
 * autolayoutFourItemList. Pulling down calls refreshWholesalers, and tapping a card goes through
 * openProfile to the detail screen.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h, SizeUtils } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { LightCodeColors } from '../../theme/colors';
import { theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { MaterialIcon } from '../../widgets/material_icon';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { WholesalerVerticalShimmer } from '../../widgets/shimmer/placeholders/wholesaler_shimmer';
import type { AutolayoutFourItemModel } from '../../widgets/wholesaler_card/autolayout_four_item_model';
import { AutolayoutFourItemWidget } from '../../widgets/wholesaler_card/autolayout_four_item_widget';
import { WhitePage } from '../../widgets/white_page';
import { TopWholesalerController } from './controller/top_wholesaler_controller';
import { RouteNames } from '../../core/navigation/route_names';
import { longListProps } from '../../widgets/long_list_props';

function openProfile(card: AutolayoutFourItemModel): void {
  const id = card.wholesaler?.id;
  // A card whose wholesaler has no id still opens the screen, but with no arguments at all rather
  // than a wholesalerId key holding undefined.
  void Nav.toNamed(RouteNames.korvelDetailScreen, id === undefined ? undefined : { wholesalerId: id });
}

function EmptyState() {
  return (
    <View
      testID="top-wholesalers-empty"
      style={{ height: h(400), alignItems: 'center', justifyContent: 'center', rowGap: h(8) }}
    >
      <MaterialIcon name="store" size={h(64)} color={LightCodeColors.blueGray300} />
      <Text style={theme.textTheme.titleMedium}>{tr('msg_no_wholesalers_available')}</Text>
      <Text style={theme.textTheme.bodyMedium}>Check back later for new wholesalers</Text>
    </View>
  );
}

const Body = observer(function Body({ controller }: { controller: TopWholesalerController }) {
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on each render.
  const refresh = useCallback(() => controller.refreshWholesalers(), [controller]);
  // Checked before the list because a refresh sets isLoading too: the shimmer then replaces the
  // list and its refresh frame until the load ends.
  if (controller.isLoading) {
    return (
      <View style={{ paddingHorizontal: h(16) }}>
        <WholesalerVerticalShimmer itemCount={6} />
      </View>
    );
  }
  const cards = controller.autolayoutFourItemList;
  // A failed load also ends here, because the controller empties the cards on an error.
  if (cards.length === 0) return <EmptyState />;
  // The screen width less h(16) of padding on both sides, so this h(32) has to change together
  // with the list's paddingHorizontal.
  const width = SizeUtils.width - h(32);
  return (
    <PullRefreshFrame onRefresh={refresh} testID="top-wholesalers-refresh">
      {(scroll) => (
        <FlashList
          {...longListProps}
          testID="top-wholesalers-list"
          data={cards}
          keyExtractor={(card, index) => card.id || `i${index}`}
          contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: h(24) }}
          renderItem={({ item }) => (
            <View style={{ marginBottom: h(16) }}>
              <AutolayoutFourItemWidget model={item} width={width} onTap={() => openProfile(item)} />
            </View>
          )}
          {...scroll}
        />
      )}
    </PullRefreshFrame>
  );
});

/** Every wholesaler of the marketplace with its favourite heart. */
export const TopWholesalerScreen = observer(function TopWholesalerScreen() {
  const controller = useController(TopWholesalerController);
  return (
    <WhitePage testID="top_wholesaler_screen">
      <InternalAppBar title={tr('lbl_top_wholesalers')} />
      <Body controller={controller} />
    </WhitePage>
  );
});
