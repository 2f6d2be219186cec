import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import type { ProductModel } from '../../data/models/product_model';
import type { PullRefreshScrollProps } from '../pull_refresh/pull_refresh.types';
import { ProductWidget } from './product_widget';

/** Each cell's width to height; the card fits its picture to what the texts below it leave. */
export const GRID_CELL_RATIO = 0.7;

/**
 * Product cards two to a row on FlashList: cells are recycled and each card observes its own
 * product, so a change to one product redraws only its card.
 */
export const ProductGrid = observer(function ProductGrid({
  products,
  header,
  footer,
  empty,
  onEndReached,
  onEndReachedThreshold,
  scroll,
  testID,
}: {
  products: readonly ProductModel[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Shown in place of the cards when there are none. */
  empty?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  scroll?: PullRefreshScrollProps;
  testID?: string;
}) {
  return (
    <FlashList
      testID={testID}
      data={products as ProductModel[]}
      numColumns={2}
      keyExtractor={(product, index) => String(product.id ?? `i${index}`)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={{ paddingHorizontal: h(12), paddingBottom: h(24) }}
      renderItem={({ item }) => (
        <View style={{ padding: h(6), aspectRatio: GRID_CELL_RATIO }}>
          <ProductWidget product={item} fillCell />
        </View>
      )}
      {...scroll}
    />
  );
});
