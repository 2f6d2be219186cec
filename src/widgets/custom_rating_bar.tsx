import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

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
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <View key={i} pointerEvents="none">
          <MaterialIcon
            testID={`star-${i}`}
            name="star"
            size={size}
            color={i < rating ? filled : ToolkitColors.grey}
          />
        </View>
      ))}
    </View>
  );
});
