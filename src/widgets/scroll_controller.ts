import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/**
 * Follows one scroll view's position. Spread `scrollProps` on the ScrollView; listeners hear every
 * scroll movement.
 */
export class ScrollController {
  offset = 0;
  private viewport = 0;
  private content = 0;
  private readonly listeners = new Set<Listener>();

  /** How far the content can scroll; 0 when it fits the view. */
  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  readonly scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      this.report(contentOffset.y, contentSize.height, layoutMeasurement.height);
    },
    onLayout: (e: LayoutChangeEvent) => {
      this.viewport = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_w: number, height: number) => {
      this.content = height;
    },
  };

  /** A scroll reported by a view that is not a React Native scroll view (an embedded page). */
  report(offset: number, contentHeight: number, viewportHeight: number): void {
    this.offset = offset;
    this.content = contentHeight;
    this.viewport = viewportHeight;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
