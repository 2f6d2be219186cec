import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { whenIdleInTurn } from '../../../widgets/when_idle';
import { DRAWS_IN_IDLE_MOMENTS } from './windowed_row_idle';

/**
 * Slots drawn past the screen's edge once a swipe is under way (in the browser, also one an idle
 * moment once the row shows, so a swipe finds them made). Before the row first moves it draws only
 * what meets the screen: the first scroll event comes with the first pixels of a swipe, well before
 * the next card reaches the edge.
 */
const AHEAD_WHILE_SWIPING = 3;

/** The longest an idle moment is waited for, in ms, before the next card is made all the same. */
const LONGEST_WAIT = 150;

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
 *
 * The items on the screen are drawn at once, hidden or not: a hidden row shows with the next answer,
 * which on a near service is already in by then. In the browser a shown row then draws the next few
 * in idle moments, one a moment.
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
  const onScreen = slotsInView(0, window.width, slot);
  const [reach, setReach] = useState(onScreen);
  // How far the idle moments draw while the row shows: past the part of it last seen on screen.
  const [ahead, setAhead] = useState(() => onScreen + AHEAD_WHILE_SWIPING);
  // On a wider screen the row draws what the screen now shows in this very pass.
  if (reach < onScreen) setReach(onScreen);

  // Nothing is drawn ahead while the row is hidden: the next answer, which shows it, goes first.
  const goal =
    !DRAWS_IN_IDLE_MOMENTS || hidden
      ? 0
      : Math.min(items.length, Math.max(ahead, onScreen + AHEAD_WHILE_SWIPING));
  useEffect(() => {
    if (reach >= goal) return undefined;
    return whenIdleInTurn(
      () => setReach((drawn) => Math.max(drawn, Math.min(drawn + 1, goal))),
      LONGEST_WAIT,
    );
  }, [reach, goal]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const native = event.nativeEvent;
      const distance = distanceFromStart(native, rtl);
      const viewport = native.layoutMeasurement.width || window.width;
      const seen = slotsInView(distance, viewport, slot);
      const wanted = seen + AHEAD_WHILE_SWIPING;
      setAhead((before) => (wanted > before ? wanted : before));
      // Fewer than one drawn slot left past the screen's edge (on the phone, at every step): the swipe
      // draws the next ones now.
      const now = (drawn: number) => !DRAWS_IN_IDLE_MOMENTS || seen + 1 >= drawn;
      setReach((drawn) => (now(drawn) && wanted > drawn ? wanted : drawn));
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
