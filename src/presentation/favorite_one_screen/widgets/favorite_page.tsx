/*
 * Shows the favourite products held by the FavoriteController, and supplies the centred empty
 * message that the wholesalers page uses too.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useController } from '../../../core/di/use_controller';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { ProductGrid } from '../../../widgets/product_card/product_grid';
import { ProductGridShimmer } from '../../../widgets/shimmer/placeholders/product_grid_shimmer';
import { FavoriteController } from '../controller/favorite_controller';

/**
 * Takes a localization key, not finished text, since tr() is applied here. It grows to fill its
 * parent, so the message is centred vertically only where the parent has height to give.
 */
export function EmptyText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(24) }}>
      <Text testID={testID} style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {tr(text)}
      </Text>
    </View>
  );
}

/** The favourite products: placeholders while loading, then their cards, else the empty text. */
export const FavoritePage = observer(function FavoritePage() {
  const controller = useController(FavoriteController);
  // Checked before the length, because the list starts empty and the empty text would otherwise
  // show during the first load. A failed load also ends at the empty text, as favoritesHalf
  // answers with an empty list.
  if (controller.isLoading) {
    return (
      <View style={{ paddingHorizontal: h(24) }}>
        <ProductGridShimmer itemCount={6} mainAxisSpacing={22} crossAxisSpacing={10} childAspectRatio={0.7} />
      </View>
    );
  }
  if (controller.favoriteProducts.length === 0) {
    return <EmptyText testID="favorite-products-empty" text="msg_no_favorite_products" />;
  }
  return <ProductGrid testID="favorite-products" products={controller.favoriteProducts} />;
});
