import type { StyleProp, ViewStyle } from 'react-native';

import { h } from '../../core/utils/size_utils';
import type { BorderRadius } from '../../theme/app_decoration';
import { CustomShimmer, ShimmerShape } from './custom_shimmer';

type Radius = number | BorderRadius;

interface Colours {
  baseColor?: string;
  highlightColor?: string;
}

/** Layout for a block sized by its parent: a row's flex, an aspect ratio. */
interface Layout {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface BlockSettings extends Colours, Layout {
  height: number;
  width?: number;
  isLoading?: boolean;
  borderRadius?: Radius;
  shape?: ShimmerShape;
}

/** What every builder draws: a block with the standard sweep, loading unless told otherwise. */
function block({ isLoading = true, ...settings }: BlockSettings) {
  return <CustomShimmer isLoading={isLoading} {...settings} />;
}

/**
 * The standard loading blocks. Sizes are logical pixels as given (callers scale them); every block
 * sweeps with the standard period, turn and band.
 */
export const ShimmerWidgets = {
  /** A known `width` spares the block measuring itself after it is drawn. */
  productCard({
    height,
    width,
    baseColor,
    style,
    testID,
  }: { height: number; width?: number; baseColor?: string } & Layout) {
    return block({ height, width, baseColor, style, testID, borderRadius: h(12) });
  },

  title(settings: { height: number; width: number; isLoading?: boolean } & Colours & Layout) {
    return block({ ...settings, borderRadius: h(4) });
  },

  button({
    borderRadius,
    ...settings
  }: { height: number; width: number; borderRadius?: Radius; isLoading?: boolean } & Colours & Layout) {
    return block({ ...settings, borderRadius: borderRadius ?? h(24) });
  },

  text(settings: { height: number; width?: number; isLoading?: boolean } & Colours & Layout) {
    return block({ ...settings, borderRadius: h(4) });
  },

  avatar({ size, ...settings }: { size: number; isLoading?: boolean } & Colours & Layout) {
    return block({ ...settings, height: size, width: size, shape: ShimmerShape.circle });
  },

  card({ height, isLoading, style, testID }: { height: number; isLoading?: boolean } & Layout) {
    return block({ height, isLoading, style, testID, borderRadius: h(12) });
  },

  banner({ height, baseColor, style, testID }: { height: number; baseColor?: string } & Layout) {
    return block({ height, baseColor, style, testID, borderRadius: h(16) });
  },

  listItem({
    height,
    baseColor,
    borderRadius,
    style,
    testID,
  }: { height: number; baseColor?: string; borderRadius?: Radius } & Layout) {
    return block({ height, baseColor, style, testID, borderRadius: borderRadius ?? h(8) });
  },
};
