import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { directionStyle } from '../../../theme/direction';
import { useStandardSweepBlocks } from './placeholder_blocks';

/**
 * A sideways row of product card placeholders, from the reading side; the row does not scroll. Its
 * cards are mounted together and so would sweep in step anyway: they share one sweep, and each is
 * its box and band with the gap after it as its margin. Sizes are design units, read at the current
 * screen width, so a new width rescales the row.
 */
export const ProductRowShimmer = observer(function ProductRowShimmer({
  count,
  cardWidth,
  cardHeight,
  gap,
}: {
  count: number;
  cardWidth: number;
  cardHeight: number;
  gap: number;
}) {
  const block = useStandardSweepBlocks();
  const after = { marginEnd: h(gap) };
  return (
    <ScrollView horizontal scrollEnabled={false} style={directionStyle()}>
      {Array.from({ length: Math.max(0, count) }, (_, i) =>
        block(h(cardWidth), h(cardHeight), h(12), after, i),
      )}
    </ScrollView>
  );
});
