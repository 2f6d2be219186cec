import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import type { ProductModel } from '../../data/models/product_model';
import type { PullRefreshScrollProps } from '../pull_refresh/pull_refresh.types';
import { gridCellProps, useGridDrawing } from './grid_cells';
import { SpareCellsContext } from './grid_cells_spare';
import { cardStyles } from './product_card_styles';
import { useFirstScreenFirst } from './first_screen_first';

export { GRID_CELL_RATIO } from './grid_rows';

function keyOf(product: ProductModel, index: number): string {
  return String(product.id ?? `i${index}`);
}

/**
 * Product cards two to a row on FlashList: cells are recycled and each card observes its own
 * product, so a change to one product redraws only its card. In the browser a grid's first
 * products show the cells on screen before those of its look-ahead, and the cells a scroll will need
 * are made in idle moments after that (`useFirstScreenFirst`).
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
  const drawing = useGridDrawing();
  const firstDraw = useFirstScreenFirst(products.length > 0, drawing);
  const { firstProducts } = firstDraw;
  // The list's end is not reached in the first products: the end is asked for once all are handed over.
  const shortened = firstProducts !== undefined && products.length > firstProducts;
  return (
    <SpareCellsContext.Provider value={firstDraw.spare}>
      <FlashList
        testID={testID}
        data={(shortened ? products.slice(0, firstProducts) : products) as ProductModel[]}
        numColumns={2}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={shortened ? undefined : onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        contentContainerStyle={cardStyles().gridContent}
        {...gridCellProps}
        onLayout={drawing.onLayout}
        drawDistance={firstDraw.drawDistance}
        {...scroll}
      />
    </SpareCellsContext.Provider>
  );
});
