/*
 * Shows one wholesaler's profile as a single product grid, with the profile header above and, on
 * the reviews tab, the ratings below. The screen obtains the controller and hands it down; the
 * parts read its MobX state and send taps back to it. The tab choice lives in the controller's
 * model, while the category choice and the filtered products live in the controller itself. While
 * a load runs, a shimmer replaces the whole body.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import type { ProductModel } from '../../data/models/product_model';
import { tr } from '../../localization/app_localization';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ProductGrid } from '../../widgets/product_card/product_grid';
import { WholesalerDetailShimmer } from '../../widgets/shimmer/placeholders/wholesaler_detail_shimmer';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { WhitePage } from '../../widgets/white_page';
import { KorvelDetailController } from './controller/korvel_detail_controller';
import { REVIEWS_TAB } from './models/korvel_detail_model';
import { CategoryTiles } from './widgets/category_tiles';
import { ProfileHeader } from './widgets/profile_header';
import { RatingSummary } from './widgets/rating_summary';
import { TabsItemWidget } from './widgets/tabs_item_widget';

/**
 * Each chip gets the TabsItemModel itself rather than a copied flag, and a tap goes to the model's
 * select, which updates both chips in one pass.
 */
const Tabs = observer(function Tabs({ controller }: { controller: KorvelDetailController }) {
  // The model is created with the controller, so the chosen tab outlives Body, which is unmounted
  // while isLoading is true.
  const model = controller.korvelDetailModelObj;
  return (
    <View style={[{ flexDirection: 'row', gap: h(8) }, directionStyle()]}>
      {model.tabsItemList.map((tab, i) => (
        <TabsItemWidget key={i} model={tab} index={i} onTap={(index) => model.select(index)} />
      ))}
    </View>
  );
});

/** One empty list for the reviews tab, so switching tabs hands the grid no new array. */
const NO_PRODUCTS: readonly ProductModel[] = [];

/**
 * Categories are gathered from the products themselves, so a chosen one has at least one product.
 * This notice therefore belongs to a profile whose product list is empty or did not load.
 */
const NoProducts = () => (
  <View testID="no-products" style={{ alignItems: 'center', gap: h(8), paddingVertical: h(24) }}>
    <CustomImageView imagePath={ImageConstant.imgPackage} width={h(40)} height={h(40)} />
    <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
      {tr('msg_no_products_available_in_category')}
    </Text>
  </View>
);

/**
 * Works without a loaded wholesaler: RatingSummary then shows empty bars, and submitReview passes
 * undefined on to the sheet.
 */
const ReviewsTab = observer(function ReviewsTab({ controller }: { controller: KorvelDetailController }) {
  return (
    // The header's own side padding, so the bars and the button line up with the rest of the page.
    <View style={{ gap: h(20), paddingBottom: h(24), paddingHorizontal: h(12) }}>
      <RatingSummary wholesaler={controller.wholesaler} />
      <CustomElevatedButton
        testID="profile-submit-review"
        text={tr('lbl_submit_reviews')}
        onPressed={() => controller.submitReview()}
      />
    </View>
  );
});

const Body = observer(function Body({ controller }: { controller: KorvelDetailController }) {
  // selectedIndex is a plain getter, yet it reads each tab's observable isSelected, so a tap
  // re-renders Body. After a tap on the second chip the flags are false, true; findIndex gives 1,
  // which equals REVIEWS_TAB.
  const reviews = controller.korvelDetailModelObj.selectedIndex === REVIEWS_TAB;
  const header = (
    <View style={{ gap: h(20), paddingBottom: h(20), paddingHorizontal: h(12) }}>
      <ProfileHeader controller={controller} />
      <Tabs controller={controller} />
      {reviews ? null : <CategoryTiles controller={controller} />}
    </View>
  );
  // Both tabs use the same ProductGrid element, so React keeps its instance when the tab changes.
  // On the reviews tab the list is empty on purpose, so empty must be null there or the
  // no-products notice would join the ratings. Reading the products reference is enough to follow
  // the filter, because filterProductsByCategory assigns a new array each time.
  return (
    <ProductGrid
      testID="profile-scroll"
      products={reviews ? NO_PRODUCTS : controller.products}
      header={header}
      footer={reviews ? <ReviewsTab controller={controller} /> : null}
      empty={reviews ? null : <NoProducts />}
    />
  );
});

/** One wholesaler's profile: header with the map, then its products by category or its ratings. */
export const KorvelDetailScreen = observer(function KorvelDetailScreen() {
  // KorvelDetailBinding registers the factory with the route's arguments, so the screen itself
  // needs no wholesaler id.
  const controller = useController(KorvelDetailController);
  // The app bar stands outside the condition and stays in place during a load. isLoading is
  // cleared even when the load fails, and is not set at all without an id, so Body must cope with
  // an undefined wholesaler.
  return (
    <WhitePage edges={['top']} testID="korvel-detail-screen">
      <BackTitleAppBar centerTitle={false} title="msg_korvel_detail" backTestID="profile-back" />
      {controller.isLoading ? <WholesalerDetailShimmer /> : <Body controller={controller} />}
    </WhitePage>
  );
});
