/*
 * Shows one list of products under an app bar with a cart button. The route's arguments are read
 * in two places: the title is worked out here from the route's params, while the controller takes
 * its type and category from Nav.arguments and builds the filter from them. Body follows the
 * controller's load and switches between placeholders, grid and empty text.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { CommonCartButton } from '../../widgets/app_bar/common_cart_button';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { GRID_CELL_RATIO, ProductGrid } from '../../widgets/product_card/product_grid';
import { ProductGridShimmer } from '../../widgets/shimmer/placeholders/product_grid_shimmer';
import { WhitePage } from '../../widgets/white_page';
import { TopSellingProductController } from './controller/top_selling_product_controller';

/** The screen's title from the route's arguments. */
export function topSellingTitle(args: Record<string, unknown> | undefined): string {
  const type = typeof args?.type === 'string' ? args.type : 'lbl_top_selling_product';
  const name = args?.categoryName;
  // With type "category" and categoryName "Fruit" the title is "Fruit"; a category without a
  // usable name falls through to the top-selling title.
  if (type === 'category' && typeof name === 'string' && name !== '') return name;
  // Promotions have a title of their own; the remaining types, unknown ones included, share the
  // top-selling one.
  return tr(type === 'lbl_promotions' ? 'lbl_promotions' : 'lbl_top_selling_product');
}

/**
 * A separate observer, so the end of a load redraws this part without the app bar.
 */
const Body = observer(function Body({ controller }: { controller: TopSellingProductController }) {
  // Checked before the list, so a repeated load shows placeholders even while older products are
  // still held. Six of them in two columns fill three rows, in the grid's own cell ratio.
  if (controller.isLoading)
    return <ProductGridShimmer itemCount={6} crossAxisCount={2} childAspectRatio={GRID_CELL_RATIO} />;
  if (controller.products.length > 0)
    return <ProductGrid testID="top-selling-grid" products={controller.products} />;
  // A failed load ends here too, because the controller then reports an empty list.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="top-selling-empty" style={theme.textTheme.bodyMedium}>
        {tr('msg_no_products_available_top_selling')}
      </Text>
    </View>
  );
});

/** A product list by type (a category, the promotions, the top sellers) in a grid of two columns. */
export const TopSellingProductScreen = observer(function TopSellingProductScreen() {
  const controller = useController(TopSellingProductController);
  // useRoute returns this screen's own entry, so the title stays right while another page lies on
  // top.
  const route = useRoute();
  return (
    <WhitePage testID="top_selling_product_screen">
      <InternalAppBar
        title={topSellingTitle(route.params as Record<string, unknown> | undefined)}
        actions={[<CommonCartButton key="cart" margin={{ start: 0, top: 0, end: h(16), bottom: 0 }} />]}
      />
      <Body controller={controller} />
    </WhitePage>
  );
});
