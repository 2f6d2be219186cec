import { View, type ViewStyle } from 'react-native';

import { LinearProgressFill, progressStyles } from './linear_progress_fill';
import { SEGMENT_SHARE, SWEEP_MS, type LinearProgressProps } from './linear_progress.types';

// The browser runs the sweep as a CSS animation: no JavaScript frame loop, no React commits, and
// nothing at all while the bar is not displayed. Percent translations are of the segment's own width.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: `translateX(${100 / SEGMENT_SHARE}%)` },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A horizontal progress bar: a moving segment while indeterminate, else filled to `value`. */
export function LinearProgress({ color, trackColor, style, value }: LinearProgressProps) {
  if (value !== undefined)
    return <LinearProgressFill color={color} trackColor={trackColor} style={style} value={value} />;
  return (
    <View style={[progressStyles.track, { backgroundColor: trackColor }, style]}>
      <View
        style={[progressStyles.segment, { width: `${SEGMENT_SHARE * 100}%`, backgroundColor: color }, sweep]}
      />
    </View>
  );
}
