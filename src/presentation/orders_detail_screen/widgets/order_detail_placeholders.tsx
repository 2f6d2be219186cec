/*
 * Draws a fixed column of shimmer shapes that stands in for the order's content during a load. It
 * takes no props and reads no state.
 */
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ShimmerWidgets } from '../../../widgets/shimmer/shimmer_widgets';
import { ShimmerList } from '../../../widgets/shimmer/shimmer_list';

/** What the detail shows while its order loads: header, button, progress and lines placeholders. */
export function OrderDetailPlaceholders() {
  // The gaps of 30, 18, 14, 32 and 16 repeat those in OrderContent, so change them together. The
  // four steps and three lines are fixed counts, not taken from the order.
  return (
    <View testID="order-detail-loading">
      {ShimmerWidgets.productCard({ height: h(200) })}
      <View style={{ height: h(30) }} />
      {ShimmerWidgets.button({ height: h(48), width: h(342) })}
      <View style={{ height: h(18) }} />
      {ShimmerWidgets.title({ height: h(20), width: h(120) })}
      <View style={{ height: h(14) }} />
      <ShimmerList itemCount={4} itemHeight={h(60)} spacing={h(8)} />
      <View style={{ height: h(32) }} />
      {ShimmerWidgets.title({ height: h(20), width: h(100) })}
      <View style={{ height: h(16) }} />
      <ShimmerList itemCount={3} itemHeight={h(100)} spacing={h(8)} />
    </View>
  );
}
