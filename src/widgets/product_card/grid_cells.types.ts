import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import type { LayoutChangeEvent } from 'react-native';

import type { ProductModel } from '../../data/models/product_model';
import type { SpareCells } from './grid_cells_spare';

/** What the product grid hands FlashList for its cells, per platform. */
export interface GridCellProps {
  renderItem: ListRenderItem<ProductModel>;
  /** The positioned box FlashList draws each cell in, where the platform brings its own. */
  CellRendererComponent?: FlashListProps<ProductModel>['CellRendererComponent'];
  scrollEventThrottle?: number;
}

/** The grid's look-ahead and its row height, once the list's own size is known, and the handler that learns it. */
export interface GridDrawing {
  drawDistance?: number;
  rowHeight?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * What the grid's first draw hands FlashList: its look-ahead now, the growth of its pool, and how
 * many of the products it hands over for now (all of them when undefined).
 */
export interface FirstDraw {
  drawDistance: number | undefined;
  spare: SpareCells | null;
  firstProducts?: number;
}
