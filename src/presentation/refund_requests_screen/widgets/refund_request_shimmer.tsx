/*
 * Draws the loading state of a list as a column of identical bordered cards whose text and button
 * spots are shimmer blocks. The exported list repeats the private card, and one shared colour pair
 * is spread into each block so that they all shimmer alike.
 */
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { argb } from '../../../theme/colors';
import { ShimmerWidgets } from '../../../widgets/shimmer/shimmer_widgets';

/**
 * The base colour also draws the card's border, so changing it moves both the blocks and the
 * outline.
 */
const colours = { baseColor: argb(0xffededed), highlightColor: argb(0xffecfdf3) };

/**
 * Two rows: a title opposite a button, then two stacks of lines, the right one aligned to the end
 * edge.
 */
function Card() {
  return (
    <View style={{ borderRadius: 12, padding: h(16), borderWidth: 1, borderColor: colours.baseColor }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {ShimmerWidgets.title({ height: h(20), width: h(120), ...colours })}
        {ShimmerWidgets.button({ height: h(28), width: h(80), ...colours })}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) }}>
        <View style={{ rowGap: h(6) }}>
          {ShimmerWidgets.text({ height: h(12), width: h(80), ...colours })}
          {ShimmerWidgets.text({ height: h(18), width: h(60), ...colours })}
        </View>
        <View style={{ rowGap: h(6), alignItems: 'flex-end' }}>
          {ShimmerWidgets.text({ height: h(12), width: h(70), ...colours })}
          {ShimmerWidgets.text({ height: h(16), width: h(50), ...colours })}
        </View>
      </View>
    </View>
  );
}

/** Five placeholder cards shaped like refund rows. */
export function RefundRequestShimmerList() {
  return (
    <View testID="refund-requests-loading" style={{ rowGap: h(12), paddingHorizontal: h(20) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Card key={i} />
      ))}
    </View>
  );
}
