/*
 * Draws a bar at a fixed share of its track and holds the styles that the sweeping bars share. The
 * width is a percentage, so no layout measurement is needed: 0.25 gives 25%.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { filledFraction } from './linear_progress.types';

/** A determinate bar: the track filled to `value`. */
export function LinearProgressFill(props: {
  color: string;
  trackColor: string;
  style?: ViewStyle;
  value: number;
}) {
  return (
    <View style={[progressStyles.track, { backgroundColor: props.trackColor }, props.style]}>
      <View
        testID="progress-fill"
        style={{
          width: `${filledFraction(props.value) * 100}%`,
          height: '100%',
          backgroundColor: props.color,
        }}
      />
    </View>
  );
}

/**
 * The absolutely placed segment adds no height, so minHeight keeps its track visible.
 */
export const progressStyles = StyleSheet.create({
  track: { overflow: 'hidden', minHeight: 4 },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
