import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useBannerMotion } from './banner_motion';

/** How far (as a share of a page) a hand swipe must go to turn the page. */
const TURN_SHARE = 0.25;

interface PagerProps {
  width: number;
  sign: number;
  count: number;
  onPage: (index: number) => void;
  onTouching: (touching: boolean) => void;
}

/** What the gesture's callbacks read: the page shown and the latest props. */
class PagerState {
  private page: number;
  width = 0;
  sign = -1;
  count = 0;
  onPage: (index: number) => void = () => {};
  onTouching: (touching: boolean) => void = () => {};

  constructor(page: number) {
    this.page = page;
  }

  update(props: PagerProps): void {
    Object.assign(this, props);
  }

  show(index: number): void {
    this.page = index;
  }

  shown(): number {
    return this.page;
  }
}

export interface BannerPagerHandle {
  /** Turns to a page with the turning animation. */
  scrollTo(index: number): void;
}

interface Props<T> {
  items: readonly T[];
  width: number;
  height: number;
  initialIndex: number;
  rtl: boolean;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** A hand swipe settled on this page. */
  onPage: (index: number) => void;
  onTouching: (touching: boolean) => void;
}

/**
 * One page of a horizontal row at a time. The row moves only while it turns or follows a finger, so a
 * resting pager costs no frames; a hand swipe stops at the first and the last page.
 */
function BannerPagerInner<T>(
  { items, width, height, initialIndex, rtl, keyOf, renderItem, onPage, onTouching }: Props<T>,
  ref: React.ForwardedRef<BannerPagerHandle>,
) {
  // In a right-to-left layout the row starts at the right, so a later page sits further left.
  const sign = rtl ? 1 : -1;
  const { style: rowMotion, attach, moveTo } = useBannerMotion(sign * initialIndex * width);
  // What the gesture's callbacks read: the page shown and the latest props.
  const [live] = useState(() => new PagerState(initialIndex));
  useLayoutEffect(() => {
    live.update({ width, sign, count: items.length, onPage, onTouching });
  });

  const turnTo = (index: number) => {
    live.show(index);
    moveTo(live.sign * index * live.width, true);
  };

  useImperativeHandle(ref, () => ({ scrollTo: turnTo }));

  // A new width or direction puts the current page back in place without animating.
  useEffect(() => {
    moveTo(sign * live.shown() * width, false);
  }, [live, moveTo, sign, width]);

  // Built once: a new gesture on every turn would be attached to the view again, and the pages are
  // drawn again only when the banners or the size change, not when the row moves.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => live.onTouching(true))
        .onUpdate((event) => {
          const { sign: s, width: w } = live;
          moveTo(s * live.shown() * w + event.translationX, false);
        })
        .onEnd((event) => {
          const { sign: s, width: w, count } = live;
          const moved = w > 0 ? (s * event.translationX) / w : 0;
          const step = moved > TURN_SHARE ? 1 : moved < -TURN_SHARE ? -1 : 0;
          const next = Math.max(0, Math.min(count - 1, live.shown() + step));
          live.show(next);
          moveTo(s * next * w, true);
          live.onPage(next);
        })
        .onFinalize(() => live.onTouching(false)),
    [live, moveTo],
  );
  const pages = useMemo(
    () =>
      items.map((item) => (
        <View key={keyOf(item)} style={{ width, height }}>
          {renderItem(item)}
        </View>
      )),
    [items, keyOf, renderItem, width, height],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View style={{ width, height, overflow: 'hidden' }}>
        <Animated.View
          ref={attach}
          style={[{ flexDirection: 'row', width: width * items.length, height }, rowMotion]}
        >
          {pages}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export const BannerPager = forwardRef(BannerPagerInner) as <T>(
  props: Props<T> & { ref?: React.Ref<BannerPagerHandle> },
) => ReturnType<typeof BannerPagerInner>;
