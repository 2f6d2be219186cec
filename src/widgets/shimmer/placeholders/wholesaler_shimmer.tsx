import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { ToolkitColors } from '../../../theme/colors';
import { stylesPerWidth } from '../../styles_per_width';
import { HGap, useStandardSweepBlocks } from './placeholder_blocks';

/**
 * One wholesaler card while the wholesalers load. The home mounts three at once in its first draw,
 * so the card runs one sweep for all its blocks and draws its gaps as the blocks' margins. It
 * follows the screen width its sizes are read at, so a new width rescales it.
 */
export const WholesalerCardShimmer = observer(function WholesalerCardShimmer() {
  const block = useStandardSweepBlocks();
  const styles = stylesAtWidth();
  return (
    <View
      testID="wholesaler-card-shimmer"
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder14, styles.card]}
    >
      <View style={[BorderRadiusStyle.roundedBorder10, styles.picture]}>
        <View style={[BorderRadiusStyle.roundedBorder10, styles.rating]}>
          {block(h(12), h(12), h(2))}
          <HGap size={0.5} />
          {block(h(20), h(12), h(2))}
          <HGap size={2} />
          {block(h(15), h(12), h(2))}
        </View>
        {block(h(26), h(24), h(4), styles.heart)}
      </View>
      {block(undefined, h(16), h(4), styles.name)}
      <View style={styles.address}>
        {block(h(16), h(16), h(2))}
        <HGap size={h(4)} />
        {block(undefined, h(12), h(2), styles.fill)}
      </View>
    </View>
  );
});

// At the current screen width, as the blocks' own sizes are.
const stylesAtWidth = stylesPerWidth(() =>
  StyleSheet.create({
    card: { paddingHorizontal: h(12), paddingVertical: h(10) },
    // Its two children sit at either end, as a flexible spacer between them would place them.
    picture: {
      padding: h(8),
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      backgroundColor: ToolkitColors.grey100,
      overflow: 'hidden',
    },
    rating: { padding: 4, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    heart: { marginBottom: h(72) },
    name: { marginTop: h(8) },
    address: { flexDirection: 'row', alignItems: 'center', marginTop: h(4) },
    fill: { flex: 1 },
  }),
);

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
