import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '../../data/models/product_model';
import type { GridCellProps, GridDrawing } from './grid_cells.types';
import { GRID_CELL_RATIO } from './grid_rows';
import { cardStyles } from './product_card_styles';
import { ProductWidget } from './product_widget';

const shape = StyleSheet.create({ cell: { aspectRatio: GRID_CELL_RATIO } }).cell;

/** One cell: the same function for the grid's whole life, so FlashList redraws only cells it moves. */
const GridCell = observer(function GridCell({ product }: { product: ProductModel }) {
  return (
    <View style={[cardStyles().cell, shape]}>
      <ProductWidget product={product} fillCell />
    </View>
  );
});

const renderItem: ListRenderItem<ProductModel> = ({ item }) => <GridCell product={item} />;

/** On the phone FlashList's own cell boxes and scroll reporting; its rows follow the layout direction. */
export const gridCellProps: GridCellProps = { renderItem };

/** On the phone FlashList keeps its own look-ahead. */
export function useGridDrawing(): GridDrawing {
  return {};
}
