/*
 * Lays out the search page: a title bar, the field with its filter button, and one product grid
 * that scrolls everything else. The recent terms, the recently viewed products and the loading or
 * empty state are the grid's header, and the placeholders for a further page are its footer. Each
 * section is an observer that reads the shared `SearchController` and returns null when it has
 * nothing to show, so no parent decides what is visible. Scrolling near the end calls back into
 * the controller for the next page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactElement } from 'react';
import { Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useController, useRouteKey } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { GRID_CELL_RATIO, ProductGrid } from '../../widgets/product_card/product_grid';
import { ProductWidget } from '../../widgets/product_card/product_widget';
import { ProductGridShimmer } from '../../widgets/shimmer/placeholders/product_grid_shimmer';
import { ShimmerWidgets } from '../../widgets/shimmer/shimmer_widgets';
import { WhitePage } from '../../widgets/white_page';
import { SearchController } from './controller/search_controller';
import { openSearchFilterSheet } from './search_filter_sheet';
import { AutolayoutItemWidget } from './widgets/autolayout_item_widget';

/** How close to the end of the results the next page is asked for, in pixels. */
const NEXT_PAGE_MARGIN = 120;

/**
 * An observer of its own, so a change of filters recolours the icon without redrawing the field
 * that holds it.
 */
const FilterButton = observer(function FilterButton({ controller }: { controller: SearchController }) {
  return (
    <Pressable
      testID="search-filter"
      aria-pressed={controller.hasActiveFilters}
      onPress={() => openSearchFilterSheet(controller)}
      style={{ paddingHorizontal: h(16), justifyContent: 'center', alignSelf: 'stretch' }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgAdjustmentshorizontal}
        height={h(22)}
        width={h(24)}
        color={controller.hasActiveFilters ? ColorSchemes.lightCodeColorScheme.primary : undefined}
      />
    </Pressable>
  );
});

const RecentSection = observer(function RecentSection({ controller }: { controller: SearchController }) {
  const routeKey = useRouteKey();
  const chips = controller.searchModel.chips;
  // A picked chip counts as a query, so picking one hides this section just as typing does. Active
  // filters alone do not hide it.
  if (controller.hasQuery || chips.length === 0) return null;
  return (
    <View testID="recent-searches">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: h(12) }}>
        <Text style={theme.textTheme.titleMedium}>{tr('lbl_recent_search')}</Text>
        <Pressable testID="recent-clear-all" onPress={() => void controller.clearAllRecentSearches()}>
          <Text style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_clear_all')}</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: h(8) }}>
        {chips.map((chip) => (
          <AutolayoutItemWidget key={chip.text} model={chip} routeKey={routeKey} />
        ))}
      </View>
    </View>
  );
});

const RecentlyViewed = observer(function RecentlyViewed({ controller }: { controller: SearchController }) {
  // Stricter than the recent terms: filters alone also produce results, and these products would
  // stand above them looking like matches.
  if (controller.hasQuery || controller.hasActiveFilters || controller.recentlyViewed.length === 0)
    return null;
  return (
    <View testID="recently-viewed">
      <Text style={[theme.textTheme.titleMedium, { marginVertical: h(12) }]}>
        {tr('lbl_recently_viewed')}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {controller.recentlyViewed.map((product) => (
          <View key={product.id} style={{ width: '50%', padding: h(6) }}>
            <ProductWidget product={product} />
          </View>
        ))}
      </View>
    </View>
  );
});

const ResultsState = observer(function ResultsState({ controller }: { controller: SearchController }) {
  // This flag is raised for page 1 only; while a further page loads, the products stay and
  // `MoreLoading` shows the placeholders.
  if (controller.isLoading)
    return <ProductGridShimmer itemCount={6} crossAxisCount={2} childAspectRatio={GRID_CELL_RATIO} />;
  // The query check matters because `results` is also empty on an untouched page, where nothing
  // has been searched yet.
  if (controller.hasQuery && controller.results.length === 0) {
    return (
      <Text
        testID="search-no-results"
        style={[theme.textTheme.bodyMedium, { textAlign: 'center', marginTop: h(40) }]}
      >
        {tr('lbl_no_results')}
      </Text>
    );
  }
  return null;
});

