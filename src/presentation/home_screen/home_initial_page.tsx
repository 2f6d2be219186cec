import { FlashList } from '@shopify/flash-list';
import { computed } from 'mobx';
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

/** One row of the home's list: a section, or one row of category tiles. */
type HomeRow =
  | { kind: 'banners' | 'categories' | 'promotions' | 'wholesalers' | 'top-selling' }
  | CategoryListRow;

const HEAD: HomeRow[] = [{ kind: 'banners' }, { kind: 'categories' }];
const TAIL: HomeRow[] = [{ kind: 'promotions' }, { kind: 'wholesalers' }, { kind: 'top-selling' }];

/**
 * The home tab's page: under its bar, one scrolling list of the banners, categories, promotions,
 * top wholesalers and top selling products, with pull to refresh. The category tiles are the list's
 * rows four at a time, so however many categories the service answers only the rows in view mount.
 */
export const HomeInitialPage = observer(function HomeInitialPage() {
  const controller = useSharedController(HomeController, () => new HomeController());
  const [session] = useState(() => Registry.find(UserController));
  const refresh = useCallback(() => controller.refreshAllData(), [controller]);

  // One derived value: while the home holds no categories, the loading flag's turns change no row,
  // so they do not draw the list (and have it measure the page) again.
  const tilesShown = useMemo(
    () => computed(() => !controller.userController.isCategoriesLoading && controller.categories.length > 0),
    [controller],
  );
  const showTiles = tilesShown.get();
  const categories = controller.categories;
  const rows = useMemo(
    () => rowsAroundCategories<HomeRow>(HEAD, categories, showTiles, TAIL),
    [categories, showTiles],
  );

  const renderItem = useCallback(
    ({ item }: { item: HomeRow }) => {
      switch (item.kind) {
        case 'banners':
          return <BannerSection controller={controller} />;
        case 'categories':
          return <CategoryGridHead controller={controller} />;
        case 'category-row':
          return <CategoryTileRow row={item.row} first={item.first} controller={controller} />;
        case 'promotions':
          return <ProductRow controller={controller} kind="lbl_promotions" />;
        case 'wholesalers':
          return <WholesalerRow controller={controller} />;
        case 'top-selling':
          return <ProductRow controller={controller} kind="lbl_top_selling" />;
      }
    },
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
              getItemType={(row) => row.kind}
              renderItem={renderItem}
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
