import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { LightCodeColors } from '../../../theme/colors';
import {
  degreesToRadians,
  SHIMMER_ANGLE_DEGREES,
  SHIMMER_DURATION_MS,
  useSweepAnimation,
} from '../shimmer_sweep';
import { PlaceholderGrid, sharedSweepBlocks } from './placeholder_blocks';

const TURN = degreesToRadians(SHIMMER_ANGLE_DEGREES);
// A tile's parts sit centred, one under the other, in the cell itself.
const TILE = { alignItems: 'center' } as const;

/**
 * The category strip while it loads: only what fits in its 120-unit box shows. The home mounts it in
 * its first draw, so its sixteen blocks share one sweep and the gap under each circle is the name
 * block's margin. It follows the screen width its sizes are read at.
 */
export const CategoryShimmer = observer(function CategoryShimmer({
  itemCount = 8,
  isLoading = true,
  baseColor,
}: {
  itemCount?: number;
  isLoading?: boolean;
  baseColor?: string;
}) {
  const sweep = useSweepAnimation(SHIMMER_DURATION_MS, isLoading);
  if (!isLoading) return null;
  const block = sharedSweepBlocks(sweep, TURN, {
    base: baseColor ?? LightCodeColors.gray200,
    highlight: LightCodeColors.gray50,
  });
  return (
    <View testID="category-shimmer" style={{ height: h(120), overflow: 'hidden' }}>
      <PlaceholderGrid
        testID="category-shimmer-grid"
        count={itemCount}
        columns={4}
        mainAxisSpacing={h(16)}
        crossAxisSpacing={0}
        cellStyle={TILE}
        renderTile={() => (
          <>
            {block(h(56), h(56), h(100))}
            {block(h(60), h(12), h(4), { marginTop: h(8), flexShrink: 1 })}
          </>
        )}
      />
    </View>
  );
});
