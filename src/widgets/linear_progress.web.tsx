import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLoop } from './css_loop';
import { LinearProgressFill, progressStyles } from './linear_progress_fill';
import { SEGMENT_SHARE, SWEEP_MS, type LinearProgressProps } from './linear_progress.types';
import { useOnScreen } from './use_on_screen.web';

// The browser runs the sweep as a CSS animation: no JavaScript frame loop, no React commits, and
// nothing at all while the bar is not displayed or lies outside the viewport. Percent translations
// are of the segment's own width.
const sweep = cssLoop('translateX(-100%)', `translateX(${100 / SEGMENT_SHARE}%)`, SWEEP_MS, 'ease-in-out');
const paused = StyleSheet.create({
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
}).paused;

/** A horizontal progress bar: a moving segment while indeterminate, else filled to `value`. */
export function LinearProgress({ color, trackColor, style, value }: LinearProgressProps) {
  if (value !== undefined)
    return <LinearProgressFill color={color} trackColor={trackColor} style={style} value={value} />;
  return <SweepingBar color={color} trackColor={trackColor} style={style} />;
}

function SweepingBar({ color, trackColor, style }: Omit<LinearProgressProps, 'value'>) {
  const { ref, onScreen } = useOnScreen<View>();
  return (
    <View ref={ref} style={[progressStyles.track, { backgroundColor: trackColor }, style]}>
      <View
        testID="progress-sweep"
        style={[
          progressStyles.segment,
          { width: `${SEGMENT_SHARE * 100}%`, backgroundColor: color },
          sweep,
          onScreen ? null : paused,
        ]}
      />
    </View>
  );
}
