/*
 * Draws loading placeholders for notifications at two levels: a column of bordered rows, and a
 * whole screen of sections built from that column. The screen walks a fixed table of row counts,
 * draws a heading block for each entry and hands the count to the row component. Every block runs
 * its own sweep, and both components draw nothing once isLoading is false.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { LightCodeColors, ToolkitColors } from '../../../theme/colors';
import { SpacedColumn } from '../spaced_column';
import { Block, CircleBlock, HGap, VGap } from './placeholder_blocks';

/** Notification rows while they load. */
export const NotificationShimmer = observer(function NotificationShimmer({
  itemCount = 3,
  isLoading = true,
}: {
  itemCount?: number;
  isLoading?: boolean;
}) {
  if (!isLoading) return null;
  const palette = LightCodeColors;
  // The highlight is gray100 here, not the gray50 default. The section headings further down pass
  // no colours and so keep that default.
  const c = { base: palette.gray200, highlight: palette.gray100 };
  // The two blocks without a width fill the text column, which flex gives the space between the
  // 48-unit circle and the 8-unit dot; the 200 and 80 ones keep their size.
  return (
    <SpacedColumn
      testID="notification-shimmer"
      count={itemCount}
      spacing={h(16)}
      renderRow={() => (
        <View
          testID="notification-shimmer-row"
          style={{
            flexDirection: 'row',
            alignItems: 'flex-start',
            backgroundColor: ToolkitColors.white,
            borderWidth: 1,
            borderColor: palette.gray100,
            borderRadius: h(12),
            padding: h(16),
          }}
        >
          <CircleBlock size={h(48)} colours={c} />
          <HGap size={h(12)} />
          <View style={{ flex: 1 }}>
            <Block height={h(18)} radius={h(4)} colours={c} />
            <VGap size={h(8)} />
            <Block height={h(14)} radius={h(4)} colours={c} />
            <VGap size={h(4)} />
            <Block width={h(200)} height={h(14)} radius={h(4)} colours={c} />
            <VGap size={h(8)} />
            <Block width={h(80)} height={h(12)} radius={h(4)} colours={c} />
          </View>
          <HGap size={h(8)} />
          <CircleBlock size={h(8)} colours={c} />
        </View>
      )}
    />
  );
});

/**
 * One entry per section, its value being the rows in it: 3 + 2 + 2 = 7 rows. The length also
 * decides which section is last and goes without a bottom margin, so an added entry needs no other
 * change.
 */
const SECTION_ROWS = [3, 2, 2] as const;

/** The notification screen while it loads: three date sections of rows. */
export const NotificationListShimmer = observer(function NotificationListShimmer({
  isLoading = true,
}: {
  isLoading?: boolean;
}) {
  if (!isLoading) return null;
  // The rows get isLoading as true outright, since the return above has already dealt with false.
  return (
    <View testID="notification-list-shimmer">
      {SECTION_ROWS.map((rows, i) => (
        <View key={i} style={i < SECTION_ROWS.length - 1 ? { marginBottom: h(24) } : undefined}>
          <View style={{ paddingHorizontal: h(16) }}>
            <Block width={h(100)} height={h(20)} radius={h(4)} />
          </View>
          <VGap size={h(12)} />
          <NotificationShimmer itemCount={rows} isLoading />
        </View>
      ))}
    </View>
  );
});
