import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { LightCodeColors, ToolkitColors } from '../../../theme/colors';
import { Block, HGap, Spacer, VGap } from './placeholder_blocks';

/** One wholesaler card while the wholesalers load. */
export const WholesalerCardShimmer = observer(function WholesalerCardShimmer() {
  const palette = LightCodeColors;
  const c = { base: palette.gray200, highlight: palette.gray50 };
  return (
    <View
      testID="wholesaler-card-shimmer"
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder14,
        { paddingHorizontal: h(12), paddingVertical: h(10) },
      ]}
    >
      <View
        style={[
          BorderRadiusStyle.roundedBorder10,
          {
            padding: h(8),
            flexDirection: 'row',
            alignItems: 'flex-start',
            backgroundColor: ToolkitColors.grey100,
            overflow: 'hidden',
          },
        ]}
      >
        <View
          style={[
            BorderRadiusStyle.roundedBorder10,
            { padding: 4, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
          ]}
        >
          <Block width={h(12)} height={h(12)} radius={h(2)} colours={c} />
          <HGap size={0.5} />
          <Block width={h(20)} height={h(12)} radius={h(2)} colours={c} />
          <HGap size={2} />
          <Block width={h(15)} height={h(12)} radius={h(2)} colours={c} />
        </View>
        <Spacer />
        <View style={{ marginBottom: h(72) }}>
          <Block width={h(26)} height={h(24)} radius={h(4)} colours={c} />
        </View>
      </View>
      <VGap size={h(8)} />
      <Block height={h(16)} radius={h(4)} colours={c} />
      <VGap size={h(4)} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Block width={h(16)} height={h(16)} radius={h(2)} colours={c} />
        <HGap size={h(4)} />
        <Block height={h(12)} radius={h(2)} colours={c} style={{ flex: 1 }} />
      </View>
    </View>
  );
});

/**
 * The home page's wholesaler row while it loads: cards side by side in a row that scrolls
 * sideways. `isVertical` stacks them instead; the home page leaves it off.
 */
export const WholesalerShimmer = observer(function WholesalerShimmer({
  itemCount = 3,
  isVertical = false,
}: {
  itemCount?: number;
  isVertical?: boolean;
}) {
  if (isVertical) return <WholesalerVerticalShimmer itemCount={itemCount} />;
  return (
    <ScrollView testID="wholesaler-shimmer" horizontal showsHorizontalScrollIndicator={false}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <View key={i} style={{ width: h(240), marginRight: h(16) }}>
          <WholesalerCardShimmer />
        </View>
      ))}
    </ScrollView>
  );
});

/** The top wholesalers list while it loads. */
export const WholesalerVerticalShimmer = observer(function WholesalerVerticalShimmer({
  itemCount = 6,
}: {
  itemCount?: number;
}) {
  return (
    <View testID="wholesaler-vertical-shimmer">
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <View key={i} style={{ marginBottom: h(16) }}>
          <WholesalerCardShimmer />
        </View>
      ))}
    </View>
  );
});
