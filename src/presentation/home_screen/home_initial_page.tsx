import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { useSharedController } from '../../core/di/use_shared_controller';
import { h } from '../../core/utils/size_utils';
import { ColorSchemes } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { FrozenWhileCovered } from '../../widgets/frozen_while_covered';
import { type CategoryListRow, listRowKey, rowsAroundCategories } from '../../widgets/category_rows';
import { longListProps } from '../../widgets/long_list_props';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { HomeController } from './controller/home_controller';
import { BannerSection } from './widgets/banner_carousel';
import { CategoryGridHead, CategoryTileRow } from './widgets/category_grid';
import { HomeAppBar } from './widgets/home_app_bar';
import { ProductRow } from './widgets/product_row';
import { WholesalerRow } from './widgets/wholesaler_row';
import { useComputed } from '../../widgets/use_computed';

/**
 * The home tab's page: under its bar, one scrolling list of the banners, categories, promotions,
 * top wholesalers and top selling products, with pull to refresh. The category tiles are the list's
 * rows four at a time, so however many categories the service answers only the rows in view mount.
 * The sections around them are the list's head and foot: they are always there, so the list never
 * takes them down and builds them again when the tiles' first (estimated) sizes push them past its
 * window, and while the tiles load it has no rows to lay out at all.
 */
export const HomeInitialPage = observer(function HomeInitialPage() {
  const controller = useSharedController(HomeController, () => new HomeController());
  const [session] = useState(() => Registry.find(UserController));
  const refresh = useCallback(() => controller.refreshAllData(), [controller]);

  // One derived value: while the home holds no categories, the loading flag's turns change no row,
  // so they do not draw the list (and have it measure the page) again.
  const showTiles = useComputed(
    () => !controller.userController.isCategoriesLoading && controller.categories.length > 0,
    [controller],
  );
  const categories = controller.categories;
  const rows = useMemo(
    () => rowsAroundCategories<CategoryListRow>([], categories, showTiles, []),
    [categories, showTiles],
  );

  const renderItem = useCallback(
    ({ item }: { item: CategoryListRow }) => (
      <CategoryTileRow row={item.row} first={item.first} controller={controller} />
    ),
    [controller],
  );
  // Each section follows the controller itself; the list is handed the same elements at every draw.
  const head = useMemo(
    () => (
      <>
        <BannerSection controller={controller} />
        <CategoryGridHead controller={controller} />
      </>
    ),
    [controller],
  );
  const foot = useMemo(
    () => (
      <>
        <ProductRow controller={controller} kind="lbl_promotions" />
        <WholesalerRow controller={controller} />
        <ProductRow controller={controller} kind="lbl_top_selling" />
      </>
    ),
    [controller],
  );

  return (
    <View
      testID="home_initial_page"
      style={[
        { flex: 1, backgroundColor: ColorSchemes.lightCodeColorScheme.onPrimaryContainer },
        directionStyle(),
      ]}
    >
      <HomeAppBar controller={controller} session={session} />
      <FrozenWhileCovered>
        <PullRefreshFrame onRefresh={refresh} testID="home-refresh">
          {(scroll) => (
            <FlashList
              {...longListProps}
              testID="home-scroll"
              data={rows}
              keyExtractor={listRowKey}
              renderItem={renderItem}
              ListHeaderComponent={head}
              ListFooterComponent={foot}
              alwaysBounceVertical
              contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: h(24) }}
              {...scroll}
            />
          )}
        </PullRefreshFrame>
      </FrozenWhileCovered>
    </View>
  );
});
