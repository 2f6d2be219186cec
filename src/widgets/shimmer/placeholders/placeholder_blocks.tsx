import type { Key, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { circular, type BorderRadius } from '../../../theme/app_decoration';
import { LightCodeColors, ToolkitColors } from '../../../theme/colors';
import { CustomShimmer, ShimmerShape } from '../custom_shimmer';
import {
  degreesToRadians,
  SHIMMER_ANGLE_DEGREES,
  SHIMMER_DURATION_MS,
  SHIMMER_HIGHLIGHT_WIDTH,
  useSweepAnimation,
  type Sweep,
} from '../shimmer_sweep';
import { SpacedColumn } from '../spaced_column';
import { sweepBlock } from '../sweep_box';

/** Colours of a placeholder's blocks; absent ones take the block defaults. */
export interface BlockColours {
  base?: string;
  highlight?: string;
}

/** The grey tones of the placeholders that run their own sweep. */
export const GREY_SWEEP: Required<BlockColours> = {
  base: ToolkitColors.grey300,
  highlight: ToolkitColors.grey100,
};

/** A sweeping rectangle; a missing size follows the parent. */
export function Block({
  width,
  height,
  radius,
  colours = {},
  style,
}: {
  width?: number;
  height?: number;
  radius: number | BorderRadius;
  colours?: BlockColours;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CustomShimmer
      isLoading
      width={width}
      height={height}
      borderRadius={radius}
      baseColor={colours.base}
      highlightColor={colours.highlight}
      style={style}
    />
  );
}

/** A sweeping circle of the circle default corners. */
export function CircleBlock({ size, colours = {} }: { size: number; colours?: BlockColours }) {
  return (
    <CustomShimmer
      isLoading
      width={size}
      height={size}
      shape={ShimmerShape.circle}
      baseColor={colours.base}
      highlightColor={colours.highlight}
    />
  );
}

export const VGap = ({ size }: { size: number }) => <View style={{ height: size }} />;
export const HGap = ({ size }: { size: number }) => <View style={{ width: size }} />;
export const Spacer = () => <View style={{ flex: 1 }} />;

/**
 * A drawer of the blocks of one placeholder: each takes a size, corners and layout, all sweep in step
 * on the one sweep and in the given colours (the grey tones unless told).
 */
export function sharedSweepBlocks(
  sweep: Sweep,
  turnRadians: number,
  colours: Required<BlockColours> = GREY_SWEEP,
) {
  return function block(
    width: number | undefined,
    height: number | undefined,
    radius: number,
    style?: StyleProp<ViewStyle>,
    key?: Key,
  ) {
    // The box itself, with no wrapper: a placeholder draws many of these in its first mount.
    return sweepBlock(
      {
        sweep,
        width,
        height,
        radius: circular(radius),
        baseColor: colours.base,
        highlightColor: colours.highlight,
        turnRadians,
        highlightWidth: SHIMMER_HIGHLIGHT_WIDTH,
        style,
      },
      key,
    );
  };
}

/** A single block's own look: its colours and its turned sweep. */
const STANDARD_COLOURS: Required<BlockColours> = {
  base: LightCodeColors.gray200,
  highlight: LightCodeColors.gray50,
};
const STANDARD_TURN = degreesToRadians(SHIMMER_ANGLE_DEGREES);

/**
 * The drawer of a placeholder whose blocks look as single blocks do (the standard colours, period
 * and turn) but share one sweep: blocks mounted together sweep in step anyway, so one is enough. A
 * different base colour replaces the standard one.
 */
export function useStandardSweepBlocks(running = true, baseColor?: string) {
  const sweep = useSweepAnimation(SHIMMER_DURATION_MS, running);
  const colours = baseColor === undefined ? STANDARD_COLOURS : { ...STANDARD_COLOURS, base: baseColor };
  return sharedSweepBlocks(sweep, STANDARD_TURN, colours);
}

/** A still grey box (the wholesaler profile placeholder does not move). */
export function StillBlock({
  width,
  height,
  radius,
  color = ToolkitColors.grey300,
  style,
  children,
}: {
  width?: number;
  height?: number;
  radius: number | BorderRadius;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        width === undefined ? { alignSelf: 'stretch' } : { width },
        height === undefined ? null : { height },
        typeof radius === 'number' ? circular(radius) : radius,
        { backgroundColor: color, overflow: 'hidden' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A grid that does not scroll and is as tall as its tiles: rows of `columns` tiles, each tile as
 * wide as its share of the row and, with an aspect ratio, as high as the ratio makes it.
 */
export function PlaceholderGrid({
  count,
  columns,
  mainAxisSpacing,
  crossAxisSpacing,
  aspectRatio,
  cellStyle,
  renderTile,
  testID,
}: {
  count: number;
  columns: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Tile width ÷ height; absent: the tile's natural height. */
  aspectRatio?: number;
  /** How each cell lays out its tile's parts (a tile drawn as several blocks, without a box of its own). */
  cellStyle?: StyleProp<ViewStyle>;
  renderTile: (index: number) => ReactNode;
  testID?: string;
}) {
  const perRow = Math.max(1, columns);
  const rows = Math.ceil(Math.max(0, count) / perRow);
  return (
    <SpacedColumn
      testID={testID}
      count={rows}
      spacing={mainAxisSpacing}
      renderRow={(row) => (
        <View
          testID={testID ? `${testID}-row` : undefined}
          style={{ flexDirection: 'row', columnGap: crossAxisSpacing }}
        >
          {Array.from({ length: perRow }, (_, col) => {
            const index = row * perRow + col;
            return (
              <View
                key={col}
                style={[{ flex: 1, overflow: 'hidden' }, aspectRatio ? { aspectRatio } : null, cellStyle]}
              >
                {index < count ? renderTile(index) : null}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}
