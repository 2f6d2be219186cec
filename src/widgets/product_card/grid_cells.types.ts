import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import type { LayoutChangeEvent } from 'react-native';

import type { ProductModel } from '../../data/models/product_model';

/** What the product grid hands FlashList for its cells, per platform. */
export interface GridCellProps {
  renderItem: ListRenderItem<ProductModel>;
  /** The positioned box FlashList draws each cell in, where the platform brings its own. */
  CellRendererComponent?: FlashListProps<ProductModel>['CellRendererComponent'];
  scrollEventThrottle?: number;
}

/** The grid's look-ahead, once the list's own size is known, and the handler that learns it. */
export interface GridDrawing {
  drawDistance?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}
