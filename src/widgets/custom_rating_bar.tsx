import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { h } from '../core/utils/size_utils';
import { LightCodeColors, ToolkitColors } from '../theme/colors';
import { directionStyle, isRtl } from '../theme/direction';
import { MaterialIcon } from './material_icon';

export const STAR_COUNT = 5;

export interface CustomRatingBarProps {
  initialRating: number;
  /** Display only. */
  ignoreGestures?: boolean;
  itemSize?: number;
  color?: string;
  onRatingUpdate?: (rating: number) => void;
  testID?: string;
}

/** Whole stars under a touch at `x` from the bar's left edge. */
export function ratingAt(x: number, itemSize: number, barWidth: number, rtl: boolean): number {
  const fromStart = rtl ? barWidth - x : x;
  if (fromStart <= 0 || itemSize <= 0) return 0;
  return Math.min(STAR_COUNT, Math.ceil(fromStart / itemSize));
}

/**
 * How much of star `index` (0-based) a rating fills, from 0 to 1: whole stars up to the rating's
 * whole part, then the star holding its fraction filled that far (4.5 a half, 4.2 a fifth), never
 * rounded up to a full star.
 */
export function starFill(index: number, rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(1, Math.max(0, rating - index));
}

/** Five stars; taps and drags set whole-star ratings unless gestures are ignored. */
export const CustomRatingBar = observer(function CustomRatingBar({
  initialRating,
  ignoreGestures = false,
  itemSize,
  color,
  onRatingUpdate,
  testID,
}: CustomRatingBarProps) {
  const size = itemSize ?? h(16);
  const [rating, setRating] = useState(initialRating);
  useEffect(() => setRating(initialRating), [initialRating]);
  const last = useRef(rating);
  last.current = rating;
  const rtl = isRtl();
  const filled = color ?? LightCodeColors.yellow700;

  // A touch always reports; while dragging, only changes do.
  const track = (e: GestureResponderEvent, always: boolean) => {
    const next = ratingAt(e.nativeEvent.locationX, size, size * STAR_COUNT, rtl);
    if (next === last.current && !always) return;
    last.current = next;
    setRating(next);
    onRatingUpdate?.(next);
  };

  const gestures = ignoreGestures
    ? {}
    : {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => track(e, true),
        onResponderMove: (e: GestureResponderEvent) => track(e, false),
      };

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: rating }}
      style={[{ flexDirection: 'row', alignSelf: 'flex-start' }, directionStyle()]}
      {...gestures}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const fill = starFill(i, rating);
        return (
          <View key={i} testID={`star-${i}`} pointerEvents="none" style={{ width: size, height: size }}>
            <MaterialIcon name="star" size={size} color={ToolkitColors.grey} />
            {fill > 0 ? (
              // The filled star is clipped to the part of the width the rating covers, from the
              // side the row starts on.
              <View testID={`star-${i}-fill`} style={[styles.clip, { width: size * fill, height: size }]}>
                <View style={[styles.star, { width: size, height: size }]}>
                  <MaterialIcon name="star" size={size} color={filled} />
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
  star: { position: 'absolute', top: 0, start: 0 },
});
