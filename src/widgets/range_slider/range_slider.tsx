import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { h } from '../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../theme/colors';

const THUMB = 24;
/** One arrow key press moves the focused thumb by this share of the range. */
const KEY_STEP_SHARE = 0.01;

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The chosen start and end, min ≤ start ≤ end ≤ max. */
  values: readonly [number, number];
  onChange: (start: number, end: number) => void;
  testID?: string;
}

/** The values the running drag and the keys start from (kept outside React's state, never drawn). */
class LatestValues {
  constructor(private values: readonly [number, number]) {}
  get current(): readonly [number, number] {
    return this.values;
  }
  set(values: readonly [number, number]): void {
    this.values = values;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Web only: arrow keys move a focused thumb (the prop is ignored on the device). */
function keyProps(onArrow: (direction: 1 | -1) => void): object {
  return {
    focusable: true,
    tabIndex: 0,
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key === 'ArrowRight' || key === 'ArrowUp') onArrow(1);
      else if (key === 'ArrowLeft' || key === 'ArrowDown') onArrow(-1);
      else return;
      event.preventDefault?.();
    },
  };
}

/**
 * A two-thumb slider without steps: each thumb is dragged on its own (gesture handler) and never
 * passes the other; on the web, arrow keys move the focused thumb.
 */
export function RangeSlider({ min, max, values, onChange, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [latest] = useState(() => new LatestValues(values));
  useEffect(() => {
    latest.set(values);
  }, [latest, values]);
  const span = max - min;
  const toX = (value: number) => ((value - min) / span) * width;

  const move = (thumb: 0 | 1, value: number) => {
    const [start, end] = latest.current;
    if (thumb === 0) onChange(clamp(value, min, end), end);
    else onChange(start, clamp(value, start, max));
  };

  const drag = (thumb: 0 | 1) => {
    const origin = { x: 0 };
    return Gesture.Pan()
      .runOnJS(true)
      .onBegin(() => {
        origin.x = toX(latest.current[thumb]);
      })
      .onUpdate((event) => {
        if (width <= 0) return;
        move(thumb, min + ((origin.x + event.translationX) / width) * span);
      });
  };

  const thumbView = (thumb: 0 | 1) => (
    <GestureDetector gesture={drag(thumb)}>
      <View
        testID={`${testID ?? 'range'}-thumb-${thumb}`}
        accessibilityRole="adjustable"
        aria-valuenow={Math.round(values[thumb])}
        {...keyProps((direction) => move(thumb, latest.current[thumb] + direction * span * KEY_STEP_SHARE))}
        style={{
          position: 'absolute',
          left: toX(values[thumb]) - h(THUMB) / 2,
          top: 0,
          width: h(THUMB),
          height: h(THUMB),
          borderRadius: h(THUMB) / 2,
          backgroundColor: ColorSchemes.lightCodeColorScheme.primary,
        }}
      />
    </GestureDetector>
  );

  return (
    <View
      testID={testID}
      style={{ height: h(THUMB), marginHorizontal: h(THUMB) / 2, justifyContent: 'center', direction: 'ltr' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ height: h(4), borderRadius: h(2), backgroundColor: LightCodeColors.blueGray50 }} />
      <View
        style={{
          position: 'absolute',
          left: toX(values[0]),
          width: Math.max(0, toX(values[1]) - toX(values[0])),
          height: h(4),
          backgroundColor: ColorSchemes.lightCodeColorScheme.primary,
        }}
      />
      {width > 0 ? thumbView(0) : null}
      {width > 0 ? thumbView(1) : null}
    </View>
  );
}
