import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import type { ProductModel } from '../../data/models/product_model';
import { ProductWidget } from './product_widget';

export interface ProductGridProps {
  products: readonly ProductModel[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  /** Design units between rows; 22 by default. */
  rowGap?: number;
  /** Design units between the two columns; 10 by default. */
  columnGap?: number;
  /** Design units on both sides of the grid. */
  sidePadding?: number;
  testID?: string;
}

function keyOf(product: ProductModel, index: number): string {
  return product.id === undefined ? `index-${index}` : String(product.id);
}

/**
 * Two columns of product cards on a recycling list; each card observes its own product, so a step
 * or a heart redraws that card alone. Header and footer scroll with the grid.
 */
export function ProductGrid({
  products,
  header,
  footer,
  empty,
  rowGap = 22,
  columnGap = 10,
  sidePadding = 0,
  testID,
}: ProductGridProps) {
  return (
    <FlashList
      testID={testID}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingHorizontal: h(sidePadding), paddingBottom: h(24) }}
      renderItem={({ item, index }) => (
        <View
          style={{
            paddingBottom: h(rowGap),
            paddingStart: index % 2 === 1 ? h(columnGap / 2) : 0,
            paddingEnd: index % 2 === 0 ? h(columnGap / 2) : 0,
          }}
        >
          <ProductWidget product={item} />
        </View>
      )}
    />
  );
}
