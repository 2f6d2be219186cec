/*
 * Lists the favourite wholesalers in two columns, using the loading flag and list of the
 * FavoriteOneController passed in. Each card is its own observer, so a change to one record can
 * redraw that card without redrawing the whole list. Tapping a card opens the wholesaler's detail
 * route.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h, SizeUtils } from '../../../core/utils/size_utils';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { WholesalerCardShimmer } from '../../../widgets/shimmer/placeholders/wholesaler_shimmer';
import { WholesalerRecordCard } from '../../../widgets/wholesaler_card/wholesaler_record_card';
import type { FavoriteOneController } from '../controller/favorite_one_controller';
import { EmptyText } from './favorite_page';
import { longListProps } from '../../../widgets/long_list_props';
import { ReadingSideCell } from '../../../widgets/reading_side_cell';

/**
 * Side margin and gap between cards, both before scaling by h().
 */
const SIDE = 24;
const GAP = 16;

/** One favourite wholesaler's card; its heart follows the record (changed here or on its profile). */
const FavoriteWholesalerCard = observer(function FavoriteWholesalerCard({
  wholesaler,
  width,
}: {
  wholesaler: WholesalerModel;
  width: number;
}) {
  return (
    <WholesalerRecordCard
      wholesaler={wholesaler}
      missing={{ storeName: tr('msg_unknown_store'), storeAddress: tr('msg_unknown_location') }}
      width={width}
      onTap={() => void Nav.toNamed(RouteNames.korvelDetailScreen, { wholesalerId: wholesaler.id })}
    />
  );
});

/** The favourite wholesalers: placeholders while loading, then two cards to a row, else the empty text. */
export const FavoriteThreeTabPage = observer(function FavoriteThreeTabPage({
  controller,
}: {
  controller: FavoriteOneController;
}) {
  // Two cards, one gap and both margins fill the screen width. If h() left numbers unchanged, a
  // width of 390 would give (390 - 48 - 16) / 2 = 163.
  const width = (SizeUtils.width - h(SIDE) * 2 - h(GAP)) / 2;
  if (controller.isLoadingWholesalers) {
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: h(GAP), paddingHorizontal: h(SIDE) }}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={{ width, height: h(150), overflow: 'hidden' }}>
            <WholesalerCardShimmer />
          </View>
        ))}
      </View>
    );
  }
  // Reached after a failed load too, since favoritesHalf then returns an empty list.
  if (controller.favoriteWholesalers.length === 0) {
    return <EmptyText testID="favorite-wholesalers-empty" text="msg_no_favorite_wholesalers" />;
  }
  // The list splits the padded width into equal columns, wider than a card: 171 against 163 in the
  // example above. Even entries sit at the start of their column and odd ones at the end, so the 8
  // spare in each adds up to the gap of 16. An entry without an id gets a key such as "i3", which
  // cannot clash with a numeric id.
  return (
    <FlashList
      {...longListProps}
      testID="favorite-wholesalers"
      data={controller.favoriteWholesalers}
      numColumns={2}
      CellRendererComponent={ReadingSideCell}
      keyExtractor={(wholesaler, index) => String(wholesaler.id ?? `i${index}`)}
      contentContainerStyle={{ paddingHorizontal: h(SIDE), paddingBottom: h(24) }}
      renderItem={({ item, index }) => (
        <View
          testID={`favorite-wholesaler-${String(item.id)}`}
          style={{ paddingBottom: h(GAP), alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end' }}
        >
          <FavoriteWholesalerCard wholesaler={item} width={width} />
        </View>
      )}
    />
  );
});
