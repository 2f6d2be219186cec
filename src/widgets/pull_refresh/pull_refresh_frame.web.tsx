import { Observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h } from '../../core/utils/size_utils';
import { ColorSchemes } from '../../theme/colors';
import { CircularSpinner } from '../circular_spinner';
import type { PullRefreshFrameProps } from './pull_refresh.types';
import { useRefreshing } from './use_refreshing';

/** How far a finger must pull the list down from its top to refresh, in pixels. */
const PULL_DISTANCE = 64;

/** The list's scroll offset, written by its scroll events; never drawn. */
class ScrollOffset {
  y = 0;
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.y = event.nativeEvent.contentOffset.y;
  };
}

function touchY(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

/**
 * Pull to refresh in the browser, which has no pull control: a touch drag downwards while the list
 * is at its top runs the refresh, and a spinner shows above the list until it completes.
 */
export function PullRefreshFrame({ onRefresh, children, testID }: PullRefreshFrameProps) {
  const [refreshing, start] = useRefreshing(onRefresh);
  // The list's scroll offset, written by its scroll events; never drawn.
  const [scroll] = useState(() => new ScrollOffset());
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  return (
    <View
      style={{ flex: 1 }}
      testID={testID}
      onTouchStart={(event) => {
        startY.current = scroll.y <= 0 ? touchY(event) : null;
      }}
      onTouchMove={(event) => {
        if (startY.current === null) return;
        setPull(Math.max(0, touchY(event) - startY.current));
      }}
      onTouchEnd={() => {
        if (startY.current !== null && pull >= PULL_DISTANCE) start();
        startY.current = null;
        setPull(0);
      }}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      {refreshing || pull > 0 ? (
        <View
          testID="pull-refresh-indicator"
          style={{
            height: refreshing ? h(40) : Math.min(pull, PULL_DISTANCE),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularSpinner size={h(24)} strokeWidth={2} color={ColorSchemes.lightCodeColorScheme.primary} />
        </View>
      ) : null}
      <Observer>{() => children({ onScroll: scroll.onScroll, scrollEventThrottle: 16 })}</Observer>
    </View>
  );
}
