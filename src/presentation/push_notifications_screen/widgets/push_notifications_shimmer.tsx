/*
 * Draws a static outline of the settings card: one title bar and three rows, each with a label bar
 * and a switch-sized block. It takes no props and reads no controller.
 */
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { Block, Spacer } from '../../../widgets/shimmer/placeholders/placeholder_blocks';

/**
 * The highlight equals the card's background colour.
 */
const COLOURS = { base: '#EDEDED', highlight: '#F9FAFB' };
/**
 * Each width is also the row's React key, so the values must stay distinct.
 */
const ROW_WIDTHS = [240, 280, 220] as const;

/**
 * The last row drops its bottom margin, leaving only the card's padding below it.
 */
function ShimmerRow({ width, isLast }: { width: number; isLast: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: isLast ? 0 : h(12) }}>
      <Block width={h(width)} height={h(18)} radius={h(4)} colours={COLOURS} />
      <Spacer />
      <Block width={h(48)} height={h(24)} radius={h(12)} colours={COLOURS} />
    </View>
  );
}

/** The settings card while the settings load. */
export function PushNotificationsShimmer() {
  return (
    <View
      testID="push-notifications-shimmer"
      style={{ backgroundColor: '#F9FAFB', borderRadius: h(14), padding: h(16), gap: h(16) }}
    >
      <Block width={h(200)} height={h(20)} radius={h(4)} colours={COLOURS} />
      {ROW_WIDTHS.map((width, i) => (
        <ShimmerRow key={width} width={width} isLast={i === ROW_WIDTHS.length - 1} />
      ))}
    </View>
  );
}
