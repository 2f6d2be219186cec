/*
 * Renders the overlay host and drives banners and toasts through Overlay on fake time. Banners
 * wait in a queue and are shown one by one, while a new toast takes the place of the one on
 * screen. The bare import of the banner looks runs that module for its side effects. Both the
 * store and the timers are shared state, so they are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay } from '../../src/core/overlay/overlay';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import '../../src/widgets/top_banner_looks';

beforeEach(() => {
  // Fake timers must be in place before a banner or toast is shown, since a timer started on the
  // real clock would not follow advanceTimersByTime.
  jest.useFakeTimers();
  overlayStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('top banners', () => {
  test('queue: each shows for its own time, the next after the first has gone', () => {
    render(<OverlayHost />);
    act(() => {
      Overlay.showBanner({ message: 'first', durationMs: 2000, success: false });
      Overlay.showBanner({ message: 'second', durationMs: 2000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The second banner's time starts when it appears, not when it is queued: shown at 2000 ms, it
    // goes at 4000 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('top-banner')).toBeNull();
  });

  test('a push banner shows its title and body; a tap reaches its handler', () => {
    const onTap = jest.fn();
    render(<OverlayHost />);
    act(() => Overlay.showBanner({ kind: 'push', title: 'Order shipped', message: 'On its way', onTap }));
    expect(screen.getByText('Order shipped')).toBeTruthy();
    expect(screen.getByText('On its way')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a push banner with an empty body shows the title line only', () => {
    render(<OverlayHost />);
    act(() => Overlay.showBanner({ kind: 'push', title: 'Only a title', message: '' }));
    // The string type 'Text' matches host elements only, so a line is not counted again through
    // its wrapping component. An empty body must leave no element at all, not a blank one.
    const texts = screen.getByTestId('top-banner').findAll((n: { type: unknown }) => n.type === 'Text');
    expect(texts.map((t: { props: { children?: unknown } }) => t.props.children)).toEqual(['Only a title']);
  });

  test('dismissing the shown banner brings the next at once', () => {
    render(<OverlayHost />);
    act(() => {
      Overlay.showBanner({ message: 'one' });
      Overlay.showBanner({ message: 'two' });
    });
    // No time is advanced here, so the dismissal itself has to bring up the next banner.
    act(() => Overlay.dismissBanner());
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('the toast', () => {
  test('a spinner stays until its result replaces it; the result goes after the short time', () => {
    render(<OverlayHost />);
    act(() => Overlay.showToast('Saving', { kind: 'loading' }));
    // A loading toast has no end time of its own; ten seconds pass and it is still there until
    // another toast replaces it.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('Saving');
    act(() => Overlay.showToast('Saved', { kind: 'success' }));
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test("a newer hint gets its own full time; the older one's timer does not cut it short", () => {
    render(<OverlayHost />);
    act(() => Overlay.showToast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => Overlay.showToast('second', { durationMs: 1000 }));
    // This is 2100 ms after the first hint, so a 2000 ms timer left over from it would have fired
    // by now. The second, shown at 1500 for 1000 ms, stays until 2500.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
