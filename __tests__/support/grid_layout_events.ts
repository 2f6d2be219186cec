import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GRID_CELL_RATIO } from '../../src/widgets/product_card/grid_rows';
import { cardStyles } from '../../src/widgets/product_card/product_card_styles';

/** The product grid's box as the browser lays it out: rows `rowHeight` px high, the screen `height` px high. */
export function layOutGrid(grid: ReactTestInstance, rowHeight: number, height: number): void {
  const padding = Number(StyleSheet.flatten(cardStyles().gridContent).paddingHorizontal);
  fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 2 * padding + 2 * rowHeight * GRID_CELL_RATIO, height } },
  });
}

/** The grid's scroll view telling where it is: `y` px down a list of 100 rows on a 390 px wide screen. */
export function reportScroll(grid: ReactTestInstance, y: number, rowHeight: number, height: number): void {
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100 * rowHeight },
      layoutMeasurement: { width: 390, height },
    },
  });
}
