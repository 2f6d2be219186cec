/*
 * Stands in for the sheet's content during loading, with blocks sized after the real rows so that
 * little shifts when the order arrives.
 */
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { StillBlock } from '../../../widgets/shimmer/placeholders/placeholder_blocks';

/**
 * The square is h(40), like the icon box in StatusRow.
 */
function Row() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(12) }}>
      <StillBlock width={h(40)} height={h(40)} radius={h(12)} />
      <View style={{ rowGap: h(6) }}>
        <StillBlock width={h(140)} height={h(14)} radius={4} />
        <StillBlock width={h(90)} height={h(10)} radius={4} />
      </View>
    </View>
  );
}

/** The sheet while the order loads: a driver row and three status rows in still grey. */
export function TrackingSheetShimmer() {
  // The round block is h(56) across, twice the avatar's h(28) radius, and the h(26) row gap equals
  // that of OrderStatusSection; change them together.
  return (
    <View testID="tracking-sheet-loading" style={{ rowGap: h(26) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(12) }}>
        <StillBlock width={h(56)} height={h(56)} radius={h(28)} />
        <View style={{ flex: 1, rowGap: h(6) }}>
          <StillBlock width={h(120)} height={h(14)} radius={4} />
          <StillBlock width={h(80)} height={h(10)} radius={4} />
        </View>
        <StillBlock width={h(24)} height={h(24)} radius={4} />
      </View>
      <Row />
      <Row />
      <Row />
    </View>
  );
}
