/*
 * Renders the explore tab as one scrolling list in which sections and rows of category tiles are
 * equal rows. The page finds its controller, builds the row list from the session's categories,
 * and draws each row by its kind. Data stays in the controller and its session; the observers
 * inside the rows read it directly and redraw by themselves, which lets the page keep its
 * callbacks and section props stable. Taps and pull-to-refresh go back to the controller, and the
 * first load is not started here but in the controller's `onTabVisited`.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSharedController } from '../../core/di/use_shared_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import type { CategoryModel } from '../../data/models/category_model';
import { tr } from '../../localization/app_localization';
import { ColorSchemes } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CommonCartButton } from '../../widgets/app_bar/common_cart_button';
import { CommonNotificationButton } from '../../widgets/app_bar/common_notification_button';
import {
  CATEGORY_COLUMNS,
  type CategoryListRow,
  listRowKey,
  rowsAroundCategories,
} from '../../widgets/category_rows';
import { CategoryWidget } from '../../widgets/category_widget';
import { stylesPerWidth } from '../../widgets/styles_per_width';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { longListProps } from '../../widgets/long_list_props';
import { GRID_CELL_RATIO } from '../../widgets/product_card/product_grid';
import { ProductWidget } from '../../widgets/product_card/product_widget';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { CategoryShimmer } from '../../widgets/shimmer/placeholders/category_shimmer';
import { ShimmerWidgets } from '../../widgets/shimmer/shimmer_widgets';
import { ExploreController } from './controller/explore_controller';
import { BestChoiceCard } from './widgets/best_choice_card';
import { RouteNames } from '../../core/navigation/route_names';

/**
 * Takes a localization key, not finished text, and translates it at render.
 */
function Heading({ textKey }: { textKey: string }) {
  return (
    <Text style={[theme.textTheme.titleMedium, { marginTop: h(20), marginBottom: h(12) }]}>
      {tr(textKey)}
    </Text>
  );
}

/** The placeholder while the categories load, or the empty text; the tiles are rows of the list. */
const CategoriesState = observer(function CategoriesState({ controller }: { controller: ExploreController }) {
  const session = controller.session;
  // Loading is tested before emptiness, so a list that is empty only because it is being reloaded
  // shows placeholders and not the "no category" text.
  if (session.isCategoriesLoading) return <CategoryShimmer itemCount={8} />;
  // Nothing to draw here: the tiles follow this section as list rows of their own.
  if (session.categories.length > 0) return null;
  return (
    <View style={{ height: h(100), alignItems: 'center', justifyContent: 'center' }}>
      <Text style={theme.textTheme.bodyMedium}>{tr('msg_no_category_available')}</Text>
    </View>
  );
});

/**
 * The sheet is made in a callback because its sizes go through `h()`; call `rowStyles()` while
 * rendering instead of keeping the result. The cells share the full width, 25% each at four
 * columns, so the space between tiles has to be padding inside the cells: a gap added to the row
 * would not fit.
 */
const rowStyles = stylesPerWidth(() =>
  StyleSheet.create({
    firstRow: { flexDirection: 'row' },
    row: { flexDirection: 'row', paddingTop: h(16) },
    cell: { width: `${100 / CATEGORY_COLUMNS}%`, paddingHorizontal: h(4) },
  }),
);

/** One row of up to four category tiles, 16 apart from the row above; a tap selects or clears one. */
const CategoryTileRow = observer(function CategoryTileRow({
  row,
  first,
  controller,
}: {
  row: readonly CategoryModel[];
  /** The index of the row's first tile among all categories. */
  first: number;
  controller: ExploreController;
}) {
  const styles = rowStyles();
  // The row that starts at index 0 sits directly under the heading and takes no top padding. A
  // category without an id is named by its place among all categories: at four to a row, the
  // second tile of the second row is 4 + 1, giving the key "i5".
  return (
    <View style={first === 0 ? styles.firstRow : styles.row}>
      {row.map((category, offset) => (
        <View key={category.id ?? `i${first + offset}`} style={styles.cell}>
          <CategoryWidget
            testID={`explore-category-${category.id ?? first + offset}`}
            category={category}
            isSelected={controller.isCategorySelected(category)}
            onTap={() => void controller.selectCategory(category)}
          />
        </View>
      ))}
    </View>
  );
});

/** The session's products two to a row; the page's own scroll carries them. */
const Products = observer(function Products({ controller }: { controller: ExploreController }) {
  // Reads the session's list directly, not `controller.products`, which stays empty until this
  // controller has loaded once. Products the session already holds therefore show at once.
  const session = controller.session;
  // Width and aspect ratio together fix the cell's height, so cards in a row line up whatever they
  // contain. Placeholders and products use the same cell, and the padding leaves `h(12)` between
  // neighbouring cards.
  const cell = { width: '50%' as const, padding: h(6), aspectRatio: GRID_CELL_RATIO };
  // Comes before the empty check, so a reload shows six placeholders, three rows of two, in place
  // of both the old products and the empty message.
  if (session.isProductsLoading) {
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={cell}>
            {ShimmerWidgets.productCard({ height: h(200) })}
          </View>
        ))}
      </View>
    );
  }
  // Signed-in users are told to refresh or come back later, others to log in.
  if (session.products.length === 0) {
    return (
      <View
        testID="explore-empty"
        style={{ height: h(400), alignItems: 'center', justifyContent: 'center', rowGap: h(8) }}
      >
        <CustomImageView imagePath={ImageConstant.imgShoppingCart} height={h(48)} width={h(48)} />
        <Text style={theme.textTheme.titleMedium}>{tr('msg_no_products_available_explore')}</Text>
        <Text style={theme.textTheme.bodyMedium}>
          {tr(
            session.isLogin
              ? 'msg_try_refreshing_or_check_back_later_explore'
              : 'msg_please_login_to_view_products_explore',
          )}
        </Text>
      </View>
    );
  }
  // The whole grid is a single row of the outer list, so its cards are mounted together; the
  // list's recycling works on rows and does not reach inside this one.
  return (
    <View testID="explore-products" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {session.products.map((product, index) => (
        <View key={product.id ?? `i${index}`} style={cell}>
          <ProductWidget product={product} fillCell />
        </View>
      ))}
    </View>
  );
});

