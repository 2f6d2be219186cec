import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What the scrolling child takes from the frame. */
export interface PullRefreshScrollProps {
  /** The platform's pull control, where it has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The frame follows the scroll offset to know when the list is at its top. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullRefreshFrameProps {
  /** Awaited: the indicator shows until it completes. */
  onRefresh: () => Promise<void>;
  /** Drawn as an observer: what it reads of observable state redraws it. */
  children: (scroll: PullRefreshScrollProps) => ReactNode;
  testID?: string;
}
