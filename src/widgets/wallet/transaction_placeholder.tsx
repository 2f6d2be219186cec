import { View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { Block, CircleBlock, HGap, Spacer, VGap } from '../shimmer/placeholders/placeholder_blocks';

const COLOURS = { base: '#DFE1E7', highlight: '#ECFDF3' };

/** A transaction row while the movements load. */
export function TransactionPlaceholderRow() {
  // The start column is a 16 high line, a gap of 4 and a 32 high circle row, so a row is 52 units
  // tall before scaling.
  return (
    <View testID="transaction-placeholder" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View>
        <Block width={h(120)} height={h(16)} radius={h(4)} colours={COLOURS} />
        <VGap size={h(4)} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CircleBlock size={h(32)} colours={COLOURS} />
          <HGap size={h(8)} />
          <Block width={h(80)} height={h(14)} radius={h(4)} colours={COLOURS} />
        </View>
      </View>
      <Spacer />
      <Block width={h(80)} height={h(16)} radius={h(4)} colours={COLOURS} />
    </View>
  );
}

/** `itemCount` placeholder rows 16 units apart, or nothing when not loading. */
export function TransactionHistoryShimmer({
  itemCount,
  isLoading = true,
}: {
  /**
   * Three rows give two gaps: 3 × 52 + 2 × 16 = 188 units tall. Zero leaves an empty view. The
   * rows carry no data, so their index is enough as a key.
   */
  itemCount: number;
  isLoading?: boolean;
}) {
  if (!isLoading) return null;
  return (
    <View style={{ gap: h(16) }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <TransactionPlaceholderRow key={i} />
      ))}
    </View>
  );
}