/** One row of the explore list: a section, or one row of category tiles. */
type ExploreRow = { kind: 'search' | 'best-choice' | 'categories' | 'products' } | CategoryListRow;

/**
 * These arrays set the order on screen. The categories heading has to stay last in `HEAD`, because
 * the tile rows are placed between `HEAD` and `TAIL`. Being module constants, they keep their
 * identity and need no place in the memo's dependencies.
 */
const HEAD: ExploreRow[] = [{ kind: 'search' }, { kind: 'best-choice' }, { kind: 'categories' }];
const TAIL: ExploreRow[] = [{ kind: 'products' }];

/** The list's sections around the category tiles. */
const ExploreSection = memo(function ExploreSection({
  kind,
  controller,
}: {
  kind: 'search' | 'best-choice' | 'categories' | 'products';
  controller: ExploreController;
}) {
  // Tile rows never get here, since the page draws them itself. The section is memoised on two
  // stable props, so changes in data must be read by an observer inside it, as the categories and
  // products parts do.
  switch (kind) {
    case 'search':
      // The pressable comes after the field and so lies over it, catching taps before the field
      // can take focus. It stops `h(64)` short of the end, which leaves the filter icon reachable.
      return (
        <View>
          <CustomSearchView
            testID="explore-search"
            contentPadding={{ top: h(12), bottom: h(12), start: h(16), end: h(16) }}
            controller={controller.searchTextController}
            hintText={tr('lbl_search_here')}
            onFilterTap={() => void Nav.toNamed(RouteNames.searchScreen, { openFilter: true })}
          />
          {/* The field only opens the search: a tap anywhere but on the filter icon. */}
          <Pressable
            testID="explore-search-open"
            accessibilityRole="search"
            onPress={() => void Nav.toNamed(RouteNames.searchScreen)}
            style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: h(64) }}
          />
        </View>
      );
    case 'best-choice':
      return (
        <View>
          <Heading textKey="msg_today_s_best_choice" />
          <BestChoiceCard controller={controller} />
        </View>
      );
    case 'categories':
      return (
        <View>
          <Heading textKey="lbl_categories" />
          <CategoriesState controller={controller} />
        </View>
      );
    case 'products':
      return (
        <View style={{ paddingTop: h(16) }}>
          <Products controller={controller} />
        </View>
      );
  }
});

/** The explore tab: search entry, today's best choice, categories and the product grid. */
export const ExplorePage = observer(function ExplorePage() {
  // The shell's live controller in the explore tab, else the route's, else one of this page's own.
  const controller = useSharedController(ExploreController, () => new ExploreController(), {
    liveFirst: true,
  });
  // Reloads the products, for the selected category if there is one, together with the best
  // choice. The category list is not part of it.
  const refresh = useCallback(() => controller.refreshAllData(), [controller]);
  const session = controller.session;
  const showTiles = !session.isCategoriesLoading;
  const categories = session.categories;
  // The memo compares the array by reference, so a change made inside the same array rebuilds the
  // rows only if the loading flag flips with it. Ten categories at four to a row give three tile
  // rows starting at 0, 4 and 8, between the three head sections and the products.
  const rows = useMemo(
    () => rowsAroundCategories<ExploreRow>(HEAD, categories, showTiles, TAIL),
    [categories, showTiles],
  );
  // Depends on the controller alone. Selecting a category needs no new callback, because each tile
  // row observes the selection itself.
  const renderItem = useCallback(
    ({ item }: { item: ExploreRow }) =>
      item.kind === 'category-row' ? (
        <CategoryTileRow row={item.row} first={item.first} controller={controller} />
      ) : (
        <ExploreSection kind={item.kind} controller={controller} />
      ),
    [controller],
  );
  // The title bar stays outside the refresh frame, so it does not scroll. In the list, the order
  // of the spreads matters: the shared props come first and can be overridden by the ones written
  // here, while the frame's scroll props come last and win over both. Item types keep a recycled
  // tile row from being reused for a section of another kind.
  return (
    <View
      testID="explore_page"
      style={[
        { flex: 1, backgroundColor: ColorSchemes.lightCodeColorScheme.onPrimaryContainer },
        directionStyle(),
      ]}
    >
      <View
        style={{
          height: h(72),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: h(16),
          columnGap: h(8),
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgLogo} height={h(28)} width={h(28)} />
        <Text style={[theme.textTheme.titleMedium, { flex: 1 }]}>{tr('lbl_explore')}</Text>
        <CommonCartButton />
        <CommonNotificationButton />
      </View>
      <PullRefreshFrame onRefresh={refresh} testID="explore-refresh">
        {(scroll) => (
          <FlashList
            {...longListProps}
            // The filter sheet empties and reloads the session's categories while this page lies
            // under it; the list starts afresh then rather than recycling rows that are gone.
            key={showTiles && categories.length > 0 ? 'tiles' : 'no-tiles'}
            testID="explore-scroll"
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
    </View>
  );
});