const MoreLoading = observer(function MoreLoading({ controller }: { controller: SearchController }) {
  // Drawn below the products already shown, as two placeholders side by side to match the
  // two-column grid.
  if (!controller.isLoadingMore) return null;
  return (
    <View
      testID="search-more-loading"
      style={{ flexDirection: 'row', columnGap: h(12), paddingHorizontal: h(6) }}
    >
      {[0, 1].map((i) => (
        <View key={i} style={{ flex: 1 }}>
          {ShimmerWidgets.productCard({ height: h(60), testID: 'search-more-placeholder' })}
        </View>
      ))}
    </View>
  );
});

/** The page's sections above the results, drawn as the results list's header. */
const Header = observer(function Header({ controller }: { controller: SearchController }): ReactElement {
  // The sections can stay mounted here for good, since each one empties itself; the order here is
  // their order on the page.
  return (
    <View style={{ paddingHorizontal: h(4) }}>
      <RecentSection controller={controller} />
      <RecentlyViewed controller={controller} />
      <ResultsState controller={controller} />
    </View>
  );
});

/**
 * The results on their grid: the only part of the page that reads the list, so an answer redraws the
 * grid alone, not the bar and the field above it. The header and the footer keep their elements
 * (each section watches what it shows), so the grid does not draw them again for a new list.
 */
const SearchResults = observer(function SearchResults({ controller }: { controller: SearchController }) {
  // Rebuilt only for another controller, so do not read the controller's changing values inside:
  // they would be frozen at the first render. The handlers are fine because they ask the
  // controller when they are called.
  const parts = useMemo(
    () => ({
      header: <Header controller={controller} />,
      footer: <MoreLoading controller={controller} />,
      // Also when a page ends above the list's bottom, where no scroll can happen.
      onEndReached: () => void controller.fetchNextPage(),
      scroll: {
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          // Compares the bottom edge of the visible part with the content's end less the margin.
          // With content 1300 high and a viewport of 700, offset 500 gives 1200 against 1180 and
          // asks for a page; offset 400 gives 1100 and does not.
          if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEXT_PAGE_MARGIN) {
            // Scroll events keep arriving inside the margin; the repeats do nothing, because
            // `fetchNextPage` returns while a load is running or when no page is left.
            void controller.fetchNextPage();
          }
        },
        scrollEventThrottle: 16,
      },
    }),
    [controller],
  );
  // The zero threshold leaves early asking to the scroll handler, and the grid's own event covers
  // the very end. Both may fire for the same page, and the loading check in `fetchNextPage` lets
  // only one through.
  return (
    <ProductGrid
      testID="search-results"
      products={controller.results}
      header={parts.header}
      footer={parts.footer}
      onEndReached={parts.onEndReached}
      onEndReachedThreshold={0}
      scroll={parts.scroll}
    />
  );
});

/** Product search: the field with its filter button, recent terms, recently viewed, and paged results. */
export const SearchScreen = observer(function SearchScreen() {
  const controller = useController(SearchController);
  const navigation = useNavigation();
  const route = useRoute();
  // Only a literal `true` opens the sheet; a missing parameter or the text "true" does not.
  const openFilter = (route.params as { openFilter?: unknown } | undefined)?.openFilter === true;

  useEffect(() => {
    if (!openFilter) return undefined;
    // The zero timeout lets the current work finish before the sheet opens over the page. The
    // cleanup cancels it if the page goes away first, so no sheet opens for a closed search.
    const timer = setTimeout(() => openSearchFilterSheet(controller, { ownController: true }), 0);
    return () => clearTimeout(timer);
  }, [openFilter, controller]);

  // `results` is deliberately not read at this level: reading it here would redraw the bar and the
  // field with each answer.
  return (
    <WhitePage testID="search_screen">
      <BackTitleAppBar
        testID="search-app-bar"
        backTestID="search-back"
        title="lbl_search"
        onBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: h(16),
          paddingVertical: h(8),
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomSearchView
            testID="search-field"
            autofocus
            contentPadding={{ top: h(12), bottom: h(12), start: 0, end: h(8) }}
            controller={controller.searchTextController}
            focusNode={controller.searchFocusNode}
            hintText={tr('lbl_search_here')}
            onChanged={(text) => controller.onQueryChanged(text)}
            suffix={<FilterButton controller={controller} />}
          />
        </View>
      </View>
      <SearchResults controller={controller} />
    </WhitePage>
  );
});
