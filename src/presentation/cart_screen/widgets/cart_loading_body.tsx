/*
 * Draws fixed shimmer placeholders in the shape of a loaded cart: header, lines and checkout bar
 * for each group.
 */
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import {
  CartProductShimmer,
  CheckoutShimmer,
  WholesalerHeaderShimmer,
} from '../../../widgets/shimmer/placeholders/cart_product_shimmer';

/** Two placeholder groups, drawn over the whole list during every load. */
export function CartLoadingBody() {
  // The array is constant and never reordered, so the index is a stable key; three lines per group
  // make six in all.
  return (
    <View testID="cart-loading" style={{ paddingHorizontal: h(16), rowGap: h(24), paddingTop: h(8) }}>
      {[0, 1].map((i) => (
        <View key={i} style={{ rowGap: h(12) }}>
          <WholesalerHeaderShimmer />
          <CartProductShimmer itemCount={3} />
          <CheckoutShimmer />
        </View>
      ))}
    </View>
  );
}
