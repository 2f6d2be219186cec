import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes } from '../theme/colors';
import { directionStyle } from '../theme/direction';
import { theme } from '../theme/theme_helper';

const TRACK = '#EEF0F3';

/** A share shown as a whole-number percentage; above 1 counts as full, below 0 as empty. */
export function sharePercent(share: number): number {
  if (!Number.isFinite(share) || share <= 0) return 0;
  return Math.round(Math.min(share, 1) * 100);
}

/**
 * One row of a rating distribution: its label, then a bar filled to `share` from its start. The
 * filled part is reported as a percentage for assistive tools.
 */
export function RatingShareBar({ label, share, testID }: { label: string; share: number; testID?: string }) {
  const percent = sharePercent(share);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: h(8) }, directionStyle()]}>
      <Text style={[theme.textTheme.bodySmall, { width: h(12) }]}>{label}</Text>
      <View
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={{ flex: 1, height: h(6), borderRadius: h(3), backgroundColor: TRACK, overflow: 'hidden' }}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{
            width: `${percent}%`,
            height: '100%',
            borderRadius: h(3),
            backgroundColor: ColorSchemes.lightCodeColorScheme.primary,
          }}
        />
      </View>
    </View>
  );
}
