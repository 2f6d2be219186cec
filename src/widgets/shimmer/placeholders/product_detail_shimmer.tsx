/*
 * Draws a whole product page as a scrolling column of grey blocks. A single sweep value goes into
 * sharedSweepBlocks, and the drawer that comes back makes every block, so the page runs one
 * animation instead of one per block. The order matters: the sweep hook runs first, then the
 * loading check, and only then are the drawer and the layout built.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { SHIMMER_DURATION_MS, SHIMMER_TURN_RADIANS, useSweepAnimation } from '../shimmer_sweep';
import { HGap, sharedSweepBlocks, Spacer, VGap } from './placeholder_blocks';

/** The product detail page while it loads: one turned sweep for all its blocks, every 1500 ms. */
export const ProductDetailShimmer = observer(function ProductDetailShimmer({
  isLoading = true,
}: {
  isLoading?: boolean;
}) {
  // Has to stay above the early return, because React needs the same hooks on every render,
  // including the one where isLoading turns false. The flag is also what tells the sweep whether
  // to run.
  const sweep = useSweepAnimation(SHIMMER_DURATION_MS, isLoading);
  if (!isLoading) return null;
  // With no third argument the blocks take GREY_SWEEP. The drawer is called as a plain function
  // and not mounted as a component, so making a new one on each render does not remount the
  // blocks.
  const block = sharedSweepBlocks(sweep, SHIMMER_TURN_RADIANS);
  // Takes unscaled design units and applies h itself, so passing h(60) would scale twice. fact(60)
  // is 18 + 2 + 60 = 80 units wide.
  const fact = (labelWidth: number) => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {block(h(18), h(16), h(2))}
      <HGap size={h(2)} />
      {block(h(labelWidth), h(16), h(2))}
    </View>
  );
  // An undefined width follows the parent; inside a row such a block also needs flex: 1 to take
  // what its neighbours leave. The row of three facts has 80 + 20 + 100 + 120 = 320 fixed units,
  // and Spacer gets only what is beyond that. The lines in the tinted box use their width as React
  // key, so those widths must stay distinct.
  return (
    <ScrollView
      testID="product-detail-shimmer"
      contentContainerStyle={{ paddingHorizontal: h(14), paddingTop: h(20) }}
    >
      {block(undefined, h(304), h(14))}
      <VGap size={h(16)} />
      <View style={{ flexDirection: 'row' }}>
        {block(undefined, h(24), h(4), { flex: 1 })}
        <HGap size={h(16)} />
        {block(h(80), h(24), h(4))}
      </View>
      <VGap size={h(12)} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {fact(60)}
        <HGap size={h(20)} />
        {fact(80)}
        <Spacer />
        {fact(100)}
      </View>
      <VGap size={h(16)} />
      {block(h(100), h(20), h(8))}
      <VGap size={h(8)} />
      {block(undefined, h(16), h(4))}
      <VGap size={h(4)} />
      {block(h(280), h(16), h(8))}
      <VGap size={h(4)} />
      {block(h(200), h(16), h(8))}
      <VGap size={h(12)} />
      <View
        style={[
          AppDecoration.greyscale25,
          BorderRadiusStyle.roundedBorder14,
          { paddingStart: h(12), paddingVertical: h(4) },
        ]}
      >
        {[200, 180, 160].map((width) => (
          <View key={width}>
            <VGap size={h(2)} />
            {block(h(width), h(16), h(4))}
          </View>
        ))}
      </View>
      <VGap size={h(16)} />
      {block(h(150), h(20), h(4))}
      <VGap size={h(14)} />
      {block(h(42), h(40), h(20))}
      <VGap size={h(8)} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {block(undefined, h(20), h(4), { flex: 1 })}
        <HGap size={h(16)} />
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(8) }}>
          {block(h(16), h(16), h(2))}
          <HGap size={h(4)} />
          {block(h(40), h(16), h(2))}
        </View>
      </View>
      <VGap size={h(8)} />
      {block(h(314), h(16), h(4))}
      <VGap size={h(4)} />
      {block(h(280), h(16), h(4))}
      <VGap size={h(8)} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {block(h(120), h(16), h(4))}
        <HGap size={h(8)} />
        {block(h(16), h(16), h(2))}
      </View>
      <VGap size={h(44)} />
      {block(undefined, h(56), h(8))}
    </ScrollView>
  );
});
