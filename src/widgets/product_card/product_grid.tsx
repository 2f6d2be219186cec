import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductModel } from '../../data/models/product_model';
import type { PullRefreshScrollProps } from '../pull_refresh/pull_refresh.types';
import { cardStyles } from './product_card_styles';
import { ProductWidget } from './product_widget';

/** Each cell's width to height; the card fits its picture to what the texts below it leave. */
export const GRID_CELL_RATIO = 0.7;

const shape = StyleSheet.create({ cell: { aspectRatio: GRID_CELL_RATIO } }).cell;

/**
 * In the browser each cell keeps its layout and painting to itself, so a cell given another
 * product is laid out and painted again alone, not with the list around it. A card never reaches
 * past its cell (the cell's padding holds its focus ring), so nothing shown changes.
 */
const ownBox: ViewStyle | null =
  Platform.OS === 'web' ? ({ contain: 'layout paint style' } as unknown as ViewStyle) : null;

/**
 * How often, in milliseconds, the browser's scroll view tells FlashList where it is: every third
 * frame rather than every frame. The rows FlashList keeps drawn beyond the screen cover many times
 * the distance scrolled between two reports, so every card is drawn before it shows. On the phone
 * the list keeps the platform's own reporting. A frame given by the caller (pull to refresh,
 * paging) brings its own.
 */
const scrollReports = Platform.OS === 'web' ? { scrollEventThrottle: 48 } : null;

function keyOf(product: ProductModel, index: number): string {
  return String(product.id ?? `i${index}`);
}

/** One cell: the same function for the grid's whole life, so FlashList redraws only cells it moves. */
const GridCell = observer(function GridCell({ product }: { product: ProductModel }) {
  return (
    <View style={[cardStyles().cell, shape, ownBox]}>
      <ProductWidget product={product} fillCell />
    </View>
  );
});

const renderCell: ListRenderItem<ProductModel> = ({ item }) => <GridCell product={item} />;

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
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={cardStyles().gridContent}
      renderItem={renderCell}
      {...scrollReports}
      {...scroll}
    />
  );
});
