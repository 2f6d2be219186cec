/*
 * Fills a grid with product tiles whose blocks all move on one sweep. PlaceholderGrid turns the
 * count into rows and calls renderTile for each filled cell, and the shared drawer makes the
 * blocks inside. There is no loading flag: the sweep is asked to run for as long as the component
 * is mounted, so the caller must unmount it when loading ends.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { LightCodeColors } from '../../../theme/colors';
import { PRODUCT_GRID_SWEEP_MS, useSweepAnimation } from '../shimmer_sweep';
import { PlaceholderGrid, sharedSweepBlocks, Spacer, VGap } from './placeholder_blocks';

export interface ProductGridShimmerProps {
  /**
   * Six tiles in two columns make 3 rows. Five also make 3, with the last cell left empty but
   * still holding its width.
   */
  itemCount?: number;
  /**
   * PlaceholderGrid treats anything below 1 as one column.
   */
  crossAxisCount?: number;
  /** Design units. */
  mainAxisSpacing?: number;
  /** Design units. */
  crossAxisSpacing?: number;
  /** Tile width ÷ height. */
  childAspectRatio?: number;
}

/** A product grid while it loads: one sweep for all its blocks, every 1400 ms, without a turn. */
export const ProductGridShimmer = observer(function ProductGridShimmer({
  itemCount = 6,
  crossAxisCount = 2,
  mainAxisSpacing = 22,
  crossAxisSpacing = 22,
  childAspectRatio = 0.7,
}: ProductGridShimmerProps) {
  const sweep = useSweepAnimation(PRODUCT_GRID_SWEEP_MS, true);
  const block = sharedSweepBlocks(sweep, 0);
  // At the default ratio of 0.7 a cell 140 wide is 200 high, and content beyond that is clipped.
  // The first block has no height of its own: its 1.2 ratio makes it 100 high when 120 wide.
  return (
    <PlaceholderGrid
      testID="product-grid-shimmer"
      count={itemCount}
      columns={crossAxisCount}
      mainAxisSpacing={h(mainAxisSpacing)}
      crossAxisSpacing={h(crossAxisSpacing)}
      aspectRatio={childAspectRatio}
      renderTile={() => (
        <View
          style={{
            flex: 1,
            backgroundColor: LightCodeColors.gray100,
            borderRadius: h(16),
            padding: h(10),
          }}
        >
          {block(undefined, undefined, h(12), { aspectRatio: 1.2 })}
          <VGap size={h(8)} />
          {block(undefined, h(10), h(6))}
          <VGap size={h(6)} />
          {block(h(80), h(10), h(6))}
          <VGap size={h(10)} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {block(h(60), h(14), h(6))}
            <Spacer />
            {block(h(28), h(28), h(8))}
          </View>
        </View>
      )}
    />
  );
});
