/*
 * Draws a fixed skeleton in one scroll view: a wide picture, a title with an icon line and a pill
 * under it, two more pills, then a grid of tiles. Nothing is read from props or a store, so the
 * layout depends only on the scaled sizes. Horizontal padding sits on each section instead of the
 * scroll view, which lets the grid keep narrower, uneven insets.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ToolkitColors } from '../../../theme/colors';
import { HGap, PlaceholderGrid, StillBlock, VGap } from './placeholder_blocks';

/** The wholesaler profile while it loads. Its blocks stand still: no sweep runs here. */
export const WholesalerDetailShimmer = observer(function WholesalerDetailShimmer() {
  // Given to the blocks nested inside a grid tile, while the tile's own block takes no colour. The
  // two shades must differ, or the nested blocks vanish into the tile.
  const inner = ToolkitColors.grey400;
  // Six tiles in two columns make three rows. A tile's picture repeats the tile's h(8) radius on
  // its top corners only, so it follows the tile's outline above and ends square over the text
  // lines.
  return (
    <ScrollView testID="wholesaler-detail-shimmer">
      <View style={{ paddingHorizontal: h(28) }}>
        <StillBlock height={h(200)} radius={h(14)} />
        <VGap size={h(16)} />
        <StillBlock width={h(200)} height={h(20)} radius={4} />
        <VGap size={h(8)} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <StillBlock width={h(16)} height={h(16)} radius={2} />
          <HGap size={h(4)} />
          <StillBlock width={h(150)} height={h(12)} radius={2} />
        </View>
        <VGap size={h(14)} />
        <StillBlock width={h(100)} height={h(40)} radius={h(20)} />
      </View>
      <VGap size={h(22)} />
      <View style={{ paddingHorizontal: h(28), flexDirection: 'row' }}>
        <StillBlock width={h(80)} height={h(40)} radius={h(20)} />
        <HGap size={h(16)} />
        <StillBlock width={h(80)} height={h(40)} radius={h(20)} />
      </View>
      <VGap size={h(22)} />
      <View style={{ paddingStart: h(12), paddingEnd: h(16) }}>
        <PlaceholderGrid
          testID="wholesaler-detail-shimmer-grid"
          count={6}
          columns={2}
          mainAxisSpacing={h(22)}
          crossAxisSpacing={h(22)}
          aspectRatio={0.7}
          renderTile={() => (
            <StillBlock radius={h(8)} style={{ flex: 1 }}>
              <StillBlock
                height={h(120)}
                color={inner}
                radius={{
                  borderTopLeftRadius: h(8),
                  borderTopRightRadius: h(8),
                  borderBottomLeftRadius: 0,
                  borderBottomRightRadius: 0,
                }}
              />
              <View style={{ padding: h(8) }}>
                <StillBlock height={h(12)} radius={2} color={inner} />
                <VGap size={h(4)} />
                <StillBlock width={h(60)} height={h(12)} radius={2} color={inner} />
              </View>
            </StillBlock>
          )}
        />
      </View>
    </ScrollView>
  );
});
