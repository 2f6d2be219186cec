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

/**
 * The standard loading blocks. Sizes are logical pixels as given (callers scale them); every block
 * sweeps with the standard period, turn and band.
 */
export const ShimmerWidgets = {
  productCard({ height, baseColor, style, testID }: { height: number; baseColor?: string } & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading
        height={height}
        baseColor={baseColor}
        borderRadius={h(12)}
        style={style}
      />
    );
  },

  title({
    height,
    width,
    isLoading = true,
    style,
    testID,
    ...colours
  }: { height: number; width: number; isLoading?: boolean } & Colours & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading={isLoading}
        height={height}
        width={width}
        borderRadius={h(4)}
        style={style}
        {...colours}
      />
    );
  },

  button({
    height,
    width,
    borderRadius,
    isLoading = true,
    style,
    testID,
    ...colours
  }: { height: number; width: number; borderRadius?: Radius; isLoading?: boolean } & Colours & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading={isLoading}
        height={height}
        width={width}
        borderRadius={borderRadius ?? h(24)}
        style={style}
        {...colours}
      />
    );
  },

  text({
    height,
    width,
    isLoading = true,
    style,
    testID,
    ...colours
  }: { height: number; width?: number; isLoading?: boolean } & Colours & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading={isLoading}
        height={height}
        width={width}
        borderRadius={h(4)}
        style={style}
        {...colours}
      />
    );
  },

  avatar({
    size,
    isLoading = true,
    style,
    testID,
    ...colours
  }: { size: number; isLoading?: boolean } & Colours & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading={isLoading}
        height={size}
        width={size}
        shape={ShimmerShape.circle}
        style={style}
        {...colours}
      />
    );
  },

  card({ height, isLoading = true, style, testID }: { height: number; isLoading?: boolean } & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading={isLoading}
        height={height}
        borderRadius={h(12)}
        style={style}
      />
    );
  },

  banner({ height, baseColor, style, testID }: { height: number; baseColor?: string } & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading
        height={height}
        baseColor={baseColor}
        borderRadius={h(16)}
        style={style}
      />
    );
  },

  listItem({
    height,
    baseColor,
    borderRadius,
    style,
    testID,
  }: { height: number; baseColor?: string; borderRadius?: Radius } & Layout) {
    return (
      <CustomShimmer
        testID={testID}
        isLoading
        height={height}
        baseColor={baseColor}
        borderRadius={borderRadius ?? h(8)}
        style={style}
      />
    );
  },
};
