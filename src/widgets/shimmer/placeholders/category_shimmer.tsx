import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { Block, CircleBlock, PlaceholderGrid, VGap } from './placeholder_blocks';

/** The category strip while it loads: only what fits in its 120-unit box shows. */
export const CategoryShimmer = observer(function CategoryShimmer({
  itemCount = 8,
  isLoading = true,
  baseColor,
}: {
  itemCount?: number;
  isLoading?: boolean;
  baseColor?: string;
}) {
  if (!isLoading) return null;
  const colours = { base: baseColor };
  return (
    <View testID="category-shimmer" style={{ height: h(120), overflow: 'hidden' }}>
      <PlaceholderGrid
        testID="category-shimmer-grid"
        count={itemCount}
        columns={4}
        mainAxisSpacing={h(16)}
        crossAxisSpacing={0}
        renderTile={() => (
          <View style={{ alignItems: 'center' }}>
            <CircleBlock size={h(56)} colours={colours} />
            <VGap size={h(8)} />
            <Block width={h(60)} height={h(12)} radius={h(4)} colours={colours} style={{ flexShrink: 1 }} />
          </View>
        )}
      />
    </View>
  );
});
