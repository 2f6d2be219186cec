/*
 * Draws grey placeholder shapes in the outline of a reviews page. The exported widget lays out the
 * rating block itself and repeats one private row shape for the reviews. It takes no props and
 * holds no state, so whoever renders it decides when it appears and goes.
 */
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { Block, CircleBlock, HGap, VGap } from '../../../widgets/shimmer/placeholders/placeholder_blocks';

/**
 * One object at module level, so the blocks share the same colours and get the same reference on
 * each render.
 */
const COLOURS = { base: '#E0E0E0', highlight: '#F5F5F5' };

/**
 * The h(12) padding, h(34) circle and h(10) space beside it use the same figures as
 * ListraxoAlItemWidget. When that row's sizes change, change them here too, or the placeholder no
 * longer matches the card.
 */
function ReviewRowShape() {
  return (
    <View style={{ backgroundColor: '#FFFFFF', borderRadius: h(14), padding: h(12), gap: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CircleBlock size={h(34)} colours={COLOURS} />
        <HGap size={h(10)} />
        <View style={{ gap: h(6) }}>
          <Block width={h(120)} height={h(16)} radius={h(4)} colours={COLOURS} />
          <Block width={h(80)} height={h(16)} radius={h(4)} colours={COLOURS} />
        </View>
      </View>
      <Block width={h(80)} height={h(12)} radius={h(4)} colours={COLOURS} />
      <Block height={h(12)} radius={h(4)} colours={COLOURS} />
      <Block width={h(200)} height={h(12)} radius={h(4)} colours={COLOURS} />
    </View>
  );
}

/** The reviews page while it loads: the rating block, then three review rows. */
export function ShimmerLoadingWidget() {
  // In the bars' column, flex: 1 takes the width left by the three fixed blocks. The index is a
  // sound key here because the five rows are constant and never reorder.
  return (
    <View testID="reviews-shimmer" style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
      <View style={{ flexDirection: 'row', gap: h(16) }}>
        <View style={{ gap: h(8), alignItems: 'center' }}>
          <Block width={h(60)} height={h(32)} radius={h(4)} colours={COLOURS} />
          <Block width={h(120)} height={h(20)} radius={h(4)} colours={COLOURS} />
          <Block width={h(40)} height={h(16)} radius={h(4)} colours={COLOURS} />
        </View>
        <View style={{ flex: 1, gap: h(6) }}>
          {Array.from({ length: 5 }, (_, i) => (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'center', gap: h(8) }}>
              <Block width={h(20)} height={h(16)} radius={h(4)} colours={COLOURS} />
              <View style={{ flex: 1 }}>
                <Block height={h(6)} radius={h(3)} colours={COLOURS} />
              </View>
            </View>
          ))}
        </View>
      </View>
      <VGap size={h(30)} />
      <View style={{ gap: h(16) }}>
        <ReviewRowShape />
        <ReviewRowShape />
        <ReviewRowShape />
      </View>
    </View>
  );
}
