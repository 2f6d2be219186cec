import { useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * Slots drawn past the screen's edge once a swipe is under way. Before the row first moves it draws
 * only what meets the screen: the first scroll event comes with the first pixels of a swipe, well
 * before the next card reaches the edge.
 */
const AHEAD_WHILE_SWIPING = 3;

/** How many fixed-width slots meet a view `viewport` wide, `distance` in from the row's start. */
export function slotsInView(distance: number, viewport: number, slot: number): number {
  if (!(slot > 0)) return 0;
  return Math.ceil((Math.max(0, distance) + Math.max(0, viewport)) / slot);
}

/**
 * How far the row has moved from the side its language starts reading on. A browser counts a
 * right-to-left row's offset from its right edge, negative towards the left; Android counts from the
 * left edge, so the start of such a row is its largest offset there.
 */
export function distanceFromStart(event: NativeScrollEvent, rtl: boolean): number {
  const x = event.contentOffset.x;
  if (!rtl) return x;
  if (Platform.OS === 'web') return Math.abs(x);
  return Math.max(0, event.contentSize.width - event.layoutMeasurement.width - x);
}

/**
 * A sideways row of equal slots that draws only the items near the screen. Every slot keeps its
 * width, so the row scrolls as far as one with all its items drawn and starts on the reading side of
 * the language (the scroll view itself mirrors); an item is drawn once the row comes near it and
 * stays drawn, so a swipe back never waits. The row's items are few (one page of an answer), so
 * nothing is recycled.
 */
export function WindowedRow<T>({
  items,
  keyOf,
  renderItem,
  slotWidth,
  gap,
  rtl,
  testID,
  hidden = false,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of an item; `gap` follows each item on its end side. */
  slotWidth: number;
  gap: number;
  rtl: boolean;
  testID?: string;
  /** Kept mounted but not shown (nor laid out). */
  hidden?: boolean;
}) {
  const window = useWindowDimensions();
  const slot = slotWidth + gap;
  const [reach, setReach] = useState(() => slotsInView(0, window.width, slot));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const native = event.nativeEvent;
      const distance = distanceFromStart(native, rtl);
      const viewport = native.layoutMeasurement.width || window.width;
      const wanted = slotsInView(distance, viewport, slot) + AHEAD_WHILE_SWIPING;
      setReach((drawn) => (wanted > drawn ? wanted : drawn));
    },
    [rtl, slot, window.width],
  );
  const more = reach < items.length;
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ direction: rtl ? 'rtl' : 'ltr' }, hidden && { display: 'none' }]}
      onScroll={more ? onScroll : undefined}
      scrollEventThrottle={more ? 16 : undefined}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: slotWidth, marginEnd: gap }}>
          {index < reach ? renderItem(item, index) : null}
        </View>
      ))}
    </ScrollView>
  );
}
