import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { LightCodeColors, ToolkitColors, withOpacity } from '../../../theme/colors';
import { Block, CircleBlock, HGap, Spacer, VGap, type BlockColours } from './placeholder_blocks';

/**
 * Names all four corners, the upper ones as 0, because Block uses such an object as it is and
 * fills nothing in. The radius must already be scaled. The header's frame, its clipping layer and
 * the block inside use the same h(20), so their curves line up.
 */
const lowerCorners = (r: number) => ({
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: r,
  borderBottomRightRadius: r,
});

/** The driver's ongoing order page while it loads. */
export const ViewOngoingOrderDetailsShimmer = observer(function ViewOngoingOrderDetailsShimmer() {
  const palette = LightCodeColors;
  // The same pair CustomShimmer falls back to, written out here. The circle in the middle of the
  // header is the one block given other tones.
  const c: BlockColours = { base: palette.gray200, highlight: palette.gray50 };
  const card = {
    backgroundColor: ToolkitColors.white,
    borderRadius: h(16),
    padding: h(16),
    boxShadow: `0px 2px 8px 0px ${withOpacity(palette.gray200, 0.3)}`,
  } as const;
  // An element, not a function, placed twice in the first card. React mounts each place
  // separately, so the two copies have their own blocks and sweeps.
  const stop = (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <CircleBlock size={h(16)} colours={c} />
      <HGap size={h(8)} />
      <View style={{ flex: 1 }}>
        <Block width={h(80)} height={h(14)} radius={h(4)} colours={c} />
        <VGap size={h(4)} />
        <Block height={h(16)} radius={h(4)} colours={c} />
      </View>
    </View>
  );
  // Both widths are unscaled design units. Spacer pushes the second block to the far end, so
  // pair(60, 100) needs at least 160 units of width.
  const pair = (label: number, value: number) => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Block width={h(label)} height={h(14)} radius={h(4)} colours={c} />
      <Spacer />
      <Block width={h(value)} height={h(14)} radius={h(4)} colours={c} />
    </View>
  );
  // The header's absolute layers paint in the order written: the sweeping background, then the
  // centred circle and text, then the two corner shapes. Moving the background later would cover
  // the others. The bottom bar is also out of the flow and takes no room from the cards: 48 high
  // and 32 up, it covers the band from 32 to 80 units above the bottom edge, over any content that
  // reaches there.
  return (
    <View testID="view-ongoing-order-details-shimmer" style={{ flex: 1, backgroundColor: palette.gray50 }}>
      <View
        style={[
          { height: h(200), backgroundColor: palette.gray100, overflow: 'hidden' },
          lowerCorners(h(20)),
        ]}
      >
        <View style={[StyleSheet.absoluteFill, lowerCorners(h(20)), { overflow: 'hidden' }]}>
          <Block height={h(200)} radius={lowerCorners(h(20))} colours={c} />
        </View>
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <CircleBlock size={h(60)} colours={{ base: palette.gray300, highlight: palette.gray100 }} />
          <VGap size={h(16)} />
          <Block width={h(120)} height={h(16)} radius={h(4)} colours={c} />
        </View>
        <View style={{ position: 'absolute', top: h(16), left: h(16) }}>
          <CircleBlock size={h(40)} colours={c} />
        </View>
        <View style={{ position: 'absolute', top: h(16), right: h(16) }}>
          <Block width={h(100)} height={h(40)} radius={h(24)} colours={c} />
        </View>
      </View>
      <View style={{ flex: 1, padding: h(16) }}>
        <View style={card}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CircleBlock size={h(24)} colours={c} />
            <HGap size={h(12)} />
            <Block height={h(2)} radius={h(1)} colours={c} style={{ flex: 1 }} />
            <HGap size={h(12)} />
            <CircleBlock size={h(24)} colours={c} />
          </View>
          <VGap size={h(16)} />
          {stop}
          <VGap size={h(12)} />
          {stop}
        </View>
        <VGap size={h(16)} />
        <View style={card}>
          {pair(60, 100)}
          <VGap size={h(12)} />
          {pair(50, 80)}
          <VGap size={h(12)} />
          {pair(70, 90)}
        </View>
      </View>
      <View style={{ position: 'absolute', left: h(24), right: h(24), bottom: h(32) }}>
        <Block height={h(48)} radius={h(24)} colours={c} />
      </View>
    </View>
  );
});
