import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { ProductModel } from '../../data/models/product_model';
import { placedFromReadingSide } from '../reading_side_placement';
import type { GridCellProps, GridDrawing } from './grid_cells.types';
import { GRID_CELL_RATIO, gridRowHeight, rowAlignedLookAhead } from './grid_rows';
import { useSpareCellWait } from './grid_cells_spare';
import { cardStyles } from './product_card_styles';
import { ProductWidget } from './product_widget';

const shape = StyleSheet.create({ cell: { aspectRatio: GRID_CELL_RATIO } }).cell;

/**
 * Each cell keeps its layout and painting to itself, so a cell given another product is laid out
 * and painted again alone, not with the list around it. A card never reaches past its cell (the
 * cell's padding holds its focus ring), so nothing shown changes.
 */
const ownBox = { contain: 'layout paint style' } as unknown as ViewStyle;

interface CellBoxProps {
  style: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * FlashList's positioned box for one cell, which here is also the cell itself (its padding and its
 * shape), so each card has one box fewer. Its columns follow the reading order.
 *
 * FlashList gives the cells of a row the height of the row's tallest by a minimum height, which it
 * drops and sets again on every cell it hands another product. Every cell here has the same shape,
 * so the rows are already even: the box leaves that minimum out and the browser is spared two style
 * writes and their layouts per recycled cell.
 *
 * A spare cell, made ahead of a scroll beyond the drawn band, is its box alone (it has its size
 * without its card) until its idle moment comes.
 */
const CellBox = observer(
  forwardRef<View, CellBoxProps>(function CellBox({ style, onLayout, children }, ref) {
    const { minHeight: _evenRows, ...placed } = style;
    const waits = useSpareCellWait();
    return (
      <View
        ref={ref}
        onLayout={onLayout}
        style={[placedFromReadingSide(placed), cardStyles().cell, shape, ownBox]}
      >
        {waits ? null : children}
      </View>
    );
  }),
);

const renderItem: ListRenderItem<ProductModel> = ({ item }) => <ProductWidget product={item} fillCell />;

/**
 * In the browser the grid brings its own cell boxes, and its scroll view tells FlashList where it is
 * every 48 ms (every third frame) rather than on every scroll event: the rows FlashList keeps drawn
 * beyond the screen cover many times the distance scrolled between two reports, so every card is
 * drawn before it shows. A frame given by the caller (pull to refresh, paging) brings its own.
 */
export const gridCellProps: GridCellProps = {
  renderItem,
  CellRendererComponent: CellBox as GridCellProps['CellRendererComponent'],
  scrollEventThrottle: 48,
};

/**
 * Once the list knows its size, its look-ahead makes the drawn band a whole number of rows, so
 * scrolling rearranges the cells once per row instead of twice (each time FlashList draws the list
 * and measures every cell twice).
 */
export function useGridDrawing(): GridDrawing {
  const [sized, setSized] = useState<{ drawDistance: number; rowHeight: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const sidePadding = StyleSheet.flatten(cardStyles().gridContent).paddingHorizontal;
    const rowHeight = gridRowHeight(width, typeof sidePadding === 'number' ? sidePadding : 0);
    const drawDistance = rowAlignedLookAhead(height, rowHeight);
    setSized((was) =>
      was?.drawDistance === drawDistance && was.rowHeight === rowHeight ? was : { drawDistance, rowHeight },
    );
  }, []);
  return { drawDistance: sized?.drawDistance, rowHeight: sized?.rowHeight, onLayout };
}
