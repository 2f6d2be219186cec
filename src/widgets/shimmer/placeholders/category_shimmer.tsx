import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { PlaceholderGrid, useStandardSweepBlocks } from './placeholder_blocks';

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
  const block = useStandardSweepBlocks(isLoading, baseColor);
  if (!isLoading) return null;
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
